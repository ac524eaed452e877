/*
 * Sends the booking and payment endpoints requests they must refuse or must price themselves, and
 * checks both the reply and the store afterwards. The clock is fixed, so slot times can be written
 * as a day and an hour. Bookings start from one valid body with a few fields overridden, and a
 * dump of the tables taken before and after shows whether a refusal changed anything. Payments are
 * completed by sending the fields of the pay reply back to the notice endpoint. The login token is
 * renewed before each test and read by the helpers at the moment of the call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SERVICE, SKILL } from '../seed/services'
import { db } from '../store'
import { serverWithClock } from '../testclock'
import { serviceApi } from '../testkit'

// The city's clock stands at 10:00 (UTC+8) on 1 January 2027.
const TEN_AM = Date.UTC(2027, 0, 1, 2, 0, 0)
/**
 * Midnight in the city: 16:00 UTC on 1 January is 00:00 on the 2nd at UTC+8. It is in seconds like
 * the slots, while the clock above is in milliseconds.
 */
const TOMORROW = Date.UTC(2027, 0, 1, 16, 0, 0) / 1000
/**
 * Day 1 is tomorrow and day 0 today, so at(0, 8) lies two hours before the fixed clock and at(1,
 * 9) is 32400 seconds after TOMORROW.
 */
const at = (day: number, hh: number, mm = 0) => TOMORROW + (day - 1) * 86400 + hh * 3600 + mm * 60

const server = serverWithClock(TEN_AM)
const app = server.app
const RESIDENT = 1
const OTHER = 2
/**
 * Ids of seeded orders: the resident's unpaid goods order, a service order of the resident that is
 * past payment, and an order of the other user.
 */
const GOODS_ORDER = 1
const ACCEPTED = 2
const OTHERS_UNPAID = 3

let token = ''
beforeEach(async () => {
  // Put back each time, because the expiry case moves the clock forward.
  server.now = TEN_AM
  token = await app.login(RESIDENT)
  // the providers' slots of the three days are made when first asked for: before the snapshots
  for (const skill of [SKILL.wang, SKILL.liu]) for (const day of [0, 1, 2]) await app.api(`/api/service/skill/skilltime?timetype=${day}&skill_id=${skill}`, { token })
})

/**
 * The token is passed as a function: it is still empty when this line runs and is filled in before
 * each test.
 */
const { get, post } = serviceApi(app, () => token)
/**
 * Sent without a token, since the notice carries its own key in place of a login.
 */
const notify = (body: unknown) => app.api('/api/pay/notify', { body })

/** What a refusal must leave as it was. */
const snapshot = () =>
  JSON.stringify([db.order, db.shop_order, db.order_add, db.balance_log, db.pay_order, db.skill_time, db.user.map((u) => u.balance)])

/**
 * Finds a slot by its start, which works once the slots have been made; the assertion hides a
 * missing one, which is why one case below reads the id with a fallback.
 */
const slotAt = (starttime: number, skill: number = SKILL.wang) => db.skill_time.find((t) => t.skill_id === skill && t.starttime === starttime)!

/** A door booking of two-room cleaning with Wang tomorrow at 09:00, by Alipay. */
const booking = (f: Record<string, unknown> = {}) => ({
  goods_id: SERVICE.cleaning,
  goods_sku_id: 101,
  traveltype: 1,
  choose_skill_type: 1,
  to_shop: 'door',
  address_id: 1,
  coupon_id: '',
  skill_id: SKILL.wang,
  shop_id: 1,
  paytype: 3,
  time_id: slotAt(at(1, 9)).id,
  num: 1,
  memo: '',
  travel_price: 0,
  distance: 0,
  starttime: at(1, 9),
  city: '郑州市',
  ...f,
})

describe('refused bookings change nothing', () => {
  // The bodies are functions because this table is built while the tests are collected, before any
  // slot exists to look up.
  it.each([
    ["another user's address", () => booking({ address_id: 2 }), '地址不存在'],
    ['a door visit without an address', () => booking({ address_id: '' }), '请添加地址'],
    ['a taken slot', () => booking({ time_id: slotAt(at(1, 10)).id }), '该时段已被预约'],
    ['an unavailable slot', () => booking({ time_id: slotAt(at(1, 12)).id }), '该时段不可预约'],
    ['a slot in the past', () => booking({ time_id: slotAt(at(0, 8)).id }), '该时段已过期'],
    ["another provider's slot", () => booking({ time_id: slotAt(at(1, 9), SKILL.liu)?.id ?? 999999 }), '该时段不存在'],
    ['a provider who does not offer the item', () => booking({ goods_id: SERVICE.washing, goods_sku_id: 401, skill_id: SKILL.liu }), '服务人员不存在'],
    ["another item's combination", () => booking({ goods_sku_id: 201 }), '请选择规格'],
    ['a count of 0', () => booking({ num: 0 }), '数量错误'],
    ['a count of −1', () => booking({ num: -1 }), '数量错误'],
    ['a count of 1.5', () => booking({ num: '1.5' }), '数量错误'],
    ['a count above the maximum', () => booking({ num: 100 }), '数量错误'],
    ['a count in hexadecimal', () => booking({ num: '0x2' }), '数量错误'],
    ['an item whose customer chooses the provider, at the door without one', () => booking({ skill_id: '', time_id: '' }), '请选择服务人员'],
    ['a coupon id that is no id', () => booking({ coupon_id: '1e1' }), '优惠券不可用'],
    ['a way the item does not offer', () => booking({ goods_id: SERVICE.nails, goods_sku_id: 301 }), '该服务不支持此服务方式'],
    ['"公交/地铁" outside the bus hours', () => booking({ traveltype: 2, time_id: slotAt(at(1, 19, 30)).id }), '当前时段不可选择公交/地铁出行'],
    ['a coupon before there are any', () => booking({ coupon_id: 5 }), '优惠券不可用'],
    ['a store visit before the response time', () => booking({ goods_id: SERVICE.washing, goods_sku_id: 401, skill_id: '', time_id: '', starttime: at(0, 11) }), '该时段已过期'],
    ['a time outside the service hours', () => booking({ goods_id: SERVICE.washing, goods_sku_id: 401, skill_id: '', time_id: '', starttime: at(1, 20) }), '该时段不在服务时间内'],
    ['a balance payment above the balance', () => booking({ num: 20, paytype: 4, skill_id: SKILL.liu, time_id: slotAt(at(1, 9), SKILL.liu).id }), null],
  ])('%s', async (_name, body, msg) => {
    const before = snapshot()
    // A null message marks the one row sent by the other user, with that user's own address, so
    // that it gets past the address check and fails on the balance.
    const user = msg === null ? await app.login(OTHER) : token
    const reply = await post('order/createorder', msg === null ? { ...body(), address_id: 2 } : body(), user)
    expect([reply.body.code, reply.body.msg]).toEqual([0, msg ?? '余额不足'])
    // Equal dumps mean that no order, slot, payment order or balance moved.
    expect(snapshot()).toBe(before)
  })

  it('refuses "公交/地铁" outside the bus hours on the fee too, and gives the fee inside them as free', async () => {
    // The slot time and the way of travel are the two things that vary, so the three replies below
    // differ for those reasons alone.
    const fee = (hh: number, mm: number, mode: number) =>
      get('order/travelprice', { goods_id: SERVICE.cleaning, time_id: slotAt(at(1, hh, mm)).id, city: '郑州市', address_id: 1, skill_id: SKILL.wang, traveltype: mode })
    expect((await fee(19, 30, 2)).body.msg).toBe('当前时段不可选择公交/地铁出行')
    expect((await fee(9, 0, 2)).body.data).toMatchObject({ distance_price: '0.00' })
    expect((await fee(9, 0, 1)).body.data).toMatchObject({ distance_price: '19.25', distance: 6.7 })
  })
})

describe('the server prices the booking', () => {
  it('ignores the fee and distance in the body: the order carries its own', async () => {
    // The fee and distance sent are far below the real ones, so an order that took either from the
    // body would show it.
    const reply = await post('order/createorder', booking({ travel_price: 0.01, distance: 0.1, num: 3 }))
    const order = db.order.find((o) => o.id === reply.body.data.order_id)!
    // 19.90 × 3 = 59.70, a taxi there and back 6.7 km: 10.00 for 3 km, 3.7 km at 2.50
    expect([order.travel_cents, order.distance, order.payprice_cents, order.status]).toEqual([1925, 6.7, 7895, 0])
    expect(reply.body.data.pay).toMatchObject({ provider: 'alipay', amount: '78.95' })
    // The slot is taken from the moment of booking, although the order is still unpaid.
    expect(slotAt(at(1, 9)).state).toBe(1)
  })

  it('takes a member discount from the membership, rounded once, half up', async () => {
    // Membership is set on the stored user, the one place the discount may come from.
    db.user.find((u) => u.id === RESIDENT)!.plusInfo = { is_plus: 1, plusname: '年卡', plustime: 0 }
    // The body claims a discount of 1 in two places; were either read, the price would fall to a
    // hundredth.
    const reply = await post('order/createorder', booking({ num: 3, userInfo: { discount: 1 }, discount: 1 }))
    // 59.70 × 85% = 50.745 → 50.75, plus 19.25
    expect(db.order.find((o) => o.id === reply.body.data.order_id)!.payprice_cents).toBe(7000)
  })

  it('pays from the balance in one step, with a movement of the balance', async () => {
    const reply = await post('order/createorder', booking({ paytype: 4 }))
    const order = db.order.find((o) => o.id === reply.body.data.order_id)!
    // A balance payment leaves the order paid at once, and the blank pay field says there is no
    // payment sheet to open.
    expect([order.status, reply.body.data.pay]).toEqual([1, ''])
    // 19.90 for the cleaning and 19.25 for the taxi make 39.15, and 20000 - 3915 = 16085.
    expect(db.user.find((u) => u.id === RESIDENT)!.balance).toBe(16085)
    // The first four movements come from the seed; slicing them off leaves those made by this
    // booking.
    expect(db.balance_log.slice(4)).toMatchObject([{ user_id: RESIDENT, money_cents: -3915, before_cents: 20000, after_cents: 16085 }])
  })

  it('takes the ids of service and goods orders from one sequence, so that the pay page finds either kind by its id', async () => {
    // The highest id is taken over both tables, so the new one must pass goods orders as well as
    // service orders.
    const highest = Math.max(...[...db.order, ...db.shop_order].map((o) => o.id))
    const id = (await post('order/createorder', booking())).body.data.order_id
    expect(id).toBeGreaterThan(highest)
    expect(db.shop_order.some((o) => o.id === id)).toBe(false)
    // Amount and subject together show which kind of order the pay page found for the id.
    expect((await get('shop.order/pay', { paytype: 3, id })).body.data.pay).toMatchObject({ amount: '39.15', subject: '家庭深度保洁' })
    expect((await get('shop.order/pay', { paytype: 3, id: GOODS_ORDER })).body.data.pay).toMatchObject({ amount: '39.90', subject: '商城订单' })
  })
})

describe('payments and the provider notice', () => {
  // Books by Alipay and hands back the order id with the pay reply, whose key and trade number the
  // notice needs.
  const unpaid = async () => {
    const { body } = await post('order/createorder', booking())
    return { id: body.data.order_id as number, pay: body.data.pay }
  }
  // A correct notice repeats four fields of the pay reply; the overrides then spoil single fields.
  const noticeOf = (pay: { provider: string; out_trade_no: string; amount: string; key: string }, f: Record<string, unknown> = {}) => ({
    provider: pay.provider,
    out_trade_no: pay.out_trade_no,
    amount: pay.amount,
    key: pay.key,
    ...f,
  })

  it('marks the order paid on the notice only, once', async () => {
    const { id, pay } = await unpaid()
    expect((await notify(noticeOf(pay))).body.code).toBe(1)
    expect(db.order.find((o) => o.id === id)!.status).toBe(1)
    // The key goes out in the pay reply, but must not be readable in the stored payment orders or
    // in the recorded parameters of the last request.
    expect(db.pay_order.map((p) => JSON.stringify(p)).join()).not.toContain(pay.key)
    expect((await app.api('/api/test/last', { body: {} })).body.data.params).not.toHaveProperty('key')
    const before = snapshot()
    // The same notice a second time is refused, so a repeated delivery cannot settle the order
    // twice.
    expect((await notify(noticeOf(pay))).body.msg).toBe('支付单已支付')
    expect(snapshot()).toBe(before)
  })

  // Each row changes one field of an otherwise correct notice, so its message belongs to that
  // field.
  it.each([
    ['a wrong key', { key: 'x'.repeat(48) }, '支付凭证无效'],
    ['a wrong amount', { amount: '0.01' }, '支付金额不符'],
    ['another provider', { provider: 'wxpay' }, '支付单不存在'],
    ['an unknown payment order', { out_trade_no: 'PAY99999999' }, '支付单不存在'],
  ])('refuses a notice with %s', async (_name, f, msg) => {
    const { pay } = await unpaid()
    const before = snapshot()
    expect((await notify(noticeOf(pay, f))).body.msg).toBe(msg)
    expect(snapshot()).toBe(before)
  })

  it('refuses a notice after the payment order expired', async () => {
    const { pay } = (await get('order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '1001-1' })).body.data
    // Sixteen minutes, in milliseconds, which must lie beyond the lifetime of a payment order.
    server.now += 16 * 60 * 1000
    const before = snapshot()
    expect((await notify(noticeOf(pay))).body.msg).toBe('支付单已过期')
    expect(snapshot()).toBe(before)
  })

  it('pays on the pay page after a cancelled sheet, and refuses the first payment order afterwards', async () => {
    const { id, pay: first } = await unpaid()
    // A second payment order for the same booking, by another method, while the first is still
    // open.
    const again = await get('shop.order/pay', { paytype: 1, id })
    expect(again.body.data.pay).toMatchObject({ provider: 'wxpay', amount: '39.15' })
    expect((await notify(noticeOf(again.body.data.pay))).body.code).toBe(1)
    // The order was booked with method 3; it now names the method that really paid.
    expect(db.order.find((o) => o.id === id)!.paytype).toBe(1)
    const before = snapshot()
    // The first payment order was never paid itself. It is refused because its order is no longer
    // unpaid, so the customer cannot pay twice.
    expect((await notify(noticeOf(first))).body.msg).toBe('订单不是待支付状态')
    expect(snapshot()).toBe(before)
  })

  // Add-ons and price differences look among service orders, so a goods order's id is not found
  // there, and another user's order gets the same answer as one that does not exist. The last row
  // asks for 200.01 against a balance of 200.00, one cent too much.
  it.each([
    ['no method', 'shop.order/pay', { paytype: 0, id: GOODS_ORDER }, '请选择支付方式'],
    ["someone else's order", 'shop.order/pay', { paytype: 3, id: OTHERS_UNPAID }, '订单不存在'],
    ['an order that is not unpaid', 'shop.order/pay', { paytype: 3, id: ACCEPTED }, '订单不是待支付状态'],
    ['add-ons on a goods order', 'order/addorder', { paytype: 3, id: GOODS_ORDER, add_ids: '1001-1' }, '订单不存在'],
    ["add-ons on someone else's order", 'order/addorder', { paytype: 3, id: OTHERS_UNPAID, add_ids: '1001-1' }, '订单不存在'],
    ['add-ons on an unpaid order', 'order/addorder', { paytype: 3, id: 0, add_ids: '1001-1' }, '订单不存在'],
    ["another item's add-on", 'order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '2001-1' }, '该项目不可加'],
    ['an add-on count of 0', 'order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '1001-0' }, '加项数量错误'],
    ['an add-on twice', 'order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '1001-1,1001-2' }, '该项目不可加'],
    ['a price difference on a goods order', 'order/premiumorder', { paytype: 3, id: GOODS_ORDER, price: '5' }, '订单不存在'],
    ['a price difference of 0', 'order/premiumorder', { paytype: 3, id: ACCEPTED, price: '0' }, '请输入正确的补差价金额'],
    ['a price difference of three decimals', 'order/premiumorder', { paytype: 3, id: ACCEPTED, price: '1.005' }, '请输入正确的补差价金额'],
    ['a price difference above the maximum', 'order/premiumorder', { paytype: 3, id: ACCEPTED, price: '10000.01' }, '请输入正确的补差价金额'],
    ['a price difference by balance above it', 'order/premiumorder', { paytype: 4, id: ACCEPTED, price: '200.01' }, '余额不足'],
  ])('refuses %s', async (_name, path, params, msg) => {
    const before = snapshot()
    expect((await get(path, params)).body.msg).toBe(msg)
    expect(snapshot()).toBe(before)
  })

  it('refuses add-ons and a price difference of a cancelled or refunded order', async () => {
    const order = db.order.find((o) => o.id === ACCEPTED)!
    for (const [status, is_service] of [[-1, 0], [2, 2], [2, 1]]) {
      // This changes the stored record in place, so the dump has to be taken after it; otherwise
      // the comparison would report the test's own edit.
      Object.assign(order, { status, is_service })
      const before = snapshot()
      expect((await get('order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '1001-1' })).body.msg).toBe('订单已取消或已退款')
      expect((await get('order/premiumorder', { paytype: 3, id: ACCEPTED, price: '5' })).body.msg).toBe('订单已取消或已退款')
      expect(snapshot()).toBe(before)
    }
  })

  it('prices add-ons from their records and marks them paid by the notice', async () => {
    const { body } = await get('order/addorder', { paytype: 3, id: ACCEPTED, add_ids: '1001-2,1002-1' })
    expect(body.data.pay.amount).toBe('75.00')
    // Asking to pay creates no add-on rows; they appear once the notice has settled the payment.
    expect(db.order_add.filter((a) => a.order_id === ACCEPTED)).toEqual([])
    await notify(noticeOf(body.data.pay))
    // The id and count pairs sent in the request must come back as rows: two of 1001 and one of
    // 1002.
    expect(db.order_add.filter((a) => a.order_id === ACCEPTED).map((a) => [a.add_item_id, a.num])).toEqual([[1001, 2], [1002, 1]])
  })

  // Both kinds of order run through the same steps; the rows supply how to get an unpaid order,
  // the endpoint family and the hook that decides the refund.
  it.each([
    ['a service order booked by Alipay', async () => (await unpaid()).id, 'order', 'refund_decide'],
    ['a goods order', async () => GOODS_ORDER, 'shop.order', 'shop_refund_decide'],
  ])('%s paid from the balance on the pay page names the balance, and its agreed refund goes back there', async (_name, orderOf, family, decide) => {
    const id = await orderOf()
    const balance = () => db.user.find((u) => u.id === RESIDENT)!.balance
    const start = balance()
    await get('shop.order/pay', { paytype: 4, id })
    expect((await get(`${family}/orderInfo`, { id })).body.data.paytype).toBe(4)
    // The amount is read off the balance, so the refund asks for exactly what was taken: 3915
    // cents become "39.15".
    const paidCents = start - balance()
    await post(`${family}/refundorder`, { type: 'refund', id, refund_reason_id: 2, refund_price: (paidCents / 100).toFixed(2), images: '', content: '' })
    expect((await app.api(`/api/test/${decide}`, { body: { order_id: id, state: 1 } })).body.data.is_service).toBe(2)
    // Back at the starting figure, which a refund sent to the booking's original method would not
    // reach.
    expect(balance()).toBe(start)
  })

  it('pays a goods order from the balance on the pay page', async () => {
    expect((await get('shop.order/pay', { paytype: 4, id: GOODS_ORDER })).body.data).toEqual({ order_id: GOODS_ORDER, pay: '' })
    expect(db.shop_order[0].status).toBe(1)
    // 20000 - 3990 = 16010.
    expect(db.user.find((u) => u.id === RESIDENT)!.balance).toBe(16010)
    expect(db.balance_log.slice(4)).toMatchObject([{ money_cents: -3990 }])
    const before = snapshot()
    // Paying again is refused, so the balance is charged once.
    expect((await get('shop.order/pay', { paytype: 4, id: GOODS_ORDER })).body.msg).toBe('订单不是待支付状态')
    expect(snapshot()).toBe(before)
  })
})
