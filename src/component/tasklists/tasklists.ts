// What the task lists share (the review lists, the dispatch list, my tasks): a
// position fix at every reload, the reader's summary and role flags, the state
// tab, and the card that leaves when the screen it opened reports {flag: true}.
import { ADMINISTRATOR } from '@contract/codes'
import { platform, type EventHandlers } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { hasToken, cdn, skip } from '@/utils/common'
import type { RouteUrl } from '@/app/routes'
import { KEYS } from '@/app/keys'
import { fetchUserIndex } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'
import { isLeaderByName, isReviewerNotLeader, recordOf, type Summary } from '@/domain/teams/settlement'
import type { Task } from '@/domain/teams/task'
import { fixPosition } from '@/utils/place'

const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const flagOf = (data: unknown) => !!data && typeof data === 'object' && (data as { flag?: unknown }).flag === true

export abstract class TaskListScreen extends PagedScreen<Task> {
  /** the state code of the chosen tab */
  examine: number | string = 0
  lat: number | string = ''
  lng: number | string = ''
  city = ''
  /** the reader's summary; null until it comes */
  info: Summary | null = null
  guanliyuan = 0
  is_duizhang = 0
  duiyuanguanli = 0

  override idOf(task: Task): unknown {
    return task.id
  }

  /** Reads the browsing city and, with a login, the summary and the role flags. */
  protected async loadSummary(): Promise<void> {
    const place = platform.storage.get<{ city?: unknown }>(KEYS.address)
    this.city = place && typeof place === 'object' && typeof place.city === 'string' ? place.city : ''
    if (!hasToken()) return
    try {
      const summary = await fetchUserIndex(false)
      this.info = summary
      this.guanliyuan = codeIs(summary.administrators, ADMINISTRATOR) ? 1 : 0
      this.is_duizhang = isLeaderByName(summary) ? 1 : 0
      this.duiyuanguanli = isReviewerNotLeader(summary) ? 1 : 0
    } catch {
      // shown by the API client; the flags stay 0
    }
  }

  /** A position fix; a failed one is told and the last position kept. */
  protected async locate(): Promise<void> {
    const fix = await fixPosition()
    if (!fix) return
    this.lat = fix.lat
    this.lng = fix.lng
  }

  /** Every reload takes a fix first, then starts the list over. */
  override async reload(): Promise<boolean> {
    await this.locate()
    return super.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload().finally(() => platform.nav.stopPullDown())
  }

  chooseTab(examine: number | string): void {
    this.examine = examine
    void this.reload()
  }

  isTab(examine: number | string): boolean {
    return String(this.examine) === String(examine)
  }

  // ---------------------------------------------------------------- the header

  get avatar(): string {
    const a = this.info?.avatar
    return typeof a === 'string' && a ? cdn(a) : ''
  }

  get name(): string {
    return typeof this.info?.full_name === 'string' ? this.info.full_name : ''
  }

  /** "编号：" + the number of the reader's record; empty without one. */
  get numberText(): string {
    const n = recordOf(this.info)?.u_number
    return n === undefined || n === null || n === '' ? '' : '编号：' + String(n)
  }

  // ---------------------------------------------------------------- cards

  /** Takes the card off the list; the others keep their order. */
  drop(task: Task): void {
    this.list = this.list.filter((t) => !sameId(t.id, task.id))
  }

  /** Handlers for a screen opened from a card: a report of {flag: true} drops that card. */
  dropOnReport(task: Task): EventHandlers {
    return {
      acceptDataFromOpenedPage: (data) => {
        if (flagOf(data)) this.drop(task)
      },
    }
  }

  protected openFor(task: Task, url: RouteUrl): void {
    skip(url, this.dropOnReport(task))
  }
}
