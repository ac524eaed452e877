// The notifications page: the user's task notices, shown ten more at a time from
// the list held; a notice opens as a task for users with a settlement record and
// as a post for everybody else; a long press deletes it.
import { platform } from '@/platform'
import { Screen, type Timer } from '@/app/screen'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import { skip, toast } from '@/utils/common'
import { routeTo, type RoutePath } from '@/app/routes'
import { codeIs, fetchUserIndex, type Code } from '@/service/userindex'
import { recordOf } from '@/settle/ruzhu'

/** A task notice. */
export interface Message {
  id: Code
  /** the post the notice is about */
  fid: Code
  time: Code
  /** 1 = unread */
  status: Code
  text: string
  /** 3 opens the task detail as a member */
  examine: Code
  /** the post in its task workflow */
  release: { number?: string; detail?: string; [field: string]: unknown } | null
}

export const STEP = 10
/** A press held this long on a notice is a long press. */
export const LONG_PRESS = 500
export const TASK_DETAIL: RoutePath = '/settle/workdetail/workdetail'
export const POST_DETAIL: RoutePath = '/publish/detail/detail'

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
  private press: Timer | null = null
  private pressed = false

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
    return get('user/message_list', { page: 1 }).then(
      (res) => {
        if (gen !== this.generation) return
        this.allList = itemsOf<Message>(res.data)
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
      const url = routeTo(TASK_DETAIL, {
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
    skip(routeTo(POST_DETAIL, { id: item.fid, msg_id: item.id }))
  }

  /** Takes a notice off the page until the next answer. */
  private drop(item: Message): void {
    this.list = this.list.filter((m) => !sameId(m.id, item.id))
    this.allList = this.allList.filter((m) => !sameId(m.id, item.id))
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

  /** A long press: asks, deletes, and fetches the list again. */
  async longpress(item: Message): Promise<void> {
    const answer = await platform.ui.modal({ title: '删除确认', content: '确定要删除这条消息吗？', showCancel: true })
    if (!answer.confirm) return
    try {
      await post('user/message_del', { id: item.id })
    } catch {
      toast('删除失败')
      return
    }
    toast('删除成功')
    this.getList()
  }
}
