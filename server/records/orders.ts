// Service orders and goods orders, which take their ids from one sequence, the
// add-ons and price differences paid on service orders, and the balance's log.
import type { Order, OrderDetail } from '../../contract'
import { ORDER_MOVES, ORDER_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { formatYuan } from '../../contract/money'
import { db, type User } from '../store'
import { allows, no, yes, type Verdict } from '../rules/verdict'
import { freeByOrder, useByOrder } from './coupons'
import { nextId, nextInSequence } from './table'
import { findGoods, findShop, findSkill, findSku } from './services'
import type { BalanceLog, OrderAdd, ServiceOrder, ShopOrder } from '../tables'

export type { BalanceLog, OrderAdd, ServiceOrder, ShopOrder }

/** The next id of either kind of order: service and goods orders share one sequence. */
export function nextOrderId(): number {
  return nextInSequence('order', ['order', 'shop_order'])
}

/** The order number a user sees. */
export const orderNumber = (id: number) => 'KS' + String(id).padStart(10, '0')

/** The user's own service order; someone else's is none. */
export function ownOrder(user: User, id: number): ServiceOrder | undefined {
  return db.order.find((o) => o.id === id && o.user_id === user.id)
}

/** The user's own goods order; someone else's is none. */
export function ownShopOrder(user: User, id: number): ShopOrder | undefined {
  return db.shop_order.find((o) => o.id === id && o.user_id === user.id)
}

/** The service order with this id, whoever holds it. */
export const findOrder = (id: number): ServiceOrder | undefined => db.order.find((o) => o.id === id)

/** The user's service orders that match, the newest first. */
export function ordersOf(user: User, match: (order: ServiceOrder) => boolean): ServiceOrder[] {
  return db.order.filter((o) => o.user_id === user.id && match(o)).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

export function createOrder(fields: Omit<ServiceOrder, 'id' | 'orderId' | 'createtime'>): ServiceOrder {
  const id = nextOrderId()
  const row: ServiceOrder = { ...fields, id, orderId: orderNumber(id), createtime: seconds() }
  db.order.push(row)
  return row
}

/** Moves a service order to a state its state table allows; any other move is refused and changes nothing. */
export function move(row: ServiceOrder, to: number): Verdict {
  if (!allows(ORDER_MOVES, row.status, to)) return no('订单状态不能变更')
  row.status = to
  if (to === ORDER_STATE.paid) row.paytime = seconds()
  // The coupon an order holds is used once the order is paid, and free again when it is cancelled.
  if (to === ORDER_STATE.paid) useByOrder(row.id)
  if (to === ORDER_STATE.cancelled) freeByOrder(row.id)
  return yes
}

/** Moves an unpaid service order to paid, keeping the method code of what paid it; refused, and nothing changed, when it was not unpaid. */
export function markPaid(row: ServiceOrder, paytype: number): Verdict {
  const moved = move(row, ORDER_STATE.paid)
  if (moved.ok) row.paytype = paytype
  return moved
}

export function addsOf(orderId: number): OrderAdd[] {
  return db.order_add.filter((a) => a.order_id === orderId)
}

export function createAdd(fields: Omit<OrderAdd, 'id' | 'paytime'>): OrderAdd {
  const row: OrderAdd = { ...fields, id: nextId('order_add'), paytime: seconds() }
  db.order_add.push(row)
  return row
}

/** The user's balance in cents. */
export function balanceOf(user: User): number {
  return user.balance
}

/** Takes an amount from the user's balance and logs it; false, and nothing changed, when the balance is short. */
export function spendBalance(user: User, cents: number, memo: string): boolean {
  const before = balanceOf(user)
  if (!Number.isSafeInteger(before) || before < cents) return false
  if (cents === 0) return true
  user.balance = before - cents
  db.balance_log.push({ id: nextId('balance_log'), user_id: user.id, money_cents: -cents, before_cents: before, after_cents: before - cents, memo, createtime: seconds() })
  return true
}

const item = (row: ServiceOrder) => {
  const goods = findGoods(row.goods_id)
  const sku = findSku(row.sku_id)
  return { goods_id: row.goods_id, name: goods ? goods.name + (sku ? ' ' + sku.name : '') : '', image: goods?.image ?? '', price: formatYuan(row.unit_cents), num: row.num }
}

/** The log line of an order's current state. */
const LOG_TEXT: Record<number, string> = {
  [-1]: '订单已取消',
  0: '订单待支付',
  1: '订单已提交',
  2: '服务人员已接单',
  3: '服务人员已出发',
  4: '服务人员已到达',
  5: '服务中',
  6: '服务已完成',
  7: '订单已评价',
}

function common(row: ServiceOrder) {
  const skill = row.skill_id ? findSkill(row.skill_id) : undefined
  return {
    id: row.id,
    orderId: row.orderId,
    status: row.status,
    is_service: row.is_service,
    is_settle: row.is_settle,
    to_shop: row.to_shop,
    starttime: row.starttime,
    paytime: row.paytime,
    payprice: formatYuan(row.payprice_cents),
    price: formatYuan(row.price_cents),
    discount: row.discount,
    coupon_price: formatYuan(row.coupon_cents),
    premium_price: formatYuan(row.premium_cents),
    travel_price: formatYuan(row.travel_cents),
    refund_price: formatYuan(row.refund_cents),
    paytype: row.paytype,
    memo: row.memo,
    check_name: row.check_name,
    qrcode_image: row.qrcode_image,
    shop_id: row.shop_id,
    skillInfo: skill ? { image: skill.image, name: skill.name, mobile: skill.mobile } : null,
    orderAddress: row.address,
    adddetail: addsOf(row.id).map((a) => ({ id: a.id, name: a.name, cost_seconds: a.cost_seconds, num: a.num, price: formatYuan(a.price_cents) })),
    orderLog: [{ content: LOG_TEXT[row.status] ?? '订单已提交', createtime: row.paytime || row.createtime }],
  }
}

/** A service order in the list form. */
export function listForm(row: ServiceOrder): Order {
  const shop = findShop(row.shop_id)
  return { ...common(row), shopInfo: { abbr: shop?.abbr ?? '' }, shopName: { trade_hour: shop?.trade_hour ?? '' }, orderDetail: item(row) }
}

/** A service order in the detail form. */
export function detailForm(row: ServiceOrder): OrderDetail {
  const shop = findShop(row.shop_id)
  return {
    ...common(row),
    shopInfo: {
      abbr: shop?.abbr ?? '',
      province: shop?.province ?? '',
      city: shop?.city ?? '',
      district: shop?.district ?? '',
      address: shop?.address ?? '',
      trade_hour: shop?.trade_hour ?? '',
      leader_mobile: shop?.leader_mobile ?? '',
      lat: shop?.lat ?? '',
      lng: shop?.lng ?? '',
    },
    detail: item(row),
  }
}
