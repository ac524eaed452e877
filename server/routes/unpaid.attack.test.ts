/*
 * Tests what happens to service and goods orders that are not paid in time, on a clock the tests
 * move themselves. A test typically places an order, moves `server.now` on, reads the order, which
 * cancels it if overdue, and then checks slot, coupon, stock and replies. Further blocks cover the
 * limit of ten unpaid orders and payment for a booked time that has passed. `token` is renewed
 * before each test, and the helpers read the same `db` as the server.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SERVICE, SKILL } from '../seed/services'
import { SHOP_GOODS as G } from '../seed/shop'
import { db } from '../store'
import { serverWithClock } from '../testclock'
import { serviceApi } from '../testkit'

// The city's clock stands at 10:00 (UTC+8) on 1 January 2027.
const TEN_AM = Date.UTC(2027, 0, 1, 2, 0, 0)
/**
 * Midnight at the start of 2 January in UTC+8, in seconds like the order times, whereas `TEN_AM`
 * is in milliseconds like the clock. Adding 9 * 3600 gives 09:00 tomorrow.
 */
const TOMORROW = Date.UTC(2027, 0, 1, 16, 0, 0) / 1000
const MINUTE = 60 * 1000
/** The payment window of an unpaid order, and a little more. */
const PAST_WINDOW = 16 * MINUTE

const server = serverWithClock(TEN_AM)
const app = server.app
const RESIDENT = 1
const OTHER = 2

let token = ''
beforeEach(async () => {
  token = await app.login(RESIDENT)
  // Wang's slots of tomorrow are made when first asked for: before the snapshots
  await app.api(`/api/service/skill/skilltime?timetype=1&skill_id=${SKILL.wang}`, { token })
})

/**
 * Passes a function and not the value, because `token` is still '' at this point and is replaced
 * before each test.
 */
const { get, post } = serviceApi(app, () => token)
const hook = (path: string, body: unknown = {}) => app.api(`/api/test/${path}`, { body })

/**
 * Turned into text at once, so later changes to the live records cannot alter it. Of the users
 * only the balance is included, which is what a wrongly accepted payment would change.
 */
const snapshot = () =>
  JSON.stringify([db.order, db.shop_order, db.shop_sku, db.skill_time, db.user_coupon, db.pay_order, db.balance_log, db.user.map((u) => u.balance)])

/**
 * Returns the live record, so its `state` can be watched through a test. It exists only because
 * the request in `beforeEach` had the slots made.
 */
const slotAt = (starttime: number) => db.skill_time.find((t) => t.skill_id === SKILL.wang && t.starttime === starttime)!
const sku = () => db.shop_sku.find((s) => s.id === 1001)!

/** A door booking of two-room cleaning with Wang tomorrow at `hh`:00, by Alipay. */
const booking = (f: Record<string, unknown> = {}, hh = 9) => ({
  goods_id: SERVICE.cleaning,
  goods_sku_id: 101,
  traveltype: 1,
  to_shop: 'door',
  address_id: 1,
  skill_id: SKILL.wang,
  shop_id: 1,
  paytype: 3,
  time_id: slotAt(TOMORROW + hh * 3600).id,
  num: 1,
  starttime: TOMORROW + hh * 3600,
  ...f,
})
/** A store visit for nails, which needs no provider, address or slot; at 12:00 tomorrow unless told. */
const nails = (f: Record<string, unknown> = {}) => ({ goods_id: SERVICE.nails, goods_sku_id: 301, traveltype: 0, to_shop: 'shop', shop_id: 2, paytype: 3, num: 1, starttime: TOMORROW + 12 * 3600, ...f })
/**
 * Two pieces by default, so one checkout empties a stock of 2.
 */
const checkout = (f: Record<string, unknown> = {}) => ({ goods_id: G.towel, goods_sku_id: 1001, address_id: 1, paytype: 3, num: 2, ...f })
/**
 * Builds the provider's notice out of the payment data from the order reply; the trade number and
 * amount have to match what the server handed out.
 */
const noticeOf = (pay: { provider: string; out_trade_no: string; amount: string; key: string }) => ({ provider: pay.provider, out_trade_no: pay.out_trade_no, amount: pay.amount, key: pay.key })
/**
 * More than a look: reading an overdue order is also what cancels it, so tests call this before
 * they check slots or stock.
 */
const detailOf = async (family: string, id: number) => (await get(`${family}/orderInfo`, { id })).body.data

describe('an unpaid order whose payment window has passed', () => {
  it('is cancelled when next read, and its slot and coupon serve again', async () => {
    const slot = slotAt(TOMORROW + 9 * 3600)
    const { body } = await post('order/createorder', booking({ coupon_id: 1, num: 3 }))
    const id = body.data.order_id as number
    // 14 minutes is still inside the 15-minute window, so the order stays unpaid and the slot
    // taken. The two minutes added below bring it to 16, just past the end.
    server.now += 14 * MINUTE
    expect((await detailOf('order', id)).status).toBe(0)
    expect(slot.state).toBe(1)

    server.now += 2 * MINUTE
    expect(await detailOf('order', id)).toMatchObject({ status: -1, orderLog: [{ content: '订单已取消' }] })
    expect(slot.state).toBe(0)
    expect(db.user_coupon.find((u) => u.id === 1)).toMatchObject({ order_id: 0, state: 0 })
    const listed = async (filter: Record<string, unknown>) => ((await get('order/userorderlist', { page: 1, ...filter })).body.data as { id: number; status: number }[]).find((o) => o.id === id)
    expect(await listed({ is_all: 1 })).toMatchObject({ status: -1 })
    // The cancelled order must also leave the list of unpaid ones, not just change its status in
    // the full list.
    expect(await listed({ status: 0 })).toBeUndefined()

    // a second resident takes the slot; the first resident's coupon serves another booking
    expect((await post('order/createorder', booking({ address_id: 2 }), await app.login(OTHER))).body.code).toBe(1)
    expect(slot.state).toBe(1)
    // 10.5 means 10:30. The first slot now belongs to the other resident, so another one is needed
    // to show that the coupon can be used again.
    expect((await post('order/createorder', booking({ coupon_id: 1, num: 3 }, 10.5))).body).toMatchObject({ code: 1 })
  })

  it('gives its stock back once, and a second resident buys it', async () => {
    // Exactly what one checkout takes, so the second buyer is refused until the first order
    // lapses.
    sku().stock = 2
    const other = await app.login(OTHER)
    const { body } = await post('shop.order/createorder', checkout())
    expect(sku().stock).toBe(0)
    expect((await post('shop.order/createorder', checkout({ address_id: 2 }), other)).body.msg).toBe('库存不足')

    server.now += PAST_WINDOW
    expect((await detailOf('shop.order', body.data.order_id)).status).toBe(-1)
    // Reads the cancelled order three more times, each time a window later. Returning the stock on
    // every read would raise it by 2 each time; it has to stay at 2.
    for (let i = 0; i < 3; i++) {
      server.now += PAST_WINDOW
      await get('shop.order/userorderlist', { page: 1, is_all: 1 })
    }
    expect(sku().stock).toBe(2)
    expect((await post('shop.order/createorder', checkout({ address_id: 2 }), other)).body.code).toBe(1)
    expect(sku().stock).toBe(0)
  })

  it.each([
    ['a service order', () => post('order/createorder', booking()), 'order'],
    ['a goods order', () => post('shop.order/createorder', checkout()), 'shop.order'],
  ])('of %s refuses the late notice and the pay page with "订单已取消", charging nothing', async (_name, make, family) => {
    const { body } = await make()
    const id = body.data.order_id as number
    server.now += PAST_WINDOW
    expect((await detailOf(family, id)).status).toBe(-1)
    // Taken after the read above, so the changes made by the cancellation itself are already
    // included and only an effect of the notice or the pay page would show.
    const before = snapshot()
    expect((await app.api('/api/pay/notify', { body: noticeOf(body.data.pay) })).body.msg).toBe('订单已取消')
    for (const paytype of [3, 4]) expect((await get('shop.order/pay', { paytype, id })).body.msg).toBe('订单已取消')
    expect(snapshot()).toBe(before)
  })

  it('is paid by a notice within the window and then stays paid, holding its slot', async () => {
    const { body } = await post('order/createorder', booking())
    server.now += 14 * MINUTE
    expect((await app.api('/api/pay/notify', { body: noticeOf(body.data.pay) })).body.code).toBe(1)
    // 30 minutes after the booking: a paid order must not be caught by the window that applied
    // while it was unpaid.
    server.now += PAST_WINDOW
    expect((await detailOf('order', body.data.order_id)).status).toBe(1)
    expect(slotAt(TOMORROW + 9 * 3600).state).toBe(1)
  })

  it('gives a payment order made on the pay page no more time than the window left', async () => {
    const { body } = await post('order/createorder', booking())
    const id = body.data.order_id as number
    server.now += 10 * MINUTE
    const again = (await get('shop.order/pay', { paytype: 1, id })).body.data.pay
    // Made at 10:10, the new payment order still ends at 10:15 and not at 10:25. Otherwise opening
    // the pay page again and again would hold the slot without paying.
    expect(again.expire_time).toBe(TEN_AM / 1000 + 15 * 60)
    server.now += 6 * MINUTE
    expect((await app.api('/api/pay/notify', { body: noticeOf(again) })).body.msg).toBe('订单已取消')
  })

  it('ends through the test clock, which a reset puts back', async () => {
    const { body } = await post('order/createorder', booking())
    expect((await hook('clock', { seconds: 16 * 60 })).body.data).toEqual({ now: TEN_AM / 1000 + 16 * 60 })
    expect((await detailOf('order', body.data.order_id)).status).toBe(-1)
    await hook('reset')
    // Counted from 10:00 again: 1 second on, not 16 minutes and 1 second, which shows that the
    // reset dropped the earlier shift.
    expect((await hook('clock', { seconds: 1 })).body.data).toEqual({ now: TEN_AM / 1000 + 1 })
    // Zero seconds is refused, so putting the clock back is left to the reset.
    expect((await hook('clock', { seconds: 0 })).body.code).toBe(0)
  })
})

describe('a resident with ten unpaid orders', () => {
  // Service and goods orders count towards one common limit, so both tables are searched.
  const unpaidOf = (userId: number) => [...db.order, ...db.shop_order].filter((o) => o.user_id === userId && o.status === 0).length

  it('is refused the next booking and checkout, which store nothing, until one is paid', async () => {
    // Starts from the unpaid orders already in the store; with 1 held, the loop would add 9.
    const held = unpaidOf(RESIDENT)
    for (let i = held; i < 10; i++) {
      // Odd turns book a service, even ones buy goods, so the ten are a mix. The nail visit takes
      // no slot and can be booked repeatedly without a clash.
      const { body } = await (i % 2 ? post('order/createorder', nails()) : post('shop.order/createorder', checkout({ num: 1 })))
      expect(body.code).toBe(1)
    }
    expect(unpaidOf(RESIDENT)).toBe(10)
    const before = snapshot()
    // `paytype` 4 is tried too: it settles an order without a later notice, as the end of this
    // test shows, but the limit applies before any payment.
    for (const [path, body] of [
      ['order/createorder', nails()],
      ['order/createorder', nails({ paytype: 4 })],
      ['shop.order/createorder', checkout()],
    ] as const) {
      expect((await post(path, body)).body).toEqual({ code: 0, msg: '您已有10个待支付订单，请先完成支付', data: null })
    }
    expect(snapshot()).toBe(before)

    const last = db.shop_order.filter((o) => o.user_id === RESIDENT && o.status === 0).at(-1)!
    // Paying one order brings the count to 9, which makes room for exactly the booking that
    // follows.
    expect((await get('shop.order/pay', { paytype: 4, id: last.id })).body.code).toBe(1)
    expect((await post('order/createorder', nails())).body.code).toBe(1)
    // another resident is not held by the first one's orders
    expect((await post('order/createorder', nails(), await app.login(OTHER))).body.code).toBe(1)
  })
})

describe('the pay page and a booked time that has passed', () => {
  it.each([
    ['a store visit booked for now, a minute on', async () => (await post('order/createorder', nails({ starttime: TEN_AM / 1000 }))).body.data.order_id as number, MINUTE],
    ['the demo’s unpaid order, a day on', async () => 20, 24 * 60 * MINUTE],
  ])('refuses %s, charging nothing', async (_name, orderOf, later) => {
    const id = await orderOf()
    // In the first case only a minute passes, so the payment window is still open and the refusal
    // comes from the booked time alone.
    server.now += later
    // Reads the order first, so anything the read itself changes is already in the snapshot.
    await detailOf('order', id)
    const before = snapshot()
    for (const paytype of [1, 4]) expect((await get('shop.order/pay', { paytype, id })).body.msg).toBe('预约时间已过，请重新预约')
    expect(snapshot()).toBe(before)
  })

  it('pays the demo’s unpaid order before its booked time', async () => {
    // The counterpart of the refusal above: the same order 20 can be paid while the clock has not
    // moved.
    expect((await get('shop.order/pay', { paytype: 4, id: 20 })).body.code).toBe(1)
  })
})
