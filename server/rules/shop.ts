// Who may do what with goods orders, and what a checkout may buy. Every endpoint
// acts only on the caller's own goods order: another user's order, and a service
// order (the two kinds share one id sequence), answer as if they did not exist.
import { AFTER_SALES, SHOP_ORDER_STATE } from '../../contract/codes'
import type { ShopOrder, ShopSkuRow } from '../tables'

/** The most of one goods a checkout takes at once. */
export const MAX_NUM = 999

/** The quantity of a checkout, or a refusal: a whole number from 1, within the combination's stock. */
export function checkoutNum(value: unknown, sku: ShopSkuRow): number | string {
  const n = Number(value)
  if (!Number.isSafeInteger(n) || n < 1 || n > MAX_NUM) return '数量错误'
  if (n > sku.stock) return '库存不足'
  return n
}

/** Why receipt cannot be confirmed now, or null: only a dispatched order without an open after-sales (a refused refund is no longer open). */
export function receiptRefusal(order: ShopOrder): string | null {
  if (order.status !== SHOP_ORDER_STATE.dispatched) return '订单不是待收货状态'
  if (order.is_service === AFTER_SALES.inProgress) return '订单售后处理中，暂不能确认收货'
  if (order.is_service === AFTER_SALES.refunded) return '订单已退款'
  return null
}

/** Why the order cannot be reviewed now, or null: once, after receipt. */
export function shopReviewRefusal(order: ShopOrder, reviewed: boolean): string | null {
  if (reviewed || order.status === SHOP_ORDER_STATE.reviewed) return '该订单已评价'
  if (order.status !== SHOP_ORDER_STATE.received) return '订单未完成，暂不能评价'
  return null
}

/** Whether a goods order belongs in the list of these filters (all of them that are given). */
export function inShopList(order: ShopOrder, f: { status?: unknown; finish?: unknown; is_service?: unknown }): boolean {
  const given = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (given(f.status) && order.status !== Number(f.status)) return false
  if (given(f.finish) && !(order.status === SHOP_ORDER_STATE.received || order.status === SHOP_ORDER_STATE.reviewed)) return false
  if (given(f.is_service) && order.is_service !== Number(f.is_service)) return false
  return true
}
