// The service order as the booking makes it: the day tabs, the earliest bookable
// time, the slots of a day, the ways of service, the travel-fee step's gate, the
// sums the booking shows (in cents, through the money module), the bottom bar and
// the fields of the order. The server prices the order; these sums are for display.
import { SLOT_STATE } from '@contract/codes'
import type { Address, SettleGoods, SkillTime } from '@contract'
import { formatYuan, percentOf, times, toCents, type Cents } from '@contract/money'
import { formatTime } from '@/utils/time'
import type { AddItem, Order as OrderRecord, OrderDetail as OrderDetailRecord } from '@contract'
import { AFTER_SALES, discountOf, NO_DISCOUNT, ORDER_STATE, PAYTYPE, refundBar } from '@contract/codes'
import { get } from '@/utils/http'

export const DAY_MS = 86_400_000
const HALF_HOUR_S = 1800

/** The day tabs: today, tomorrow and the day after, each with its date as "mm-dd". */
export function dayTabs(nowMs: number): { name: string; date: string }[] {
  return ['今天', '明天', '后天'].map((name, i) => ({ name, date: formatTime(nowMs + i * DAY_MS, 'mm-dd') }))
}

/** The labels of a slot's state. */
export const SLOT_LABELS: Record<number, string> = { [SLOT_STATE.free]: '可预约', [SLOT_STATE.booked]: '已预约', [SLOT_STATE.unavailable]: '不可预约' }

type Hours = Pick<SettleGoods, 'response_hour' | 'start_hour' | 'end_hour'>

export interface Earliest {
  /** the earliest bookable instant, Unix seconds */
  now: number
  /** the preset start time, Unix seconds */
  starttime: number
  /** the day tab the earliest time falls on, when it is after today; null leaves the tab as it is */
  day: number | null
  /** 1 when the earliest time lies past today */
  today: 0 | 1
}

/** Whole local days from the day of `fromMs` to the day of `toMs`. */
function daysBetween(fromMs: number, toMs: number): number {
  const a = new Date(fromMs)
  const b = new Date(toMs)
  const da = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())
  const db = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate())
  return Math.round((db - da) / DAY_MS)
}

/**
 * The earliest time of a booking without a provider: the response time less a
 * minute, moved up to the next half hour (an exact hour to the half hour after
 * it), and into the service hours. When it falls on a later day, the day tab
 * moves to that day (at most the day after tomorrow), so the tab shows its slots.
 */
export function earliestTime(nowMs: number, goods: Hours): Earliest {
  const c = new Date(nowMs + Number(goods.response_hour || 0) * 3_600_000 - 60_000)
  c.setSeconds(0, 0)
  if (c.getMinutes() <= 30) c.setMinutes(30)
  else c.setHours(c.getHours() + 1, 0)
  if (c.getHours() >= goods.end_hour) {
    c.setDate(c.getDate() + 1)
    c.setHours(goods.start_hour, 0, 0, 0)
  } else if (c.getHours() < goods.start_hour) {
    c.setHours(goods.start_hour, 0, 0, 0)
  }
  const days = daysBetween(nowMs, c.getTime())
  const starttime = Math.floor(c.getTime() / 1000)
  return { now: starttime, starttime, day: days > 0 ? Math.min(days, 2) : null, today: days > 0 ? 1 : 0 }
}

/** The earliest time with a provider: half an hour from now, in seconds with the fraction kept. */
export function earliestWithProvider(nowMs: number): number {
  return (nowMs + 1_800_000) / 1000
}

/** The 48 half-hour slots of a day tab, from local midnight of its date, each free with its start as its id. */
export function daySlots(nowMs: number, day: number): SkillTime[] {
  const midnight = new Date(nowMs + day * DAY_MS)
  midnight.setHours(0, 0, 0, 0)
  const start = Math.floor(midnight.getTime() / 1000)
  return Array.from({ length: 48 }, (_, i) => ({ starttime: start + i * HALF_HOUR_S, state: SLOT_STATE.free, id: start + i * HALF_HOUR_S }))
}

/** The slots shown: none before `now`; without a provider only those in the service hours. */
export function shownSlots(list: readonly SkillTime[], now: number, withProvider: boolean, goods: Pick<SettleGoods, 'start_hour' | 'end_hour'> | null): SkillTime[] {
  return list.filter((slot) => {
    if (slot.starttime < now) return false
    if (withProvider || !goods) return true
    const hour = new Date(slot.starttime * 1000).getHours()
    return hour >= goods.start_hour && hour < goods.end_hour
  })
}

/** The ways an item offers: 1 door visits only, 2 store visits only, 3 both. */
export type Ways = 1 | 2 | 3

/** The offered ways and the tab to show from `to_shop`; null when it names neither way (nothing changes). */
export function waysOf(toShop: unknown): { ways: Ways; current: 0 | 1 } | null {
  const list = String(toShop ?? '').split(',').map((w) => w.trim())
  const door = list.includes('door')
  const shop = list.includes('shop')
  if (door && shop) return { ways: 3, current: 0 }
  if (door) return { ways: 1, current: 0 }
  if (shop) return { ways: 2, current: 1 }
  return null
}

/** Whether a way tab is offered: a tab that is not is blank and does nothing. */
export const wayOffered = (ways: Ways, tab: 0 | 1) => (tab === 0 ? ways !== 2 : ways !== 1)

export interface TravelGate {
  address: unknown
  choose_skill_type: unknown
  skillId: string
  current: number
  is_travel: unknown
}

/**
 * What the travel-fee step does: ask for the fee (an address, a provider the
 * customer chose, the door tab, an item with travel), keep what is held (the
 * same but without travel), or clear the fee.
 */
export function travelStep(g: TravelGate): 'ask' | 'keep' | 'clear' {
  if (g.address && Number(g.choose_skill_type) === 1 && g.skillId && g.current === 0) return Number(g.is_travel) === 1 ? 'ask' : 'keep'
  return 'clear'
}

/** The tag of a discount: 85 is "8.5", 80 is "8". */
export const discountLabel = (discount: number) => String(discount / 10)

const centsOr = (value: unknown, fallback: Cents | null): Cents | null => {
  const read = toCents(value)
  return read.ok ? read.cents : fallback
}

export interface BookingSums {
  /** unit price × count at the member discount */
  member: Cents
  /** the member price less the coupon, for "合计" */
  subtotal: Cents
  /** the subtotal plus the fee */
  total: Cents
}

/**
 * The sums of a booking in cents; null while the price is unknown. A coupon or
 * fee that is no amount counts as none.
 */
export function bookingSums(f: { price: unknown; num: number; discount: number; reduce?: unknown; fee?: unknown }): BookingSums | null {
  const unit = f.price === '' ? null : centsOr(f.price, null)
  if (unit === null) return null
  const member = percentOf(times(unit, f.num), f.discount)
  const subtotal = member - (centsOr(f.reduce ?? 0, 0) ?? 0)
  return { member, subtotal, total: subtotal + (centsOr(f.fee ?? 0, 0) ?? 0) }
}

/** An amount to show: yuan with two decimals, and never below zero. */
export const shownYuan = (cents: Cents) => formatYuan(Math.max(0, cents))

/** The bottom bar: a total to pay, a booking without payment, or none. */
export type BottomBar = 'pay' | 'free' | 'none'

export function bottomBar(f: { total: Cents | null; current: number; ways: Ways; address: unknown }): BottomBar {
  if (f.total === null) return 'none'
  if (f.total > 0) return 'pay'
  const door = f.current === 0 && f.ways !== 2 && !!f.address
  const store = f.current === 1 && f.ways !== 1
  return door || store ? 'free' : 'none'
}

/** The address as the booking shows it: the five parts run together. */
export const fullAddress = (a: Pick<Address, 'province' | 'city' | 'district' | 'area' | 'address'>) => `${a.province}${a.city}${a.district}${a.area}${a.address}`

/** The contact line of an address: the name with its form of address. */
export const contactName = (a: Pick<Address, 'name' | 'sex'>) => (a.name ? a.name + (Number(a.sex) === 1 ? '先生' : '女士') : '')

export interface OrderChoices {
  query: { goods_id: string; goods_sku_id: string; skill_id: string; shop_id: string }
  traveltype: number
  choose_skill_type: number
  current: number
  address: Pick<Address, 'id' | 'city'> | null
  coupon: { id: number | string } | null
  paytype: number
  timeInfo: { starttime: number; id: number | string } | null
  num: number
  memo: string
  fee: { distance: number; distance_price: string } | null
  shopCity: string
}

/** The fields of `order/createorder`. */
export function createOrderFields(c: OrderChoices) {
  const store = c.current === 1
  return {
    goods_id: c.query.goods_id,
    goods_sku_id: c.query.goods_sku_id,
    traveltype: c.traveltype as 0 | 1 | 2,
    choose_skill_type: c.choose_skill_type,
    to_shop: store ? ('shop' as const) : ('door' as const),
    address_id: c.address ? c.address.id : '',
    coupon_id: c.coupon ? c.coupon.id : '',
    skill_id: store ? '' : c.query.skill_id,
    shop_id: c.query.shop_id,
    paytype: c.paytype as 0 | 3 | 4,
    time_id: c.query.skill_id && c.timeInfo ? c.timeInfo.id : '',
    num: c.num,
    memo: c.memo,
    travel_price: c.fee ? c.fee.distance_price : 0,
    distance: c.fee ? c.fee.distance : 0,
    starttime: c.timeInfo ? Math.floor(c.timeInfo.starttime) : 0,
    city: store ? c.shopCity : (c.address?.city ?? ''),
  }
}

// ---------------------------------------------------------------- the order after booking
// The state codes of an order are read as numbers: the server may send them as text.

export type { Order, OrderDetail } from '@contract'


/** The fields of an order the card, the list and the detail branch on. */
export type OrderCodes = Partial<Pick<OrderRecord, 'status' | 'is_service' | 'is_settle' | 'to_shop' | 'refund_price'>>

const code = (value: unknown) => (value === '' || value === null || value === undefined ? 0 : Number(value))

/** The state labels of the card, by `status`. */
export const STATE_LABELS: Record<number, string> = {
  [ORDER_STATE.cancelled]: '已取消',
  [ORDER_STATE.unpaid]: '待支付',
  [ORDER_STATE.paid]: '订单已提交',
  [ORDER_STATE.accepted]: '订单已接单',
  [ORDER_STATE.setOut]: '已出发',
  [ORDER_STATE.arrived]: '已到达',
  [ORDER_STATE.inService]: '服务中',
  [ORDER_STATE.finished]: '已完成',
  [ORDER_STATE.reviewed]: '已评价',
}

export interface StateLabel {
  text: string
  /** drawn in red */
  red: boolean
}

/** The card's state label by the first rule that holds; null for none. */
const LABEL_RULES: { when: (o: OrderCodes) => boolean; label: (o: OrderCodes) => StateLabel }[] = [
  { when: (o) => code(o.status) === ORDER_STATE.unpaid, label: () => ({ text: '待支付', red: false }) },
  { when: (o) => code(o.is_service) === AFTER_SALES.inProgress, label: () => ({ text: '售后中', red: true }) },
  { when: (o) => code(o.is_service) === AFTER_SALES.refunded, label: (o) => ({ text: '已退款 ¥' + String(o.refund_price ?? ''), red: true }) },
  { when: (o) => o.to_shop === 'shop' && code(o.status) === ORDER_STATE.accepted, label: () => ({ text: '待核销', red: false }) },
  { when: (o) => Object.hasOwn(STATE_LABELS, code(o.status)), label: (o) => ({ text: STATE_LABELS[code(o.status)], red: false }) },
]

export function stateLabel(o: OrderCodes): StateLabel | null {
  const rule = LABEL_RULES.find((r) => r.when(o))
  return rule ? rule.label(o) : null
}

export type ThirdLine = { kind: 'text'; text: string } | { kind: 'skill'; image: string; name: string } | null

/** The card's third line by the first rule that holds. */
export function thirdLine(o: OrderCodes & Partial<Pick<OrderRecord, 'shopName' | 'skillInfo'>>): ThirdLine {
  const hours = o.shopName?.trade_hour ?? ''
  if (o.to_shop === 'shop' && hours !== '') return { kind: 'text', text: hours }
  if (code(o.status) === ORDER_STATE.unpaid) return { kind: 'text', text: '该订单还没有支付' }
  if (code(o.status) === ORDER_STATE.paid) return { kind: 'text', text: '等待服务人员接单' }
  if (o.skillInfo) return { kind: 'skill', image: o.skillInfo.image, name: o.skillInfo.name }
  return null
}

/** A refund may be asked: paid, not refunded, not yet settled with the provider. */
export function canRefund(o: OrderCodes): boolean {
  return refundBar('service', { status: code(o.status), is_service: code(o.is_service), is_settle: code(o.is_settle) }) === null
}

const accepted = (o: OrderCodes) => code(o.status) >= ORDER_STATE.accepted && code(o.status) <= ORDER_STATE.inService
const paidUpToService = (o: OrderCodes) => code(o.status) >= ORDER_STATE.paid && code(o.status) <= ORDER_STATE.inService

/** A button of the card; its code is sent as text. */
export type CardButtonCode = '4' | '1' | '2' | '3' | '5' | '6'

/** The card's buttons in the order they show, each with the rule that shows it. */
export const CARD_BUTTONS: { code: CardButtonCode; text: string; shown: (o: OrderCodes) => boolean }[] = [
  { code: '4', text: '支付', shown: (o) => code(o.status) === ORDER_STATE.unpaid },
  { code: '1', text: '申请退款', shown: canRefund },
  { code: '2', text: '加项', shown: accepted },
  { code: '3', text: '补差价', shown: paidUpToService },
  { code: '5', text: '去评价', shown: (o) => code(o.status) === ORDER_STATE.finished },
  { code: '6', text: '查看评价', shown: (o) => code(o.status) === ORDER_STATE.reviewed },
]

export function cardButtons(o: OrderCodes): { code: CardButtonCode; text: string }[] {
  return CARD_BUTTONS.filter((b) => b.shown(o)).map(({ code, text }) => ({ code, text }))
}

/** The detail's action bar: "举报" on the left once paid, and the buttons on the right. */
export type DetailAction = 'pay' | 'refund' | 'add' | 'premium'

export const DETAIL_ACTIONS: { action: DetailAction; text: string; shown: (o: OrderCodes) => boolean }[] = [
  { action: 'pay', text: '立即支付', shown: (o) => code(o.status) === ORDER_STATE.unpaid },
  { action: 'refund', text: '申请退款', shown: canRefund },
  { action: 'add', text: '加项', shown: accepted },
  { action: 'premium', text: '补差价', shown: paidUpToService },
]

export function actionBar(o: OrderCodes): { report: boolean; actions: { action: DetailAction; text: string }[] } {
  return {
    report: code(o.status) > ORDER_STATE.unpaid,
    actions: DETAIL_ACTIONS.filter((a) => a.shown(o)).map(({ action, text }) => ({ action, text })),
  }
}

/** A list filter: one field of the page request. */
export type OrderFilter = { is_all: 1 } | { status: number } | { not_in_finish: 1 } | { finish: 1 } | { is_service: number }

/** The tabs of the three page types, each with the filter it adds. */
export const ORDER_TABS: Record<number, readonly { name: string; filter: OrderFilter }[]> = {
  1: [
    { name: '全部', filter: { is_all: 1 } },
    { name: '待付款', filter: { status: ORDER_STATE.unpaid } },
    { name: '待服务/待核销', filter: { not_in_finish: 1 } },
    { name: '服务中', filter: { status: ORDER_STATE.inService } },
    { name: '已完成', filter: { finish: 1 } },
  ],
  2: [
    { name: '待评价', filter: { status: ORDER_STATE.finished } },
    { name: '已评价', filter: { status: ORDER_STATE.reviewed } },
  ],
  3: [
    { name: '售后中', filter: { is_service: AFTER_SALES.inProgress } },
    { name: '已退款', filter: { is_service: AFTER_SALES.refunded } },
    { name: '已拒绝', filter: { is_service: AFTER_SALES.refused } },
  ],
}

/** The tabs of a page type; none for a type outside the table. */
export const tabsOf = (type: number) => (Object.hasOwn(ORDER_TABS, type) ? ORDER_TABS[type] : [])

/** The filter of a tab; none (the request carries `page` alone) for a tab its type lacks. */
export const filterOf = (type: number, active: number): OrderFilter | Record<string, never> => tabsOf(type)[active]?.filter ?? {}

/** An add-on with the count chosen in the pop-up. */
export type AddRow = AddItem & { num: number }

/** The add-ons' total in cents: count × price summed; a price that is no amount counts as 0. */
export function addTotal(rows: readonly AddRow[]): Cents {
  return rows.reduce((sum, r) => sum + times(centsOr(r.price, 0) ?? 0, Math.max(0, Math.floor(Number(r.num) || 0))), 0)
}

/** The chosen add-ons as "id-count" in list order, joined by ","; "" when none is chosen. */
export function addIds(rows: readonly AddRow[]): string {
  return rows
    .filter((r) => Number(r.num) > 0)
    .map((r) => `${r.id}-${r.num}`)
    .join(',')
}

/** The price-difference pop-up's only check: an amount must be typed. */
export const premiumCheck = (amount: string): string | null => (amount === '' ? '请输入差价金额' : null)

/** Whether an amount is set: neither empty nor reading as 0. */
const amountSet = (value: unknown) => value !== '' && value !== null && value !== undefined && Number(value) !== 0
const above0 = (value: unknown) => Number(value) > 0

export type PriceLine =
  | { kind: 'member'; price: string; badge: string }
  | { kind: 'coupon'; amount: string }
  | { kind: 'premium'; amount: string }
  | { kind: 'add'; text: string; amount: string }
  | { kind: 'travel'; amount: string }

type PricedOrder = Partial<Pick<OrderDetailRecord, 'price' | 'discount' | 'coupon_price' | 'premium_price' | 'travel_price' | 'adddetail'>>

/**
 * The lines of the detail's price box between the item and "合计", in order. The
 * member line shows only for a discount from 1 to 99: none, 0, empty or no number
 * means no member price.
 */
export function priceLines(o: PricedOrder): PriceLine[] {
  const lines: PriceLine[] = []
  const discount = discountOf(o.discount)
  const price = centsOr(o.price, null)
  if (discount < NO_DISCOUNT && price !== null) lines.push({ kind: 'member', price: formatYuan(percentOf(price, discount)), badge: discountLabel(discount) })
  if (above0(o.coupon_price)) lines.push({ kind: 'coupon', amount: String(o.coupon_price) })
  if (amountSet(o.premium_price)) lines.push({ kind: 'premium', amount: String(o.premium_price) })
  for (const a of o.adddetail ?? []) {
    lines.push({ kind: 'add', text: `加项（${a.name}/${a.cost_seconds}分钟/数量:${a.num}）`, amount: formatYuan(times(centsOr(a.price, 0) ?? 0, Number(a.num) || 0)) })
  }
  if (amountSet(o.travel_price)) lines.push({ kind: 'travel', amount: String(o.travel_price) })
  return lines
}

/** The refund line under "合计", shown for a refund above 0. */
export const refundShown = (o: Partial<Pick<OrderRecord, 'refund_price'>>) => above0(o.refund_price)

/** The name of a payment method on the detail. */
export const payName = (paytype: unknown) => (code(paytype) === PAYTYPE.paypage.balance ? '余额' : code(paytype) === PAYTYPE.paypage.alipay ? '支付宝' : '微信')

/** "下单时间": the payment time, or nothing before a payment. */
export const payTime = (paytime: unknown) => (code(paytime) > 0 ? formatTime(paytime) : '')

export async function fetchOrders(filter: object, page: number): Promise<OrderRecord[]> {
  return (await get('order/userorderlist', { page, ...filter })).data
}

export async function fetchOrder(id: string): Promise<OrderDetailRecord> {
  return (await get('order/orderInfo', { id })).data
}

/** The add-ons of an order's item, each with its count at 0. */
export async function fetchAddRows(goodsId: unknown): Promise<AddRow[]> {
  const list = (await get('goods/goodsaddlist', { id: String(goodsId ?? '') })).data
  return (Array.isArray(list) ? list : []).map((a) => ({ ...a, num: 0 }))
}
