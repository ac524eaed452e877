// The record tables of the accounts: users, their passwords and real names, feedback,
// addresses, the balance, membership plans, recharges and uploads.
import type { Address, Config, HelpItem, Notice, TextPage } from '../../contract'
import type { RealName, RechargeState } from '../../contract/codes'
import type { Cents } from '../../contract/money'

export type { Config, HelpItem, Notice, TextPage }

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

/** A movement of a user's balance. */
export interface BalanceLog {
  id: number
  user_id: number
  /** negative when the balance is spent */
  money_cents: number
  before_cents: number
  after_cents: number
  memo: string
  createtime: number
}

export interface AddressRow extends Address {
  user_id: number
}

/** A membership plan on sale. Amounts in cents. */
export interface PlusPlan {
  id: number
  name: string
  price_cents: number
  original_price_cents: number
  /** member discount in percent */
  discount: number
  /** how long the membership lasts, in days */
  days: number
}

/** A recharge: made unpaid, paid only by the provider's notice. */
export interface RechargeRow {
  id: number
  user_id: number
  orderId: string
  /** the payment method code */
  paytype: number
  price_cents: number
  state: RechargeState
  createtime: number
}

/** A file the upload handed out: its path and who uploaded it. */
export interface UploadRow {
  id: number
  user_id: number
  /** the path handed out ("/uploads/...") */
  url: string
}
