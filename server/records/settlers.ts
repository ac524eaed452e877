// What settles each kind of payment once it is paid: one total table, so that a
// new kind without its settler fails the type check. A settler first says why its
// record can no longer take the payment (the rules judge), then moves the record.
import { RECHARGE_STATE } from '../../contract/codes'
import { addRefusal, premiumRefusal, unpaidRefusal } from '../rules/orders'
import { paytypeOnceBy, type Settler } from '../rules/payments'
import { feeDueRefusal } from '../rules/posts'
import { findOrder, findShopOrder, markPaid, payAdds, payPremium } from './orders'
import type { PayKind } from './payments'
import { posts } from './posts'
import { addItemsOf } from './services'
import { markShopPaid } from './shop'
import { users } from './users'
import { findPlan, findRecharge, grantPlan, payRecharge } from './wallet'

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
