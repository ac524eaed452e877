// The service items of one category, paged; titled by the category's name.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { storedConfig, type StoredConfig } from '@/app/config'
import { fetchGoodsList, goodsListParams } from '@/domain/marketplace/browse'
import type { GoodsItem } from '@/domain/marketplace/serviceitem'
import { skip } from '@/utils/common'

/**
 * Turns the opening query into a title and two category filters, then loads the list through the
 * paging base class, which calls back for each page with those filters. The stored configuration
 * is read once, when the screen is created, and decides whether the notice bar shows.
 */
export const DEFAULT_TITLE = '项目列表'

export class CateList extends PagedScreen<GoodsItem> {
  category_id = ''
  two_category_id = ''
  config: StoredConfig = storedConfig()

  override onLoad(query: Record<string, string>): void {
    this.category_id = query.category_id ?? ''
    this.two_category_id = query.two_category_id ?? ''
    // A missing name and an empty one both fall back to the default title.
    platform.nav.setTitle(query.name ? query.name : DEFAULT_TITLE)
    // Comes after both ids are set, since fetchPage reads them from the fields.
    void this.reload()
  }

  protected fetchPage(page: number): Promise<GoodsItem[]> {
    return fetchGoodsList(goodsListParams(page, this.category_id, this.two_category_id))
  }

  get showNotice(): boolean {
    return !!this.config.user_notice
  }

  serviceTap(event: { detail: Partial<GoodsItem> }): void {
    skip(routeTo('/service/servedetail/servedetail', { id: event.detail.id ?? '' }))
  }
}
