// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { cityClockAt } from '~test/clock'
import { scriptBooking, WITH_SKILL } from '~test/booking'
import type { MakeOrder } from './makeorder'

// The city's clock (UTC+8) stands at 10:00 on 10 March 2027.
cityClockAt('2027-03-10T10:00:00')

describe('the booking’s coupon', () => {
  it('drops the coupon when fewer of the item fall below its threshold, and counts it no more', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: { ...WITH_SKILL, num: '3' } })
    expect(view.get('total').text()).toBe('￥78.95')
    await view.tap('coupon')
    expect(navTrail()).toEqual(['open /service/mycoup/mycoup?goods_id=1&money=59.70&shop_id=1'])
    fake.lastOpened!.channel.emit('selectCoupon', { info: record.coupon({ id: 1, reduce: '7.00', achieve: '59.70', state: 0 }), type: undefined })
    await view.settle()
    expect([view.get('coupon').text(), view.get('total').text()]).toEqual([expect.stringContaining('-￥7.00'), '￥71.95'])
    await view.tap('minus')
    expect([view.get('coupon').text(), view.get('total').text()]).toEqual([expect.stringContaining('请选择'), '￥59.05'])
    await view.tap('submit')
    expect(api.last('order/createorder')!.params.coupon_id).toBe('')
    view.unmount()
  })
})
