// The task detail: one task with its state, form, media, place, contact and
// follow-up records, and the workflow's controls for the page type it was opened
// with. Every completed action is reported to the opener, whose list then drops
// the task's card; reports of the screens opened from here are relayed to it.
import { TASK_STATE } from '@contract/codes'
import { platform, type EventHandlers } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath } from '@/app/routes'
import { authSkip, back, cdn, errMsgOf, formatTime, previewImage, redirect, skip, toast } from '@/utils/common'
import { getLocation } from '@/utils/http'
import { KIND_LABELS_TEAM_LISTS, KIND_LABELS_JOINING_DISPATCH, kindOfPosition } from '@/domain/teams/settlement'
import { approveRoute, approveTask, contentOf, currentState, detailHeaderLabel, detailRows, encodeInfo, endTask, fetchTaskDetails, mapPlaceOf, mediaOf, numberLine, parseInfo, placeLine, type DetailRows, type Task, type TaskFollow, type TaskLog, type TaskMedia } from '@/domain/teams/task'
import { codeIs } from '@/utils/code'

export const BACK_DELAY = 500
export const TEAM_LIST: RoutePath = '/settle/rescuelist/rescuelist'
export const REJECT: RoutePath = '/settle/reject/reject'
export const CHOOSE_MEMBER: RoutePath = '/settle/choosemember/choosemember'
export const ADD_RECORD: RoutePath = '/settle/addrecord/addrecord'
export const OVER: RoutePath = '/settle/over/over'

const given = (v: string | undefined): v is string => v !== undefined && v !== ''
const flagOf = (data: unknown) => !!data && typeof data === 'object' && (data as { flag?: unknown }).flag === true

export class WorkDetail extends Screen {
  type = ''
  ruzhutype = ''
  userid = ''
  logo = ''
  title = ''
  is_duizhang = ''
  duiyuanguanli = ''
  info: Task | null = null
  /** the state history, from the last details */
  log: TaskLog[] = []
  /** the assigned members' user ids, as text */
  users: string[] = []
  /** the follow-up records */
  logs: TaskFollow[] = []
  /** the position taken for a transfer or an approval through the team list; empty until it arrives */
  lat: number | string = ''
  lng: number | string = ''

  override onLoad(query: Record<string, string>): void {
    for (const key of ['type', 'ruzhutype', 'userid', 'logo', 'title', 'is_duizhang', 'duiyuanguanli'] as const) {
      if (given(query[key])) this[key] = query[key]
    }
    this.info = given(query.info) ? parseInfo(query.info) : null
    const log = this.info?.log
    if (Array.isArray(log)) this.log = log as TaskLog[]
  }

  override onShow(): void {
    void this.loadDetails()
  }

  /** The history, members and records again; a refusal keeps what is shown. */
  async loadDetails(): Promise<void> {
    const id = this.info?.id
    if (id === undefined || id === null || id === '') return
    try {
      const d = await fetchTaskDetails(id)
      if (Array.isArray(d.log)) this.log = d.log as TaskLog[]
      if (Array.isArray(d.users) && d.users.length) this.users = d.users.map((u) => String((u as { user_id?: unknown })?.user_id ?? ''))
      if (Array.isArray(d.logs)) this.logs = d.logs as TaskFollow[]
    } catch {
      // shown by the API client
    }
  }

  // ---------------------------------------------------------------- what it shows

  get hasHistory(): boolean {
    return this.log.length > 0
  }

  get stateLabel(): string {
    return this.hasHistory ? detailHeaderLabel(currentState(this.log)) : ''
  }

  get stateTime(): string {
    return this.hasHistory ? formatTime(this.log[this.log.length - 1]?.time, 'yyyy-mm-dd HH:MM') : ''
  }

  get numberText(): string {
    return numberLine(this.info?.number)
  }

  get content(): Record<string, unknown>[] {
    return contentOf(this.info)
  }

  get media(): TaskMedia {
    return mediaOf(this.info ?? {})
  }

  get placeText(): string {
    return this.info ? placeLine(this.info) : ''
  }

  get rows(): DetailRows {
    return detailRows({
      type: this.type,
      examine: this.info?.examine,
      ruzhutype: this.ruzhutype,
      duiyuanguanli: this.duiyuanguanli,
      is_duizhang: this.is_duizhang,
      userid: this.userid,
      users: this.users.map((user_id) => ({ user_id })),
    })
  }

  /** The line after a record: not after the last one of an ended task. */
  lineAfter(index: number): boolean {
    return index < this.logs.length - 1 || !codeIs(this.info?.examine, TASK_STATE.ended)
  }

  recordImages(record: TaskFollow): string[] {
    return typeof record.img === 'string' ? cdn(record.img.split(',').filter(Boolean)) : []
  }

  recordTime(record: TaskFollow): string {
    return formatTime(record.time, 'yyyy-mm-dd HH:MM')
  }

  preview(list: string[], index: number): void {
    previewImage(list, index)
  }

  /** The place to show in the map app; null when its coordinates are no numbers. */
  get mapPlace(): ReturnType<typeof mapPlaceOf> {
    return mapPlaceOf(this.info)
  }

  /** A tap on the place shows it in the map app; coordinates that are no numbers open nothing. */
  openMap(): void {
    const place = this.mapPlace
    if (!place) return
    platform.location.openPlace(place).then(
      () => undefined,
      (err: unknown) => platform.console.log('map failed', errMsgOf(err)),
    )
  }

  // ---------------------------------------------------------------- actions

  private get taskId(): string | number {
    return this.info?.id ?? ''
  }

  /** Handlers for a screen opened from here: its report is passed on to the opener, once. */
  relay(): EventHandlers {
    let relayed = false
    return {
      acceptDataFromOpenedPage1: (data) => {
        if (relayed || !flagOf(data)) return
        relayed = true
        this.getOpenerEventChannel().emit('acceptDataFromOpenedPage', { flag: true })
      },
    }
  }

  reject(): void {
    skip(routeTo(REJECT, { id: this.taskId }), this.relay())
  }

  assign(): void {
    skip(routeTo(CHOOSE_MEMBER, { id: this.taskId, logo: this.logo, title: this.title, where: 2 }), this.relay())
  }

  /** The kind sheet; null when it is closed without a choice. */
  private async chooseKind(labels: readonly string[]): Promise<number | null> {
    try {
      return kindOfPosition(await platform.ui.actionSheet([...labels]))
    } catch {
      return null
    }
  }

  /** "任务分配": the team list in dispatch mode for the chosen kind. */
  async dispatch(): Promise<void> {
    const kind = await this.chooseKind(KIND_LABELS_JOINING_DISPATCH)
    if (kind === null) return
    const info = this.info
    skip(routeTo(TEAM_LIST, { typename: kind, address: String(info?.address ?? ''), id: this.taskId, where: 2, is_open: String(info?.is_open ?? '') }), this.relay())
  }

  /** Starts taking the position; it lands whenever it comes. */
  private locate(): void {
    getLocation().then(
      (place) => {
        this.lat = place.lat
        this.lng = place.lng
      },
      () => undefined,
    )
  }

  /** The team list for a transfer (or, with `approve`, an approval) to the chosen kind. */
  private async toTeamList(approve: boolean): Promise<void> {
    this.locate()
    const kind = await this.chooseKind(KIND_LABELS_TEAM_LISTS)
    if (kind === null) return
    const info = this.info
    const query = { address: String(info?.address ?? ''), id: this.taskId, ruzhutype: this.ruzhutype, where: 2, typename: kind, lat: this.lat, lng: this.lng }
    const extra = approve ? { m: 1, renwuid: this.taskId, open: String(info?.is_open ?? '') } : {}
    skip(routeTo(TEAM_LIST, { ...query, ...extra }), this.relay())
  }

  transfer(): Promise<void> {
    return this.toTeamList(false)
  }

  /** "审核通过": through the team list, or at once to the task's own team. */
  approve(): Promise<boolean> {
    return this.sending('approve', async () => {
      if (approveRoute(this) === 'teamList') {
        await this.toTeamList(true)
        return
      }
      const info = this.info
      await approveTask(this.taskId, info?.d_id ?? '', info?.is_open ?? '')
      toast('审核通过')
      this.getOpenerEventChannel().emit('acceptDataFromOpenedPage', { flag: true })
      await this.delay(BACK_DELAY)
      back(1)
    })
  }

  addRecord(): void {
    authSkip(routeTo(ADD_RECORD, { info: encodeInfo({ ...(this.info ?? {}), log: this.log }) }))
  }

  /** "结束任务": asks, ends the task and puts the task ended screen in this one's place. */
  end(): Promise<boolean> {
    return this.sending('end', async () => {
      const answer = await platform.ui.modal({ title: '提示', content: '确定结束任务？', showCancel: true })
      if (!answer.confirm) return
      await endTask(this.taskId)
      this.getOpenerEventChannel().emit('acceptDataFromOpenedPage', { flag: true })
      await this.delay(BACK_DELAY)
      redirect(OVER)
    })
  }
}
