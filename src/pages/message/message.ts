// The notifications page: the user's task notices, shown ten more at a time from
// the list held; a notice opens as a task for users with a settlement record and
// as a post for everybody else; a long press deletes it.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { skip, toast } from '@/utils/common'
import { withQuery } from '@/utils/url'
import { codeIs, fetchUserIndex } from '@/service/userindex'
import { recordOf } from '@/settle/ruzhu'
import { deleteMessage, fetchMessages, type Message } from './messages'

export type { Message }

export const STEP = 10
export const TASK_DETAIL = '/settle/workdetail/workdetail'
export const POST_DETAIL = '/publish/detail/detail'

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

export class MessagePage extends Screen {
  /** Every notice of the last answer. */
  allList: Message[] = []
  /** The first 10 × page of them. */
  list: Message[] = []
  page = 1
  loading = false
  finish = false
  private generation = 0

  override onShow(): void {
    this.getList()
  }

  override onPullDownRefresh(): void {
    this.loading = false
    this.finish = false
    this.allList = []
    this.list = []
    this.page = 1
    this.getList()
  }

  override onReachBottom(): void {
    if (this.loading || this.finish) return
    this.page += 1
    this.showSteps()
  }

  /** Asks for the whole list; a reply overtaken by a newer request is dropped. */
  getList(): Promise<void> {
    const gen = ++this.generation
    this.loading = true
    return fetchMessages().then(
      (list) => {
        if (gen !== this.generation) return
        this.allList = list
        this.showSteps()
      },
      () => undefined,
    ).finally(() => {
      if (gen !== this.generation) return
      this.loading = false
      platform.nav.stopPullDown()
    })
  }

  /** Shows as many steps of ten as the page counter says; finished once every notice shows. */
  private showSteps(): void {
    this.list = this.allList.slice(0, STEP * this.page)
    this.finish = this.list.length >= this.allList.length
  }

  /** The line under the title. */
  summaryOf(item: Message): string {
    return '任务编号：' + (item.release?.number ?? '') + '，任务内容：' + (item.release?.detail ?? '')
  }

  isUnread(item: Message): boolean {
    return codeIs(item.status, 1)
  }

  /** A tap: the task detail for a user with a settlement record, else the post detail. */
  async open(item: Message): Promise<void> {
    let summary
    try {
      summary = await fetchUserIndex(true)
    } catch {
      return
    }
    if (recordOf(summary)) {
      const url = withQuery(TASK_DETAIL, {
        info: JSON.stringify(item.release ?? {}),
        type: codeIs(item.examine, 3) ? 3 : '',
        userid: summary.id,
      })
      skip(url, {
        acceptDataFromOpenedPage: (data) => {
          if ((data as { flag?: unknown } | null)?.flag === true) this.drop(item)
        },
      })
      return
    }
    skip(withQuery(POST_DETAIL, { id: item.fid, msg_id: item.id }))
  }

  /** Takes a notice off the page until the next answer. */
  private drop(item: Message): void {
    this.list = this.list.filter((m) => !sameId(m.id, item.id))
    this.allList = this.allList.filter((m) => !sameId(m.id, item.id))
  }

  /** A long press: asks, deletes, and fetches the list again. */
  async longpress(item: Message): Promise<void> {
    const answer = await platform.ui.modal({ title: '删除确认', content: '确定要删除这条消息吗？', showCancel: true })
    if (!answer.confirm) return
    try {
      await deleteMessage(item.id)
    } catch {
      toast('删除失败')
      return
    }
    toast('删除成功')
    this.getList()
  }
}
