// The record tables of the stand-in server and the records they hold.
import type { Address, Config, HelpItem, Message, Notice, Place as ReleasePlace, Release as ReleaseRecord, Ruzhu, TemplateConfig, TemplateField, TextPage, Thumb as ThumbItem, OrderAddress, PayProvider } from '../contract'
import type { ApplyState, FollowType, PayOrderState, RealName, RechargeState, ShopType } from '../contract/codes'
import type { Cents } from '../contract/money'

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

export interface ServiceGoods {
  id: number
  shop_id: number
  name: string
  image: string
  /** 0 shows the tag "严选" */
  type: number
  response_hour: number
  start_hour: number
  end_hour: number
  /** 1: the provider charges travel */
  is_travel: number
  /** a comma list of "door" and "shop" */
  to_shop: string
  /** 1: the customer picks the provider */
  choose_skill_type: number
  /** the member price in percent of the price (100: no member discount) */
  plus_discount: number
  /** the providers who offer it */
  skill_ids: number[]
}

export interface GoodsSkuRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
}

export interface AddItemRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
  /** minutes the add-on takes */
  cost_seconds: number
}

export interface Skill {
  id: number
  name: string
  image: string
  mobile: string
  /** where the provider sets out from (GCJ-02) */
  lat: number
  lng: number
  /** the half hours of each day (as minutes after midnight) that are booked (1) or unavailable (2); all others are free */
  busy: Record<number, 1 | 2>
}

export interface SkillTimeRow {
  id: number
  skill_id: number
  /** Unix seconds */
  starttime: number
  /** 0 free, 1 booked, 2 unavailable */
  state: number
}

export interface Shop {
  id: number
  abbr: string
  province: string
  city: string
  district: string
  address: string
  trade_hour: string
  leader_mobile: string
  lat: number
  lng: number
}

/** A city's taxi fare for a provider's way there and back, and its bus hours. */
export interface CityConfig {
  id: number
  /** '' for the rule of every city without its own */
  city: string
  init_price_cents: number
  /** km covered by the starting price */
  init_distance: number
  /** per km above it */
  add_price_cents: number
  bus_start: number
  bus_end: number
}

export interface ServiceOrder {
  id: number
  user_id: number
  orderId: string
  status: number
  /** after-sales: 0 none, 1 in progress, 2 refunded, -1 refused */
  is_service: number
  is_settle: number
  to_shop: 'door' | 'shop'
  goods_id: number
  sku_id: number
  num: number
  skill_id: number
  /** the provider's slot; 0 without one */
  time_id: number
  /** Unix seconds */
  starttime: number
  paytime: number
  createtime: number
  /** the unit price of the combination */
  unit_cents: number
  /** the price before the member discount: unit × num */
  price_cents: number
  discount: number
  coupon_cents: number
  travel_cents: number
  /** km of the way there and back */
  distance: number
  traveltype: number
  /** what the order costs: the member price less the coupon, plus the fee */
  payprice_cents: number
  premium_cents: number
  add_cents: number
  refund_cents: number
  /** the method it was (or is to be) paid with */
  paytype: number
  memo: string
  check_name: string
  qrcode_image: string
  shop_id: number
  city: string
  address: OrderAddress | null
}

export interface ShopOrder {
  id: number
  user_id: number
  orderId: string
  /** goods order states: 0 unpaid, 1 paid, 2 dispatched, 6 received, 7 reviewed; -1 cancelled */
  status: number
  /** after-sales: 0 none, 1 in progress, 2 refunded, -1 refused */
  is_service: number
  /** a goods order is never settled to its store here */
  is_settle: number
  goods_id: number
  sku_id: number
  shop_id: number
  /** the goods and the combination as they were bought */
  name: string
  image: string
  sku_name: string
  num: number
  unit_cents: number
  payprice_cents: number
  refund_cents: number
  paytype: number
  paytime: number
  createtime: number
  memo: string
  /** the delivery address as it was at the checkout; null for goods fetched at the store */
  address: (OrderAddress & { area: string }) | null
  /** dispatch time (0 before) and the store's note */
  gotime: number
  shopmemo: string
}

/** A goods of the shop; its prices and stock are per combination. */
export interface ShopGoodsRow {
  id: number
  shop_id: number
  /** the first-level goods category */
  goodstype_id: number
  /** the sub-category under it; none when absent */
  two_goodstype_id?: number
  name: string
  image: string
  images: string
  salenums: number
  tag_name: string
  illustrate_images: string
  spec_type: number
  spu: SpuRow[]
  /** a comma list of "door" and "shop": delivered, fetched at the store */
  to_shop: string
  choose_skill_type: number
  /** the city whose shop home lists it */
  city: string
}

/** One combination of a goods' values, with its own price and stock. */
export interface ShopSkuRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
  stock: number
}

export interface GoodsTypeRow {
  id: number
  /** the first-level category it sits under; 0 or absent for a first-level one */
  pid?: number
  label: string
  name: string
  image: string
}

/** An add-on paid for a service order. */
export interface OrderAdd {
  id: number
  order_id: number
  add_item_id: number
  name: string
  cost_seconds: number
  num: number
  price_cents: number
  paytime: number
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

/** What a payment order pays: a service order, a goods order, a service order's added items or price difference; later plans and recharges. */
export type PayKind = 'order' | 'goods' | 'addorder' | 'premium' | 'plus' | 'recharge' | 'fee'

/** The state of a payment order (`PAY_ORDER_STATE`). */
export type PayState = PayOrderState

export interface PayOrderRow {
  id: number
  out_trade_no: string
  provider: PayProvider
  user_id: number
  kind: PayKind
  /** the record paid: the order's id for the order kinds, the post's for the publication fee */
  target_id: number
  /** what the payment covers beyond the record (the added items' ids and counts) */
  detail: string
  amount_cents: number
  /** sha-256 of the one-time key, hex */
  key_hash: string
  /** Unix seconds */
  expire_time: number
  state: PayState
}

export interface AddressRow extends Address {
  user_id: number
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
// ---------------------------------------------------------------- the marketplace

/** One specification group of an item: its title and its values joined by ",". */
export interface SpuRow {
  name: string
  skudetail: string
}

export interface GoodsDetailRow {
  /** the item's id */
  id: number
  /** the base price shown on the detail and the cards */
  price_cents: number
  /** carousel pictures, comma-joined */
  images: string
  salenums: number
  /** tags joined by "|" */
  tag_name: string
  flow_path_images: string
  illustrate_images: string
  /** 1: a specification is chosen in the popup */
  spec_type: number
  spu: SpuRow[]
  /** the service category the item is listed under */
  category_id: number
  /** the child category under it; none when absent */
  two_category_id?: number
  skill_cate_ids: string
}

export interface SkillCardRow {
  /** the provider's id */
  id: number
  /** 1 resting */
  is_rest: number
  age: number
  /** the provider's skill category name */
  skill_cate: string
  /** the store the provider works for; 0 for none */
  shop_id: number
}

export interface FollowRow {
  id: number
  user_id: number
  type: FollowType
  follow_id: number
  /** Unix seconds */
  createtime: number
}

export interface ReviewRow {
  id: number
  order_id: number
  user_id: number
  /** what the order was of: its item, its provider (0 for none), its store (0 for none) */
  goods_id: number
  skill_id: number
  shop_id: number
  score: number
  label_ids: number[]
  content: string
  images: string[]
  /** Unix seconds */
  createtime: number
}

export interface ReviewLabel {
  id: number
  name: string
}

/** The refund request of a service order, one per order: asked again, it takes the new request's fields. */
export interface RefundRow {
  id: number
  order_id: number
  user_id: number
  /** 0 reviewing, 1 agreed, -1 refused, -2 withdrawn */
  state: number
  refund_reason_id: number
  refund_reason: string
  refund_cents: number
  content: string
  images: string[]
  /** why the platform refused */
  note: string
  createtime: number
}

/** A reason offered for a refund. */
export interface RefundReasonRow {
  id: number
  name: string
}

/** The complaint about a service order, one per order. */
export interface ComplaintRow {
  id: number
  order_id: number
  user_id: number
  /** 0 being handled, 1 handled */
  state: number
  /** the reason names, in the order ticked */
  reasons: string[]
  content: string
  images: string[]
  createtime: number
}

/** A reason offered for a complaint. */
export interface ComplaintReasonRow {
  id: number
  name: string
}

/** A coupon as issued. Amounts in cents. */
export interface CouponRow {
  id: number
  reduce_cents: number
  achieve_cents: number
  effective_day: number
  /** scope code (`COUPON_SCOPE`) */
  type: number
  /** 0 for the platform */
  shop_id: number
  shopName: string
  /** 0 when not bound to an item */
  goods_id: number
  goodsName: string
  /** 1 while the coupon centre offers it */
  on_offer: number
  /** the pass code that claims it; empty when it has none */
  code: string
}

/** A coupon a user has claimed. */
export interface UserCouponRow {
  id: number
  user_id: number
  coupon_id: number
  /** 0 not used yet, 1 used (expiry is read from `exittime`) */
  state: number
  /** Unix seconds */
  exittime: number
  createtime: number
  /** the unpaid or paid order that holds it; 0 when none */
  order_id: number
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

/** A service category of the marketplace, in the order the lists show them. */
export interface ServiceCategoryRow {
  id: number
  label: string
  name: string
  image: string
}

/** A skill category: what providers are listed and apply under. */
export interface SkillCateRow {
  id: number
  name: string
}

/** What a provider's application gave of the provider, kept as it was sent. */
export interface SkillProfileRow {
  /** the provider's id */
  id: number
  /** the form of address the application chose (`APPLICANT_SEX`); the profile hands out `skillSexOf` of it */
  sex: number
  nation: string
  /** education code, 0 to 6 */
  edu: number
  /** further pictures, media paths */
  images: string[]
  skill_cate_id: number
  /** the city the provider works in */
  city: string
  /** the identity-card number as applied; handed out masked only */
  idcard: string
  certificate_image: string
  health_image: string
}

/** What a store's settlement gave of the store beyond its address. */
export interface ShopProfileRow {
  /** the store's id */
  id: number
  logo_image: string
  /** the business licence, a media path */
  license_image: string
  intro: string
  /** the service category the store is listed under */
  category_id: number
}

/** A file the upload handed out: its path and who uploaded it. */
export interface UploadRow {
  id: number
  user_id: number
  /** the path handed out ("/uploads/...") */
  url: string
}

/** A provider's application, one per user, as it was sent, with its review. */
export interface SkillApplication {
  id: number
  user_id: number
  name: string
  /** the form of address as chosen (`APPLICANT_SEX`) */
  sex: number
  age: string
  idcard: string
  front_image: string
  opposite_image: string
  user_image: string
  certificate_image: string
  health_image: string
  skill_cate_id: number
  goods_ids: number[]
  image: string
  images: string[]
  edu: number
  exper: number
  nation: string
  province: string
  city: string
  district: string
  address: string
  lng: number
  lat: number
  state: ApplyState
  note: string
  /** the provider an approval made of the applicant; 0 before */
  skill_id: number
}

/** A store's application, one per user, as it was sent, with its review. */
export interface ShopApplication {
  id: number
  user_id: number
  name: string
  type: ShopType
  credit_code: string
  license_image: string
  username: string
  idcard: string
  mobile: string
  front_image: string
  opposite_image: string
  abbr: string
  trade_hour: string
  intro: string
  logo_image: string
  category_ids: number[]
  goods_ids: number[]
  leader_name: string
  leader_mobile: string
  province: string
  city: string
  district: string
  address: string
  lng: number
  lat: number
  contact_number: string
  /** paths on this server, handed out as absolute addresses */
  album: string[]
  state: ApplyState
  note: string
  /** the store an approval made of the application; 0 before */
  shop_id: number
}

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
  order: ServiceOrder[]
  shop_order: ShopOrder[]
  shop_goods: ShopGoodsRow[]
  shop_sku: ShopSkuRow[]
  goodstype: GoodsTypeRow[]
  shop_comment: ReviewRow[]
  shop_follow: FollowRow[]
  order_add: OrderAdd[]
  balance_log: BalanceLog[]
  address: AddressRow[]
  service_goods: ServiceGoods[]
  goods_sku: GoodsSkuRow[]
  add_item: AddItemRow[]
  skill: Skill[]
  skill_time: SkillTimeRow[]
  shop: Shop[]
  city_config: CityConfig[]
  coupon: CouponRow[]
  user_coupon: UserCouponRow[]
  plus_plan: PlusPlan[]
  recharge: RechargeRow[]
  pinglun: Pinglun[]
  interaction: Interaction[]
  pinglun_like: PinglunLike[]
  duty: Duty[]
  news: News[]
  comment: ReviewRow[]
  comment_label: ReviewLabel[]
  follow: FollowRow[]
  goods_detail: GoodsDetailRow[]
  skill_card: SkillCardRow[]
  pay_order: PayOrderRow[]
  refund: RefundRow[]
  refund_reason: RefundReasonRow[]
  complaint: ComplaintRow[]
  complaint_reason: ComplaintReasonRow[]
  service_category: ServiceCategoryRow[]
  skillcate: SkillCateRow[]
  skill_profile: SkillProfileRow[]
  shop_profile: ShopProfileRow[]
  upload: UploadRow[]
  skill_apply: SkillApplication[]
  shop_apply: ShopApplication[]
}

export interface Db extends Tables {
  config: Config
  templateconfig: TemplateConfig
  /** the last id handed out per table, so ids only grow (kept with the data, so a reset starts them anew) */
  sequences: Partial<Record<keyof Tables, number>>
}

export type TableName = keyof Tables
export type Row<T extends TableName> = Tables[T][number]
