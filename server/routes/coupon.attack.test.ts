/*
 * Runs coupon claiming and the use of coupons in bookings against a server whose clock is set to a
 * fixed time, so expiry times and slots can be compared exactly. Each test starts with a login,
 * coupon expiries set relative to that clock, and a request for Wang's times, whose rows the
 * booking helper then looks up in the store. Refused calls are checked by comparing text snapshots
 * of coupons, orders, payments and slots.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SERVICE, SKILL } from '../seed/services'
import { db } from '../store'
import { move } from '../records/orders'
import { serverWithClock } from '../testclock'

// The city's clock stands at 10:00 (UTC+8) on 1 January 2027.
const TEN_AM = Date.UTC(2027, 0, 1, 2, 0, 0)
/**
 * 16:00 UTC is midnight in the city, so nine hours more gives 09:00 on 2 January. This is in
 * seconds, as the slot rows hold it, while TEN_AM is in milliseconds.
 */
const TOMORROW_NINE = Date.UTC(2027, 0, 1, 16, 0, 0) / 1000 + 9 * 3600

const server = serverWithClock(TEN_AM)
const app = server.app
let token = ''
beforeEach(async () => {
  server.now = TEN_AM
  token = await app.login(1)
  // Claimed coupon 3 ran out a day ago and the others last a year, whatever expiry they had
  // before.
  for (const u of db.user_coupon) u.exittime = TEN_AM / 1000 + (u.id === 3 ? -86400 : 365 * 86400)
  await app.api(`/api/service/skill/skilltime?timetype=1&skill_id=${SKILL.wang}`, { token })
})

const get = async (path: string, params: Record<string, unknown>, t = token) =>
  (await app.api(`/api/service/${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`, { token: t })).body
const snapshot = () => JSON.stringify([db.user_coupon, db.order, db.pay_order, db.skill_time])

describe('claiming coupons', () => {
  it('claims from the centre once, marks it claimed there, and lists it unused with its expiry', async () => {
    expect(await get('coupon/receive', { type: 0, coupon_id: 4 })).toMatchObject({ code: 1, msg: '领取成功' })
    const offers = (await get('coupon/getlist', { page: 1 })).data
    expect(offers.find((c: { id: number }) => c.id === 4).userState).toBe(1)
    const mine = (await get('coupon/usercoupon', { page: 1, state: 0 })).data
    // Claimed coupon 1 is unused as well, so the new claim has to be listed ahead of it. It
    // expires 30 days after the fixed clock.
    expect(mine[0]).toMatchObject({ reduce: '6.00', achieve: '40.00', shopName: '洁家到家', state: 0, exittime: TEN_AM / 1000 + 30 * 86400 })
  })

  it('lists each state of the caller’s own coupons only; the centre pages past its first page', async () => {
    // State 0 is unused, 1 used and -1 expired, with one claimed coupon in each.
    const states = await Promise.all([0, 1, -1].map(async (state) => (await get('coupon/usercoupon', { page: 1, state })).data.map((c: { id: number }) => c.id)))
    expect(states).toEqual([[1], [2], [3]])
    // Eleven offers at ten a page, and an empty list rather than an error past the end.
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await get('coupon/getlist', { page })).data.length))
    expect(pages).toEqual([10, 1, 0])
  })

  it('claims by a valid pass code', async () => {
    expect(await get('coupon/receive', { type: 1, code: 'KS2027' })).toMatchObject({ code: 1, msg: '兑换成功' })
  })

  // The pass code is trimmed before it is looked up, and a lone space gets the same answer as an
  // empty code. Letter case matters: KS2027 is valid and ks2027 is not.
  it.each([
    ['a coupon claimed already', { type: 0, coupon_id: 1 }, '您已领取过该优惠券'],
    ['a coupon no longer on offer', { type: 0, coupon_id: 13 }, '优惠券不存在'],
    ['a coupon given by pass code only', { type: 0, coupon_id: 12 }, '优惠券不存在'],
    ['a coupon that never was', { type: 0, coupon_id: 999 }, '优惠券不存在'],
    ['an empty pass code', { type: 1, code: '' }, '请输入口令'],
    ['a wrong pass code', { type: 1, code: 'ks2027' }, '口令无效'],
    ['a withdrawn coupon’s empty code', { type: 1, code: ' ' }, '请输入口令'],
  ])('refuses %s and changes nothing', async (_, params, msg) => {
    const before = snapshot()
    expect(await get('coupon/receive', params)).toEqual({ code: 0, msg, data: null })
    expect(snapshot()).toBe(before)
  })

  it('refuses a pass code claimed twice', async () => {
    await get('coupon/receive', { type: 1, code: 'KS2027' })
    const before = snapshot()
    expect((await get('coupon/receive', { type: 1, code: 'KS2027' })).msg).toBe('您已领取过该优惠券')
    expect(snapshot()).toBe(before)
  })
})

describe('a coupon at booking', () => {
  const slot = () => db.skill_time.find((t) => t.skill_id === SKILL.wang && t.starttime === TOMORROW_NINE)!.id
  /** Two-room cleaning (19.90) with Wang tomorrow at 09:00, three times: 59.70 before the member price. */
  const book = async (f: Record<string, unknown>) =>
    (
      await app.api('/api/service/order/createorder', {
        token,
        body: { goods_id: SERVICE.cleaning, goods_sku_id: 101, traveltype: 1, to_shop: 'door', address_id: 1, skill_id: SKILL.wang, shop_id: 1, paytype: 3, time_id: slot(), num: 3, starttime: TOMORROW_NINE, ...f },
      })
    ).body

  it('takes the coupon off the price, marks it used when the order is paid, and frees it when the order is cancelled', async () => {
    const plain = await book({})
    // Booked half an hour later, so that the two orders do not ask for the same slot.
    const withCoupon = await book({ coupon_id: 1, time_id: db.skill_time.find((t) => t.skill_id === SKILL.wang && t.starttime === TOMORROW_NINE + 1800)!.id, starttime: TOMORROW_NINE + 1800 })
    expect(withCoupon.code).toBe(1)
    const [a, b] = [plain, withCoupon].map((r) => db.order.find((o) => o.id === r.data.order_id)!)
    // The two orders differ only in slot and coupon, so the difference is the coupon's 5.00,
    // whatever the member price is.
    expect(a.payprice_cents - b.payprice_cents).toBe(500)
    // Booking only ties the coupon to the order: state stays 0 until payment, yet the coupon is no
    // longer listed as unused.
    expect(db.user_coupon.find((u) => u.id === 1)).toMatchObject({ order_id: b.id, state: 0 })
    expect((await get('coupon/usercoupon', { page: 1, state: 0 })).data).toEqual([])
    move(b, 1)
    expect(db.user_coupon.find((u) => u.id === 1)!.state).toBe(1)
    move(b, -1)
    expect(db.user_coupon.find((u) => u.id === 1)).toMatchObject({ order_id: 0, state: 0 })
  })

  // Two cleanings come to 39.80 before the member price, too little for coupon 1, while three are
  // enough.
  it.each([
    ['another user’s coupon', { coupon_id: 4 }],
    ['a used coupon', { coupon_id: 2 }],
    ['an expired coupon', { coupon_id: 3 }],
    ['a coupon above the amount', { coupon_id: 1, num: 2 }],
    ['a coupon held by another order', { coupon_id: 1, held: true }],
    ['a coupon of another store', { coupon_id: 'claim:6' }],
    ['a coupon id that is no number', { coupon_id: 'abc' }],
  ])('refuses %s and changes nothing', async (_, f) => {
    if ('held' in f) db.user_coupon.find((u) => u.id === 1)!.order_id = 999
    let params: Record<string, unknown> = f
    // A marker, not an id: the claim on coupon 6 is added while the test runs, unused and
    // unexpired, so that the store is the reason left to refuse it.
    if (f.coupon_id === 'claim:6') {
      db.user_coupon.push({ id: 50, user_id: 1, coupon_id: 6, state: 0, exittime: TEN_AM / 1000 + 86400, createtime: 0, order_id: 0 })
      params = { coupon_id: 50 }
    }
    // Taken after the setup above, which would otherwise count as a change.
    const before = snapshot()
    expect(await book(params)).toEqual({ code: 0, msg: '优惠券不可用', data: null })
    expect(snapshot()).toBe(before)
  })
})
