// The task record: a post in its review and handling workflow. Its state codes
// with every label set the screens show for them, the lines of a task card, the
// page types the task detail is opened with (and which opener gives which), the
// `info` query that carries a task to the next screen, and the task requests.
import { TASK_STATE } from '@contract/codes'
import type { ParamsOf, Task as TaskRecord, TaskDetails, TaskFollow, TaskLog, TeamMember } from '@contract'
import { get, post, type Loose } from '@/utils/http'
import { itemsOf as itemsOfReply } from '@/utils/paging'
import { cdn } from '@/utils/common'
import { formatTime } from '@/utils/time'
import { routeTo, type RoutePath, type RouteUrl } from '@/app/routes'
import { codeIs, type Code } from '@/utils/code'

/** A task as a screen holds it: parsed from a query or a reply, any field may be missing or odd. */
export type Task = Loose<TaskRecord> & { [field: string]: unknown }
export type { TaskLog, TaskFollow }
export type Member = Loose<TeamMember>

// ---------------------------------------------------------------- state codes `examine`


/** A label set over the state codes 0 to 4, with what it shows for any other value. */
interface LabelSet {
  labels: readonly [string, string, string, string, string]
  unknown: string
}

function labelIn(set: LabelSet, code: unknown): string {
  const at = set.labels.findIndex((_, i) => codeIs(code, i))
  return at < 0 ? set.unknown : set.labels[at]
}

const HANDLING = ['待审核', '待处理', '已驳回', '处理中', '已结束'] as const

/** The post detail's progress timeline. */
export const timelineLabel = (code: unknown) => labelIn({ labels: ['待核实', '已核实', '已屏蔽', '跟进中', '已结束'], unknown: '已结束' }, code)
/** The task detail's header, by the last entry of the history. */
export const detailHeaderLabel = (code: unknown) => labelIn({ labels: HANDLING, unknown: '' }, code)
/** The follow-up record screen's header, by the last entry of the history. */
export const followHeaderLabel = (code: unknown) => labelIn({ labels: HANDLING, unknown: '已驳回' }, code)
/** The state on a review-list card, by the card's own code. */
export const reviewCardLabel = (code: unknown) => labelIn({ labels: HANDLING, unknown: '已驳回' }, code)

/** The state a history is in: the code of its last entry; undefined for an empty or odd history. */
export function currentState(log: unknown): unknown {
  if (!Array.isArray(log) || !log.length) return undefined
  const last: unknown = log[log.length - 1]
  return last && typeof last === 'object' ? (last as { examine?: unknown }).examine : undefined
}

export interface StateTab {
  name: string
  examine: number
}

const tab = (name: string, examine: number): StateTab => ({ name, examine })

/** The fixed state tabs of each task list; no list has a tab for the rejected state. */
export const TABS = {
  review: [tab('待审核', 0), tab('待处理', 1), tab('处理中', 3), tab('已结束', 4)],
  memberReview: [tab('待审核', 0)],
  dispatch: [tab('待审核', 0), tab('待分配', 1), tab('处理中', 3), tab('已结束', 4)],
  myTasks: [tab('处理中', 3), tab('已结束', 4)],
} as const satisfies Record<string, readonly StateTab[]>

/** The button of a review-list card: "审核" while the task awaits review, else "查看"; the member review list always "查看". */
export function reviewButton(code: unknown, list: 'review' | 'leaderReview' | 'memberReview'): '审核' | '查看' {
  return list !== 'memberReview' && codeIs(code, TASK_STATE.reviewing) ? '审核' : '查看'
}

// ---------------------------------------------------------------- card lines

export const publishLine = (time: unknown) => '发布时间：' + formatTime(time, 'yyyy-mm-dd HH:MM')
export const numberLine = (number: unknown) => '编号：' + (number === undefined || number === null ? '' : String(number))

/** What a task shows as its media: its photos, or its video when it has no photos (an empty video too). */
export type TaskMedia = { kind: 'images'; images: string[] } | { kind: 'video'; video: string }

export function mediaOf(task: Task): TaskMedia {
  const images = typeof task.uploadedimages === 'string' ? task.uploadedimages.split(',').filter(Boolean) : []
  if (images.length) return { kind: 'images', images: cdn(images) }
  return { kind: 'video', video: typeof task.uploadedvideo === 'string' ? cdn(task.uploadedvideo) : '' }
}

/** Whether the user is among the assigned members; ids compare as text ("14" is 14). */
export function isAssigned(users: unknown, userId: unknown): boolean {
  if (!Array.isArray(users) || userId === undefined || userId === null || userId === '') return false
  return users.some((u) => u && typeof u === 'object' && String((u as { user_id?: unknown }).user_id) === String(userId))
}

// ---------------------------------------------------------------- the `info` query

/** The task as the text of the `info` query: JSON, which the route's encoding carries character for character. */
export function encodeInfo(task: object): string {
  return JSON.stringify(task)
}

/** The task an `info` query carries; null when it is missing, not JSON or not a record. */
export function parseInfo(text: unknown): Task | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Task) : null
  } catch {
    return null
  }
}

/** The filled form template of a task: its records, none when `content` is missing, not JSON or not a list. */
export function contentOf(task: Task | null): Record<string, unknown>[] {
  const text = task?.content
  let value: unknown = text
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((f): f is Record<string, unknown> => !!f && typeof f === 'object' && !Array.isArray(f)) : []
}

// ---------------------------------------------------------------- page types of the task detail

export const TASK_DETAIL: RoutePath = '/settle/workdetail/workdetail'

/** The page type `type` of the task detail: what the reader may do there; '' reads only. */
export const PAGE_TYPE = { admin: 1, leader: 2, member: 3, readOnly: '' } as const
export type PageType = (typeof PAGE_TYPE)[keyof typeof PAGE_TYPE]

/** Who opens the task detail, with what it knows. */
export type TaskOpener =
  | { from: 'review'; duiyuanguanli: Code }
  | { from: 'memberReview'; duiyuanguanli: Code }
  | { from: 'leaderReview' }
  | { from: 'dispatch'; logo: string; title: string; userid: Code; ruzhutype: Code; is_duizhang: Code }
  | { from: 'myTasks'; userid: Code }
  | { from: 'notice'; userid: Code; noticeExamine: unknown }

type DetailQuery = Record<string, string | number>

/** The page type and further query an opener gives the task detail for a task (or notice) in state `code`. */
export function detailQueryOf(opener: TaskOpener, code: unknown): DetailQuery {
  const reviewing = codeIs(code, TASK_STATE.reviewing)
  switch (opener.from) {
    case 'review':
      return reviewing ? { type: PAGE_TYPE.admin, duiyuanguanli: opener.duiyuanguanli } : {}
    case 'memberReview':
      return { type: PAGE_TYPE.admin, duiyuanguanli: opener.duiyuanguanli }
    case 'leaderReview':
      return reviewing ? { type: PAGE_TYPE.leader } : {}
    case 'dispatch': {
      const { logo, title, userid, ruzhutype, is_duizhang } = opener
      return { type: PAGE_TYPE.leader, logo, title, userid, ruzhutype, is_duizhang }
    }
    case 'myTasks':
      return { type: codeIs(code, TASK_STATE.inProgress) ? PAGE_TYPE.member : PAGE_TYPE.readOnly, userid: opener.userid }
    case 'notice':
      return { type: codeIs(opener.noticeExamine, TASK_STATE.inProgress) ? PAGE_TYPE.member : PAGE_TYPE.readOnly, userid: opener.userid }
  }
}

/** The task detail of a task, as its opener opens it: the task in `info`, then the page type and the rest. */
export function taskDetailUrl(task: object, opener: TaskOpener): RouteUrl {
  const code = opener.from === 'notice' ? opener.noticeExamine : (task as { examine?: unknown }).examine
  return routeTo(TASK_DETAIL, { info: encodeInfo(task), ...detailQueryOf(opener, code) })
}

// ---------------------------------------------------------------- requests

/** Approves a task awaiting review to team `d_id`, sending back the task's visibility as it came. */
export async function approveTask(id: Code, d_id: Code, is_open: Code): Promise<string> {
  return (await post('user/task_examine', { id, d_id, note: '', examine: 1, is_open })).msg
}

/** Rejects a task awaiting review with the reviewer's reply, which may be empty. */
export async function rejectTask(id: Code, note: string): Promise<string> {
  return (await post('user/task_examine', { id, note, examine: 2 })).msg
}

/** Hands an approved task to the team `uid`. */
export async function transferTask(id: Code, uid: Code): Promise<string> {
  return (await post('user/transference_task', { id, uid })).msg
}

/** The count of a task list: the `total` of its first page, for the team hub's badges. */
export async function fetchTaskTotal(key: 'user/wait_allocated_list' | 'user/task_audit_list', lat: number | string, lng: number | string): Promise<number> {
  const total = Number((await get(key, { page: 1, lat, lng, examine: 0 })).data?.total)
  return Number.isFinite(total) ? total : 0
}

/** Assigns the members (their record ids, in the order chosen) to an approved task. */
export async function assignTask(id: Code, ids: Code[]): Promise<string> {
  return (await post('user/task_assignment', { id, ids: ids.join(',') })).msg
}

/** Adds a follow-up record: the text and the picture paths ("" for none). */
export async function followTask(id: Code, content: string, img: string[]): Promise<string> {
  return (await post('user/task_follow', { id, content, img: img.join(',') })).msg
}

export async function endTask(id: Code): Promise<void> {
  await post('user/task_end', { id })
}

/** The history, the assigned members and the follow-up records of a task, asked with no overlay. */
export async function fetchTaskDetails(id: Code): Promise<Loose<TaskDetails>> {
  const res = await get('user/task_details', { id })
  return res.data && typeof res.data === 'object' ? res.data : {}
}

export type TaskListKey = 'user/task_audit_list' | 'user/wait_allocated_list'

/** One page of a review or dispatch list. */
export async function fetchTaskPage(key: TaskListKey, params: ParamsOf<TaskListKey>): Promise<Task[]> {
  return itemsOfReply<Task>((await get(key, params)).data)
}

/** One page of the user's own tasks, narrowed to a record number when `number` is not empty. */
export async function fetchMyTasks(params: ParamsOf<'user/my_task_list'>): Promise<Task[]> {
  return itemsOfReply<Task>((await get('user/my_task_list', params)).data)
}

/** One page of the members of the user's team, narrowed by `keywords`. */
export async function fetchMembers(page: number, keywords: string): Promise<Member[]> {
  return itemsOfReply<Member>((await get('user/team_member_list', { page, keywords })).data)
}

// ---------------------------------------------------------------- the place of a task

/** The place of a task from its `address` (JSON text, or a record as a notice may carry it). */
export function placeOf(task: Task | null): Record<string, unknown> {
  let value: unknown = task?.address
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return {}
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * The place line of a card or the detail: the place's name, `sep`, the distance and "km";
 * the name alone when the distance is not known (no position was sent).
 */
export function placeLine(task: Task, sep = '·'): string {
  const name = text(placeOf(task).name)
  const distance = text(task.jvli).trim()
  return distance === '' ? name : name + sep + distance + 'km'
}

/** The place to show in the map app, its coordinates as numbers; null when they do not parse as numbers. */
export function mapPlaceOf(task: Task | null): { lat: number; lng: number; name: string; address: string } | null {
  const place = placeOf(task)
  const num = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN)
  const lat = num(place.lat)
  const lng = num(place.lng)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return { lat, lng, name: text(place.name), address: text(place.address) }
}

// ---------------------------------------------------------------- the task detail's controls

/** What the task detail knows of its reader and its task when it decides its buttons. */
export interface DetailFacts {
  type: unknown
  /** the task's state as it came in `info` */
  examine: unknown
  ruzhutype: unknown
  duiyuanguanli: unknown
  is_duizhang: unknown
  userid: unknown
  users: unknown
}

/** The button rows of the task detail, top to bottom; several may show at once. */
export interface DetailRows {
  /** "回复并屏蔽", "任务分配" */
  A: boolean
  /** "下达处理" */
  assign: boolean
  /** "转派任务" */
  transfer: boolean
  /** "回复并屏蔽", "审核通过" */
  C: boolean
  D: boolean
  /** "添加跟进记录", "结束任务" */
  E: boolean
}

export function detailRows(f: DetailFacts): DetailRows {
  const admin = codeIs(f.type, PAGE_TYPE.admin)
  const leader = codeIs(f.type, PAGE_TYPE.leader)
  const reviewer = codeIs(f.duiyuanguanli, 1)
  const rowB = leader && codeIs(f.examine, TASK_STATE.approved)
  return {
    A: admin && codeIs(f.examine, TASK_STATE.reviewing) && !reviewer,
    assign: rowB && !codeIs(f.ruzhutype, 1),
    transfer: rowB && codeIs(f.ruzhutype, 3),
    C: reviewer,
    D: leader && codeIs(f.examine, TASK_STATE.reviewing),
    E: codeIs(f.examine, TASK_STATE.inProgress) && isAssigned(f.users, f.userid),
  }
}

/** "审核通过": through the team list for a reviewer or a leader passed `is_duizhang` 1, else at once to the task's own team. */
export function approveRoute(f: Pick<DetailFacts, 'is_duizhang' | 'duiyuanguanli'>): 'teamList' | 'direct' {
  return codeIs(f.is_duizhang, 1) || codeIs(f.duiyuanguanli, 1) ? 'teamList' : 'direct'
}
