// Who may settle a payment order: the provider's notice, checked as a provider's
// callback must be; and what settles each kind of payment once it is paid.
import type { CheckedParamsOf, PayProvider } from '../../contract'
import { PAY_ORDER_STATE, PAYTYPE, RECHARGE_STATE } from '../../contract/codes'
import { posts } from '../records/posts'
import { users } from '../records/users'
import { findOrder, findShopOrder, markPaid, payAdds, payPremium } from '../records/orders'
import { keyMatches, type PayKind, type PayOrderRow } from '../records/payments'
import { addItemsOf } from '../records/services'
import { markShopPaid } from '../records/shop'
import { findPlan, findRecharge, grantPlan, payRecharge } from '../records/wallet'
import { addRefusal, premiumRefusal, unpaidRefusal } from './orders'
import { feeDueRefusal } from './posts'

type Notice = CheckedParamsOf<'/api/pay/notify'>

/** How a paying request pays: through a provider, or from the balance. */
export type PayMethod = PayProvider | 'balance'

/** What a payment pays, as a payment order or a balance payment names it, and what paid it. */
export type Paid = Pick<PayOrderRow, 'kind' | 'target_id' | 'detail' | 'amount_cents' | 'user_id'> & { method: PayMethod }

/** What a kind of payment does once it is paid. */
export interface Settler {
  /** why the paid record cannot take this payment (the order is no longer unpaid), or null */
  refusal(paid: Paid): string | null
  /** marks the record paid; runs once, after `refusal` said null */
  settle(paid: Paid): void
}

/** What settles each kind of payment: every kind has its settler, or the type check fails. */
export const SETTLERS: { readonly [K in PayKind]: Settler } = {
  order: {
    refusal: (p) => unpaidRefusal(findOrder(p.target_id)),
    settle: (p) => {
      const order = findOrder(p.target_id)
      if (order) markPaid(order, paytypeOnceBy(order.paytype, p.method))
    },
  },
  goods: {
    refusal: (p) => unpaidRefusal(findShopOrder(p.target_id)),
    settle: (p) => {
      const order = findShopOrder(p.target_id)
      if (order) markShopPaid(order, paytypeOnceBy(order.paytype, p.method))
    },
  },
  addorder: {
    refusal: (p) => {
      const order = findOrder(p.target_id)
      return order ? addRefusal(order) : '订单不存在'
    },
    settle: (p) => {
      const order = findOrder(p.target_id)
      if (!order) return
      const offered = addItemsOf(order.goods_id)
      const adds = p.detail.split(',').flatMap((pair) => {
        const [id, num] = pair.split('-').map(Number)
        const item = offered.find((a) => a.id === id)
        return item ? [{ add_item_id: item.id, name: item.name, cost_seconds: item.cost_seconds, num, price_cents: item.price_cents }] : []
      })
      payAdds(order, adds, p.amount_cents)
    },
  },
  premium: {
    refusal: (p) => {
      const order = findOrder(p.target_id)
      return order ? premiumRefusal(order) : '订单不存在'
    },
    settle: (p) => {
      const order = findOrder(p.target_id)
      if (order) payPremium(order, p.amount_cents)
    },
  },
  // A plan is granted by the provider's notice only, once per payment order.
  plus: {
    refusal: (p) => (findPlan(p.target_id) && users.byId(p.user_id) ? null : '会员套餐不存在'),
    settle: (p) => {
      const plan = findPlan(p.target_id)
      const user = users.byId(p.user_id)
      if (plan && user) grantPlan(user, plan)
    },
  },
  // A recharge adds to the balance by the provider's notice only, once.
  recharge: {
    refusal: (p) => (findRecharge(p.target_id)?.state === RECHARGE_STATE.unpaid ? null : '充值单已支付'),
    settle: (p) => {
      const row = findRecharge(p.target_id)
      if (row) payRecharge(row)
    },
  },
  // The publication fee is settled once, while the post still owes it.
  fee: {
    refusal: (p) => feeDueRefusal(posts.byId(p.target_id)),
    settle: (p) => {
      const release = posts.byId(p.target_id)
      if (release) posts.settleFee(release)
    },
  },
}

/**
 * Why a provider's notice is refused, or null when it may mark its payment order
 * paid. Who sent it is checked first; then whether what it pays can still take it
 * (a cancelled order says so, whatever the payment order), then the payment order.
 */
export function noticeRefusal(row: PayOrderRow | undefined, notice: Notice, nowSeconds: number): string | null {
  if (!row || row.provider !== notice.provider) return '支付单不存在'
  if (!keyMatches(row, notice.key)) return '支付凭证无效'
  if (row.state === PAY_ORDER_STATE.paid) return '支付单已支付'
  const target = SETTLERS[row.kind].refusal({ ...row, method: row.provider })
  if (target) return target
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
export function paytypeOnceBy(held: number, method: PayMethod): number {
  if (method === 'balance') return PAYTYPE.paypage.balance
  if (method === 'alipay') return PAYTYPE.paypage.alipay
  return held === PAYTYPE.booking.wxpay || held === PAYTYPE.paypage.wxpay ? held : PAYTYPE.paypage.wxpay
}
