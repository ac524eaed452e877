// The stores near the browsing place, paged.
import { PagedScreen } from '@/app/paged'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { searchShops, shopSearchParams, type ShopItem } from '@/domain/marketplace/browse'
import { storedPlace } from '@/utils/browsing'
import { skip } from '@/utils/common'
import type { Place } from '@/utils/place'

export class Business extends PagedScreen<ShopItem> {
  address: Place = storedPlace()
  /**
   * Both stay empty, so the search goes by place and page alone.
   */
  readonly name = ''
  readonly cate_id = ''

  override onLoad(): void {
    // Read again because the field initialiser ran at construction, and the stored place may have
    // changed by the time the screen loads.
    this.address = storedPlace()
    void this.reload()
  }

  override onShowAddress(): void {
    // Without a shared place the current address stays, but the list is reloaded either way. The
    // address must be set before reload, since fetchPage reads it when called.
    if (globalData.address) this.address = globalData.address
    void this.reload()
  }

  protected fetchPage(page: number): Promise<ShopItem[]> {
    return searchShops(shopSearchParams(this.address, page, this.name, this.cate_id))
  }

  lowerthreshold(): void {
    void this.more()
  }

  openShop(item: ShopItem): void {
    skip(routeTo('/service/shopdetail/shopdetail', { shop_id: item.id }))
  }
}
