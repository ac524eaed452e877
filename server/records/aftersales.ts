// Refund requests and complaints of service orders, one of each per order, the
// reasons offered for them, and the balance given back for an agreed refund.
import { AFTER_SALES, COMPLAINT_STATE, REFUND_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { db, type User } from '../store'
import { nextId, tableOf } from './table'
import type { ComplaintRow, RefundRow } from '../tables'
import type { AfterSalesOrder } from '../rules/aftersales'
import { allows, no, yes, type Verdict } from '../rules/verdict'


export const refundReasons = tableOf('refund_reason')
export const complaintReasons = tableOf('complaint_reason')

export const refundOf = (orderId: number): RefundRow | undefined => db.refund.find((r) => r.order_id === orderId)
export const complaintOf = (orderId: number): ComplaintRow | undefined => db.complaint.find((c) => c.order_id === orderId)

export type RefundFields = Pick<RefundRow, 'refund_reason_id' | 'refund_reason' | 'refund_cents' | 'content' | 'images'>

/** Files a refund request, or files the order's earlier one again with the new fields: it is under review, and so is the order's after-sales. */
export function fileRefund(order: AfterSalesOrder, fields: RefundFields): RefundRow {
  const row = refundOf(order.id)
  const filed = { ...fields, state: REFUND_STATE.reviewing, note: '', createtime: seconds() }
  order.is_service = AFTER_SALES.inProgress
  if (row) return Object.assign(row, filed)
  const created: RefundRow = { id: nextId('refund'), order_id: order.id, user_id: order.user_id, ...filed }
  db.refund.push(created)
  return created
}

/** The moves of a refund request: withdrawn or decided while under review, filed again once withdrawn or refused. */
export const REFUND_MOVES: Record<number, number[]> = {
  [REFUND_STATE.reviewing]: [REFUND_STATE.withdrawn, REFUND_STATE.agreed, REFUND_STATE.refused],
  [REFUND_STATE.agreed]: [],
  [REFUND_STATE.refused]: [],
  [REFUND_STATE.withdrawn]: [],
}

/** Moves a refund request and its order's after-sales state; a move its state table does not allow is refused and changes nothing. */
export function moveRefund(row: RefundRow, order: AfterSalesOrder, to: number, note = ''): Verdict {
  if (!allows(REFUND_MOVES, row.state, to)) return no('退款申请状态不能变更')
  row.state = to
  if (to === REFUND_STATE.withdrawn) order.is_service = AFTER_SALES.none
  if (to === REFUND_STATE.refused) {
    row.note = note
    order.is_service = AFTER_SALES.refused
  }
  if (to === REFUND_STATE.agreed) {
    order.is_service = AFTER_SALES.refunded
    order.refund_cents += row.refund_cents
  }
  return yes
}

/** Gives an amount back to the user's balance and logs it. */
export function refundToBalance(user: User, cents: number, memo: string): void {
  const before = user.balance
  user.balance = before + cents
  db.balance_log.push({ id: nextId('balance_log'), user_id: user.id, money_cents: cents, before_cents: before, after_cents: before + cents, memo, createtime: seconds() })
}

export function fileComplaint(order: AfterSalesOrder, fields: Pick<ComplaintRow, 'reasons' | 'content' | 'images'>): ComplaintRow {
  const row: ComplaintRow = { id: nextId('complaint'), order_id: order.id, user_id: order.user_id, state: COMPLAINT_STATE.handling, ...fields, createtime: seconds() }
  db.complaint.push(row)
  return row
}

/** Marks a complaint handled; only one being handled moves. */
export function handleComplaint(row: ComplaintRow): Verdict {
  if (row.state !== COMPLAINT_STATE.handling) return no('投诉不在处理中')
  row.state = COMPLAINT_STATE.handled
  return yes
}
