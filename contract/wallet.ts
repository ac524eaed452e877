// Money the platform holds for a user: membership plans and their purchase, recharges
// of the balance, and the balance's log. Both purchases are paid through a provider.
import { Type, type Static } from '@sinclair/typebox'
import { PayOrderReply } from './payment'
import { RECHARGE_MAX_YUAN } from './codes'
import { declare, Id, Page, Yuan } from './schema'

/** A membership plan on sale. */
export const Plus = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  /** selling price, yuan */
  price: Yuan('text'),
  /** former price, yuan, shown struck through */
  original_price: Yuan('text'),
  /** member discount in percent of the price (100: none) */
  discount: Type.Integer({ minimum: 1, maximum: 100 }),
})
export type Plus = Static<typeof Plus>

/** A movement of the balance. */
export const MoneyLog = Type.Object({
  memo: Type.String(),
  /** the signed amount; "-" before money spent */
  money: Yuan('text'),
  createtime: Type.Integer({ minimum: 0 }),
})
export type MoneyLog = Static<typeof MoneyLog>

/** A paid recharge. */
export const RechargeRecord = Type.Object({
  orderId: Type.String(),
  /** the payment method code: 3 Alipay, 0 WeChat */
  paytype: Type.Integer(),
  /** yuan */
  price: Yuan('text'),
  createtime: Type.Integer({ minimum: 0 }),
})
export type RechargeRecord = Static<typeof RechargeRecord>

export const wallet = {
  /** without a body: the plans; with `type` "pay": the payment order of a plan, priced by its id */
  'plus/plus': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Optional(Type.Literal('pay', { refusal: '操作类型错误' })),
      paytype: Type.Optional(Type.Union([Type.Literal(3), Type.Literal('3')], { refusal: '支付方式错误' })),
      id: Type.Optional(Id({ refusal: '会员套餐不存在' })),
      /** ignored: the plan's price is the server's */
      price: Type.Optional(Type.Unknown()),
    }),
    reply: Type.Union([Type.Array(Plus), PayOrderReply]),
  }),
  'recharge/recharge': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Literal('recharge', { refusal: '操作类型错误' }),
      paytype: Type.Union([Type.Literal(3), Type.Literal('3')], { refusal: '支付方式错误' }),
      /** yuan as typed; missing, above 0 and up to the maximum are the handler's checks */
      price: Type.Optional(
        Yuan('param', {
          refusal: '请输入正确的充值金额',
          refusals: { empty: '请输入充值金额', 'not-a-number': '请输入正确的充值金额', 'too-many-decimals': '充值金额最多保留两位小数', 'too-large': `单次充值不能超过${RECHARGE_MAX_YUAN}元` },
        }),
      ),
    }),
    reply: PayOrderReply,
  }),
  'recharge/list': declare({ method: 'GET', login: true, params: Type.Object({ page: Page() }), reply: Type.Array(RechargeRecord) }),
  'index/moneylist': declare({ method: 'GET', login: true, params: Type.Object({ page: Page() }), reply: Type.Array(MoneyLog) }),
}
