// The payment provider's notice. It plays the provider's part: it needs no login,
// lies outside the service API, and is the only way a payment order is marked paid.
import type { PayOrder, PayProvider } from '../../contract'
import { PAY_ORDER_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { spendBalance } from '../records/orders'
import { createPayOrder, findPayOrder, movePayOrder, type PayKind, type PayOrderRow } from '../records/payments'
import type { User } from '../store'
import { noticeRefusal } from '../rules/payments'

/** What a payment pays, as a payment order or a balance payment names it, and what paid it. */
export type Paid = Pick<PayOrderRow, 'kind' | 'target_id' | 'detail' | 'amount_cents' | 'user_id'> & { method: PayMethod }

/** What a kind of payment does once it is paid. */
export interface Settler {
  /** why the paid record cannot take this payment (the order is no longer unpaid), or null */
  refusal(paid: Paid): string | null
  /** marks the record paid; runs once, after `refusal` said null */
  settle(paid: Paid): void
}

/** The kinds of payment and what settles each; each family of records adds its own. */
export const settlers: Partial<Record<PayKind, Settler>> = {}

export function registerPay(r: Routes): void {
  r.route('/api/pay/notify', ({ params }) => {
    const row = findPayOrder(params.out_trade_no)
    const refusal = noticeRefusal(row, params, seconds())
    if (refusal || !row) return fail(refusal ?? '支付单不存在')
    const settler = settlers[row.kind]
    if (!settler) return fail('支付单不存在')
    const paid: Paid = { ...row, method: row.provider }
    const why = settler.refusal(paid)
    if (why) return fail(why)
    settler.settle(paid)
    movePayOrder(row, PAY_ORDER_STATE.paid)
    return ok(null, '支付成功')
  })
}

/** How a paying request pays: through a provider, or from the balance. */
export type PayMethod = PayProvider | 'balance'

export interface Payment {
  user: User
  method: PayMethod
  kind: PayKind
  target_id: number
  detail: string
  amount_cents: number
  subject: string
}

/**
 * Starts a payment: a provider gets a payment order to pay (the record stays
 * unpaid until the provider's notice); the balance pays at once, writing a
 * movement, and a zero amount needs no payment at all. Null when the balance is short.
 */
export function startPayment(p: Payment): PayOrder | '' | null {
  const settler = settlers[p.kind]
  if (!settler) throw new Error(`no settler for ${p.kind}`)
  if (p.method !== 'balance' && p.amount_cents > 0) {
    return createPayOrder({ provider: p.method, user_id: p.user.id, kind: p.kind, target_id: p.target_id, detail: p.detail, amount_cents: p.amount_cents, subject: p.subject })
  }
  if (!spendBalance(p.user, p.method === 'balance' ? p.amount_cents : 0, p.subject)) return null
  settler.settle({ kind: p.kind, target_id: p.target_id, detail: p.detail, amount_cents: p.amount_cents, user_id: p.user.id, method: p.method })
  return ''
}
