// The payment provider's notice. It plays the provider's part: it needs no login,
// lies outside the service API, and is the only way a payment order is marked paid.
import { now } from '../clock'
import { fail, ok, type Routes } from '../http'
import { findPayOrder, movePayOrder, type PayKind, type PayOrderRow } from '../records/payments'
import { noticeRefusal } from '../rules/payments'

/** What a kind of payment does once its notice is accepted. */
export interface Settler {
  /** why the paid record cannot take this payment (the order is no longer unpaid), or null */
  refusal(row: PayOrderRow): string | null
  /** marks the record paid; runs once, after `refusal` said null */
  settle(row: PayOrderRow): void
}

/** The kinds of payment and what settles each; each family of records adds its own. */
export const settlers: Partial<Record<PayKind, Settler>> = {}

export function registerPay(r: Routes): void {
  r.route('/api/pay/notify', ({ params }) => {
    const row = findPayOrder(params.out_trade_no)
    const refusal = noticeRefusal(row, params, Math.floor(now() / 1000))
    if (refusal || !row) return fail(refusal ?? '支付单不存在')
    const settler = settlers[row.kind]
    if (!settler) return fail('支付单不存在')
    const why = settler.refusal(row)
    if (why) return fail(why)
    settler.settle(row)
    movePayOrder(row, 1)
    return ok(null, '支付成功')
  })
}
