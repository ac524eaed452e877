import { RECHARGE_METHOD, RECHARGE_STATE } from '../../contract/codes'
import type { BalanceLog, PlusPlan, RechargeRow } from '../tables'

export const plusPlans: PlusPlan[] = [
  { id: 1, name: '月卡会员', price_cents: 1990, original_price_cents: 2990, discount: 90, days: 30 },
  { id: 2, name: '季卡会员', price_cents: 4990, original_price_cents: 8990, discount: 85, days: 90 },
  { id: 3, name: '年卡会员', price_cents: 16800, original_price_cents: 35880, discount: 80, days: 365 },
]

const DAY = 86400
const T = 1767225600

/** User 1's recharges: one through WeChat in the past and one through Alipay. */
export const recharges: RechargeRow[] = [
  { id: 1, user_id: 1, orderId: 'RC0000000001', paytype: RECHARGE_METHOD.wxpay, price_cents: 10000, state: RECHARGE_STATE.paid, createtime: T - 20 * DAY },
  { id: 2, user_id: 1, orderId: 'RC0000000002', paytype: RECHARGE_METHOD.alipay, price_cents: 10000, state: RECHARGE_STATE.paid, createtime: T - 10 * DAY },
]

/** User 1's four balance movements behind the seeded balance of 200.00: the two recharges and a spending that was refunded. */
export const balanceLogs: BalanceLog[] = [
  { id: 1, user_id: 1, money_cents: 10000, before_cents: 0, after_cents: 10000, memo: '余额充值', createtime: T - 20 * DAY },
  { id: 2, user_id: 1, money_cents: 10000, before_cents: 10000, after_cents: 20000, memo: '余额充值', createtime: T - 10 * DAY },
  { id: 3, user_id: 1, money_cents: -3000, before_cents: 20000, after_cents: 17000, memo: '服务订单支付', createtime: T - 5 * DAY },
  { id: 4, user_id: 1, money_cents: 3000, before_cents: 17000, after_cents: 20000, memo: '订单退款', createtime: T - 4 * DAY },
]
