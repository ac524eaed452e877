// Team news: ten to a page, by title and time. A tap asks for the news item's
// screen, which the route table does not hold: the opening fails and the list stays.
import { PagedScreen } from '@/app/paged'
import { unservedRoute } from '@/app/routes'
import { platform } from '@/platform'
import { skip } from '@/utils/common'
import { get, type Loose } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import type { News } from '@contract'

export type NewsItem = Loose<News>

/** The news item's screen, asked for by a tap; no screen serves it. */
export const NEWS_DETAIL_PATH: string = unservedRoute('/settle/newsdetail/newsdetail')

export async function fetchNews(page: number): Promise<NewsItem[]> {
  return itemsOf<NewsItem>((await get('user/news_list', { page, keywords: '', type: 1, limit: 10 })).data)
}

export class TeamNews extends PagedScreen<NewsItem> {
  override onLoad(): void {
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  protected fetchPage(page: number): Promise<NewsItem[]> {
    return fetchNews(page)
  }

  open(item: NewsItem): void {
    skip(unservedRoute(NEWS_DETAIL_PATH + '?id=' + encodeURIComponent(String(item.id ?? ''))))
  }
}
