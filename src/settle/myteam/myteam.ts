// The team hub: who the user is on the rescue side, and picture tiles to the task
// and team screens of the user's role, some with a count badge. The role comes
// from the query until the summary arrives, then from the summary.
import { ADMINISTRATOR } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath, type RouteTarget } from '@/app/routes'
import { authSkip, cdn, hasToken, redirect } from '@/utils/common'
import { fetchUserIndex } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'
import { storedPlace } from '@/utils/browsing'
import { iconTypeOf, isLeaderByName, isRemovedMember, offersMemberReview, recordOf, ROLE, roleOf, ruzhuTypeOf, type Role, type Summary } from '@/domain/teams/settlement'
import { fetchTaskTotal } from '@/domain/teams/task'
import { fixPosition } from '@/utils/place'

export const HUB_ROUTES = {
  review: '/publish/examine/examine',
  teamList: '/settle/rescuelist/rescuelist',
  dispatch: '/settle/tasklist/tasklist',
  myTasks: '/settle/mytask/mytask',
  myTeam: '/settle/rescuedetail/rescuedetail',
  members: '/settle/membermemage/membermemage',
  memberReview: '/publish/duiyuanshenhe/duiyuanshenhe',
  chooser: '/settle/settle/settle',
  teamEdit: '/settle/teamedit/teamedit',
} as const satisfies Record<string, RoutePath>

export const LOGO_DIALOG = { title: '提示', content: '请先完善团队信息', showCancel: false, confirmText: '去完善' } as const

export interface Tile {
  key: 'review' | 'teamList' | 'dispatch' | 'myTasks' | 'myTasksSmall' | 'myTeam' | 'members' | 'memberReview'
  caption: string
  url: RouteTarget
  /** the count shown on the tile; no badge when 0 or undefined */
  badge?: number
}

export interface HubState {
  role: Role | ''
  summary: Summary | null
  ruzhutype: unknown
  icontype: number | ''
  dshnum: number
  address: string
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The tiles of a role, in order, with their links and counts. */
export function tilesOf(state: HubState): Tile[] {
  const summary = state.summary ?? {}
  const record = recordOf(summary)
  const userid = text(summary.id)
  const myTasks = routeTo(HUB_ROUTES.myTasks, { status: 1, userid })
  switch (state.role) {
    case ROLE.admin:
      return [
        { key: 'review', caption: '内容审核', url: routeTo(HUB_ROUTES.review, { examine: 0, icontype: state.icontype }), badge: state.dshnum },
        { key: 'teamList', caption: '队伍列表', url: routeTo(HUB_ROUTES.teamList, { address: state.address }) },
      ]
    case ROLE.leader:
      return [
        { key: 'dispatch', caption: '任务派发', url: routeTo(HUB_ROUTES.dispatch, { examine: 1, ruzhutype: text(state.ruzhutype), userid }), badge: state.dshnum },
        { key: 'myTasks', caption: '我的任务', url: myTasks, badge: num(summary.taskss) },
        { key: 'myTeam', caption: '我的团队', url: routeTo(HUB_ROUTES.myTeam, { id: text(record?.id) }) },
        { key: 'members', caption: '成员管理', url: HUB_ROUTES.members, badge: num(summary.team_num) },
      ]
    case ROLE.member: {
      const tiles: Tile[] = []
      if (offersMemberReview(summary, state.role))
        tiles.push({ key: 'memberReview', caption: '队员审核', url: routeTo(HUB_ROUTES.memberReview, { examine: 0, icontype: state.icontype }), badge: state.dshnum })
      tiles.push({ key: 'myTasks', caption: '我的任务', url: myTasks, badge: num(summary.taskss) })
      tiles.push({ key: 'myTasksSmall', caption: '我的任务', url: myTasks, badge: num(summary.taskss) })
      if (record?.fid) tiles.push({ key: 'myTeam', caption: '我的团队', url: routeTo(HUB_ROUTES.myTeam, { id: text(record.fid) }) })
      return tiles
    }
    default:
      return []
  }
}

const roleFromQuery = (value: unknown): Role | '' => ([ROLE.admin, ROLE.leader, ROLE.member] as number[]).find((r) => codeIs(value, r)) as Role | undefined ?? ''

export class TeamHub extends Screen implements HubState {
  role: Role | '' = ''
  ruzhutype: unknown = ''
  summary: Summary | null = null
  administrators: unknown = 0
  is_duizhang = 0
  icontype: number | '' = ''
  dshnum = 0
  lat: number | '' = ''
  lng: number | '' = ''
  /** the stored browsing place, read when the screen is created */
  readonly place = storedPlace()
  readonly city = this.place.city

  /** ends the wait of the count for the first summary */
  private firstSettled: ((value: void) => void) | null = null
  private firstSummary: Promise<void> = Promise.resolve()

  get address(): string {
    return JSON.stringify(this.place)
  }

  get tiles(): Tile[] {
    return tilesOf(this)
  }

  get removed(): boolean {
    return !!this.summary && isRemovedMember(this.summary)
  }

  get number(): string {
    return text(recordOf(this.summary ?? {})?.u_number)
  }

  get avatar(): string {
    return cdn(this.summary?.avatar ?? '')
  }

  override onLoad(query: Record<string, string>): void {
    this.role = roleFromQuery(query.type)
    this.ruzhutype = query.ruzhutype ?? ''
    const token = hasToken()
    this.firstSummary = token ? new Promise((resolve) => (this.firstSettled = resolve)) : Promise.resolve()
    void Promise.all([this.locate(), this.firstSummary]).then(() => this.loadCount())
  }

  override onShow(): void {
    void this.loadSummary()
  }

  override onPullDownRefresh(): void {
    void this.loadSummary()
  }

  private async locate(): Promise<void> {
    const fix = await fixPosition()
    if (!fix) return
    this.lat = fix.lat
    this.lng = fix.lng
  }

  async loadSummary(): Promise<void> {
    if (!hasToken()) return platform.nav.stopPullDown()
    try {
      const summary = await fetchUserIndex()
      this.administrators = summary.administrators
      this.is_duizhang = isLeaderByName(summary) ? 1 : 0
      const record = recordOf(summary)
      if (record) this.ruzhutype = ruzhuTypeOf(summary)
      this.role = roleOf(summary, this.role)
      this.icontype = iconTypeOf(summary, this.role)
      this.summary = summary
      if (record && this.role === ROLE.leader && !record.logo) void this.askForLogo(record.id)
    } catch {
      // shown by the API client; the header stays as it was
    } finally {
      this.firstSettled?.()
      platform.nav.stopPullDown()
    }
  }

  private async askForLogo(id: unknown): Promise<void> {
    await platform.ui.modal({ ...LOGO_DIALOG })
    authSkip(routeTo(HUB_ROUTES.teamEdit, { id: text(id) }))
  }

  /** Tasks waiting: a leader who is also an administrator counts both lists, once both have answered. */
  private async loadCount(): Promise<void> {
    const leader = this.is_duizhang === 1
    const both = leader && codeIs(this.administrators, ADMINISTRATOR)
    try {
      if (both) {
        const [waiting, audit] = await Promise.all([fetchTaskTotal('user/wait_allocated_list', this.lat, this.lng), fetchTaskTotal('user/task_audit_list', this.lat, this.lng)])
        this.dshnum = waiting + audit
      } else {
        this.dshnum = await fetchTaskTotal(leader ? 'user/wait_allocated_list' : 'user/task_audit_list', this.lat, this.lng)
      }
    } catch {
      // shown by the API client; the badge stays hidden
    }
  }

  open(tile: Tile): void {
    authSkip(tile.url)
  }

  /** "去添加": the chooser in the hub's place, so back does not return here. */
  addTeam(): void {
    redirect(HUB_ROUTES.chooser)
  }
}
