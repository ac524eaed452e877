import { randomBytes } from 'node:crypto'
import { seed } from './seed'
import type { Config, HelpItem, Message, Notice, Place as ReleasePlace, Release, Ruzhu, TemplateConfig, TextPage, Thumb as ThumbItem } from '../contract'

export type { Config, HelpItem, Message, Notice, Release, ReleasePlace, Ruzhu, TextPage }

export interface User {
  id: number
  nickname: string
  mobile: string
  avatar: string
  /** the name confirmed by real-name verification; '' before it */
  full_name: string
  idcard: string
  /** real-name state 1 to 4 */
  examine: number
  /** why the real-name verification failed */
  note: string
  /** 1: administrator (a platform administrator without a settlement record, a member reviewer with a member record) */
  administrators: number
  /** 1 while the identity application is not complete, 2 once it is; absent when the summary carries no such key */
  ruzhu_status?: number
  /** the WeChat binding, once bound */
  wx_content: { nickname: string; openid: string } | null
  is_shop: number
  /** balance in yuan */
  money: string
  plusInfo: { is_plus: number; plusname: string; plustime: number }
}

/** A post category: a top-level one (`pid` 0) or a child of one. */
export interface Category {
  id: number
  pid: number
  label: string
  image: string
  /** a one-line description (top level only) */
  illustrate: string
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

/** An SMS code sent for a phone number and a purpose; good once, for five minutes. */
export interface SmsCode {
  id: number
  mobile: string
  event: string
  code: string
  /** when it was sent, milliseconds */
  time: number
  /** wrong codes tried against it */
  tries: number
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

/** The record tables: arrays of records with numeric ids. */
export interface Tables {
  user: User[]
  ruzhu: Ruzhu[]
  message: Message[]
  release: Release[]
  place: Place[]
  credential: Credential[]
  sms: SmsCode[]
  text: TextPage[]
  help: HelpItem[]
  feedback: Feedback[]
  notice: Notice[]
  category: Category[]
  thumb: Thumb[]
}

export interface Db extends Tables {
  config: Config
  templateconfig: TemplateConfig
}

export type TableName = keyof Tables
type Row<T extends TableName> = Tables[T][number]

/** The one store of the server. Replaced wholesale by `resetStore`, so read it through `db`, never keep a table. */
export const db = {} as Db

const lastIds = new Map<TableName, number>()
const sessions = new Map<string, number>()

/** Puts every table back to the seed and ends every session. */
export function resetStore(): void {
  Object.assign(db, structuredClone(seed))
  lastIds.clear()
  sessions.clear()
}

/** A fresh id for a new record of `table`; ids are never handed out twice, even after deletions. */
export function nextId(table: TableName): number {
  const last = lastIds.get(table) ?? db[table].reduce((max, row) => Math.max(max, row.id), 0)
  lastIds.set(table, last + 1)
  return last + 1
}

export function byId<T extends TableName>(table: T, id: number): Row<T> | undefined {
  return (db[table] as Row<T>[]).find((row) => row.id === id)
}

/** Starts a session for a user and gives its token. */
export function createSession(userId: number): string {
  const token = randomBytes(24).toString('hex')
  sessions.set(token, userId)
  return token
}

/** Ends every session of a user. */
export function endSessions(userId: number): void {
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token)
}

/** The user a token belongs to, or null for a missing, unknown or stale token. */
export function sessionUser(token: unknown): User | null {
  if (typeof token !== 'string' || token === '') return null
  const id = sessions.get(token)
  return id === undefined ? null : (byId('user', id) ?? null)
}

resetStore()
