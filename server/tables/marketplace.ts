// The record tables of the marketplace: items, providers and their slots, service
// orders, payments, follows, reviews, refunds, complaints, coupons and the providers'
// applications.
import type { OrderAddress, PayProvider } from '../../contract'
import type { ApplyState, FollowType, PayOrderState } from '../../contract/codes'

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
