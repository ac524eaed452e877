// The goods category tree: first-level categories on the left, the chosen one's sub-categories on the right.
import { Screen } from '@/app/screen'
import { routeTo } from '@/app/routes'
import { skip } from '@/utils/common'
import { fetchGoodsTypeTree, typeLabel, type GoodsTypeChild, type GoodsTypeTree } from '@/domain/shop/goods'

export class Classify extends Screen {
  cate: GoodsTypeTree[] = []
  active = 0

  override onLoad(): void {
    fetchGoodsTypeTree().then(
      (tree) => (this.cate = tree),
      () => undefined,
    )
  }

  get current(): GoodsTypeTree | null {
    return this.cate[this.active] ?? null
  }

  change(index: number): void {
    this.active = index
  }

  cateTap(child: GoodsTypeChild): void {
    skip(routeTo('/shop/catelist/catelist', { two_category_id: child.id, name: typeLabel(child) }))
  }
}
