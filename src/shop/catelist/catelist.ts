// The goods of one category, paged, sorted by the bar and narrowed to a sub-category
// by the picker; titled by the category's name.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { storedConfig, type StoredConfig } from '@/app/config'
import { skip } from '@/utils/common'
import { NO_SORT, sortTap, type SortFlags, type SortItem } from '@/domain/search'
import {
  ALL_CATEGORIES,
  categoryChoices,
  categoryGoodsParams,
  fetchCategoryGoods,
  fetchGoodsTypeChildren,
  type CategoryChoice,
  type ShopGoodsItem,
} from '@/domain/shopgoods'

export const DEFAULT_TITLE = '项目列表'

export class CateList extends PagedScreen<ShopGoodsItem> {
  category_id = ''
  two_category_id = ''
  is_rank: SortFlags['is_rank'] = NO_SORT.is_rank
  is_price: SortFlags['is_price'] = NO_SORT.is_price
  /** the picker's entries: asked only when a first-level category was given */
  cate: CategoryChoice[] = []
  sort = ALL_CATEGORIES.label
  showcate = false
  config: StoredConfig = storedConfig()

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

  get flags(): SortFlags {
    return { is_rank: this.is_rank, is_price: this.is_price }
  }

  get showNotice(): boolean {
    return !!this.config.user_notice
  }

  /** Every tap reloads, also on the cell already chosen. */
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

  goodsdetail(event: { detail: Partial<ShopGoodsItem> }): void {
    skip(routeTo('/shop/goodsdetail/goodsdetail', { id: event.detail.id ?? '' }))
  }
}
