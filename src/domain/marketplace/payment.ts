// The payment hand-off, the one way every paying screen turns the server's reply
// into a payment: by screen and payment method, which provider takes which
// payload, whether the request shows the loading overlay, and which screen
// replaces the paying one after the payment. The server sets every amount; the
// payment order goes to the provider exactly as the server returned it.
import { PAYTYPE } from '@contract/codes'
import { platform, type PayProvider } from '@/platform'
import { routeTo, type RouteUrl } from '@/app/routes'

/** The screens that take money. */
export type PayingScreen = 'booking' | 'checkout' | 'paypage' | 'membership' | 'recharge'

export { PAYTYPE }

/** The method each screen starts with. */
export const FIRST_PAYTYPE: Record<PayingScreen, number> = { booking: 0, checkout: 0, paypage: 0, membership: 3, recharge: 3 }

/** Whether the screen's request runs under the loading overlay. */
export const PAY_LOADING: Record<PayingScreen, boolean> = { booking: true, checkout: true, paypage: true, membership: false, recharge: false }

/** A payload as the paying request's reply carries it. */
export interface PayReplyData {
  pay?: unknown
}

export interface HandOff {
  /** the provider that takes the payment order; null when the screen moves on without a platform call */
  provider: PayProvider | null
  /** the payment order: the reply's whole `data`, or its field `pay`; null without a platform call */
  payload: 'data' | 'pay' | null
  /** what replaces the paying screen once the payment succeeded (or at once without a platform call); null: it stays */
  paid: RouteUrl | null
  /** what replaces it after a failed or cancelled payment; null: it stays */
  failed: RouteUrl | null
}

const result = (type: number | string) => routeTo('/service/result/result', { type })
const shopResult = () => routeTo('/shop/result/result', { type: 1 })

function providerOf(screen: PayingScreen, paytype: number): PayProvider | null {
  const codes = PAYTYPE[screen] as Partial<Record<PayProvider, number>>
  if (codes.wxpay === paytype) return 'wxpay'
  if (codes.alipay === paytype) return 'alipay'
  return null
}

/** The kind of order the pay page pays: a goods order ends on the shop's result screen. */
export type OrderKind = 'service' | 'goods'

/**
 * The hand-off of a screen for a method. `type` is the pay page's kind of payment
 * (1 an order, 2 added items, 3 a price difference); `kind` the kind of order it pays.
 */
export function handOffOf(screen: PayingScreen, paytype: number, type: number | string = 1, kind: OrderKind = 'service'): HandOff {
  const provider = providerOf(screen, Number(paytype))
  const payload = provider === null ? null : screen === 'booking' && provider === 'wxpay' ? 'data' : 'pay'
  switch (screen) {
    case 'booking':
      return { provider, payload, paid: result(1), failed: routeTo('/service/myorder/myorder', { type: 1, active: 1 }) }
    case 'checkout':
      return { provider, payload, paid: shopResult(), failed: routeTo('/shop/shoporder/shoporder', { type: 1, active: 1 }) }
    case 'paypage':
      return { provider, payload, paid: kind === 'goods' && String(type) === '1' ? shopResult() : result(type), failed: null }
    default:
      return { provider, payload, paid: null, failed: null }
  }
}

/** How a hand-off ended: no platform call was needed, the payment succeeded, or it failed or was cancelled. */
export type PayOutcome = 'free' | 'paid' | 'failed'

/**
 * Runs the hand-off after the server accepted the paying request: the platform
 * payment (when the method has a provider), then the replace the table names.
 * Resolves once all of it has run; the membership and recharge screens act
 * on the outcome themselves.
 */
export async function handOff(screen: PayingScreen, paytype: number, data: unknown, type: number | string = 1, kind: OrderKind = 'service'): Promise<PayOutcome> {
  const step = handOffOf(screen, paytype, type, kind)
  let outcome: PayOutcome = 'free'
  if (step.provider) {
    const body = data && typeof data === 'object' ? (data as PayReplyData) : {}
    const order = step.payload === 'data' ? data : body.pay
    try {
      await platform.payment.pay(step.provider, order)
      outcome = 'paid'
    } catch (err) {
      platform.console.log('payment failed', step.provider, err)
      outcome = 'failed'
    }
  }
  const next = outcome === 'failed' ? step.failed : step.paid
  if (next) await platform.nav.replace(next).catch(() => undefined)
  return outcome
}

/** What the screen says and where its button goes, by the type of payment (1 when missing). */
export function resultOf(type: unknown): { text: string; button: string; next: 'orders' | 'back' } {
  const t = String(type ?? '') || '1'
  if (t === '4') return { text: '您已经完成充值', button: '查看钱包', next: 'back' }
  if (t === '2' || t === '3') return { text: '您已经完成支付', button: '查看订单', next: 'back' }
  return { text: '您已经完成支付', button: '查看订单', next: 'orders' }
}
