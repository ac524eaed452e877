/*
 * Checks how a paying screen turns a payment method into a platform payment and a next screen. The
 * first group reads the table through `handOffOf` without running anything. The second runs
 * `handOff` against `fake`, which records the payments and navigations and gives the payment its
 * answer through `nextPayment`. The answer may be given before the hand-off starts or while it is
 * waiting.
 */
import { describe, expect, it } from 'vitest'
import { fake, settle } from '../../../test/kit'
import { handOff, handOffOf, PAY_LOADING, type PayingScreen } from './payment'

const order = { provider: 'alipay', out_trade_no: 'P1', amount: '9.90', subject: '', key: 'k', expire_time: 1 }

describe('the payment hand-off table', () => {
  // Method codes belong to a screen: WeChat is 0 on the booking screen but 1 on the checkout and
  // the pay page, so 0 there finds no provider. WeChat on the booking screen is also the one
  // pairing that takes the whole `data`. Null in the last two columns means the paying screen
  // stays.
  it.each<[PayingScreen, number, number, string | null, string | null, string | null, string | null]>([
    // screen, paytype, type, provider, payload, after success, after failure
    ['booking', 0, 1, 'wxpay', 'data', '/service/result/result?type=1', '/service/myorder/myorder?type=1&active=1'],
    ['booking', 3, 1, 'alipay', 'pay', '/service/result/result?type=1', '/service/myorder/myorder?type=1&active=1'],
    ['booking', 4, 1, null, null, '/service/result/result?type=1', '/service/myorder/myorder?type=1&active=1'],
    ['checkout', 0, 1, null, null, '/shop/result/result?type=1', '/shop/shoporder/shoporder?type=1&active=1'],
    ['checkout', 1, 1, 'wxpay', 'pay', '/shop/result/result?type=1', '/shop/shoporder/shoporder?type=1&active=1'],
    ['checkout', 3, 1, 'alipay', 'pay', '/shop/result/result?type=1', '/shop/shoporder/shoporder?type=1&active=1'],
    ['checkout', 4, 1, null, null, '/shop/result/result?type=1', '/shop/shoporder/shoporder?type=1&active=1'],
    ['paypage', 0, 2, null, null, '/service/result/result?type=2', null],
    ['paypage', 1, 1, 'wxpay', 'pay', '/service/result/result?type=1', null],
    ['paypage', 3, 3, 'alipay', 'pay', '/service/result/result?type=3', null],
    ['paypage', 4, 3, null, null, '/service/result/result?type=3', null],
    ['membership', 3, 1, 'alipay', 'pay', null, null],
    ['recharge', 3, 1, 'alipay', 'pay', null, null],
  ])('%s with paytype %i (type %i): %s with %s', (screen, paytype, type, provider, payload, paid, failed) => {
    // The order kind is left at its default, `service`, so the pay page rows end on the service
    // result screen.
    expect(handOffOf(screen, paytype, type)).toEqual({ provider, payload, paid, failed })
  })

  // Goods orders reach the shop's result screen only with type 1; the third row shows a goods
  // order of type 2 still ending on the service one.
  it.each([
    [1, 'goods', '/shop/result/result?type=1'],
    [1, 'service', '/service/result/result?type=1'],
    [2, 'goods', '/service/result/result?type=2'],
  ] as const)('the pay page of type %i for a %s order ends on %s', (type, kind, paid) => {
    expect(handOffOf('paypage', 3, type, kind).paid).toBe(paid)
  })

  it('runs the booking, checkout and pay page under the loading overlay, membership and recharge without it', () => {
    expect(PAY_LOADING).toEqual({ booking: true, checkout: true, paypage: true, membership: false, recharge: false })
  })
})

describe('handing off', () => {
  it.each([
    ['a WeChat booking hands over the whole payload', 'booking', 0, 'wxpay', { pay: order, order_id: 5 }],
    ['an Alipay booking hands over its `pay`', 'booking', 3, 'alipay', order],
    ['the pay page hands WeChat its `pay`', 'paypage', 1, 'wxpay', order],
  ] as const)('%s, unchanged', async (_name, screen, paytype, provider, handed) => {
    // `order_id` sits beside `pay` so that handing over the whole reply and handing over its `pay`
    // give different results.
    const data = { pay: order, order_id: 5 }
    // The promise is kept rather than awaited, since the payment gets its answer only from
    // `nextPayment` below. That leaves room to inspect the recorded order while the payment is
    // pending.
    const done = handOff(screen, paytype, data)
    await settle()
    expect(fake.payments).toEqual([{ provider, order: handed }])
    fake.nextPayment('paid')
    expect(await done).toBe('paid')
  })

  it.each([
    ['paid', 'booking', 'paid', 'replace /service/result/result?type=1'],
    ['cancelled', 'booking', 'failed', 'replace /service/myorder/myorder?type=1&active=1'],
    ['failed', 'paypage', 'failed', null],
    ['paid', 'membership', 'paid', null],
  ] as const)('a payment %s on the %s ends %s and replaces the screen as the table says', async (answer, screen, outcome, nav) => {
    // The answer is set before the hand-off starts here. Cancelling and failing are separate
    // answers of the platform, yet both end as `failed`, because `handOff` catches either
    // rejection alike.
    fake.nextPayment(answer === 'cancelled' ? 'cancel' : answer === 'failed' ? 'fail' : 'paid')
    expect(await handOff(screen, 3, { pay: order })).toBe(outcome)
    // Kind and address are joined so that a push to the right address would fail too. A null
    // expectation demands no navigation at all.
    expect(fake.navigations.map((n) => `${n.kind} ${'url' in n ? n.url : ''}`)).toEqual(nav ? [nav] : [])
  })

  it('moves on at once without a platform call for the balance and for no method', async () => {
    expect(await handOff('booking', 4, { pay: '' })).toBe('free')
    // Null data does no harm here: without a provider the reply is never read, and the type 2
    // passed last picks the result screen.
    expect(await handOff('paypage', 0, null, 2)).toBe('free')
    expect(fake.payments).toEqual([])
    expect(fake.navigations.map((n) => ('url' in n ? n.url : ''))).toEqual(['/service/result/result?type=1', '/service/result/result?type=2'])
  })
})
