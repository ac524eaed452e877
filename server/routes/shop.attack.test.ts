/*
 * Exercises the goods endpoints over HTTP as one resident, checking what they grant and what they
 * refuse: checkout, receipt, reviews, refunds, lists, favourites and the dispatch hook. The tests
 * read the rows of `db` directly, so an answer can be compared with what was really stored.
 * Refusals go through `refused`, which compares the stored tables before and after the request, so
 * a refusal that comes after a write fails too. The small builders `checkout`, `review` and
 * `refund` give a body that would pass, and a case overrides just the fields it is about. A fresh
 * token is taken before each test, and the hooks stand for the store and the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SHOP_GOODS as G, SHOP_ORDER as O } from '../seed/shop'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const ADDRESS = 1
/** A service order of the resident: the goods endpoints answer it as missing. */
const SERVICE_ORDER = 2

/**
 * Filled before each test. `get` and `post` read it when they are called, so the case tables below
 * may be built earlier, as long as the request itself is sent inside a test.
 */
let token = ''
beforeEach(async () => {
  token = await app.login(RESIDENT)
})

/**
 * Values are turned to text as a URL needs them, so an undefined value would be sent as the word
 * "undefined"; leave a parameter out instead.
 */
const query = (params: Record<string, unknown>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
const get = (path: string, params: Record<string, unknown> = {}) => app.api(`/api/service/${path}?${query(params)}`, { token })
const post = (path: string, body: unknown) => app.api(`/api/service/${path}`, { body, token })
/**
 * Sends no token: the hooks act for the store or the platform, not for a signed-in user.
 */
const hook = (path: string, body: unknown) => app.api(`/api/test/${path}`, { body })

/** What a refusal must leave as it was. */
const snapshot = () => JSON.stringify([db.shop_order, db.shop_sku, db.refund, db.shop_comment, db.pay_order, db.order, db.user.map((u) => u.balance)])

/**
 * Takes a function, not a promise, because a promise would mean the request had already started
 * before the first snapshot. A string `msg` matches as a part of the answer, so a case may give
 * just the telling words. Only the tables in `snapshot` are compared; favourites, for one, are not
 * among them.
 */
async function refused(send: () => Promise<{ body: { code: number; msg: string } }>, msg: string | RegExp) {
  const before = snapshot()
  const { body } = await send()
  expect(body.code).toBe(0)
  expect(body.msg).toMatch(msg)
  expect(snapshot()).toBe(before)
}

/**
 * A body that passes: two pieces of combination 1001, paid through a provider. The overrides are
 * spread last, so they win over the defaults.
 */
const checkout = (f: Record<string, unknown> = {}) => ({ goods_id: G.towel, goods_sku_id: 1001, address_id: ADDRESS, paytype: 3, num: 2, memo: '', ...f })
/**
 * Looks the row up anew at each call, so it shows the state after the latest request. An unknown
 * id gives undefined, and the test then fails on the first property read.
 */
const order = (id: number) => db.shop_order.find((o) => o.id === id)!

describe('the checkout is priced from the combination and takes its stock', () => {
  it('ignores a price in the body, takes the stock, and pays through the provider notice only', async () => {
    // Kept as a number before the order is made, so a later change to the row cannot alter the
    // value compared against.
    const stock = db.shop_sku.find((s) => s.id === 1001)!.stock
    const { body } = await post('shop.order/createorder', checkout({ price: '0.01' }))
    expect(body.code).toBe(1)
    const made = order(body.data.order_id)
    // Status 0 is unpaid: a provider payment has been started but not confirmed. The amount is 2 ×
    // 1990 = 3980 cents, so the '0.01' in the body had no effect.
    expect([made.status, made.payprice_cents, made.sku_name, made.address?.area]).toEqual([0, 3980, '灰色,3条装', '国贸中心'])
    expect(body.data.pay).toMatchObject({ amount: '39.80', provider: 'alipay' })
    // The stock is already taken while the order is still unpaid.
    expect(db.shop_sku.find((s) => s.id === 1001)!.stock).toBe(stock - 2)
  })

  it('takes its id from the one sequence of service and goods orders', async () => {
    // The highest number known to either kind of order, plus one. Both counters and both tables
    // count, since the counters may not be set yet: with a highest service id of 7 and a highest
    // goods id of 12, the next is 13.
    const next = Math.max(db.sequences.order ?? 0, db.sequences.shop_order ?? 0, ...[...db.order, ...db.shop_order].map((o) => o.id)) + 1
    expect((await post('shop.order/createorder', checkout())).body.data.order_id).toBe(next)
  })

  it('by balance is paid at once, from the balance', async () => {
    const before = db.user.find((u) => u.id === RESIDENT)!.balance
    const { body } = await post('shop.order/createorder', checkout({ paytype: 4 }))
    // Status 1 is paid. `pay` is empty because a balance payment leaves nothing for the client to
    // do with a provider.
    expect([order(body.data.order_id).status, body.data.pay]).toEqual([1, ''])
    expect(db.user.find((u) => u.id === RESIDENT)!.balance).toBe(before - 3980)
  })

  it('of goods fetched at the store needs no address', async () => {
    // An empty `address_id` is accepted here, while the same value for delivered goods is refused
    // in the table below.
    const { body } = await post('shop.order/createorder', checkout({ goods_id: G.pickup, goods_sku_id: 1051, address_id: '', num: 1 }))
    expect(body.code).toBe(1)
    expect(order(body.data.order_id).address).toBeNull()
  })

  // The message shows which check answered. Combination 1011 exists but not under the towel, so it
  // counts as no combination chosen; address 2 exists but is not the caller's, so it is reported
  // as missing, whereas an empty id asks for one to be added. One piece at a price of 0 gives a
  // total of 0, which is refused even though the stock allows it.
  it.each([
    ['no method', checkout({ paytype: 0 }), '请选择支付方式'],
    ['above the stock', checkout({ goods_sku_id: 1003, num: 3 }), '库存不足'],
    ['a sold-out combination', checkout({ goods_sku_id: 1004, num: 1 }), '库存不足'],
    ['a quantity of 0', checkout({ num: 0 }), '数量错误'],
    ['a fractional quantity', checkout({ num: 1.5 }), '数量错误'],
    ['a combination of another goods', checkout({ goods_sku_id: 1011 }), '请选择规格'],
    ['another user’s address', checkout({ address_id: 2 }), '地址不存在'],
    ['no address for delivery', checkout({ address_id: '' }), '请添加地址'],
    ['a total of 0', checkout({ goods_id: G.free, goods_sku_id: 1061, num: 1 }), '订单金额错误'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    await refused(() => post('shop.order/createorder', body), msg)
  })
})

describe('receipt is confirmed only by the owner of a dispatched order without an open after-sales', () => {
  it('moves a dispatched order to received, also after a refused refund', async () => {
    // A refund that was decided against no longer blocks receipt, so both orders go to 6,
    // received.
    for (const id of [O.dispatched, O.refused]) {
      const { body } = await post('shop.order/shouhuo', { id })
      expect([body.code, body.msg, order(id).status]).toEqual([1, '确认收货成功', 6])
    }
  })

  // Another user's order and a service order get the same answer as an id that does not exist, so
  // the caller learns nothing about them.
  it.each([
    ['another user’s order', O.othersDispatched, '订单不存在'],
    ['an order waiting for dispatch', O.paid, '订单不是待收货状态'],
    ['an unpaid order', O.unpaid, '订单不是待收货状态'],
    ['a service order', SERVICE_ORDER, '订单不存在'],
  ])('refuses %s', async (_, id, msg) => {
    await refused(() => post('shop.order/shouhuo', { id }), msg)
  })

  it('refuses an order with a refund open', async () => {
    // The refund is filed first and the order dispatched after it. That leaves the open refund as
    // the ground for refusal; without the dispatch the order would be refused for its status
    // instead.
    await post('shop.order/refundorder', { type: 'refund', id: O.paid, refund_reason_id: 1, refund_price: '1', images: '', content: '' })
    await hook('shop_dispatch', { id: O.paid })
    await refused(() => post('shop.order/shouhuo', { id: O.paid }), '售后处理中')
  })
})

describe('goods reviews', () => {
  const review = (f: Record<string, unknown> = {}) => ({ order_id: O.received, content: '好', images: '', score: 5, comment_label_ids: '', ...f })

  it('reviews a received order once, moving it to reviewed, and lists it for its goods', async () => {
    expect((await post('shop.comment/commentadd', review())).body.code).toBe(1)
    expect(order(O.received).status).toBe(7)
    // The review is found under the goods of the order, though the body named just the order.
    const list = (await get('shop.comment/getlist', { page: 1, goods_id: G.mop })).body.data
    expect(list.map((c: { content: string }) => c.content)).toContain('好')
    // The order now stands at 7, reviewed, and already has its review; a second one must add no
    // row.
    await refused(() => post('shop.comment/commentadd', review()), '已评价')
  })

  it.each([
    ['a dispatched order', review({ order_id: O.dispatched }), '未完成'],
    ['another user’s order', review({ order_id: O.othersDispatched }), '订单不存在'],
    ['an empty text', review({ content: '' }), '评价内容不能为空'],
  ])('refuses %s', async (_, body, msg) => {
    await refused(() => post('shop.comment/commentadd', body), msg)
  })
})

describe('goods refunds follow the rules of service refunds, on the goods order’s amount', () => {
  // Files a refund of 10 yuan on the paid order. `refund_price` is text in yuan, while orders keep
  // their amounts in cents.
  const refund = (f: Record<string, unknown> = {}) => ({ type: 'refund', id: O.paid, refund_reason_id: 1, refund_price: '10', images: '', content: '', ...f })

  // Follows the order's `is_service` flag: 1 once a refund is filed, back to 0 when it is
  // withdrawn, and -1 when the platform decides against it. The last part uses the seeded order
  // that already has a refund under review.
  it('files, withdraws and is decided by the platform', async () => {
    expect((await post('shop.order/refundorder', refund())).body.code).toBe(1)
    expect(order(O.paid).is_service).toBe(1)
    expect((await post('shop.order/refundInfo', { order_id: O.paid })).body.data).toMatchObject({ state: 0, refund_price: '10.00' })
    expect((await get('shop.order/cancelRefund', { order_id: O.paid })).body.msg).toBe('已取消退款')
    expect(order(O.paid).is_service).toBe(0)
    const detail = (await get('shop.order/orderInfo', { id: O.inRefund })).body.data
    expect(detail.refundlist).toMatchObject({ refund_reason: '商品质量问题', images: '/static/shop/goods/mop.svg' })
    expect((await hook('shop_refund_decide', { order_id: O.inRefund, state: -1, note: '无质量问题' })).body.data).toMatchObject({ state: -1, is_service: -1 })
  })

  // '89.01' is well formed and fails on the amount, whereas '1.001' fails on its third decimal
  // before any amount is compared.
  it.each([
    ['an amount of 0', refund({ refund_price: '0' }), '请输入正确的退款金额'],
    ['more than two decimals', refund({ refund_price: '1.001' }), '请输入正确的退款金额'],
    ['more than was paid', refund({ refund_price: '89.01' }), '不能大于'],
    ['an unpaid order', refund({ id: O.unpaid }), '未支付'],
    ['a received order, which the detail offers no refund', refund({ id: O.received }), '订单已完成，不可申请退款'],
    ['a reviewed order', refund({ id: O.reviewed }), '订单已完成，不可申请退款'],
    ['a refund under review', refund({ id: O.inRefund }), '审核中'],
    ['another user’s order', refund({ id: O.othersDispatched }), '订单不存在'],
    ['a picture from elsewhere', refund({ images: 'https://evil.example/a.png' }), '图片错误'],
  ])('refuses %s', async (_, body, msg) => {
    await refused(() => post('shop.order/refundorder', body), msg)
  })
})

describe('the goods lists and favourites belong to the caller', () => {
  it('lists only the caller’s goods orders by the tab’s filter', async () => {
    const ids = async (params: Record<string, unknown>) => (await get('shop.order/userorderlist', { page: 1, ...params })).body.data.map((o: { id: number }) => o.id)
    expect(await ids({ is_all: 1 })).not.toContain(O.othersDispatched)
    // Checks that both are listed without excluding others, so further paid orders in the seed do
    // not break it.
    expect(await ids({ status: 1 })).toEqual(expect.arrayContaining([O.paid, O.inRefund]))
    // Which orders are listed matters here, not their order. `sort()` compares the ids as text,
    // and the expected list has to be in that order.
    expect((await ids({ finish: 1 })).sort()).toEqual([O.received, O.reviewed])
    expect(await ids({ is_service: -1 })).toEqual([O.refused])
  })

  it('favours and drops a goods for the caller only', async () => {
    await get('shop.follow/handlefollow', { follow_id: G.tea, type: 1, state: 1 })
    expect((await get('shop.goods/goodsinfo', { id: G.tea })).body.data.followState).toBe(1)
    // Calls `app.api` directly because `get` would send the resident's token; this request has to
    // come from user 2.
    expect((await app.api(`/api/service/shop.goods/goodsinfo?id=${G.tea}`, { token: await app.login(2) })).body.data.followState).toBe(0)
    await get('shop.follow/handlefollow', { follow_id: G.tea, type: 1, state: 0 })
    // Dropping a favourite removes its row rather than keeping one marked as off.
    expect(db.shop_follow.filter((f) => f.user_id === RESIDENT)).toEqual([])
  })
})

describe('the dispatch hook', () => {
  it('dispatches a paid order only, with its note', async () => {
    expect((await hook('shop_dispatch', { id: O.paid, shopmemo: '顺丰' })).body.data.status).toBe(2)
    expect(order(O.paid).shopmemo).toBe('顺丰')
    await refused(() => hook('shop_dispatch', { id: O.unpaid }), '不是待发货')
  })
})
