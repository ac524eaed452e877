import { clearCodes } from './codes'
import { clearLoginLimits } from './limits'
import { seed } from './seed'
import { clearSessions, sessionUserId } from './sessions'
import type { Config, HelpItem, Message, Notice, Place as ReleasePlace, Release, Ruzhu, TemplateConfig, TemplateField, TextPage, Thumb as ThumbItem } from '../contract'
import type { RealName } from '../contract/codes'

export type { Config, HelpItem, Message, Notice, Release, ReleasePlace, Ruzhu, TemplateField, TextPage }

export interface User {
  id: number
  nickname: string
  mobile: string
  avatar: string
  /** the name confirmed by real-name verification; '' before it */
  full_name: string
  idcard: string
  examine: RealName
  /** why the real-name verification failed */
  note: string
  /** 1: administrator (a platform administrator without a settlement record, a member reviewer with a member record) */
  administrators: number
  /** the real-name verification sent last, until it is decided */
  realname?: RealNameSubmission
  /** 1 while the identity application is not complete, 2 once it is; absent when the summary carries no such key */
  ruzhu_status?: number
  /** the WeChat binding, once bound */
  wx_content: { nickname: string; openid: string } | null
  is_shop: number
  /** balance in yuan */
  money: string
  plusInfo: { is_plus: number; plusname: string; plustime: number }
}

/** What a real-name verification sends; the verified name and card number are copied to the user once it passes. */
export interface RealNameSubmission {
  full_name: string
  idcard: string
  idcard_front: string
  idcard_back: string
  start_date: string
  end_date: string
  xianjudi: string
}

/** A post category: a top-level one (`pid` 0) or a child of one. */
export interface Category {
  id: number
  pid: number
  label: string
  image: string
  /** a one-line description (top level only) */
  illustrate: string
  /** the form of its posts */
  template: TemplateField[]
  /** the publication fee in yuan; 0 for a free category */
  post_price: number
}

/** A banner of the home screens; `type` says what a tap opens. */
export interface Thumb extends ThumbItem {
  id: number
}

/** A place of the built-in reverse geocoder. `city` is empty (a list or "[]") for a municipality. */
export interface Place {
  id: number
  lat: number
  lng: number
  province: string
  city: string | []
  district: string
  formatted_address: string
  aois: { name: string }[]
}

/** A user's password, kept only as a slow salted hash. */
export interface Credential {
  id: number
  user_id: number
  password_hash: string
}

export interface Feedback {
  id: number
  user_id: number
  mobile: string
  content: string
  /** media paths, comma-joined */
  images: string
  type: number
  /** Unix seconds */
  createtime: number
}

/** A member assigned to a task; the task is the post with the id `task_id`, its state the post's `examine`. */
export interface TaskUser {
  id: number
  task_id: number
  user_id: number
}

/** A service order; only what the summary counts for now. */
export interface Order {
  id: number
  user_id: number
  /** -1 cancelled, 0 unpaid, 1 paid, 2 accepted, 3 on the way, 4 arrived, 5 in service, 6 finished, 7 reviewed */
  status: number
}

/** A comment on a post (`pid` 0), or a reply under the comment `pid`, answering `reply_user_id`. */
export interface Pinglun {
  id: number
  release_id: number
  user_id: number
  pid: number
  /** the user a reply answers; null for a comment */
  reply_user_id: number | null
  content: string
  /** Unix seconds */
  time: number
}

/** A duty a leader gives a member of the team. */
export interface Duty {
  id: number
  name: string
}

/** A news item of a team. */
export interface News {
  id: number
  /** the team's record id */
  team_id: number
  title: string
  /** Unix seconds */
  time: number
}

/** A like (type 1) or a collection (type 3) of a post by a user. */
export interface Interaction {
  id: number
  user_id: number
  release_id: number
  type: 1 | 3
  /** Unix seconds */
  time: number
}

/** A like of a comment or a reply. */
export interface PinglunLike {
  id: number
  user_id: number
  pinglun_id: number
}

/** The record tables: arrays of records with numeric ids. */
export interface Tables {
  user: User[]
  ruzhu: Ruzhu[]
  message: Message[]
  release: Release[]
  place: Place[]
  credential: Credential[]
  text: TextPage[]
  help: HelpItem[]
  feedback: Feedback[]
  notice: Notice[]
  category: Category[]
  thumb: Thumb[]
  task_user: TaskUser[]
  order: Order[]
  pinglun: Pinglun[]
  interaction: Interaction[]
  pinglun_like: PinglunLike[]
  duty: Duty[]
  news: News[]
}

export interface Db extends Tables {
  config: Config
  templateconfig: TemplateConfig
}

export type TableName = keyof Tables
type Row<T extends TableName> = Tables[T][number]

/** The one store of the server. Replaced wholesale by `resetStore`, so read it through `db`, never keep a table. */
export const db = {} as Db

/** The last id each table handed out; kept across deletions and resets, so a sequence only grows. */
const lastIds = new Map<TableName, number>()

/**
 * Puts every table back to the seed, ends every session and forgets the SMS codes and
 * failed logins. The id sequences go on from where they were: an id handed out before
 * the reset is not handed out again.
 */
export function resetStore(): void {
  Object.assign(db, structuredClone(seed))
  // the seed's own ids count as handed out, so deleting the newest seeded record frees no id
  for (const table of Object.keys(seed) as (keyof typeof seed)[]) {
    const rows: unknown = db[table]
    if (Array.isArray(rows)) lastIds.set(table as TableName, Math.max(lastIds.get(table as TableName) ?? 0, highestId(rows)))
  }
  clearSessions()
  clearCodes()
  clearLoginLimits()
}

function highestId(rows: { id?: unknown }[]): number {
  return rows.reduce<number>((max, row) => (typeof row.id === 'number' ? Math.max(max, row.id) : max), 0)
}

/** A fresh id for a new record of `table`; ids are never handed out twice, even after deletions and resets. */
export function nextId(table: TableName): number {
  const id = Math.max(lastIds.get(table) ?? 0, highestId(db[table])) + 1
  lastIds.set(table, id)
  return id
}

export function byId<T extends TableName>(table: T, id: number): Row<T> | undefined {
  return (db[table] as Row<T>[]).find((row) => row.id === id)
}

export { createSession, endSessions } from './sessions'

/** The user a token belongs to, or null for a missing, unknown, expired or stale token. */
export function sessionUser(token: unknown): User | null {
  const id = sessionUserId(token)
  return id === null ? null : (byId('user', id) ?? null)
}

resetStore()
