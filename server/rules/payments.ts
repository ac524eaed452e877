// Who may settle a payment order: the provider's notice, checked as a provider's
// callback must be.
import { createHash, timingSafeEqual } from 'node:crypto'
import type { CheckedParamsOf, PayProvider } from '../../contract'
import { PAY_ORDER_STATE, PAYTYPE } from '../../contract/codes'
import type { PayOrderRow } from '../tables'

type Notice = CheckedParamsOf<'/api/pay/notify'>

/** What a payment order keeps of its one-time key: the key's hash only. */
export const keyHash = (key: string): string => createHash('sha256').update(key).digest('hex')

/** Whether the key is the one the payment order was made with, compared in constant time. */
export function keyMatches(row: PayOrderRow, key: string): boolean {
  const given = Buffer.from(keyHash(key), 'hex')
  const held = Buffer.from(row.key_hash, 'hex')
  return given.length === held.length && timingSafeEqual(given, held)
}

/** Why a provider's notice is refused, or null when it may mark its payment order paid. */
export function noticeRefusal(row: PayOrderRow | undefined, notice: Notice, nowSeconds: number): string | null {
  if (!row || row.provider !== notice.provider) return '支付单不存在'
  if (!keyMatches(row, notice.key)) return '支付凭证无效'
  if (row.state === PAY_ORDER_STATE.paid) return '支付单已支付'
  if (row.state !== PAY_ORDER_STATE.waiting) return '支付单已失效'
  if (notice.amount !== row.amount_cents) return '支付金额不符'
  if (nowSeconds > row.expire_time) return '支付单已过期'
  return null
}

/**
 * The method code an order keeps once it is paid: the code of what paid it, so that
 * the detail names it and an agreed refund of a balance payment goes back to the
 * balance. A WeChat code the order already holds (0 from the booking, 1 from the
 * pay page and the checkout) stays as it is.
 */
export function paytypeOnceBy(held: number, method: PayProvider | 'balance'): number {
  if (method === 'balance') return PAYTYPE.paypage.balance
  if (method === 'alipay') return PAYTYPE.paypage.alipay
  return held === PAYTYPE.booking.wxpay || held === PAYTYPE.paypage.wxpay ? held : PAYTYPE.paypage.wxpay
}
