// Platform notices: the list, page by page, while logged in.
import { PagedScreen } from '@/app/paged'
import { hasToken, skip } from '@/utils/common'
import type { Loose } from '@/utils/http'
import { routeTo, type RoutePath } from '@/app/routes'
import { fetchNotices, type Notice } from '@/domain/account/notice'

export type { Notice }

export const NOTICE_DETAIL_ROUTE: RoutePath = '/service/noticeDetail/noticeDetail'

export class NoticeList extends PagedScreen<Notice> {
  override onLoad(): void {
    void this.reload()
  }

  /** Logged out it asks for nothing, and the list never finishes, so the empty state never shows. */
  override canLoad(): boolean {
    return hasToken()
  }

  protected fetchPage(page: number): Promise<Notice[]> {
    return fetchNotices(page)
  }

  /** Opens a notice's detail; its id is encoded whatever it holds. */
  open(notice: Loose<Notice>): void {
    skip(routeTo(NOTICE_DETAIL_ROUTE, { id: String(notice.id ?? '') }))
  }
}
