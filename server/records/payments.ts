// Payment orders: each binds one payment to what it pays, its amount and an
// expiry, and carries a one-time key that only the provider's notice hands back.
// The key is kept as its hash only.
import { randomBytes } from 'node:crypto'
import type { PayOrder } from '../../contract'
import { PAY_ORDER_MOVES, PAY_ORDER_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { formatYuan } from '../../contract/money'
import { db } from '../store'
import { keyHash } from '../rules/payments'
import { byId, nextId } from './table'
import type { PayKind, PayOrderRow, PayState } from '../tables'

export type { PayKind, PayOrderRow, PayState }



/** How long a payment order can be paid, in seconds. */
export const PAY_ORDER_LIFETIME = 15 * 60


const TRADE_NO_PREFIX = 'PAY'
const tradeNoOf = (id: number) => TRADE_NO_PREFIX + String(id).padStart(8, '0')

/** The payment order of a trade number, found by the id the number is made of. */
export function findPayOrder(outTradeNo: string): PayOrderRow | undefined {
  const digits = outTradeNo.startsWith(TRADE_NO_PREFIX) ? outTradeNo.slice(TRADE_NO_PREFIX.length) : ''
  if (!/^[0-9]{1,15}$/.test(digits)) return undefined
  const row = byId('pay_order', Number(digits))
  return row?.out_trade_no === outTradeNo ? row : undefined
}

/** Makes a payment order and gives it out with its one-time key, as the provider is handed it; it expires after its lifetime, or by `until` when that comes first. */
export function createPayOrder(fields: Pick<PayOrderRow, 'provider' | 'user_id' | 'kind' | 'target_id' | 'detail' | 'amount_cents'> & { subject: string; until?: number }): PayOrder {
  const id = nextId('pay_order')
  const key = randomBytes(24).toString('hex')
  const row: PayOrderRow = {
    id,
    out_trade_no: tradeNoOf(id),
    provider: fields.provider,
    user_id: fields.user_id,
    kind: fields.kind,
    target_id: fields.target_id,
    detail: fields.detail,
    amount_cents: fields.amount_cents,
    key_hash: keyHash(key),
    expire_time: Math.min(seconds() + PAY_ORDER_LIFETIME, fields.until ?? Infinity),
    state: PAY_ORDER_STATE.waiting,
  }
  db.pay_order.push(row)
  return { provider: row.provider, out_trade_no: row.out_trade_no, amount: formatYuan(row.amount_cents), subject: fields.subject, key, expire_time: row.expire_time }
}

/** Moves a payment order on; a move its states do not allow is refused. */
export function movePayOrder(row: PayOrderRow, to: PayState): boolean {
  if (!PAY_ORDER_MOVES[row.state].includes(to)) return false
  row.state = to
  return true
}
