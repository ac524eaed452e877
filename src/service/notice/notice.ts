// Platform notices: the list, page by page, while logged in.
import { Screen } from '@/app/screen'
import { hasToken, skip } from '@/utils/common'
import { get } from '@/utils/http'
import { itemsOf, loadPage, morePage, reloadPage } from '@/utils/paging'
import { routeTo, type RoutePath } from '@/app/routes'

/** A notice of the platform as the server sends it. */
export interface Notice {
  id: number | string
  title: string
  /** Unix seconds, or milliseconds when 13 digits */
  createtime: number | string
  /** media path of a picture; optional */
  image?: string
  /** HTML */
  content: string
}

export const NOTICE_DETAIL_ROUTE: RoutePath = '/service/noticeDetail/noticeDetail'

export class NoticeList extends Screen {
  list: Notice[] = []
  page = 1
  finish = false
  loading = false

  private readonly fetchPage = async (page: number): Promise<Notice[]> =>
    itemsOf<Notice>((await get('notice/getlist', { page, type: 0 })).data)

  override onLoad(): void {
    this.reload()
  }

  override onReachBottom(): void {
    this.more()
  }

  /** Empties the list and asks for page 1; logged out it asks for nothing. */
  reload(): Promise<void> {
    if (hasToken()) return reloadPage(this, this.fetchPage)
    this.list = []
    this.page = 1
    this.finish = false
    return Promise.resolve()
  }

  getList(): Promise<void> {
    return hasToken() ? loadPage(this, this.fetchPage) : Promise.resolve()
  }

  more(): Promise<void> {
    return hasToken() ? morePage(this, this.fetchPage) : Promise.resolve()
  }

  /** Logged out the list never finishes, so the empty state never shows. */
  get empty(): boolean {
    return this.finish && this.list.length === 0
  }

  open(notice: Notice): void {
    skip(routeTo(NOTICE_DETAIL_ROUTE, { id: String(notice.id) }))
  }
}
