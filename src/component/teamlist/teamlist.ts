// The team list: the teams of one kind around a place, in one of six modes set by
// the query (browse, join, dispatch, transfer, approve, choose). The whole list
// comes in one reply; it loads on opening, on "搜索" and on a change of kind.
import { TEAM_KINDS } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { back, toast } from '@/utils/common'
import { KIND_LABELS_TEAM_LISTS, teamListTitle } from '@/domain/teams/settlement'
import { codeIs } from '@/utils/code'
import { approveTask, transferTask } from '@/domain/teams/task'
import { cityOf, distanceLine, fetchTeams, joinTeam, leaderLine, logoOf, placeLine, type Team } from '@/domain/teams/team'

export type TeamAction = '审核通过' | '加入' | '派发' | '转派' | '选择'

/** Task results go back 500 ms after their toast, a joining 1000 ms after it. */
export const TASK_BACK_DELAY = 500
export const JOIN_BACK_DELAY = 1000

export const KIND_TABS = TEAM_KINDS.map((kind, i) => ({ kind: String(kind), name: KIND_LABELS_TEAM_LISTS[i] }))

/** Every action of the screen shares one send: one at a time, none after a success. */
const ACTION = 'action'

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

export class TeamList extends Screen {
  /** The kind shown, as text ("2", "3", "4"); empty for every kind. */
  kind = ''
  keywords = ''
  list: Team[] = []
  /** The buttons each card carries, in order. */
  buttons: TeamAction[] = []
  showTabs = true
  kindTabs = KIND_TABS

  /** The picker reads no approval parameters. */
  protected readsApproval = true
  private city = ''
  private province = ''
  private lat = ''
  private lng = ''
  /** Moves on with every list request, so that only the latest one's reply is shown. */
  private loadTag = 0
  /** An action succeeded: the screen is on its way back and takes no further action. */
  private done = false

  get title(): string {
    return teamListTitle(this.kind)
  }

  get empty(): boolean {
    return this.list.length === 0
  }

  override onLoad(query: Record<string, string>): void {
    const place = cityOf(query.address)
    this.city = place.city
    this.province = place.province
    this.lat = query.lat ?? ''
    this.lng = query.lng ?? ''
    this.kind = query.typename ?? ''
    this.showTabs = !given(query.id) && !given(query.uid)
    this.buttons = this.buttonsOf(query)
    void this.load()
  }

  /** The buttons of the mode the query sets. */
  protected buttonsOf(q: Record<string, string>): TeamAction[] {
    if (this.readsApproval && codeIs(q.m, 1)) return ['审核通过']
    const buttons: TeamAction[] = []
    if (given(q.uid)) buttons.push('加入')
    if (given(q.id) && !given(q.uid) && !given(q.ruzhutype)) buttons.push('派发')
    if (codeIs(q.ruzhutype, 3)) buttons.push('转派')
    if ('userchoosebtn' in q) buttons.push('选择')
    return buttons
  }

  /** Asks for the list; a reply overtaken by a newer request, or a failed one, leaves the list as it is. */
  async load(): Promise<void> {
    const tag = ++this.loadTag
    try {
      const teams = await fetchTeams({ type: this.kind, city: this.city, province: this.province, lat: this.lat, lng: this.lng, keywords: this.keywords })
      if (tag === this.loadTag) this.list = teams
    } catch {
      // shown by the API client; the list stays
    }
  }

  /** Typing changes the search text only; "搜索" loads. */
  type(text: string): void {
    this.keywords = text
  }

  search(): void {
    void this.load()
  }

  chooseKind(kind: string): void {
    this.kind = kind
    void this.load()
  }

  isKind(kind: string): boolean {
    return this.kind === kind
  }

  logoOf = logoOf
  leaderLine = leaderLine
  placeLine = placeLine
  distanceLine = distanceLine

  /** A card's button. */
  act(action: TeamAction, team: Team): Promise<boolean> {
    return this.sending(ACTION, async () => {
      if (this.done) return
      await this.run(action, team)
    })
  }

  private async run(action: TeamAction, team: Team): Promise<void> {
    const q = this.query
    const teamId = team.id ?? ''
    const name = typeof team.title === 'string' ? team.title : ''
    const channel = this.getOpenerEventChannel()
    switch (action) {
      case '选择':
        this.done = true
        channel.emit('acceptDataFromOpenedPage', { id: team.id, title: team.title })
        back(1)
        return
      case '派发': {
        if (!(await this.confirm('派发任务给' + name))) return
        await approveTask(q.id ?? '', teamId, q.is_open ?? '')
        this.done = true
        toast('派发成功')
        channel.emit('acceptDataFromOpenedPage1', { flag: true })
        await this.backAfter(TASK_BACK_DELAY, 2)
        return
      }
      case '审核通过':
        await approveTask(q.renwuid ?? '', teamId, q.open ?? '')
        this.done = true
        toast('审核通过')
        channel.emit('acceptDataFromOpenedPage1', { flag: true })
        await this.backAfter(TASK_BACK_DELAY, 2)
        return
      case '转派': {
        if (!(await this.confirm('转派任务给' + name))) return
        await transferTask(q.id ?? '', teamId)
        this.done = true
        toast('转派成功')
        if (q.where === '1') {
          channel.emit('acceptDataFromOpenedPage', { flag: true })
          await this.backAfter(TASK_BACK_DELAY, 1)
        } else if (q.where === '2') {
          channel.emit('acceptDataFromOpenedPage1', { flag: true })
          await this.backAfter(TASK_BACK_DELAY, 2)
        }
        return
      }
      case '加入': {
        const msg = await joinTeam(teamId)
        this.done = true
        toast(msg)
        await this.backAfter(JOIN_BACK_DELAY, 2)
        return
      }
    }
  }

  private async confirm(content: string): Promise<boolean> {
    const answer = await platform.ui.modal({ title: '提示', content, showCancel: true })
    return answer.confirm
  }

  private async backAfter(ms: number, delta: number): Promise<void> {
    await this.delay(ms)
    back(delta)
  }
}
