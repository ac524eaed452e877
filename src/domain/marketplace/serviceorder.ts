// The service order after booking: its states, cards, detail and requests.
// The state codes of an order are read as numbers: the server may send them as text.
import { formatYuan, percentOf, times, type Cents } from '@contract/money'
import { formatTime } from '@/utils/time'
import type { AddItem, Order as OrderRecord, OrderDetail as OrderDetailRecord } from '@contract'
import { AFTER_SALES, discountOf, NO_DISCOUNT, ORDER_STATE, PAYTYPE, refundBar } from '@contract/codes'
import { get } from '@/utils/http'
import { centsOr, discountLabel } from './booking'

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
