// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { payRequest } from './paypage'

/**
 * The reply to a payment that still needs a provider: pay holds the order that is handed to the
 * payment sheet.
 */
const reply = ok({ order_id: 9, pay: record.payOrder() })

describe('the pay page', () => {
  it.each([
    ['1', 'shop.order/pay', { paytype: 3, id: '9' }],
    ['2', 'order/addorder', { paytype: 3, id: '9', add_ids: '11-2,14-1' }],
    ['3', 'order/premiumorder', { paytype: 3, id: '9', price: '75' }],
  ])('type %s pays through %s', (type, key, params) => {
    // The same full set of fields goes in for every type, so the exact match also shows what is
    // left out: type 1 drops both price and add_ids, type 2 drops price, and type 3 drops add_ids.
    expect(payRequest(type, { paytype: 3, order_id: '9', price: '75', add_ids: '11-2,14-1' })).toEqual({ key, params })
  })

  it('has no endpoint for another type', () => {
    // On null, pay() returns before any request is sent.
    expect(payRequest('5', { paytype: 3, order_id: '9', price: '', add_ids: '' })).toBeNull()
  })

  it('shows the amount with no method checked, sends the chosen method with the loading overlay, and pays with WeChat', async () => {
    api.on('shop.order/pay', reply)
    const view = await mountScreen('/service/paypage/paypage', { query: { order_id: '9', price: '39.15', type: '1' } })
    expect(view.get('price').text()).toBe('39.15')
    expect(view.wrapper.findAll('[data-checked="true"]')).toHaveLength(0)
    await view.tap('pay-1')
    expect(view.get('pay-1').find('[data-checked="true"]').exists()).toBe(true)
    await view.tap('confirm')
    // The tapped code 1 arrives as the string '1'. The price shown on the page is not sent for
    // this type.
    expect(api.last('shop.order/pay')?.params).toEqual({ paytype: '1', id: '9' })
    expect(fake.loading.shown).toBe(1)
    expect(fake.payments).toEqual([{ provider: 'wxpay', order: record.payOrder() }])
    // The payment sheet stays pending until the test decides its outcome, so the page can move to
    // the result screen only after this line.
    fake.nextPayment('paid')
    await view.settle()
    expect(navTrail()).toEqual(['replace /service/result/result?type=1'])
  })

  // In the first row no method is tapped, so paytype keeps its initial 0 and is sent as it is; the
  // page leaves the refusal to the server.
  it.each([
    ['sends paytype 0 without a method', null, '0', '请选择支付方式'],
    ['tells of an order cancelled once its payment window passed', 'pay-3', '3', '订单已取消'],
  ])('%s, toasts the refusal itself and stays, with no payment', async (_name, row, paytype, msg) => {
    api.on('shop.order/pay', refuse(msg))
    const view = await mountScreen('/service/paypage/paypage', { query: { order_id: '9', price: '39.15', type: '1' } })
    if (row) await view.tap(row)
    await view.tap('confirm')
    expect(api.last('shop.order/pay')?.params).toEqual({ paytype, id: '9' })
    // A single toast is expected: the request is made with its own toast turned off, and the page
    // shows the message from the failure.
    expect([toastTexts(), navTrail(), fake.payments]).toEqual([[msg], [], []])
  })

  it('says "请稍后重试" when no reply arrives', async () => {
    api.on('shop.order/pay', () => {
      // This failure has an errMsg from the transport but no message from the server, so the page
      // falls back to its own text.
      throw { errMsg: 'request:fail timeout' }
    })
    const view = await mountScreen('/service/paypage/paypage', { query: { order_id: '9', price: '39.15', type: '1' } })
    await view.tap('pay-4')
    await view.tap('confirm')
    expect([toastTexts(), navTrail()]).toEqual([['请稍后重试'], []])
  })

  it('stays with the method checked after a cancelled sheet, and confirming again repeats the request', async () => {
    api.on('order/addorder', reply)
    const view = await mountScreen('/service/paypage/paypage', { query: { order_id: '9', price: '75', type: '2', add_ids: '11-2,14-1' } })
    await view.tap('pay-3')
    await view.tap('confirm')
    // A cancelled sheet ends the first pay() without navigation. It has to settle before the next
    // tap, because a payment still in progress would block it.
    fake.nextPayment('cancel')
    await view.settle()
    expect(navTrail()).toEqual([])
    expect(view.get('pay-3').find('[data-checked="true"]').exists()).toBe(true)
    await view.tap('confirm')
    fake.nextPayment('paid')
    await view.settle()
    // Confirming again asks the server for a new payment rather than reopening the first one,
    // hence two requests.
    expect(api.sent('order/addorder')).toHaveLength(2)
    expect(navTrail()).toEqual(['replace /service/result/result?type=2'])
  })

  it('moves on at once after a balance payment, and a second tap meanwhile sends nothing', async () => {
    // With the balance method there is no sheet to wait for, so the hand-off goes straight to the
    // result.
    api.on('order/premiumorder', ok({ order_id: 9, pay: '' }))
    const view = await mountScreen('/service/paypage/paypage', { query: { order_id: '9', price: '5', type: '3' } })
    await view.tap('pay-4')
    // Both taps start before the first request is answered, which is what puts the guard around
    // pay() to the test; awaiting them in turn would not overlap them.
    await Promise.all([view.tap('confirm'), view.tap('confirm')])
    expect(api.sent('order/premiumorder')).toHaveLength(1)
    expect(fake.payments).toEqual([])
    expect(navTrail()).toEqual(['replace /service/result/result?type=3'])
  })
})
