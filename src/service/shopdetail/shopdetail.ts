// A store's page: its head, and its goods in a grid, sorted by the bar and narrowed
// to one goods category; the sort and the category are independent of each other.
// It loads once, when it opens; the goods page at the bottom.
import { SortedGoodsScreen } from '@/component/sortbar/sortedgoods'
import {
  ALL_CATEGORIES,
  categoryChoices,
  fetchGoodsTypes,
  fetchShopDetail,
  fetchStoreGoods,
  type CategoryChoice,
  type ShopDetail,
  type ShopGoodsItem,
} from '@/domain/shop/goods'

/** The head's background, on the media host. */
export const STORE_BACKGROUND = '/assets/img/index/storebg.png'

export class ShopDetailScreen extends SortedGoodsScreen {
  shop_id = ''
  store: ShopDetail | null = null
  category_id: number | '' = ALL_CATEGORIES.id
  cateLabel = ALL_CATEGORIES.label
  /** "全部" alone until the categories come */
  override cate: CategoryChoice[] = [{ ...ALL_CATEGORIES }]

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

  /** The store every tile shows: the store's reply, the same on each. */
  get tileStore(): { name: string; logo_image: string } {
    return { name: this.store?.name ?? '', logo_image: this.store?.logo_image ?? '' }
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
}
