// The browser has no WeChat Pay or Alipay: a sheet stands in for the provider. It
// shows what it was handed, and its confirm plays the provider's part by sending
// the provider's notice to the server; the payment succeeds only when the server
// accepts that notice. A cancel sends nothing and fails.
import type { HttpResponse, PaymentFacility, PayProvider } from '../types'
import { openSheet } from './mount'
import { createWebNetwork } from './network'

const PROVIDER_NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

/** What the stand-in provider reads of a payment order. */
export interface StandInOrder {
  out_trade_no: string
  amount: string
  subject: string
  key: string
}

function isOrder(value: unknown): value is StandInOrder {
  if (!value || typeof value !== 'object') return false
  const v = value as Record<string, unknown>
  return ['out_trade_no', 'amount', 'key'].every((k) => typeof v[k] === 'string')
}

/** The payment order handed over: the order itself, or a payload that carries it as `pay`. */
export function standInOrder(value: unknown): StandInOrder | null {
  if (isOrder(value)) return value
  if (value && typeof value === 'object' && isOrder((value as { pay?: unknown }).pay)) return (value as { pay: StandInOrder }).pay
  return null
}

/** The sheet's text: the amount and the order number it was handed. */
export function sheetText(provider: PayProvider, order: StandInOrder): string {
  return [
    `浏览器中没有${PROVIDER_NAMES[provider]}。确认后将模拟${PROVIDER_NAMES[provider]}完成付款，仅用于开发与测试。`,
    `金额：￥${order.amount}`,
    `订单号：${order.out_trade_no}`,
    order.subject ? `商品：${order.subject}` : '',
  ]
    .filter(Boolean)
    .join('\n')
}

type Send = (url: string, body: string) => Promise<HttpResponse>

const accepted = (res: HttpResponse) => res.statusCode === 200 && !!res.data && typeof res.data === 'object' && (res.data as { code?: unknown }).code === 1

export function createWebPayment(noticeUrl: string, send?: Send): PaymentFacility {
  const post: Send =
    send ??
    ((url, body) => createWebNetwork().request({ url, method: 'POST', headers: { 'content-type': 'application/json' }, body, timeout: 6000 }))
  return {
    pay(provider: PayProvider, value: unknown): Promise<void> {
      const order = standInOrder(value)
      if (!order) return Promise.reject({ errMsg: 'requestPayment:fail invalid order' })
      return new Promise((resolve, reject) => {
        openSheet(() => import('./StandInSheet.vue'), {
          title: `${PROVIDER_NAMES[provider]}（浏览器中代替${PROVIDER_NAMES[provider]}）`,
          text: sheetText(provider, order),
          confirmText: '确认支付',
          testid: 'pay-sheet',
          done: (confirmed: boolean) => {
            if (!confirmed) {
              reject({ errMsg: 'requestPayment:fail cancel' })
              return
            }
            const notice = { provider, out_trade_no: order.out_trade_no, amount: order.amount, key: order.key }
            post(noticeUrl, JSON.stringify(notice)).then(
              (res) => (accepted(res) ? resolve() : reject({ errMsg: 'requestPayment:fail refused' })),
              () => reject({ errMsg: 'requestPayment:fail network' }),
            )
          },
        }).catch(() => reject({ errMsg: 'requestPayment:fail network' }))
      })
    },
  }
}
