/*
 * Checks which after-sales requests on service orders are accepted and which are refused: the
 * order list, refunds, complaints, add-ons and price differences. Requests go out as one resident
 * unless another token is passed, and test hooks play the deciding side for refunds and
 * complaints. Refusals mostly run through one helper that compares the orders, refunds,
 * complaints, balance movements and balances before and after. Many tests pick seeded orders by
 * the state they are in, so they depend on the seed keeping those states.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AFTER_SALES_ORDER as O } from '../seed/aftersales'
import { db } from '../store'
import { serviceApi, useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const OTHER = 2
/** The second resident's unpaid order, and the resident's goods order (same id sequence). */
const OTHERS_ORDER = 3
const GOODS_ORDER = 1

let token = ''
// A new login before each test, so no test relies on a session from an earlier one.
beforeEach(async () => {
  token = await app.login(RESIDENT)
})

/**
 * The token is passed as a function because it is still empty when this line runs; it is read when
 * a request is made. A third argument to a call replaces it, as the tests with the other resident
 * do.
 */
const { get, post } = serviceApi(app, () => token)
/**
 * Hooks are called without a token: they stand for decisions the resident can't make.
 */
const hook = (path: string, body: unknown) => app.api(`/api/test/${path}`, { body })

/** What a refusal must leave as it was. */
const snapshot = () => JSON.stringify([db.order, db.refund, db.complaint, db.balance_log, db.user.map((u) => u.balance)])

/**
 * A valid request for the paid order by default, so each test names only the fields it changes;
 * the complaint body below works the same way.
 */
const refund = (f: Record<string, unknown> = {}) => ({ type: 'refund', id: O.paid, refund_reason_id: 2, refund_price: '10', images: '', content: '', ...f })
const complaint = (f: Record<string, unknown> = {}) => ({ order_id: O.paid, complaint_content: '乱收费', content: '', images: '', ...f })

/**
 * The snapshot is taken just before sending, so a test may prepare the store first. The message is
 * optional, and a string given for it need only be part of the reply's message.
 */
async function refused(send: () => Promise<{ body: { code: number; msg: string } }>, msg?: string | RegExp) {
  const before = snapshot()
  const { body } = await send()
  expect(body.code).toBe(0)
  if (msg) expect(body.msg).toMatch(msg)
  expect(snapshot()).toBe(before)
}

describe('the order list holds only the caller’s own service orders, newest first, by its filter', () => {
  // Reads page after page until one comes back empty, so the tests needn't know the page size.
  const ids = async (params: Record<string, unknown>) => {
    const all: number[] = []
    for (let page = 1; ; page++) {
      const { body } = await get('order/userorderlist', { ...params, page })
      expect(body.code).toBe(1)
      if (!body.data.length) return all
      all.push(...body.data.map((o: { id: number }) => o.id))
    }
  }
  // Taken from the store at the time of the test, so the expected list follows the seed and holds
  // no fixed ids.
  const own = () => db.order.filter((o) => o.user_id === RESIDENT)

  // Each row pairs the filter sent with the statuses it should let through; waiting for the
  // service, for example, covers 1 to 4, and finished covers 6 and 7.
  it.each([
    ['is_all', { is_all: 1 }, () => true],
    ['no filter', {}, () => true],
    ['unpaid', { status: 0 }, (s: number) => s === 0],
    ['waiting for the service', { not_in_finish: 1 }, (s: number) => s >= 1 && s <= 4],
    ['in service', { status: 5 }, (s: number) => s === 5],
    ['finished', { finish: 1 }, (s: number) => s === 6 || s === 7],
    ['to review', { status: 6 }, (s: number) => s === 6],
  ])('%s', async (_, params, holds) => {
    // Newest first, with the larger id first when two orders have the same creation time. The
    // filter returns a new array, so sorting it leaves the store's order alone.
    const expected = own()
      .filter((o) => holds(o.status))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
      .map((o) => o.id)
    // Without this, a filter that matches no seeded order would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0)
    expect(await ids(params)).toEqual(expected)
  })

  // Each after-sales code must find exactly one seeded order: 1 is under review, 2 agreed and -1
  // refused.
  it.each([
    [1, [O.refundReviewing]],
    [2, [O.refundAgreed]],
    [-1, [O.refundRefused]],
  ])('after-sales %s', async (is_service, expected) => {
    expect(await ids({ is_service })).toEqual(expected)
  })

  it('never shows another user’s order or a goods order', async () => {
    const shown = await ids({ is_all: 1 })
    expect(shown).not.toContain(OTHERS_ORDER)
    expect(shown).not.toContain(GOODS_ORDER)
  })

  it('refuses a filter outside its codes', async () => {
    expect((await get('order/userorderlist', { status: 9 })).body.code).toBe(0)
  })
})

describe('another user’s order and a goods order answer as if they did not exist', () => {
  // The three ids cover another user's order, a goods order and an id that doesn't exist; all must
  // give the same message, so the reply doesn't tell them apart.
  it.each([OTHERS_ORDER, GOODS_ORDER, 999])('order %s', async (id) => {
    // The reads can run together because none is measured by a snapshot; the writes below go one
    // at a time, so each has its own before and after.
    const reads = await Promise.all([get('order/orderInfo', { id }), post('order/refundInfo', { order_id: id }), get('order/complaintInfo', { order_id: id })])
    for (const { body } of reads) expect(body).toMatchObject({ code: 0, msg: '订单不存在' })
    await refused(() => post('order/refundorder', refund({ id })), '订单不存在')
    await refused(() => get('order/cancelRefund', { order_id: id }), '订单不存在')
    await refused(() => post('order/complaint', complaint({ order_id: id })), '订单不存在')
  })

  it('the other resident cannot withdraw or read the resident’s refund', async () => {
    // A valid session of the wrong user, so the refusal comes from ownership and not from a
    // missing login.
    const other = await app.login(OTHER)
    await refused(() => get('order/cancelRefund', { order_id: O.refundReviewing }, other), '订单不存在')
    expect((await post('order/refundInfo', { order_id: O.refundReviewing }, other)).body.code).toBe(0)
  })
})

describe('refused refund requests change nothing', () => {
  // Mostly one field is wrong per row. 29.91 is one cent above the 29.90 that a later test is
  // allowed to ask back for the same order.
  it.each([
    ['0', refund({ refund_price: '0' })],
    ['-1', refund({ refund_price: '-1' })],
    ['abc', refund({ refund_price: 'abc' })],
    ['1.234', refund({ refund_price: '1.234' })],
    ['above what was paid', refund({ refund_price: '29.91' })],
    ['above what is left after a refund', refund({ id: O.refundWithdrawn, refund_price: '29.90' })],
    ['an unpaid order', refund({ id: O.unpaid })],
    ['a cancelled order', refund({ id: O.cancelled })],
    ['a settled order', refund({ id: O.complained })],
    ['a second request while one is under review', refund({ id: O.refundReviewing })],
    ['an agreed refund asked again', refund({ id: O.refundAgreed })],
    ['a reason not offered', refund({ refund_reason_id: 99 })],
    ['a picture from elsewhere', refund({ images: 'https://evil.example/a.png' })],
    ['ten pictures', refund({ images: Array(10).fill('/static/service/item.svg').join(',') })],
    ['another type', refund({ type: 'goods' })],
  ])('%s', async (_, body) => {
    // Marks 1.00 as already refunded, which only the row asking for more than is left depends on.
    // It is set before the helper takes its snapshot, so it doesn't count as a change.
    db.order.find((o) => o.id === O.refundWithdrawn)!.refund_cents = 100
    await refused(() => post('order/refundorder', body))
  })

  it('a withdrawal of an agreed, refused or withdrawn refund, or of none', async () => {
    // Only a refund under review can be withdrawn; the paid order stands for having no refund at
    // all. Awaiting each turn keeps the snapshots from overlapping.
    for (const order_id of [O.refundAgreed, O.refundRefused, O.refundWithdrawn, O.paid]) await refused(() => get('order/cancelRefund', { order_id }))
  })
})

describe('a refund request', () => {
  it('sets the refund under review and the order in after-sales; a withdrawal puts both back; it can be asked again', async () => {
    // The price goes in as the number 29.9 and is read back as the text "29.90", with two
    // decimals.
    const { body } = await post('order/refundorder', refund({ refund_price: 29.9, images: '/static/service/item.svg', content: '改期了' }))
    expect(body).toMatchObject({ code: 1 })
    expect(db.order.find((o) => o.id === O.paid)!.is_service).toBe(1)
    expect((await post('order/refundInfo', { order_id: O.paid })).body.data).toEqual({
      state: 0,
      refund_reason: '服务质量不满意',
      refund_price: '29.90',
      content: '改期了',
      images: ['/static/service/item.svg'],
      note: '',
    })
    expect((await get('order/cancelRefund', { order_id: O.paid })).body.code).toBe(1)
    // Withdrawing keeps the refund record and sets it to -2, while the order returns to 0, as if
    // no refund had been asked.
    expect([db.refund.find((r) => r.order_id === O.paid)!.state, db.order.find((o) => o.id === O.paid)!.is_service]).toEqual([-2, 0])
    // A withdrawn refund doesn't block a new request, unlike one that is under review or agreed.
    expect((await post('order/refundorder', refund({ refund_reason_id: 4 }))).body.code).toBe(1)
    // Without pictures the reply gives an empty string, not an empty list; the request with a
    // picture above gave a list.
    expect((await post('order/refundInfo', { order_id: O.paid })).body.data).toMatchObject({ state: 0, refund_reason: '其他原因', images: '' })
  })

  // Being finished or reviewed doesn't end the right to a refund; settlement does, as the settled
  // order among the refused requests shows.
  it.each([
    ['finished', O.finished],
    ['reviewed', O.reviewed],
  ])('is taken for a %s service order not yet settled, as its card offers', async (_, id) => {
    expect((await post('order/refundorder', refund({ id, refund_price: '1' }))).body.code).toBe(1)
    expect(db.order.find((o) => o.id === id)!.is_service).toBe(1)
  })

  it('agreed for a balance payment gives the money back with a balance movement; refused keeps the note', async () => {
    // Read before the request, so the check after the decision measures the whole change: 12.5
    // becomes 1250 cents.
    const before = db.user.find((u) => u.id === RESIDENT)!.balance
    expect((await post('order/refundorder', refund({ id: O.arrived, refund_price: '12.5' }))).body.code).toBe(1)
    expect((await hook('refund_decide', { order_id: O.arrived, state: 1 })).body.data).toEqual({ state: 1, is_service: 2, refund_price: '12.50' })
    expect(db.user.find((u) => u.id === RESIDENT)!.balance).toBe(before + 1250)
    // The newest movement must carry the same amount as the change in balance, so that the log
    // accounts for the money.
    expect(db.balance_log.at(-1)).toMatchObject({ user_id: RESIDENT, money_cents: 1250 })
    // Once agreed and paid back, the refund is final: neither the resident's withdrawal nor an
    // opposite decision may change it.
    await refused(() => get('order/cancelRefund', { order_id: O.arrived }))
    await refused(() => hook('refund_decide', { order_id: O.arrived, state: -1 }))

    // A refusal sets both the refund and the order's after-sales code to -1, and its note then
    // reaches the resident through the refund's details.
    expect((await hook('refund_decide', { order_id: O.refundReviewing, state: -1, note: '证据不足' })).body.data).toMatchObject({ state: -1, is_service: -1 })
    expect((await post('order/refundInfo', { order_id: O.refundReviewing })).body.data).toMatchObject({ state: -1, note: '证据不足' })
  })
})

describe('complaints', () => {
  // The reasons come back in the order they were sent. A second complaint is refused while the
  // first is still open, before the hook moves it to state 1.
  it('one per paid order, with reasons only from the offered names, in the order ticked', async () => {
    expect((await post('order/complaint', complaint({ complaint_content: '乱收费,服务态度差', content: '多收了钱' }))).body.code).toBe(1)
    expect((await get('order/complaintInfo', { order_id: O.paid })).body.data).toEqual({ state: 0, complaint_content: '乱收费,服务态度差', content: '多收了钱', images: '' })
    await refused(() => post('order/complaint', complaint()), '请勿重复提交')
    expect((await hook('complaint_decide', { order_id: O.paid })).body.data).toEqual({ state: 1 })
  })

  // One bad reason refuses the whole list, even beside a valid one. The picture path starts under
  // /uploads/ but climbs out of it with "..".
  it.each([
    ['a second complaint', complaint({ order_id: O.complained })],
    ['an unpaid order', complaint({ order_id: O.unpaid })],
    ['a cancelled order', complaint({ order_id: O.cancelled })],
    ['a reason not offered', complaint({ complaint_content: '乱收费,别的' })],
    ['a reason twice', complaint({ complaint_content: '乱收费,乱收费' })],
    ['no reason', complaint({ complaint_content: '' })],
    ['a picture from elsewhere', complaint({ images: '/uploads/../secret' })],
  ])('refused: %s', async (_, body) => {
    await refused(() => post('order/complaint', body))
  })
})

describe('an order’s add-ons', () => {
  // Item 3 exists but has no add-ons and gives an empty list, while the unknown item 999 is a
  // refusal; the two must stay distinct.
  it('lists the item’s add-ons priced by the server; an item that does not exist is refused', async () => {
    expect((await get('goods/goodsaddlist', { id: 1 })).body.data).toEqual([
      { id: 1001, name: '擦玻璃', price: '30.00', cost_seconds: 30 },
      { id: 1002, name: '收纳整理', price: '15.00', cost_seconds: 20 },
    ])
    expect((await get('goods/goodsaddlist', { id: 3 })).body.data).toEqual([])
    expect((await get('goods/goodsaddlist', { id: 999 })).body.code).toBe(0)
  })
})

describe('add-ons and price differences are paid only where the order list offers them', () => {
  // the card's rules: "加项" from accepted to in service, "补差价" from paid to in service; neither once
  // refunded. The stand-in also holds both back while a refund request is under review (after-sales 1).
  const offersAdd = (o: { status: number; is_service: number }) => o.status >= 2 && o.status <= 5 && o.is_service !== 2 && o.is_service !== 1
  // An order at status 1 with after-sales 0 may pay a difference but not yet an add-on. A refused
  // refund (-1) blocks neither.
  const offersPremium = (o: { status: number; is_service: number }) => o.status >= 1 && o.status <= 5 && o.is_service !== 2 && o.is_service !== 1

  it('for every order of the resident’s list', async () => {
    // Both pages are read before anything is paid, so the expectations rest on the orders as first
    // listed.
    const { body } = await get('order/userorderlist', { is_all: 1, page: 1 })
    const { body: more } = await get('order/userorderlist', { is_all: 1, page: 2 })
    const list: { id: number; status: number; is_service: number; orderDetail: { goods_id: number } }[] = [...body.data, ...more.data]
    expect(list.length).toBeGreaterThan(10)
    for (const o of list) {
      const adds = (await get('goods/goodsaddlist', { id: o.orderDetail.goods_id })).body.data as { id: number }[]
      // Orders whose item has no add-ons skip this request, since there is nothing valid to ask
      // for; the price difference is still tried.
      if (adds.length) {
        const added = await get('order/addorder', { paytype: 3, id: o.id, add_ids: `${adds[0].id}-1` })
        // The id stands on both sides so that a failure shows which order broke the rule.
        expect([o.id, added.body.code]).toEqual([o.id, offersAdd(o) ? 1 : 0])
      }
      // Sent after the add-on request for the same order, so an accepted add-on must not stop the
      // price difference from being accepted too.
      const premium = await get('order/premiumorder', { paytype: 3, id: o.id, price: '5' })
      expect([o.id, premium.body.code]).toEqual([o.id, offersPremium(o) ? 1 : 0])
    }
  })
})
