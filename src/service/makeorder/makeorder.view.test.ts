// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { cityClockAt } from '~test/clock'
import { NINE, scriptBooking, WITH_SKILL } from '~test/booking'
import type { MakeOrder } from './makeorder'

// The city's clock (UTC+8) stands at 10:00 on 10 March 2027.
cityClockAt('2027-03-10T10:00:00')

/** A reply that the test lets through when it likes. */
function held<T>() {
  // The promise constructor runs its callback at once, so release is set before held() returns.
  // The ! tells the type checker so.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

describe('the booking view', () => {
  it('books tomorrow 09:00 at the door with the default address, shows the fee and the total, and pays with Alipay', async () => {
    // The replies must be scripted before the screen is mounted, because onLoad asks for the
    // preview straight away. A later api.on for the same path takes over from then on.
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    expect(view.get('address-text').text()).toBe('河南省郑州市金水区国贸中心A座1201')
    // With a provider in the query, the chosen time comes from the preview's timeInfo, so no slot
    // has to be tapped first.
    expect(view.get('time-text').text()).toBe('2027-03-11 09:00')
    expect(view.get('fee').text()).toBe('¥19.25')
    expect(view.get('subtotal').text()).toContain('￥19.90')
    // 19.90 for the item plus the fee of 19.25. The subtotal above leaves the fee out.
    expect(view.get('total').text()).toBe('￥39.15')
    // Values sent with a GET are recorded as text, such as '501'. The posted order further down
    // keeps its numbers.
    expect(api.last('order/travelprice')?.params).toMatchObject({ goods_id: '1', time_id: '501', city: '郑州市', address_id: '1', skill_id: '11', traveltype: '1' })

    await view.tap('time')
    // changeDay empties the list and asks for the slots of the new day. The chosen time itself
    // does not change.
    await view.tap('day-1')
    expect(api.last('skill/skilltime')?.params).toEqual({ timetype: '1', skill_id: '11' })
    // A slot counts as chosen when its starttime equals that of timeInfo, and this label wins over
    // the label of the slot's state.
    expect(view.get('slot-09:00').text()).toContain('当前选择')
    expect(view.get('slot-09:30').text()).toContain('已预约')
    await view.tap('time-confirm')

    await view.tap('pay-3')
    await view.type('memo', '带上工具')
    await view.tap('submit')
    expect(api.last('order/createorder')?.params).toMatchObject({ to_shop: 'door', address_id: 1, skill_id: '11', time_id: 501, paytype: 3, memo: '带上工具', travel_price: '19.25', starttime: NINE })
    expect(fake.loading.title).toBe('加载中')
    // Alipay receives the pay order alone, while WeChat in the next test receives the whole reply
    // with its order_id.
    expect(fake.payments).toEqual([{ provider: 'alipay', order: record.payOrder() }])
    fake.nextPayment('paid')
    await view.settle()
    // The screen is replaced only after the payment sheet has answered, because repay() awaits the
    // hand-off.
    expect(navTrail()).toEqual(['replace /service/result/result?type=1'])
  })

  it('hands WeChat the whole payload, and a cancelled sheet replaces the booking with the unpaid orders', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    await view.tap('submit')
    expect(fake.payments).toEqual([{ provider: 'wxpay', order: { order_id: 9, pay: record.payOrder() } }])
    // The order already exists when the sheet is cancelled, so the person is taken to the unpaid
    // orders instead of back to the booking form.
    fake.nextPayment('cancel')
    await view.settle()
    expect(navTrail()).toEqual(['replace /service/myorder/myorder?type=1&active=1'])
  })

  it('sends nothing on a second tap while the hand-off still runs', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    await view.tap('submit')
    // The payment is still unanswered, so the guard named "repay" is still held and the second tap
    // must not create a second order.
    await view.tap('submit')
    expect(api.sent('order/createorder')).toHaveLength(1)
    fake.nextPayment('fail')
    await view.settle()
    expect(api.sent('order/createorder')).toHaveLength(1)
  })

  it('applies only the latest fee when two requests overlap', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    // The held replies are installed after mounting, so the first fee of 19.25 has already arrived
    // and only the two taps below use them.
    const first = held<ReturnType<typeof ok>>()
    const second = held<ReturnType<typeof ok>>()
    const replies = [first, second]
    api.on('order/travelprice', () => replies.shift()!.promise as never)
    await view.tap('travel-2')
    // Mode 1 is asked for again because the tap before made mode 2 the chosen one, so this tap is
    // a real change.
    await view.tap('travel-1')
    // The newer request is answered first. The older reply then carries an outdated sequence
    // number and is dropped, so the total stays 19.90 + 21.00 = 40.90.
    second.release(ok(record.travelPrice({ distance_price: '21.00' })))
    await view.settle()
    first.release(ok(record.travelPrice({ distance_price: '0.00' })))
    await view.settle()
    expect(view.get('fee').text()).toBe('¥21.00')
    expect(view.get('total').text()).toBe('￥40.90')
  })

  it('asks no fee again for the chosen mode while its fee is held or asked for', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    // Mounting has already asked for a fee, so the test counts from here.
    const asked = api.sent('order/travelprice').length
    // Mode 1 is the chosen one and its fee is held, so chooseTravel returns without a request.
    await view.tap('travel-1')
    expect(api.sent('order/travelprice')).toHaveLength(asked)
    const reply = held<ReturnType<typeof ok>>()
    api.on('order/travelprice', () => reply.promise as never)
    await view.tap('travel-2')
    // No fee is held for mode 2 yet, but feePending is set, which is enough to stop the second tap
    // from asking again.
    await view.tap('travel-2')
    expect(api.sent('order/travelprice')).toHaveLength(asked + 1)
    reply.release(ok(record.travelPrice({ distance_price: '21.00' })))
    await view.settle()
    expect(view.get('fee').text()).toBe('¥21.00')
  })

  it('counts no fee after a failed request for another address, and asks once more before sending', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    api.on('order/travelprice', refuse('距离过远'))
    await view.tap('address')
    expect(navTrail()).toEqual(['open /service/addressmanager/addressmanager?type=1'])
    // The new address id changes the key of the current choice. The fee held for the first address
    // no longer matches it, so once the request is refused the travel box goes and the total falls
    // to 19.90.
    fake.lastOpened!.channel.emit('selectAddress', record.address({ id: 2, city: '洛阳市' }))
    await view.settle()
    expect(view.has('travel')).toBe(false)
    expect(view.get('total').text()).toBe('￥19.90')
    await view.tap('submit')
    // One request came from opening the screen, one from the new address, and one from repay(),
    // which asks again when a needed fee is missing. That one is refused too, so no order is sent.
    expect(api.sent('order/travelprice')).toHaveLength(3)
    expect(api.sent('order/createorder')).toEqual([])
    expect(toastTexts()).toEqual(['距离过远', '距离过远'])
  })

  it('puts the mode back to the taxi when "公交/地铁" is refused, keeping the taxi fee of the same choice', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    api.on('order/travelprice', refuse('当前时段不可选择公交/地铁出行'))
    await view.tap('travel-2')
    expect(view.screen.traveltype).toBe(1)
    // The refused request leaves the old fee and its key in place. Once the mode is back to 1 the
    // key matches again, so 19.25 counts without another request.
    expect(view.get('fee').text()).toBe('¥19.25')
  })

  it('with nothing to pay selects the balance, hides the methods and books without payment; more of the item brings them back', async () => {
    scriptBooking()
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    await view.tap('coupon')
    expect(navTrail()).toEqual(['open /service/mycoup/mycoup?goods_id=1&money=19.90&shop_id=1'])
    // The reduction of 50 exceeds the item and the fee together (19.90 + 19.25 = 39.15), so
    // nothing is left to pay. The coupon names no threshold.
    fake.lastOpened!.channel.emit('selectCoupon', { info: { id: 3, reduce: '50' }, type: 1 })
    await view.settle()
    expect([view.get('subtotal').text(), view.has('methods'), view.get('free').text()]).toEqual(['合计：￥0.00', false, '免支付'])
    expect(view.get('submit').text()).toBe('立即预约')
    await view.tap('plus')
    await view.tap('plus')
    expect(view.get('num').text()).toBe('3')
    // 3 × 19.90 = 59.70, less 50, plus the fee of 19.25, makes 28.95.
    expect(view.get('total').text()).toBe('￥28.95')
    // getTotal selected the balance when nothing was to be paid. It does not restore the earlier
    // method once the total is above zero again.
    expect(view.get('pay-4').find('[data-checked="true"]').exists()).toBe(true)
    await view.tap('minus')
    await view.tap('minus')
    // From 3, two taps reach 1 and the third must change nothing, because the count is never set
    // below 1.
    await view.tap('minus')
    expect(view.get('num').text()).toBe('1')
  })

  it('shows the member price and its tag, and a bought membership prices the booking afresh, keeping coupon, note, count and method', async () => {
    scriptBooking({ settle: { userInfo: { is_plus: 0, discount: 85 } } })
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    expect(view.get('member').text()).toContain('8.5折')
    // 19.90 × 0.85 = 16.915, shown rounded as 16.92. A discount of 85 means 85 percent of the
    // price, which the tag writes as 8.5折.
    expect(view.get('member').text()).toContain('￥16.92')
    await view.tap('pay-3')
    await view.type('memo', '请敲门')
    await view.tap('plus-banner')
    expect(navTrail()).toEqual(['open /service/level/level'])
    // The new preview has to be scripted before changePlus is emitted, because the screen asks for
    // it at once.
    api.on('order/settle', ok(record.settle({ timeInfo: { starttime: NINE, id: 501 }, userInfo: { is_plus: 1, discount: 80 } })))
    fake.lastOpened!.channel.emit('changePlus')
    await view.settle()
    expect(api.sent('order/settle')).toHaveLength(2)
    // A fresh preview does not touch the payment method or the note, so both survive. The banner
    // goes because is_plus is no longer 0.
    expect([view.has('plus-banner'), view.get('member-tag').text(), view.screen.paytype, view.screen.memo]).toEqual([false, '8折', 3, '请敲门'])
  })

  it('keeps the held membership when the preview carries none, and counts no member price then', async () => {
    scriptBooking({ settle: { userInfo: { is_plus: 1, discount: 85 } } })
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: WITH_SKILL })
    // The banner is hidden for a member, so the test calls level() directly to open the channel it
    // needs.
    view.screen.level()
    api.on('order/settle', ok({ ...record.settle({ timeInfo: { starttime: NINE, id: 501 } }), userInfo: undefined } as never))
    fake.lastOpened!.channel.emit('changePlus')
    await view.settle()
    // Without userInfo in the reply, the screen keeps the old object with its 85 but sets discount
    // to 100. The member price shows only below 100, so it disappears.
    expect([view.screen.userInfo.discount, view.screen.discount, view.has('member')]).toEqual([85, 100, false])
  })

  it('a store-only item asks for no address, leaves the door tab blank and inert, and sends the store city', async () => {
    scriptBooking({ settle: { goods: { to_shop: 'shop', choose_skill_type: 0, is_travel: 0 }, skillInfo: null } })
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: { ...WITH_SKILL, skill_id: '' } })
    expect([view.get('way-0').text(), view.get('way-1').text(), view.has('store')]).toEqual(['', '到店服务', true])
    // change() returns early for a way that is not offered, so the store view must stay.
    await view.tap('way-0')
    expect(view.has('store')).toBe(true)
    await view.tap('pay-4')
    await view.tap('submit')
    expect(api.sent('address/addresslist')).toEqual([])
    // Without a provider the chosen time has no id, so time_id is empty. With no address to take
    // it from, the city is the shop's.
    expect(api.last('order/createorder')?.params).toMatchObject({ to_shop: 'shop', skill_id: '', time_id: '', city: '郑州市', travel_price: 0, distance: 0, paytype: 4 })
    // Paying from the balance opens no payment sheet, so the result screen follows directly.
    expect(navTrail()).toEqual(['replace /service/result/result?type=1'])
    expect(fake.payments).toEqual([])
  })

  it('without a provider makes its own slots, asks no fee, and says "请添加地址" at the door without one', async () => {
    scriptBooking({ settle: { goods: { to_shop: 'door', choose_skill_type: 0 }, skillInfo: null } })
    // An empty book leaves the address null, which is what the check for "请添加地址" needs.
    api.on('address/addresslist', ok([]))
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: { ...WITH_SKILL, skill_id: '' } })
    expect(view.get('time-text').text()).toBe('2027-03-10 12:00')
    await view.tap('time')
    // The earliest time is 12:00, so 11:30 is left out, and 19:30 is the last slot offered.
    expect(['slot-11:30', 'slot-12:00', 'slot-19:30', 'slot-20:00'].map((id) => view.has(id))).toEqual([false, true, true, false])
    await view.tap('slot-15:00')
    await view.tap('submit')
    expect(toastTexts()).toEqual(['请添加地址'])
    // repay() stops at the missing address before its fee step. The slots were generated on the
    // screen, so none were requested.
    expect([api.sent('order/travelprice'), api.sent('order/createorder'), api.sent('skill/skilltime')]).toEqual([[], [], []])
  })

  it('opens "明天" with the notice on "今天" once the earliest time passes today', async () => {
    // The clock must be moved before mounting, because onLoad fixes the day tabs and the base of
    // the generated slots from it.
    vi.setSystemTime(new Date('2027-03-10T23:40:00+08:00'))
    scriptBooking({ settle: { goods: { response_hour: 0, to_shop: 'door', choose_skill_type: 0 }, skillInfo: null } })
    const view = await mountScreen<MakeOrder>('/service/makeorder/makeorder', { query: { ...WITH_SKILL, skill_id: '' } })
    await view.tap('time')
    // At 23:40 no slot is left today, so the preview moves the day to 1 and the time to 08:00
    // tomorrow.
    expect([view.screen.day, view.get('time-text').text(), view.has('slot-08:00')]).toEqual([1, '2027-03-11 08:00', true])
    await view.tap('day-0')
    // The notice needs both "今天" as the open tab and an earliest time past today, so it appears
    // only after going back to day 0.
    expect([view.has('slot-08:00'), view.has('no-slot')]).toEqual([false, true])
  })
})
