// The notifications page: the user's task notices, shown ten more at a time from
// the list held; a notice opens as a task for users with a settlement record and
// as a post for everybody else; a long press deletes it.
import { platform } from '@/platform'
import type { Timer } from '@/app/screen'
import { PagedScreen } from '@/app/paged'
import { type PageResult } from '@/utils/paging'
import { skip, toast } from '@/utils/common'
import { routeTo, type RoutePath } from '@/app/routes'
import { fetchUserIndex } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'
import { recordOf } from '@/domain/teams/settlement'
import { taskDetailUrl } from '@/domain/teams/task'
import { deleteMessage, fetchMessages, type Message } from '@/domain/teams/message'

export type { Message }

export const STEP = 10
/** A press held this long on a notice is a long press. */
export const LONG_PRESS = 500
export const POST_DETAIL: RoutePath = '/publish/detail/detail'
/** What a notice without its post says when tapped. */
export const GONE = '信息不存在'

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** The notices of one step of ten; the last step ends the list. */
function stepOf(all: Message[], page: number): PageResult<Message> {
  return { items: all.slice(STEP * (page - 1), STEP * page), end: STEP * page >= all.length }
}

export class MessagePage extends PagedScreen<Message> {
  /** Every notice of the last answer; the list shows the first 10 × page of them. */
  allList: Message[] = []
  private press: Timer | null = null
  private pressed = false

  /** Every show asks again, keeping as many steps of ten as were shown. */
  override onShow(): void {
    void this.refresh().then((current) => current && platform.nav.stopPullDown())
  }

  override onPullDownRefresh(): void {
    void this.reload().then((current) => current && platform.nav.stopPullDown())
  }

  override reload(): Promise<boolean> {
    this.allList = []
    return super.reload()
  }

  /**
   * Page 1 asks for the whole list; each further page is the next ten of the
   * list held, at once and without a request. Every notice shown ends the list.
   */
  protected fetchPage(page: number, current: () => boolean): PageResult<Message> | Promise<PageResult<Message>> {
    if (page > 1) return stepOf(this.allList, page)
    return fetchMessages().then((all) => {
      if (current()) this.allList = all
      return stepOf(all, 1)
    })
  }

  /** The line under the title. */
  summaryOf(item: Message): string {
    return '任务编号：' + (item.release?.number ?? '') + '，任务内容：' + (item.release?.detail ?? '')
  }

  isUnread(item: Message): boolean {
    return codeIs(item.status, 1)
  }

  /**
   * A tap: the task detail for a user with a settlement record, else the post detail.
   * A notice that comes without its post (deleted, or no longer the reader's to see) opens nothing and says so.
   * A second tap while the summary is asked for opens nothing more.
   */
  open(item: Message): Promise<boolean> {
    return this.sending('open', async () => {
      if (!item.release) {
        toast(GONE)
        return
      }
      let summary
      try {
        summary = await fetchUserIndex(true)
      } catch {
        return
      }
      if (recordOf(summary)) {
        const url = taskDetailUrl(item.release ?? {}, { from: 'notice', userid: summary.id, noticeExamine: item.examine })
        skip(url, {
          acceptDataFromOpenedPage: (data) => {
            if ((data as { flag?: unknown } | null)?.flag === true) this.drop(item)
          },
        })
        return
      }
      skip(routeTo(POST_DETAIL, { id: item.fid, msg_id: item.id }))
    })
  }

  /** Takes a notice off the page until the next answer. */
  private drop(item: Message): void {
    this.list = this.list.filter((m) => !sameId(m.id, item.id))
  }

  /** A finger down on a notice: held for LONG_PRESS it is a long press. */
  pressStart(item: Message): void {
    this.pressed = false
    this.cancel(this.press)
    this.press = this.later(LONG_PRESS, () => {
      this.press = null
      this.pressed = true
      void this.longpress(item)
    })
  }

  pressEnd(): void {
    this.cancel(this.press)
    this.press = null
  }

  /** A tap on a notice opens it, unless it ends a long press. */
  tapCard(item: Message): void {
    if (this.pressed) {
      this.pressed = false
      return
    }
    void this.open(item)
  }

  /** A long press: asks, deletes, and fetches the list again; one deletion at a time. */
  async longpress(item: Message): Promise<void> {
    await this.sending('delete', async () => {
      const answer = await platform.ui.modal({ title: '删除确认', content: '确定要删除这条消息吗？', showCancel: true })
      if (!answer.confirm) return
      try {
        await deleteMessage(item.id)
      } catch {
        toast('删除失败')
        return
      }
      toast('删除成功')
      await this.refresh()
    })
  }
}
