/*
 * Runs the membership page against scripted plans, user and payment outcomes. Showing the page
 * loads the plans and preselects the first; buying then passes the agreement, the purchase request
 * and the payment in turn. The tests count requests, toasts and `changePlus` events to show how
 * far each attempt got.
 */
import { describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { Level } from './level'

const plans = [
  { id: 1, name: '月卡会员', price: '19.90', original_price: '29.90', discount: 90 },
  { id: 2, name: '季卡会员', price: '49.90', original_price: '89.90', discount: 85 },
]
const PAY = { provider: 'alipay' as const, out_trade_no: 'PAY00000001', amount: '49.90', subject: '季卡会员', key: 'k', expire_time: 1 }

/**
 * One endpoint serves both the plan list and the purchase, so the reply is chosen by `type`. The
 * same field lets the tests filter purchases out of the calls.
 */
function script() {
  api.on('plus/plus', (p) => (p.type === 'pay' ? ok({ pay: PAY }) : ok(plans))).on('index/userindex', ok(record.userIndex()))
}

describe('the membership page', () => {
  it('chooses the first plan on every show; the agreement starts unticked and blocks "立即开通"', async () => {
    script()
    const { screen, hide, show } = open(Level)
    await settle()
    screen.choose(plans[1])
    hide()
    show()
    await settle()
    // The second plan was chosen, but showing the page again reloads the list and puts the choice
    // back to id 1. The blocked purchase below returns before it sets the plan, so the id stays 1
    // there too.
    expect([screen.plus_id, screen.agree]).toEqual([1, 0])
    await screen.buy(plans[1])
    expect([toastTexts(), screen.plus_id, api.sent('plus/plus').filter((c) => c.params.type)]).toEqual([['请阅读并同意《充值会员须知》'], 1, []])
  })

  it('buys the plan by its id through Alipay, once for two taps; then tells the opener at once and reloads a second later', async () => {
    vi.useFakeTimers()
    script()
    const { screen, opener } = open(Level)
    await settle()
    let changed = 0
    opener.on('changePlus', () => changed++)
    screen.toggleAgree()
    const first = screen.buy(plans[1])
    // Made while the first purchase is still held, so it resolves to false and sends nothing of
    // its own.
    const second = screen.buy(plans[1])
    await settle()
    expect(await second).toBe(false)
    fake.nextPayment('paid')
    await first
    expect(api.sent('plus/plus').filter((c) => c.params.type).map((c) => c.params)).toEqual([{ type: 'pay', paytype: 3, id: 2 }])
    expect(fake.payments).toEqual([{ provider: 'alipay', order: PAY }])
    // The two calls are the first plan list and the purchase. The event has already fired, while
    // the third call, the reload, comes only once the 1000 ms have passed.
    expect([toastTexts(), changed, api.sent('plus/plus').length]).toEqual([['支付成功'], 1, 2])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(api.sent('plus/plus').length).toBe(3)
    vi.useRealTimers()
  })

  it('a failed payment says "支付失败" and tells nobody; a refused purchase starts no payment', async () => {
    script()
    const { screen, opener } = open(Level)
    await settle()
    let changed = 0
    opener.on('changePlus', () => changed++)
    screen.toggleAgree()
    // A cancelled payment is reported like a failed one. The refused purchase after it never
    // reaches the payment step, so the count of payments stays at 1.
    fake.nextPayment('cancel')
    await screen.buy(plans[0])
    api.on('plus/plus', refuse('会员套餐不存在'))
    await screen.buy(plans[0])
    expect([toastTexts(), changed, fake.payments.length]).toEqual([['支付失败', '会员套餐不存在'], 0, 1])
  })
})
