// Platform notices: the list, page by page, while logged in.
import { Screen } from '@/app/screen'
import { hasToken, skip } from '@/utils/common'
import type { Loose } from '@/utils/http'
import { loadPage, morePage, reloadPage } from '@/utils/paging'
import { withQuery } from '@/utils/url'
import { fetchNotices, type Notice } from './notices'

export type { Notice }

export const NOTICE_DETAIL_ROUTE = '/service/noticeDetail/noticeDetail'

export class NoticeList extends Screen {
  list: Notice[] = []
  page = 1
  finish = false
  loading = false

  private readonly fetchPage = fetchNotices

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

  /** Opens a notice's detail; its id is encoded whatever it holds. */
  open(notice: Loose<Notice>): void {
    skip(withQuery(NOTICE_DETAIL_ROUTE, { id: String(notice.id ?? '') }))
  }
}
