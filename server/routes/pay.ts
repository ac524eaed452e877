// The payment provider's notice. It plays the provider's part: it needs no login,
// lies outside the service API, and is the only way a payment order is marked paid.
import type { PayOrder } from '../../contract'
import { PAY_ORDER_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { spendBalance } from '../records/orders'
import { createPayOrder, findPayOrder, movePayOrder, type PayKind } from '../records/payments'
import type { User } from '../tables'
import { SETTLERS } from '../records/settlers'
import { noticeRefusal, type PayMethod } from '../rules/payments'

export type { PayMethod }

export function registerPay(r: Routes): void {
  r.route('/api/pay/notify', ({ params }) => {
    const row = findPayOrder(params.out_trade_no)
    const target = row ? SETTLERS[row.kind].refusal({ ...row, method: row.provider }) : null
    const refusal = noticeRefusal(row, params, seconds(), target)
    if (refusal || !row) return fail(refusal ?? '支付单不存在')
    SETTLERS[row.kind].settle({ ...row, method: row.provider })
    movePayOrder(row, PAY_ORDER_STATE.paid)
    return ok(null, '支付成功')
  })
}

export interface Payment {
  user: User
  method: PayMethod
  kind: PayKind
  target_id: number
  detail: string
  amount_cents: number
  subject: string
  /** the end of the window the paid record takes a payment in, when it has one (an unpaid order's): the payment order expires by then */
  until?: number
}

/**
 * Starts a payment: a provider gets a payment order to pay (the record stays
 * unpaid until the provider's notice); the balance pays at once, writing a
 * movement, and a zero amount needs no payment at all. Null when the balance is short.
 */
export function startPayment(p: Payment): PayOrder | '' | null {
  if (p.method !== 'balance' && p.amount_cents > 0) {
    return createPayOrder({ provider: p.method, user_id: p.user.id, kind: p.kind, target_id: p.target_id, detail: p.detail, amount_cents: p.amount_cents, subject: p.subject, until: p.until })
  }
  if (!spendBalance(p.user, p.method === 'balance' ? p.amount_cents : 0, p.subject)) return null
  SETTLERS[p.kind].settle({ kind: p.kind, target_id: p.target_id, detail: p.detail, amount_cents: p.amount_cents, user_id: p.user.id, method: p.method })
  return ''
}
