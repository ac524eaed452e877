// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { MakeGoodsOrder } from './makegoodsorder'

const ROUTE = '/shop/makegoodsorder/makegoodsorder'
/**
 * Query values are text, as a route carries them. The order request is expected with goods_id
 * still '1' but num as the number 1, so the screen converts the count and passes the ids through.
 */
const QUERY = { goods_id: '1', goods_sku_id: '1001', num: '1', shop_id: '' }

/**
 * Registers the three replies a checkout needs: the settlement, the address book and the created
 * order. It has to run before the screen is mounted, because mounting already asks for the
 * settlement. A test that wants another answer for one endpoint registers it after this call.
 */
function script(goods: Parameters<typeof record.shopSettle>[0] = {}, addresses = [record.address()]) {
  api.on('shop.order/settle', ok(record.shopSettle(goods)))
  api.on('address/addresslist', ok(addresses))
  api.on('shop.order/createorder', ok({ order_id: 70, pay: record.payOrder() }))
}
const open = (query: Record<string, string> = QUERY) => mountScreen<MakeGoodsOrder>(ROUTE, { query })

describe('the goods checkout', () => {
  // Only the value 'shop' on its own turns delivery off. A list that contains 'door' and an empty
  // value both deliver, so a plain comparison with 'door' would break the last two cases.
  it.each([
    ['door', true],
    ['shop', false],
    ['door,shop', true],
    ['', true],
  ])('with to_shop %j delivers to an address: %s', async (toShop, delivered) => {
    script({ goods: { to_shop: toShop } })
    const view = await open()
    expect(view.has('address')).toBe(delivered)
    // Without delivery the address book is not even asked for, and the order then carries an empty
    // address_id rather than leaving the key out.
    expect(api.sent('address/addresslist')).toHaveLength(delivered ? 1 : 0)
    await view.tap('submit')
    expect(api.last('shop.order/createorder')?.params.address_id).toBe(delivered ? 1 : '')
  })

  // The price is 0.10 because 0.1 × 3 gives 0.30000000000000004 in floating point, while 10 cents
  // × 3 is exactly 30. One plus makes 4 pieces and 0.40; of the five minus taps three bring 4 down
  // to 1 and the other two must change nothing.
  it('shows the total of price × num, in cents, raised by the stepper and stopped at 1', async () => {
    script({ goods: { price: '0.10' } })
    const view = await open({ ...QUERY, num: '3' })
    expect(view.get('total').text()).toBe('￥0.30')
    await view.tap('plus')
    expect([view.get('total').text(), view.get('subtotal').text()]).toEqual(['￥0.40', '合计：￥0.40'])
    for (let i = 0; i < 5; i++) await view.tap('minus')
    expect(view.get('num').text()).toBe('1')
    expect(view.get('total').text()).toBe('￥0.10')
  })

  it('hides the methods and the bar at a total of 0, and checks none at first', async () => {
    script({ goods: { price: '0.00' } })
    const view = await open()
    expect([view.has('methods'), view.has('bar')]).toEqual([false, false])
    // Registering the replies again gives the second mount a goods price above 0, so the same test
    // also covers a screen that does draw its payment methods.
    script()
    const paying = await open()
    // The three lookups are joined into one list, so the expected three 'false' values prove both
    // that the methods are drawn and that none is preselected.
    expect(paying.all('pay-1').concat(paying.all('pay-3'), paying.all('pay-4')).map((m) => m.find('[data-checked]').attributes('data-checked'))).toEqual(['false', 'false', 'false'])
  })

  // A null answer means that no payment sheet opens: paytype 0 and 4 go straight to the result.
  // For 1 and 3 the sheet decides: 'paid' leads to the result, while 'cancel' and 'fail' lead to
  // the unpaid tab of the goods orders, since the order already exists by then.
  it.each([
    [0, null, 'replace /shop/result/result?type=1'],
    [4, null, 'replace /shop/result/result?type=1'],
    [1, 'paid', 'replace /shop/result/result?type=1'],
    [3, 'paid', 'replace /shop/result/result?type=1'],
    [1, 'cancel', 'replace /shop/shoporder/shoporder?type=1&active=1'],
    [3, 'fail', 'replace /shop/shoporder/shoporder?type=1&active=1'],
  ] as const)('paytype %i, a sheet answered %s, goes on by %s', async (paytype, answer, nav) => {
    script()
    const view = await open()
    // Paytype 0 is the state with no method chosen, so nothing is tapped and the order is sent
    // with 0.
    if (paytype) await view.tap('pay-' + paytype)
    await view.tap('submit')
    expect(api.last('shop.order/createorder')?.params).toMatchObject({ goods_id: '1', goods_sku_id: '1001', paytype, num: 1, memo: '' })
    // Checked before the sheet is answered: the order request has gone out and the provider has
    // been asked, but the screen is still waiting for the outcome.
    expect(fake.payments.map((p) => p.provider)).toEqual(answer ? [paytype === 1 ? 'wxpay' : 'alipay'] : [])
    if (answer) fake.nextPayment(answer)
    await view.settle()
    expect(navTrail()).toEqual([nav])
  })

  it('stays on a refused order with the server’s message, and sends again on the next tap', async () => {
    script()
    // Must come after script(), which registers a successful reply for this same endpoint.
    api.on('shop.order/createorder', refuse('请选择支付方式'))
    const view = await open()
    await view.tap('submit')
    expect([toastTexts(), navTrail()]).toEqual([['请选择支付方式'], []])
    // The second request proves that a refusal releases the guard against double taps; if it
    // stayed held, the user could not retry without leaving the screen.
    await view.tap('submit')
    expect(api.sent('shop.order/createorder')).toHaveLength(2)
  })

  it('stops at "请添加地址" with an empty book, and takes the address picked in the book', async () => {
    script({}, [])
    const view = await open()
    expect(view.get('address').text()).toBe('选择地址')
    await view.tap('submit')
    expect([toastTexts(), api.sent('shop.order/createorder')]).toEqual([['请添加地址'], []])
    await view.tap('address')
    // The address book is a screen of its own and hands its choice back as an event on the channel
    // of the opened page. Sex 0 is what makes the name line end in 女士.
    fake.lastOpened!.channel.emit('selectAddress', record.address({ id: 5, sex: 0 }))
    await view.settle()
    const lines = view.get('address').findAll('[data-testid^="address-"]').map((l) => l.text())
    expect([lines, view.get('address').text().includes('修改地址')]).toEqual([['李明女士13800000001', '河南省郑州市金水区国贸中心A座1201'], false])
    await view.type('memo', '放门口')
    await view.tap('submit')
    // Only the first navigation is compared, because the successful submit afterwards adds its own
    // entry to the trail.
    expect(navTrail()[0]).toBe('open /service/addressmanager/addressmanager?type=1')
    expect(api.last('shop.order/createorder')?.params).toMatchObject({ address_id: 5, memo: '放门口' })
  })

  it('sends nothing on a second tap while the hand-off runs', async () => {
    script()
    const view = await open()
    // Choosing a method that opens a sheet keeps the hand-off pending between the two submit taps.
    // The sheet is answered only after both, so the second tap falls inside the guarded time.
    await view.tap('pay-3')
    await view.tap('submit')
    await view.tap('submit')
    fake.nextPayment('paid')
    await view.settle()
    expect(api.sent('shop.order/createorder')).toHaveLength(1)
  })
})
