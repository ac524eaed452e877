// Platform notices: the list, page by page, while logged in.
import { PagedScreen } from '@/app/paged'
import { hasToken, skip } from '@/utils/common'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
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

export class NoticeList extends PagedScreen<Notice> {
  override onLoad(): void {
    void this.reload()
  }

  /** Logged out it asks for nothing, and the list never finishes, so the empty state never shows. */
  override canLoad(): boolean {
    return hasToken()
  }

  protected fetchPage(page: number): Promise<Notice[]> {
    return get('notice/getlist', { page, type: 0 }).then((res) => itemsOf<Notice>(res.data))
  }

  open(notice: Notice): void {
    skip(routeTo(NOTICE_DETAIL_ROUTE, { id: String(notice.id) }))
  }
}
