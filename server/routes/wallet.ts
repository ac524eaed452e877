/*
 * Serves the membership and recharge routes and the lists of recharges and balance movements. A
 * purchase only opens a payment order; the effect comes later, when the payment code calls the
 * settler registered for the order's kind. The order's target_id links the two steps, holding a
 * plan id or a recharge row id. Amounts are kept in cents and formatted as yuan on the way out.
 */
import { PAYTYPE, RECHARGE_METHOD, RECHARGE_STATE } from '../../contract/codes'
import { formatYuan } from '../../contract/money'
import { fail, ok, paged, type Routes } from '../http'
import { users } from '../records/users'
import { createRecharge, findPlan, findRecharge, grantPlan, movementsOf, payRecharge, plans, rechargesOf } from '../records/wallet'
import { rechargeRefusal } from '../rules/wallet'
import { settlers, startPayment } from './pay'

function registerSettlers(): void {
  // A plan is granted by the provider's notice only, once per payment order.
  settlers.plus = {
    // Null means there is nothing against settling. The plan and the user are looked up again
    // because either may have gone since the order was made.
    refusal: (p) => (findPlan(p.target_id) && users.byId(p.user_id) ? null : '会员套餐不存在'),
    settle: (p) => {
      const plan = findPlan(p.target_id)
      const user = users.byId(p.user_id)
      if (plan && user) grantPlan(user, plan)
    },
  }
  // A recharge adds to the balance by the provider's notice only, once.
  settlers.recharge = {
    // A missing row gives undefined, which is not the unpaid state, so it is refused with the same
    // message as a paid one.
    refusal: (p) => (findRecharge(p.target_id)?.state === RECHARGE_STATE.unpaid ? null : '充值单已支付'),
    settle: (p) => {
      const row = findRecharge(p.target_id)
      if (row) payRecharge(row)
    },
  }
}

export function registerWallet(r: Routes): void {
  registerSettlers()

  r.route('plus/plus', ({ params, user }) => {
    // Any type other than pay, or none, gets the price list.
    if (params.type !== 'pay') {
      return ok(plans().map((p) => ({ id: p.id, name: p.name, price: formatYuan(p.price_cents), original_price: formatYuan(p.original_price_cents), discount: p.discount })))
    }
    if (Number(params.paytype) !== PAYTYPE.membership.alipay) return fail('支付方式错误')
    // The price is the plan's own; a price in the request is not read.
    const plan = params.id ? findPlan(params.id) : undefined
    if (!plan) return fail('会员套餐不存在')
    const pay = startPayment({ user, method: 'alipay', kind: 'plus', target_id: plan.id, detail: '', amount_cents: plan.price_cents, subject: plan.name })
    return pay ? ok({ pay }) : fail('支付失败')
  })

  r.route('recharge/recharge', ({ params, user }) => {
    const refusal = rechargeRefusal(params.price)
    // The undefined check also narrows the type, so createRecharge receives a price that is
    // present.
    if (refusal || params.price === undefined) return fail(refusal ?? '请输入充值金额')
    // The row must exist before the payment starts, since its id becomes the order's target.
    const row = createRecharge(user.id, RECHARGE_METHOD.alipay, params.price)
    const pay = startPayment({ user, method: 'alipay', kind: 'recharge', target_id: row.id, detail: '', amount_cents: row.price_cents, subject: '余额充值' })
    return pay ? ok({ pay }) : fail('支付失败')
  })

  r.route('recharge/list', ({ params, user }) => {
    const { data } = paged(rechargesOf(user.id), params.page ?? 1)
    return ok(data.map((r) => ({ orderId: r.orderId, paytype: r.paytype, price: formatYuan(r.price_cents), createtime: r.createtime })))
  })

  r.route('index/moneylist', ({ params, user }) => {
    const { data } = paged(movementsOf(user.id), params.page ?? 1)
    return ok(data.map((m) => ({ memo: m.memo, money: formatYuan(m.money_cents), createtime: m.createtime })))
  })
}
