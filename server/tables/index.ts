// The record tables of the stand-in server and the records they hold, one module per area.
import type { Config, TemplateConfig } from '../../contract'
import type { Category, Interaction, Pinglun, PinglunLike, Place, Release, Thumb } from './community'
import type { Duty, Message, News, Ruzhu, TaskUser } from './teams'
import type { AddItemRow, CityConfig, ComplaintReasonRow, ComplaintRow, CouponRow, FollowRow, GoodsDetailRow, GoodsSkuRow, OrderAdd, PayOrderRow, RefundReasonRow, RefundRow, ReviewLabel, ReviewRow, ServiceCategoryRow, ServiceGoods, ServiceOrder, Skill, SkillApplication, SkillCardRow, SkillCateRow, SkillProfileRow, SkillTimeRow, UserCouponRow } from './marketplace'
import type { GoodsTypeRow, Shop, ShopApplication, ShopGoodsRow, ShopOrder, ShopProfileRow, ShopSkuRow } from './shop'
import type { AddressRow, BalanceLog, Credential, Feedback, HelpItem, Notice, PlusPlan, RechargeRow, TextPage, UploadRow, User } from './account'

export * from './community'
export * from './teams'
export * from './marketplace'
export * from './shop'
export * from './account'

/** The record tables: arrays of records with numeric ids. */
export interface Tables {
  user: User[]
  ruzhu: Ruzhu[]
  message: Message[]
  release: Release[]
  place: Place[]
  /**
   * Held apart from `user` and linked by `user_id`, so a user record carries no password hash.
   */
  credential: Credential[]
  text: TextPage[]
  help: HelpItem[]
  feedback: Feedback[]
  notice: Notice[]
  category: Category[]
  thumb: Thumb[]
  task_user: TaskUser[]
  order: ServiceOrder[]
  /**
   * Ids are counted per table, so a goods order and a service order can share a number; an order
   * id means nothing without its table.
   */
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
  /**
   * `coupon_id` points to the issued coupon in `coupon`; use and expiry belong to the claim here.
   */
  user_coupon: UserCouponRow[]
  plus_plan: PlusPlan[]
  recharge: RechargeRow[]
  pinglun: Pinglun[]
  /**
   * Likes and collections share this table, so a lookup by user and post must also compare `type`.
   */
  interaction: Interaction[]
  pinglun_like: PinglunLike[]
  duty: Duty[]
  news: News[]
  /**
   * Same row type as `shop_comment`, so the compiler does not notice when the two are swapped.
   */
  comment: ReviewRow[]
  comment_label: ReviewLabel[]
  follow: FollowRow[]
  /**
   * The `id` here is that of the item described, not a number of its own; `skill_card`,
   * `skill_profile` and `shop_profile` are keyed the same way.
   */
  goods_detail: GoodsDetailRow[]
  skill_card: SkillCardRow[]
  /**
   * `kind` decides which table `target_id` refers to, so read the two together.
   */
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

/**
 * Taken from `Tables` rather than `Db`, which keeps `config`, `templateconfig` and `sequences`
 * from passing as table names.
 */
export type TableName = keyof Tables

/**
 * Indexing the array type with `number` gives its element: `Row<'user'>` is `User`.
 */
export type Row<T extends TableName> = Tables[T][number]
