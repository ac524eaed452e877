// The goods the user keeps as favourites, near the browsing place; paged at the
// bottom of the screen, reloaded by the pull-down and not when shown again.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { skip } from '@/utils/common'
import { storedPlace } from '@/utils/browsing'
import { fetchFavouriteGoods, type ShopGoodsItem } from '@/domain/shop/goods'

export class Focus extends PagedScreen<ShopGoodsItem> {
  override onLoad(): void {
    void this.reload()
  }

  protected fetchPage(page: number): Promise<ShopGoodsItem[]> {
    const { lng, lat } = storedPlace()
    return fetchFavouriteGoods(page, lng, lat)
  }

  /** Page 1 afresh, also while a page loads: that page's reply is dropped. */
  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  goodsdetail(event: { detail: Partial<ShopGoodsItem> }): void {
    skip(routeTo('/shop/goodsdetail/goodsdetail', { id: event.detail.id ?? '' }))
  }
}
