// The base of the goods lists drawn under the sort bar with a category picker: the sort
// flags and their taps, the picker's opening and entries, and the goods detail a tile opens.
// Each screen keeps its own categories and what choosing one narrows.
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { skip } from '@/utils/common'
import { NO_SORT, sortTap, type SortFlags, type SortItem } from '@/domain/marketplace/search'
import type { CategoryChoice, ShopGoodsItem } from '@/domain/shop/goods'

export abstract class SortedGoodsScreen extends PagedScreen<ShopGoodsItem> {
  is_rank: SortFlags['is_rank'] = NO_SORT.is_rank
  is_price: SortFlags['is_price'] = NO_SORT.is_price
  /** the picker's entries */
  cate: CategoryChoice[] = []
  showcate = false

  get flags(): SortFlags {
    return { is_rank: this.is_rank, is_price: this.is_price }
  }

  /** Every tap reloads, also on the cell already chosen; the category stays. */
  rankTap(item: SortItem): void {
    const next = sortTap(this.flags, item)
    this.is_rank = next.is_rank
    this.is_price = next.is_price
    void this.reload()
  }

  openCate(): void {
    this.showcate = true
  }

  closeCate(): void {
    this.showcate = false
  }

  get pickerLabels(): string[] | null {
    return this.showcate ? this.cate.map((c) => c.label) : null
  }

  goodsdetail(event: { detail: Partial<ShopGoodsItem> }): void {
    skip(routeTo('/shop/goodsdetail/goodsdetail', { id: event.detail.id ?? '' }))
  }
}
