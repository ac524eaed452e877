// Who may ask what after a booking, and which orders each list filter holds.
// Every endpoint acts only on the caller's own service order: another user's
// order, and a goods order (the two kinds share one id sequence), answer as if
// they did not exist.
//
// The list's filters:
// - `is_all` 1, or no filter: every order;
// - `status` N: the orders in state N;
// - `not_in_finish` 1 ("待服务/待核销"): paid and waiting for the service, from
//   paid (1) through accepted (2), set out (3) and arrived (4); in service (5) has
//   its own tab;
// - `finish` 1 ("已完成"): finished (6) and reviewed (7);
// - `is_service` N: the orders whose after-sales state is N.
import { ORDER_STATE, REFUND_STATE, refundBar, type RefundBar } from '../../contract/codes'
import type { Cents } from '../../contract/money'
import type { RefundRow, ServiceOrder } from '../tables'
import { storedMediaList, type MediaRule } from '../media'

/** What a refund reads and moves of an order of either kind (service and goods orders share one id sequence). */
export type AfterSalesOrder = Pick<ServiceOrder, 'id' | 'user_id' | 'status' | 'is_service' | 'is_settle' | 'payprice_cents' | 'refund_cents'>

/** The most pictures a refund request or a complaint carries. */
export const AFTER_SALES_IMAGES_MAX = 9

export interface ListFilter {
  is_all?: unknown
  status?: unknown
  not_in_finish?: unknown
  finish?: unknown
  is_service?: unknown
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether an order belongs in the list of these filters (all of them that are given). */
export function inList(order: AfterSalesOrder, f: ListFilter): boolean {
  if (given(f.status) && order.status !== Number(f.status)) return false
  if (given(f.not_in_finish) && !(order.status >= ORDER_STATE.paid && order.status <= ORDER_STATE.arrived)) return false
  if (given(f.finish) && !(order.status === ORDER_STATE.finished || order.status === ORDER_STATE.reviewed)) return false
  if (given(f.is_service) && order.is_service !== Number(f.is_service)) return false
  return true
}

/** A paid order that was not cancelled. */
const paid = (order: AfterSalesOrder) => order.status >= ORDER_STATE.paid

/** The kind of order a refund is asked of: service and goods orders differ in when one may be asked. */
export type OrderKind = Parameters<typeof refundBar>[0]

const REFUND_BARRED: Record<RefundBar, string> = {
  unpaid: '订单未支付或已取消，不可申请退款',
  received: '订单已完成，不可申请退款',
  settled: '订单已结算，不可申请退款',
  refunded: '订单已退款',
}

/** Why a refund cannot be asked for the order now, or null: by the order's codes, then by the request it holds. */
export function refundRefusal(kind: OrderKind, order: AfterSalesOrder, refund: RefundRow | undefined): string | null {
  const bar = refundBar(kind, order)
  if (bar) return REFUND_BARRED[bar]
  if (refund?.state === REFUND_STATE.reviewing) return '退款申请审核中，请勿重复提交'
  if (refund?.state === REFUND_STATE.agreed) return '订单已退款'
  return null
}

/** The amount of a refund, read in cents, or a refusal: above 0, at most what was paid less what was refunded. */
export function refundAmount(cents: Cents, order: AfterSalesOrder): Cents | string {
  if (cents <= 0) return '请输入正确的退款金额'
  const left = order.payprice_cents - order.refund_cents
  if (cents > left) return '退款金额不能大于可退金额'
  return cents
}

/** The pictures of a request, or a refusal: only this server's own pictures, at most nine. */
export function afterSalesImages(text: string, rule: MediaRule = {}): string[] | string {
  if (text.split(',').filter((p) => p !== '').length > AFTER_SALES_IMAGES_MAX) return `图片最多${AFTER_SALES_IMAGES_MAX}张`
  return storedMediaList(text, rule) ?? '图片错误'
}

/** Why a complaint cannot be filed about the order, or null: one per order, once it is paid. */
export function complaintRefusal(order: AfterSalesOrder, filed: boolean): string | null {
  if (!paid(order)) return '订单未支付或已取消，不可投诉'
  if (filed) return '该订单已投诉，请勿重复提交'
  return null
}

/** The reason names of a complaint, or a refusal: at least one, each an offered name, each once. */
export function complaintReasons(text: string, offered: readonly string[]): string[] | string {
  const names = text.split(',')
  if (!text || new Set(names).size !== names.length || !names.every((n) => offered.includes(n))) return '请选择举报原因'
  return names
}
