// The goods of one category, paged, sorted by the bar and narrowed to a sub-category
// by the picker; titled by the category's name.
import { platform } from '@/platform'
import { storedConfig, type StoredConfig } from '@/app/config'
import { SortedGoodsScreen } from '@/component/sortbar/sortedgoods'
import {
  ALL_CATEGORIES,
  categoryChoices,
  categoryGoodsParams,
  fetchCategoryGoods,
  fetchGoodsTypeChildren,
  type ShopGoodsItem,
} from '@/domain/shop/goods'

export const DEFAULT_TITLE = '项目列表'

export class CateList extends SortedGoodsScreen {
  category_id = ''
  two_category_id = ''
  sort = ALL_CATEGORIES.label
  config: StoredConfig = storedConfig()

  /** The picker's entries are asked only when a first-level category was given. */
  override onLoad(query: Record<string, string>): void {
    this.category_id = query.category_id ?? ''
    this.two_category_id = query.two_category_id ?? ''
    if (this.category_id) {
      fetchGoodsTypeChildren(this.category_id).then(
        (children) => (this.cate = categoryChoices(children)),
        () => undefined,
      )
    }
    platform.nav.setTitle(query.name ? query.name : DEFAULT_TITLE)
    void this.reload()
  }

  protected fetchPage(page: number): Promise<ShopGoodsItem[]> {
    return fetchCategoryGoods(categoryGoodsParams(page, this.flags, this.category_id, this.two_category_id))
  }

  get showNotice(): boolean {
    return !!this.config.user_notice
  }

  /** Confirming takes the chosen entry (none when the picker offers nothing, which only closes it). */
  selectcate(index: number): void {
    this.showcate = false
    const entry = this.cate[index]
    if (!entry) return
    this.sort = entry.label
    this.two_category_id = entry.id === '' ? '' : String(entry.id)
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }
}
