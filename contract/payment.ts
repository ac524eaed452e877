// Payment orders and the payment provider's notice. The notice plays the
// provider's part: it is sent by the phone platform, never by a screen, and lies
// outside the service API.
import { Type, type Static } from '@sinclair/typebox'
import { declare, Text, Yuan } from './schema'

/** The payment providers of the phone. */
export const PayProvider = Type.Union([Type.Literal('wxpay'), Type.Literal('alipay')])
export type PayProvider = Static<typeof PayProvider>

/**
 * A payment order as the server hands it out, bound to what it pays, its amount
 * and an expiry; the app passes it to the provider unchanged.
 */
export const PayOrder = Type.Object({
  provider: PayProvider,
  /** the payment order's number */
  out_trade_no: Type.String(),
  amount: Yuan('text'),
  /** what is being paid, for the provider's sheet */
  subject: Type.String(),
  /** the one-time key the provider's notice must carry */
  key: Type.String(),
  /** Unix seconds after which the payment order is void */
  expire_time: Type.Integer({ minimum: 0 }),
})
export type PayOrder = Static<typeof PayOrder>

/** The reply of a request that is always paid through a provider: its payment order. */
export const PayOrderReply = Type.Object({ pay: PayOrder })
export type PayOrderReply = Static<typeof PayOrderReply>

export const payment = {
  /** the provider's notice that a payment order was paid */
  '/api/pay/notify': declare({
    method: 'POST',
    login: false,
    params: Type.Object({
      provider: PayProvider,
      out_trade_no: Text({ minLength: 1, maxLength: 64, refusal: '支付单不存在' }),
      /** the payment order's amount as it was handed out */
      amount: Yuan('param', { refusal: '金额错误', refusals: '支付金额不符' }),
      key: Text({ maxLength: 128, refusal: '支付凭证无效' }),
    }),
    reply: Type.Null(),
  }),
} as const
