// The code tables both sides branch on, and the few pure rules over codes that both
// apply: plain constants and functions that import nothing, so the app may import
// this file of the contract as values (and the money module beside it). A record's
// field holds one of a table's codes; the schemas declare such a field as the union of them.

/** The state of a post in its review and handling workflow (`examine` of a post and of its history). */
export const TASK_STATE = { reviewing: 0, approved: 1, rejected: 2, inProgress: 3, ended: 4 } as const

/**
 * The moves a task may make: a review approves or rejects it, the holding team's
 * assignment puts an approved task in progress, and a task in progress ends; when
 * the holding team is disbanded, its approved tasks and those in progress go back
 * to review, and one in progress whose last member leaves the team goes back to
 * awaiting assignment. Nothing leaves a rejected or an ended task (a transfer
 * changes the team, not the state).
 */
export const TASK_MOVES: { readonly [S in TaskState]: readonly TaskState[] } = {
  [TASK_STATE.reviewing]: [TASK_STATE.approved, TASK_STATE.rejected],
  [TASK_STATE.approved]: [TASK_STATE.inProgress, TASK_STATE.reviewing],
  [TASK_STATE.rejected]: [],
  [TASK_STATE.inProgress]: [TASK_STATE.ended, TASK_STATE.reviewing, TASK_STATE.approved],
  [TASK_STATE.ended]: [],
}

/** The real-name verification of a user (`examine` of a user). */
export const REAL_NAME = { unverified: 1, reviewing: 2, verified: 3, refused: 4 } as const

/** The review of a settlement record: a member application or an organisation's settlement (`is_status`). */
export const SETTLEMENT_STATE = { waiting: 1, approved: 2, refused: 3 } as const

/** A settlement record's relation to a team (`joining_status`). */
export const JOINING = { none: 1, reviewing: 2, settled: 3 } as const

/** What a settlement record is (`type`); a team's kind is the type of its own record (`identity` of a member). */
export const IDENTITY_KIND = { member: 1, organisation: 2, official: 3, publicWelfare: 4 } as const

/** The kinds a team can be, in the order the kind lists show them. */
export const TEAM_KINDS = [IDENTITY_KIND.organisation, IDENTITY_KIND.official, IDENTITY_KIND.publicWelfare] as const

/** Whether a post shows to others (`is_open`). */
export const VISIBILITY = { public: 1, hidden: 2 } as const

/** A post whose publication fee is still unpaid carries `post_billing` 1. */
export const FEE_UNPAID = 1

/** The administrator flag of a user (`administrators`). */
export const ADMINISTRATOR = 1

/** What a follow is of (`type` of the follow endpoints). */
export const FOLLOW_TYPE = { skill: 0, goods: 1, shop: 2 } as const

/** A follow request (`state`): 1 follows, 0 stops following; a record's `followState` is 1 while the caller follows it. */
export const FOLLOW_STATE = { off: 0, on: 1 } as const

/** The filters of a review list (`score` of `comment/getlist`): good, middling and bad reviews. */
export const REVIEW_FILTER = { good: 5, middling: 2, bad: 1 } as const

/**
 * A provider's sex, in the two codes that name it. The application form sends the
 * form of address (`APPLICANT_SEX`: 0 "先生", 1 "女士") and the server keeps that
 * code; the provider's profile hands out `SKILL_SEX` (1 shown "男", any other "女"),
 * so "先生" is handed out as 1 and "女士" as 0.
 */
export const APPLICANT_SEX = { mister: 0, madam: 1 } as const
export const SKILL_SEX = { male: 1, female: 0 } as const

/** The profile's `sex` of an applicant's form of address. */
export function skillSexOf(applicantSex: number): CodeOf<typeof SKILL_SEX> {
  return applicantSex === APPLICANT_SEX.mister ? SKILL_SEX.male : SKILL_SEX.female
}

/** The codes of a table. */
export type CodeOf<T extends Record<string, number>> = T[keyof T]
export type TaskState = CodeOf<typeof TASK_STATE>
export type RealName = CodeOf<typeof REAL_NAME>
export type SettlementState = CodeOf<typeof SETTLEMENT_STATE>
export type Joining = CodeOf<typeof JOINING>
export type IdentityKind = CodeOf<typeof IDENTITY_KIND>
export type TeamKind = (typeof TEAM_KINDS)[number]
export type Visibility = CodeOf<typeof VISIBILITY>
export type FollowType = CodeOf<typeof FOLLOW_TYPE>

/** The codes of a table as a list, in the order the table names them. */
export const codesOf = <T extends Record<string, number>>(table: T): CodeOf<T>[] => Object.values(table) as CodeOf<T>[]

/** What a coupon may be used on (`type` of a coupon): the platform's or a store's, for everything or for one item. */
export const COUPON_SCOPE = { platform: 0, platformItem: 1, store: 2, storeItem: 3 } as const

/** A claimed coupon (`state`): not used yet, used on an order, or past its expiry. */
export const COUPON_STATE = { unused: 0, used: 1, expired: -1 } as const

/** How a coupon is claimed (`type` of the claim): by its id in the coupon centre, or by a pass code. */
export const COUPON_CLAIM = { centre: 0, passCode: 1 } as const

export type CouponScope = CodeOf<typeof COUPON_SCOPE>
export type CouponState = CodeOf<typeof COUPON_STATE>
/** The state of a service order (`status` of an order). */
export const ORDER_STATE = { cancelled: -1, unpaid: 0, paid: 1, accepted: 2, setOut: 3, arrived: 4, inService: 5, finished: 6, reviewed: 7 } as const

/** The moves a service order may make: paid or cancelled while unpaid, then on through the service to its review. */
export const ORDER_MOVES: { readonly [S in OrderState]: readonly OrderState[] } = {
  [ORDER_STATE.cancelled]: [],
  [ORDER_STATE.unpaid]: [ORDER_STATE.paid, ORDER_STATE.cancelled],
  [ORDER_STATE.paid]: [ORDER_STATE.accepted, ORDER_STATE.cancelled],
  [ORDER_STATE.accepted]: [ORDER_STATE.setOut, ORDER_STATE.inService],
  [ORDER_STATE.setOut]: [ORDER_STATE.arrived],
  [ORDER_STATE.arrived]: [ORDER_STATE.inService],
  [ORDER_STATE.inService]: [ORDER_STATE.finished],
  [ORDER_STATE.finished]: [ORDER_STATE.reviewed],
  [ORDER_STATE.reviewed]: [],
}

/** The state of a goods order (`status` of a `shop.order`). */
export const SHOP_ORDER_STATE = { cancelled: -1, unpaid: 0, paid: 1, dispatched: 2, received: 6, reviewed: 7 } as const

/** The moves a goods order may make: paid or cancelled while unpaid, dispatched once paid, received once dispatched, reviewed once received. */
export const SHOP_MOVES: { readonly [S in ShopOrderState]: readonly ShopOrderState[] } = {
  [SHOP_ORDER_STATE.cancelled]: [],
  [SHOP_ORDER_STATE.unpaid]: [SHOP_ORDER_STATE.paid, SHOP_ORDER_STATE.cancelled],
  [SHOP_ORDER_STATE.paid]: [SHOP_ORDER_STATE.dispatched],
  [SHOP_ORDER_STATE.dispatched]: [SHOP_ORDER_STATE.received],
  [SHOP_ORDER_STATE.received]: [SHOP_ORDER_STATE.reviewed],
  [SHOP_ORDER_STATE.reviewed]: [],
}

/** The after-sales state of an order of either kind (`is_service`). */
export const AFTER_SALES = { none: 0, inProgress: 1, refunded: 2, refused: -1 } as const

/** The state of a bookable slot (`state` of a `skilltime`). */
export const SLOT_STATE = { free: 0, booked: 1, unavailable: 2 } as const

/** How a provider travels to a door visit (`traveltype`); 0 for an item without travel. */
export const TRAVEL_MODE = { none: 0, taxi: 1, bus: 2 } as const

/** The payment method codes (`paytype`) of each paying screen; they differ by screen. */
export const PAYTYPE = {
  booking: { wxpay: 0, alipay: 3, balance: 4 },
  checkout: { none: 0, wxpay: 1, alipay: 3, balance: 4 },
  paypage: { none: 0, wxpay: 1, alipay: 3, balance: 4 },
  membership: { alipay: 3 },
  recharge: { alipay: 3 },
} as const

/**
 * The methods of a paying screen by their codes, for reading the `paytype` it
 * sends: `methodsByCode(PAYTYPE.paypage)[4]` is "balance"; "none" is no method.
 */
export function methodsByCode<T extends Record<string, number>>(table: T): Record<number, Exclude<keyof T, 'none'>> {
  return Object.fromEntries(Object.entries(table).filter(([name]) => name !== 'none').map(([name, code]) => [code, name])) as Record<number, Exclude<keyof T, 'none'>>
}

/** The state of a payment order: waiting for the provider, paid, or void (a later payment order of the same record was paid). */
export const PAY_ORDER_STATE = { waiting: 0, paid: 1, voided: 2 } as const

/** The moves of a payment order: a waiting one is paid or made void; nothing leaves the other two. */
export const PAY_ORDER_MOVES: { readonly [S in PayOrderState]: readonly PayOrderState[] } = {
  [PAY_ORDER_STATE.waiting]: [PAY_ORDER_STATE.paid, PAY_ORDER_STATE.voided],
  [PAY_ORDER_STATE.paid]: [],
  [PAY_ORDER_STATE.voided]: [],
}

/** The state of a recharge: made unpaid, paid only by the provider's notice. */
export const RECHARGE_STATE = { unpaid: 0, paid: 1 } as const

/** The method a recharge record names (`paytype` of a recharge): the recharge screen pays by Alipay; a recharge through WeChat holds 0. */
export const RECHARGE_METHOD = { wxpay: 0, alipay: 3 } as const

export type OrderState = CodeOf<typeof ORDER_STATE>
export type ShopOrderState = CodeOf<typeof SHOP_ORDER_STATE>
export type PayOrderState = CodeOf<typeof PAY_ORDER_STATE>
export type RechargeState = CodeOf<typeof RECHARGE_STATE>
export type AfterSales = CodeOf<typeof AFTER_SALES>
export type SlotState = CodeOf<typeof SLOT_STATE>
export type TravelMode = CodeOf<typeof TRAVEL_MODE>

/** The review of a provider's or a store's application (`state`): refused, waiting, approved. */
export const APPLY_STATE = { refused: -1, waiting: 0, approved: 1 } as const
export type ApplyState = CodeOf<typeof APPLY_STATE>

/**
 * The moves of an application: a waiting one is approved or refused; a refused one
 * waits again once it is sent anew; nothing leaves an approved one.
 */
export const APPLY_MOVES: { readonly [S in ApplyState]: readonly ApplyState[] } = {
  [APPLY_STATE.waiting]: [APPLY_STATE.approved, APPLY_STATE.refused],
  [APPLY_STATE.refused]: [APPLY_STATE.waiting],
  [APPLY_STATE.approved]: [],
}

/** The store types of a store's application (`type`): 0 "企业", 1 "个体工商户". */
export const SHOP_TYPE = { company: 0, selfEmployed: 1 } as const
export type ShopType = CodeOf<typeof SHOP_TYPE>

/** Education labels of a provider's application, by their index (`edu`). */
export const EDUCATIONS = ['小学文化', '初中', '高中', '大专', '本科', '硕士', '博士'] as const

/** Experience labels of a provider's application, by their index (`exper`). */
export const EXPERIENCES = ['1年以下', '1-3年', '3-5年', '5年以上'] as const

/** The ethnic groups a provider's application offers, sent by name (`nation`). */
export const NATIONS = [
  '汉族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族', '满族', '侗族', '瑶族', '白族',
  '土家族', '哈尼族', '哈萨克族', '傣族', '黎族', '傈僳族', '佤族', '畲族', '高山族', '拉祜族', '水族', '东乡族', '纳西族',
  '景颇族', '柯尔克孜族', '土族', '达斡尔族', '仫佬族', '羌族', '布朗族', '撒拉族', '毛难族', '仡佬族', '锡伯族', '阿昌族',
  '普米族', '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '崩龙族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
] as const

/** The first check that fails on a provider's application, step by step; the app and the server give these messages. */
export const SKILL_APPLY_MSG = {
  name: '请输入姓名',
  age: '请输入正确的年龄',
  idcard: '请输入身份证号',
  front: '请上传身份证正面',
  opposite: '请上传身份证反面',
  user: '请上传实拍照',
  place: '请选择地址',
  address: '请输入详细地址',
  certificate: '请上传从业资格证',
  health: '请上传健康证',
  skill: '请选择职业技能',
  goods: '请选择服务技能',
  image: '请上传工装照',
  edu: '请选择学历',
  nation: '请选择民族',
  exper: '请选择经验',
} as const

/** The first check that fails on a store's application; the app and the server give these messages. */
export const SHOP_APPLY_MSG = {
  name: '请输入店铺名称',
  license: '请上传营业执照',
  logo: '请上传店铺头像',
  place: '请选择地址',
  address: '请输入详细地址',
  leaderMobile: '请输入店主手机号',
} as const

/** A store's introduction holds at most this many characters. */
export const INTRO_MAX = 100

/** The member discount of a plan or an item that gives none (`discount`, percent of the price). */
export const NO_DISCOUNT = 100

/**
 * A member discount as both sides read it: a whole number of per cent from 1 to 100,
 * as a number or its digits; anything else (missing, empty, 0, a fraction) is none.
 */
export function discountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*[0-9]{1,3}\s*$/.test(value) ? Number(value) : NaN
  return Number.isInteger(n) && n >= 1 && n <= NO_DISCOUNT ? n : NO_DISCOUNT
}

/** The largest recharge the server takes at once, in yuan. */
export const RECHARGE_MAX_YUAN = 50000

/** The review state of a refund request (`state` of a `refund`). */
export const REFUND_STATE = { reviewing: 0, agreed: 1, refused: -1, withdrawn: -2 } as const

/** The state of a complaint (`state` of a `complaint`). */
export const COMPLAINT_STATE = { handling: 0, handled: 1 } as const

/** The settlement state from which an order's money has gone to its provider: no refund may be asked any more. */
export const SETTLED_FROM = 2

export type RefundState = CodeOf<typeof REFUND_STATE>
export type ComplaintState = CodeOf<typeof COMPLAINT_STATE>

/** What keeps an order from a refund by its codes: not paid (or cancelled), a goods order received, its money settled, refunded already. */
export type RefundBar = 'unpaid' | 'received' | 'settled' | 'refunded'

/**
 * What keeps an order of either kind from a refund by its own codes, or null when
 * one may be asked: it is paid and not cancelled, a goods order is not yet received,
 * its money has not gone to the provider, and it was not refunded. The app offers
 * "申请退款" by it; the server refuses a request by it, and then by the request
 * the order already holds.
 */
export function refundBar(kind: 'service' | 'goods', o: { status: number; is_service: number; is_settle?: number }): RefundBar | null {
  if (o.status < (kind === 'goods' ? SHOP_ORDER_STATE.paid : ORDER_STATE.paid)) return 'unpaid'
  if (kind === 'goods' && o.status >= SHOP_ORDER_STATE.received) return 'received'
  if ((o.is_settle ?? 0) >= SETTLED_FROM) return 'settled'
  if (o.is_service === AFTER_SALES.refunded) return 'refunded'
  return null
}

/**
 * The sort flags of the item and goods lists. `is_rank` sales: the most sold first.
 * `is_price` dearest: the highest price first (shown with a down arrow); cheapest:
 * the lowest price first (an up arrow). Ties, and both flags empty, keep the
 * list's own order.
 */
export const SORT_RANK = { sales: 1 } as const
export const SORT_PRICE = { dearest: 1, cheapest: 2 } as const

/** The kind of the shop's favourites: goods. */
export const SHOP_FOLLOW_TYPE = { goods: 1 } as const
