// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { OrderDetail } from '@contract'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { OrderDetailScreen } from './orderdetail'

const ROUTE = '/service/orderdetail/orderdetail'

/**
 * Registers the reply before mounting, because the order is requested as soon as the screen shows.
 * Fields in f override the record's defaults, so a test names just what matters to it. Registering
 * order/orderInfo again later changes what the next reload receives.
 */
async function open(f: Partial<OrderDetail> = {}) {
  api.on('order/orderInfo', ok(record.orderDetail({ id: 21, ...f })))
  return mountScreen<OrderDetailScreen>(ROUTE, { query: { id: '21' } })
}

describe('the order detail', () => {
  it('a door order: the booking box with the day as mm:dd, the provider row, the facts, and no store', async () => {
    // The start time is built from local date parts, so the expected 01:02 and 09:30 hold in
    // whatever time zone the test runs. Month 0 is January, and the division turns milliseconds
    // into the seconds the order carries.
    const view = await open({ starttime: new Date(2027, 0, 2, 9, 30).getTime() / 1000, paytype: 4 })
    expect(api.last('order/orderInfo')?.params).toEqual({ id: '21' })
    expect([view.get('booking-day').text(), view.get('booking-hour').text()]).toEqual(['01:02', '09:30'])
    expect(view.get('booking-address').text()).toBe('河南省郑州市金水区国贸中心A座1201')
    expect(view.has('skill-row')).toBe(true)
    expect([view.has('check-box'), view.has('store-box'), view.has('navigate')]).toEqual([false, false, false])
    expect(view.get('pay-name').text()).toBe('支付方式：余额')
    expect(view.get('unit-price').text()).toBe('¥19.90')
    expect(view.get('total').text()).toBe('￥29.90')
    await view.tap('call-skill')
    expect(fake.calls).toEqual(['13900000012'])
  })

  it('a store order: the check code copied, the QR picture from the second media host, the store shown at zoom 18 and called', async () => {
    // A store order has neither a customer address nor a provider here, so both are null; to_shop
    // 'shop' is what switches the page to the store box.
    const view = await open({ to_shop: 'shop', check_name: '620841', qrcode_image: '/static/service/qrcode.svg', orderAddress: null, skillInfo: null })
    expect([view.has('booking-box'), view.has('skill-row')]).toEqual([false, false])
    expect(view.get('store-address').text()).toBe('河南省郑州市金水区花园路59号')
    expect(view.get('qrcode').attributes('src')).toContain('static/service/qrcode.svg')
    await view.tap('check-name')
    await view.tap('navigate')
    await view.tap('call-shop')
    expect(fake.copied).toEqual(['620841'])
    expect(toastTexts()).toEqual(['已复制'])
    // The place's name is the street address alone, while its address joins province, city,
    // district and street. The coordinates are compared as numbers, since navigate() converts
    // them, and the zoom is STORE_ZOOM.
    expect(fake.shownPlaces).toEqual([{ lat: 34.7712, lng: 113.6813, name: '花园路59号', address: '河南省郑州市金水区花园路59号', zoom: 18 }])
    expect(fake.calls).toEqual(['13700000001'])
  })

  it('a store order without a QR picture draws none', async () => {
    const view = await open({ to_shop: 'shop', check_name: '620841', qrcode_image: '' })
    expect([view.has('check-name'), view.has('qrcode')]).toEqual([true, false])
  })

  it('copies the order number; a payment time that is not set shows nothing', async () => {
    // A paytime of 0 stands for a payment that has not happened, so the label stays with nothing
    // after it instead of a date in 1970.
    const view = await open({ paytime: 0 })
    await view.tap('copy')
    expect([fake.copied, toastTexts()]).toEqual([['KS0000000021'], ['已复制']])
    expect(view.get('pay-time').text()).toBe('下单时间：')
  })

  it('the headline and the timeline toggle, which a reload keeps as it is; no log still has the toggle', async () => {
    // The first log entry supplies the headline, so the order of this array matters.
    const view = await open({ orderLog: [{ content: '服务中', createtime: 1798592400 }, { content: '服务人员已到达', createtime: 1798588800 }] })
    expect(view.get('headline').text()).toBe('服务中')
    expect(view.has('log')).toBe(false)
    await view.tap('log-toggle')
    // Seven characters are enough to tell the entries apart: the first has three of text followed
    // by the year, the second is seven of text. The cut also leaves out the day and hour, which
    // depend on the time zone.
    expect(view.all('log-entry').map((e) => e.text().slice(0, 7))).toEqual(['服务中2026', '服务人员已到达'])
    // onShow() is what runs when the person comes back to the page; it requests the order again
    // but leaves showLog alone.
    view.screen.onShow()
    await view.settle()
    expect([api.sent('order/orderInfo').length, view.has('log')]).toEqual([2, true])

    api.on('order/orderInfo', ok(record.orderDetail({ orderLog: [] })))
    view.screen.onShow()
    await view.settle()
    // The timeline is still open from before, so zero entries here comes from the empty log and
    // not from a closed one.
    expect([view.has('headline'), view.has('headline-time'), view.has('log-toggle'), view.all('log-entry').length]).toEqual([false, false, true, 0])
  })

  // The fields are chosen so that each line has its own amount. A discount of 85 reads as 8.5折 and
  // takes 100.00 to 85.00; three add-ons at 19.90 make 59.70, and their cost_seconds of 30 is
  // printed as minutes.
  it('the price box: member price, coupon, price difference, add-ons, travel fee, and the refund under the total', async () => {
    const view = await open({
      discount: 85,
      price: '100.00',
      coupon_price: '5.00',
      premium_price: '10.00',
      travel_price: '19.25',
      refund_price: '12.00',
      adddetail: [{ id: 1, name: '擦玻璃', cost_seconds: 30, num: 3, price: '19.90' }],
    })
    expect(view.get('line-member').text()).toBe('会员价 8.5折￥85.00')
    expect(view.get('line-coupon').text()).toBe('优惠券-￥5.00')
    expect(view.get('line-premium').text()).toBe('补差价￥10.00')
    expect(view.get('line-add').text()).toBe('加项（擦玻璃/30分钟/数量:3）￥59.70')
    expect(view.get('line-travel').text()).toBe('车费￥19.25')
    expect(view.get('refund-line').text()).toBe('（退款金额：￥12.00）')
  })

  it('a failed reload keeps what was shown', async () => {
    const view = await open()
    // Replaces the reply after the first load has landed, so only the reload is refused and info
    // still holds the earlier order.
    api.on('order/orderInfo', refuse('网络繁忙'))
    view.screen.onShow()
    await view.settle()
    expect(view.get('order-no').text()).toBe('订单编号：KS0000000021')
  })
})

describe('the action bar', () => {
  // Columns are the status, whether the report button shows, and the actions offered.
  it.each([
    [-1, false, []],
    [0, false, ['pay']],
    [1, true, ['refund', 'premium']],
    [3, true, ['refund', 'add', 'premium']],
    [6, true, ['refund']],
  ])('status %s', async (status, report, actions) => {
    const view = await open({ status })
    // The filter walks its own fixed list, so the expected arrays follow that order; the test
    // checks which actions are present, not how the bar arranges them.
    expect([view.has('report'), ['pay', 'refund', 'add', 'premium'].filter((a) => view.has('act-' + a))]).toEqual([report, actions])
  })

  it('opens the report, the pay page and the refund screen, which reloads the order on a withdrawal', async () => {
    const view = await open({ status: 0, payprice: '29.90' })
    await view.tap('act-pay')
    // Status 0 offers payment but no report or refund, so the order has to reload as status 2
    // before those two buttons can be tapped.
    api.on('order/orderInfo', ok(record.orderDetail({ id: 21, status: 2 })))
    view.screen.onShow()
    await view.settle()
    await view.tap('report')
    await view.tap('act-refund')
    expect(navTrail()).toEqual(['open /service/paypage/paypage?price=29.90&order_id=21&type=1', 'open /service/report/report?order_id=21', 'open /service/applyrefund/applyrefund?order_id=21'])
    const before = api.sent('order/orderInfo').length
    // The refund screen was opened last, so lastOpened is its channel; the event on it is how that
    // screen reports a withdrawal.
    fake.lastOpened!.channel.emit('applyRefund')
    await view.settle()
    // Counted against the number just before the event, so the earlier loads of this test do not
    // matter.
    expect(api.sent('order/orderInfo').length).toBe(before + 1)
  })

  it('"加项" asks for the item’s add-ons and pays them for this order; "补差价" opens its pop-up', async () => {
    const view = await open({ status: 2 })
    api.on('goods/goodsaddlist', ok([record.addItem({ id: 11, price: '30.00' })]))
    await view.tap('act-add')
    // The add-ons are looked up by the goods id in the order's detail, which is 1 in the default
    // record, and not by the order id 21.
    expect(api.last('goods/goodsaddlist')?.params).toEqual({ id: '1' })
    // Index 0 is the first add-on and 2 its quantity, which becomes add_ids=11-2 and a price of 2
    // × 30.00 = 60.00 in the pay page's query.
    view.screen.pops.setNum(0, 2)
    await view.settle()
    await view.tap('add-pay')
    await view.tap('act-premium')
    expect(view.screen.pops.upShow).toBe(true)
    expect(navTrail()).toEqual(['open /service/paypage/paypage?add_ids=11-2&order_id=21&type=2&price=60.00'])
  })
})
