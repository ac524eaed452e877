// The record tables of the stand-in server and the records they hold.
import type { Config, HelpItem, Message, Notice, Place as ReleasePlace, Release as ReleaseRecord, Ruzhu, TemplateConfig, TemplateField, TextPage, Thumb as ThumbItem } from '../contract'
import type { RealName } from '../contract/codes'
import type { Cents } from '../src/utils/money'

export type { Config, HelpItem, Message, Notice, ReleasePlace, Ruzhu, TemplateField, TextPage }

/** A post as the store holds it: the publication fee in cents. */
export type Release = Omit<ReleaseRecord, 'post_price'> & {
  /** the publication fee set at publication, while it is owed or after it was paid */
  fee?: Cents
}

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
  /** the balance */
  balance: Cents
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
  /** the publication fee; 0 for a free category */
  fee: Cents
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
  /** the last id handed out per table, so ids only grow (kept with the data, so a reset starts them anew) */
  sequences: Partial<Record<keyof Tables, number>>
}

export type TableName = keyof Tables
export type Row<T extends TableName> = Tables[T][number]
