// A store's page: its head, and its goods in a grid, sorted by the bar and narrowed
// to one goods category; the sort and the category are independent of each other.
// It loads once, when it opens; the goods page at the bottom.
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { skip } from '@/utils/common'
import { NO_SORT, sortTap, type SortFlags, type SortItem } from '@/domain/search'
import {
  ALL_CATEGORIES,
  categoryChoices,
  fetchGoodsTypes,
  fetchShopDetail,
  fetchStoreGoods,
  type CategoryChoice,
  type ShopDetail,
  type ShopGoodsItem,
} from '@/domain/shopgoods'

/** The head's background, on the media host. */
export const STORE_BACKGROUND = '/assets/img/index/storebg.png'

export class ShopDetailScreen extends PagedScreen<ShopGoodsItem> {
  shop_id = ''
  store: ShopDetail | null = null
  is_rank: SortFlags['is_rank'] = NO_SORT.is_rank
  is_price: SortFlags['is_price'] = NO_SORT.is_price
  category_id: number | '' = ALL_CATEGORIES.id
  cateLabel = ALL_CATEGORIES.label
  /** "全部" alone until the categories come */
  cate: CategoryChoice[] = [{ ...ALL_CATEGORIES }]
  showcate = false

  override onLoad(query: Record<string, string>): void {
    this.shop_id = query.shop_id ?? ''
    this.getInfo()
    this.getcate()
    void this.reload()
  }

  getInfo(): void {
    fetchShopDetail(this.shop_id).then(
      (store) => (this.store = store),
      () => undefined,
    )
  }

  getcate(): void {
    fetchGoodsTypes().then(
      (types) => (this.cate = categoryChoices(types)),
      () => undefined,
    )
  }

  protected fetchPage(page: number): Promise<ShopGoodsItem[]> {
    return fetchStoreGoods(page, this.shop_id, this.flags, this.category_id)
  }

  get flags(): SortFlags {
    return { is_rank: this.is_rank, is_price: this.is_price }
  }

  /** The store every tile shows: the store's reply, the same on each. */
  get tileStore(): { name: string; logo_image: string } {
    return { name: this.store?.name ?? '', logo_image: this.store?.logo_image ?? '' }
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

  /** The chosen category; the sort stays. */
  selectcate(index: number): void {
    this.showcate = false
    const entry = this.cate[index]
    if (!entry) return
    this.cateLabel = entry.label
    this.category_id = entry.id
    void this.reload()
  }

  goodsdetail(event: { detail: Partial<ShopGoodsItem> }): void {
    skip(routeTo('/shop/goodsdetail/goodsdetail', { id: event.detail.id ?? '' }))
  }
}
