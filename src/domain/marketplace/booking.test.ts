/*
 * Pins the arithmetic and the choices behind a service order, from the earliest time and the slots
 * to the sums, the bottom bar and the order fields. Times go in as milliseconds and come out as
 * Unix seconds, and the code reads hours and dates with local Date getters, so the city's zone
 * must be set before any case runs. Results chain as they do in a booking: the earliest time
 * becomes the cutoff for the slots. Sums stay in cents and are compared only as displayed text.
 */
import { describe, expect, it } from 'vitest'
import { cityTime, inCityZone } from '~test/clock'
import { formatTime } from '@/utils/time'
import {
  bottomBar,
  bookingSums,
  createOrderFields,
  daySlots,
  dayTabs,
  discountLabel,
  earliestTime,
  shownSlots,
  shownYuan,
  travelStep,
  waysOf,
  type OrderChoices,
} from './booking'

// The city's clock: UTC+8.
inCityZone()

/**
 * Gives milliseconds, as the booking functions take for "now"; divide by 1000 before comparing
 * with a slot's starttime.
 */
const local = cityTime
const shown = (seconds: number) => formatTime(seconds, 'yyyy-mm-dd HH:MM')

// The minute taken off decides the edges. Booked at 10:01 with 2 hours gives 12:00, and an exact
// hour moves on to 12:30; booked at 10:00:30 it gives 11:59, which rounds to 12:00. At 18:45 with
// 1 hour, 19:44 rounds to 20:00, which is already the closing hour, so the time becomes 08:00 the
// next day.
describe('the earliest time without a provider', () => {
  it.each([
    // booked at, response_hour, start, end → earliest, day tab (null: left as it is), today
    ['2027-03-10T10:01:00', 2, 8, 20, '2027-03-10 12:30', null, 0],
    ['2027-03-10T10:00:30', 2, 8, 20, '2027-03-10 12:00', null, 0],
    ['2027-03-10T10:31:00', 2, 8, 20, '2027-03-10 12:30', null, 0],
    ['2027-03-10T10:32:00', 2, 8, 20, '2027-03-10 13:00', null, 0],
    ['2027-03-10T18:45:00', 1, 8, 20, '2027-03-11 08:00', 1, 1],
    ['2027-03-10T05:10:00', 1, 8, 20, '2027-03-10 08:00', null, 0],
    // the rounding passes midnight: the tab moves to tomorrow, where the slots are
    ['2027-03-10T23:40:00', 0, 8, 20, '2027-03-11 08:00', 1, 1],
    // a long response time alone carries the time into a later day, inside the hours
    ['2027-03-10T10:00:00', 30, 8, 20, '2027-03-11 16:00', 1, 1],
    ['2027-03-10T10:00:00', 54, 8, 20, '2027-03-12 16:00', 2, 1],
    ['2027-12-31T19:40:00', 1, 8, 20, '2028-01-01 08:00', 1, 1],
  ])('booked at %s with response %i h in %i–%i: %s, tab %s', (at, response_hour, start_hour, end_hour, earliest, day, today) => {
    // The field today is 1 when the time lies past today, not when it is today. A null day is
    // distinct from tab 0: it means the current tab is left alone.
    const e = earliestTime(local(at), { response_hour, start_hour, end_hour })
    expect([shown(e.starttime), e.day, e.today]).toEqual([earliest, day, today])
    expect(e.now).toBe(e.starttime)
  })
})

describe('the slots of a day', () => {
  const hours = { start_hour: 8, end_hour: 20 }
  // The two filters meet here: the cutoff of 08:00 tomorrow drops the early slots and the closing
  // hour drops those from 20:00 on, leaving 12 hours × 2 = 24.
  it('without a provider: 48 generated, tomorrow shows 24 from 08:00 to 19:30', () => {
    const at = local('2027-03-10T18:45:00')
    const e = earliestTime(at, { ...hours, response_hour: 1 })
    const all = daySlots(at, 1)
    const tomorrow = shownSlots(all, e.now, false, hours)
    expect(all).toHaveLength(48)
    expect(all[0]).toEqual({ starttime: all[0].id, state: 0, id: all[0].id })
    // The first 11 characters are the date and a space, so the slice leaves "HH:MM".
    expect(tomorrow.map((s) => shown(s.starttime).slice(11))).toEqual(
      Array.from({ length: 24 }, (_, i) => `${String(8 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`),
    )
    expect(tomorrow[0].starttime).toBe(e.starttime)
    // Today's slots all start before the cutoff of tomorrow 08:00, so today's tab would be empty;
    // this is why earliestTime also names a day.
    expect(shownSlots(daySlots(at, 0), e.now, false, hours)).toEqual([])
  })

  // Adding whole days before going back to local midnight lets the Date carry the month and year
  // over.
  it('booked on 31 December, tomorrow and the day after are 1 and 2 January of the next year', () => {
    const at = local('2027-12-31T09:00:00')
    expect(dayTabs(at).map((t) => t.date)).toEqual(['12-31', '01-01', '01-02'])
    expect([1, 2].map((d) => shown(daySlots(at, d)[0].starttime))).toEqual(['2028-01-01 00:00', '2028-01-02 00:00'])
  })

  it("with a provider: the provider's slots from now on, whatever their state and hour", () => {
    // 10:30, the same half-hour lead that earliestWithProvider adds to the current time.
    const now = local('2027-03-10T10:00:00') / 1000 + 1800
    const list = [
      { id: 1, starttime: now - 1, state: 0 },
      { id: 2, starttime: now, state: 1 },
      { id: 3, starttime: now + 1800, state: 2 },
      { id: 4, starttime: local('2027-03-10T23:30:00') / 1000, state: 0 },
    ]
    // Slot 1 is one second too early, while slot 2 starts exactly at the cutoff and stays. Slot 4
    // at 23:30 lies outside 8–20 but is kept, because the service hours are not applied when there
    // is a provider.
    expect(shownSlots(list, now, true, hours).map((s) => s.id)).toEqual([2, 3, 4])
  })
})

describe('the ways of service', () => {
  it.each([
    ['door,shop', { ways: 3, current: 0 }],
    ['door', { ways: 1, current: 0 }],
    ['shop', { ways: 2, current: 1 }],
    ['', null],
    [undefined, null],
  ])('%s', (toShop, ways) => {
    expect(waysOf(toShop)).toEqual(ways)
  })
})

describe('the travel-fee step', () => {
  // Meets every condition for asking. Each "clear" row breaks exactly one of them; without travel
  // the others still hold, so the fee already held is kept.
  const gate = { address: { id: 1 }, choose_skill_type: 1, skillId: '11', current: 0, is_travel: 1 }
  it.each([
    ['everything it needs', {}, 'ask'],
    ['an item without travel', { is_travel: 0 }, 'keep'],
    ['no address', { address: null }, 'clear'],
    ['a provider the platform sends', { choose_skill_type: 0 }, 'clear'],
    ['no provider', { skillId: '' }, 'clear'],
    ['the store tab', { current: 1 }, 'clear'],
  ])('with %s: %s', (_name, f, step) => {
    expect(travelStep({ ...gate, ...f })).toBe(step)
  })
})

// 19.9 × 3 is 5970 cents, and 85 per cent of that is 5074.5, shown as 50.75. In the last row the
// subtotal is 1990 − 3000 = −1010, and the fee of 1500 brings the total to 490. Only the display
// stops at zero: clamping the subtotal first would give 15.00 instead of 4.90.
describe('the sums of a booking, in cents', () => {
  it.each([
    // price, num, discount, coupon, fee → member, subtotal, total shown
    ['19.9', 3, 85, undefined, undefined, '50.75', '50.75', '50.75'],
    ['19.90', 3, 100, '5', '12.50', '59.70', '54.70', '67.20'],
    ['0.1', 3, 100, undefined, '0.2', '0.30', '0.30', '0.50'],
    // a coupon above the price: the sums show 0.00, never a negative amount
    ['19.9', 1, 100, '30', undefined, '19.90', '0.00', '0.00'],
    ['19.9', 1, 100, '30', '15', '19.90', '0.00', '4.90'],
  ])('%s × %i at %i per cent, coupon %s, fee %s', (price, num, discount, reduce, fee, member, subtotal, total) => {
    const sums = bookingSums({ price, num, discount, reduce, fee })!
    expect([shownYuan(sums.member), shownYuan(sums.subtotal), shownYuan(sums.total)]).toEqual([member, subtotal, total])
  })

  // Null must stay apart from a total of 0: the bottom bar shows nothing for null but may offer a
  // free booking for 0.
  it('knows no total before the price is known', () => {
    expect(bookingSums({ price: '', num: 1, discount: 100 })).toBeNull()
    expect(bookingSums({ price: 'abc', num: 1, discount: 100 })).toBeNull()
  })

  it.each([
    [85, '8.5'],
    [80, '8'],
  ])('labels the discount %i as %s', (discount, label) => {
    expect(discountLabel(discount)).toBe(label)
  })
})

// A positive total gives "pay" without looking at the address. With zero or less, a door visit
// needs an address before it can be booked free, while a store visit does not.
describe('the bottom bar', () => {
  it.each([
    ['a total to pay', { total: 100, current: 0, ways: 3, address: null }, 'pay'],
    ['no total yet', { total: null, current: 0, ways: 3, address: { id: 1 } }, 'none'],
    ['nothing to pay at the door with an address', { total: 0, current: 0, ways: 1, address: { id: 1 } }, 'free'],
    ['nothing to pay at the door without an address', { total: -100, current: 0, ways: 3, address: null }, 'none'],
    ['nothing to pay in the store', { total: 0, current: 1, ways: 2, address: null }, 'free'],
  ] as const)('%s: %s', (_name, f, bar) => {
    expect(bottomBar(f)).toBe(bar)
  })
})

describe('the fields of the order', () => {
  const choices: OrderChoices = {
    query: { goods_id: '1', goods_sku_id: '101', skill_id: '11', shop_id: '1' },
    traveltype: 1,
    choose_skill_type: 1,
    current: 0,
    address: { id: 7, city: '郑州市' },
    coupon: null,
    paytype: 3,
    timeInfo: { starttime: 1773367200, id: 55 },
    num: 2,
    memo: '带工具',
    fee: { distance: 6.7, distance_price: '19.25' },
    shopCity: '洛阳市',
  }

  // Compares the whole object, so an added or dropped field fails here. The missing coupon is sent
  // as an empty text, and the city comes from the address, not from shopCity.
  it('at the door: the address, the provider, the slot and the fee', () => {
    expect(createOrderFields(choices)).toEqual({
      goods_id: '1',
      goods_sku_id: '101',
      traveltype: 1,
      choose_skill_type: 1,
      to_shop: 'door',
      address_id: 7,
      coupon_id: '',
      skill_id: '11',
      shop_id: '1',
      paytype: 3,
      time_id: 55,
      num: 2,
      memo: '带工具',
      travel_price: '19.25',
      distance: 6.7,
      starttime: 1773367200,
      city: '郑州市',
    })
  })

  // Only the listed fields are compared. Missing ids become empty texts and a missing fee becomes
  // 0, so no null reaches the request.
  it("in the store: no provider, no address, no fee, and the store's city", () => {
    const store = { ...choices, current: 1, address: null, fee: null, traveltype: 0, query: { ...choices.query, skill_id: '' }, timeInfo: { starttime: 1773367200, id: '' } }
    expect(createOrderFields(store)).toMatchObject({ to_shop: 'shop', skill_id: '', address_id: '', time_id: '', travel_price: 0, distance: 0, city: '洛阳市' })
  })
})
