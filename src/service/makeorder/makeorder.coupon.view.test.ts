// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { MakeOrder } from './makeorder'

// The city's clock (UTC+8) stands at 10:00 on 10 March 2027.
let zone: string | undefined
// Slots and day tabs are shown in local time, so the zone is pinned to keep the results the same
// on a machine in another zone.
beforeAll(() => {
  zone = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})
beforeEach(() => {
  // Only the clock is faked. Real timers keep running, so mounting and settling need no manual
  // advance.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-03-10T10:00:00+08:00'))
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Reads the text as UTC+8 and gives Unix seconds, the unit of starttime: 09:00 here is 01:00 UTC.
 */
const local = (text: string) => Date.parse(text + '+08:00') / 1000
const NINE = local('2027-03-11T09:00:00')
const NINE_THIRTY = local('2027-03-11T09:30:00')
const WITH_SKILL = { goods_id: '1', goods_sku_id: '101', num: '1', skill_id: '11', shop_id: '1' }

/**
 * The overrides are spread last, so a timeInfo given by a test replaces the default slot of 09:00.
 */
function scriptBooking(f: { settle?: Parameters<typeof record.settle>[0] } = {}) {
  api.on('order/settle', ok(record.settle({ timeInfo: { starttime: NINE, id: 501 }, ...f.settle })))
  // Only tomorrow (timetype 1) has slots. The value is converted first because query parameters
  // can arrive as text.
  api.on('skill/skilltime', (p) =>
    ok(Number(p.timetype) === 1 ? [record.skillTime({ id: 501, starttime: NINE }), record.skillTime({ id: 502, starttime: NINE_THIRTY, state: 1 })] : []),
  )
  api.on('address/addresslist', ok([record.address()]))
  // Travel mode 2 costs nothing and any other mode costs 19.25, so the totals below include 19.25.
  api.on('order/travelprice', (p) => ok(record.travelPrice({ distance_price: Number(p.traveltype) === 2 ? '0.00' : '19.25' })))
  api.on('order/createorder', ok({ order_id: 9, pay: record.payOrder() }))
}

describe('the booking’s coupon', () => {
  it('drops the coupon when fewer of the item fall below its threshold, and counts it no more', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: { ...WITH_SKILL, num: '3' } })
    // 3 × 19.90 = 59.70, plus the fee of 19.25, makes 78.95.
    expect(view.get('total').text()).toBe('￥78.95')
    await view.tap('coupon')
    expect(navTrail()).toEqual(['open /service/mycoup/mycoup?goods_id=1&money=59.70&shop_id=1'])
    // The threshold equals the goods amount exactly, which still counts as reached: 78.95 - 7.00 =
    // 71.95.
    fake.lastOpened!.channel.emit('selectCoupon', { info: record.coupon({ id: 1, reduce: '7.00', achieve: '59.70', state: 0 }), type: undefined })
    await view.settle()
    expect([view.get('coupon').text(), view.get('total').text()]).toEqual([expect.stringContaining('-￥7.00'), '￥71.95'])
    // Two items come to 39.80, below 59.70, so numChange drops the coupon before it computes the
    // total: 39.80 + 19.25 = 59.05.
    await view.tap('minus')
    expect([view.get('coupon').text(), view.get('total').text()]).toEqual([expect.stringContaining('请选择'), '￥59.05'])
    await view.tap('submit')
    expect(api.last('order/createorder')!.params.coupon_id).toBe('')
    view.unmount()
  })
})
