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
import { nextId } from './table'
import type { PayKind, PayOrderRow, PayState } from '../tables'

export type { PayKind, PayOrderRow, PayState }



/** How long a payment order can be paid, in seconds. */
export const PAY_ORDER_LIFETIME = 15 * 60


export function findPayOrder(outTradeNo: string): PayOrderRow | undefined {
  return db.pay_order.find((p) => p.out_trade_no === outTradeNo)
}

/** Makes a payment order and gives it out with its one-time key, as the provider is handed it. */
export function createPayOrder(fields: Pick<PayOrderRow, 'provider' | 'user_id' | 'kind' | 'target_id' | 'detail' | 'amount_cents'> & { subject: string }): PayOrder {
  const id = nextId('pay_order')
  const key = randomBytes(24).toString('hex')
  const row: PayOrderRow = {
    id,
    out_trade_no: 'PAY' + String(id).padStart(8, '0'),
    provider: fields.provider,
    user_id: fields.user_id,
    kind: fields.kind,
    target_id: fields.target_id,
    detail: fields.detail,
    amount_cents: fields.amount_cents,
    key_hash: keyHash(key),
    expire_time: seconds() + PAY_ORDER_LIFETIME,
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
