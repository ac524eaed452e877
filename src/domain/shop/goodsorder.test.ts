/*
 * Checks the goods-order rules with tables of raw codes against the exact texts, filters and
 * request paths that come out. The list card and the detail bar have tables of their own because
 * the same status and after-sales codes lead to different buttons in the two places. The endpoint
 * suites run one callback on the goods object and on its service twin and count the requests at
 * both paths, so a twin that asks the wrong side shows up in the counts.
 */
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { SHOP_REFUND, SHOP_REVIEWS, delivers, detailBar, detailTime, listButtons, listTime, shopLabel, shopTabsOf } from './goodsorder'
import { SERVICE_REFUND } from '../marketplace/aftersales'
import { SERVICE_REVIEW, reviewSourceOf } from '../marketplace/review'

/**
 * Flattens the bar to texts, with labels in brackets and buttons bare, so one array shows order
 * and kind together. The grey flag and the action are left out of the comparison.
 */
const bar = (status: unknown, is_service: unknown) =>
  detailBar({ status, is_service } as never).map((b) => (b.kind === 'label' ? `[${b.text}]` : b.text))

describe('goods orders', () => {
  // Unpaid is tested before the after-sales codes, so 0 with 1 still reads "待支付". At status 2 a
  // refused refund (-1) takes the receipt button away, while at 6 the review button stays. An
  // empty after-sales code counts as 0, and statuses 3 and -1 match no rule.
  it.each([
    // status, is_service, list label, list buttons
    [0, 0, '待支付', ['支付']],
    [0, 1, '待支付', ['支付']],
    [1, 0, '待发货', []],
    [1, '', '待发货', []],
    [2, 0, '待收货', ['确认收货']],
    [2, 1, '售后中', []],
    [2, 2, '已退款', []],
    [2, -1, '拒绝退款', []],
    [6, 0, '已完成', ['去评价']],
    [6, -1, '拒绝退款', ['去评价']],
    [7, 0, '已完成', ['查看评价']],
    [3, 0, '', []],
    [-1, 0, '', []],
  ])('status %j with after-sales %j: the card says %j with %j', (status, is_service, label, buttons) => {
    const o = { status, is_service } as never
    expect(shopLabel(o)).toBe(label)
    expect(listButtons(o).map((b) => b.text)).toEqual(buttons)
  })

  // Unlike the card, the detail keeps "确认收货" after a refused refund. An empty status becomes NaN
  // here instead of 0, so the bar stays empty and offers no payment.
  it.each([
    [0, 0, ['立即支付']],
    [1, 0, ['申请退款']],
    [2, 0, ['申请退款', '确认收货']],
    [6, 0, ['去评价']],
    [7, 0, ['查看评价']],
    [1, 1, ['[售后中]']],
    [5, 2, ['[已退款]']],
    [2, -1, ['[拒绝退款]', '确认收货']],
    [6, -1, ['[拒绝退款]', '去评价']],
    ['', 0, []],
  ])('the detail of status %j with after-sales %j holds %j', (status, is_service, items) => {
    expect(bar(status, is_service)).toEqual(items)
  })

  it('shows no order time of 1970: an unpaid card none, a detail without a payment its creation time', () => {
    // The status decides first: an unpaid order shows no time even though a payment time is set.
    expect(listTime({ status: 0, paytime: 1767229200 })).toBe('')
    expect(listTime({ status: 1, paytime: 0 })).toBe('')
    // The pattern pins the date and leaves the clock time open.
    expect(listTime({ status: 1, paytime: 1767229200 })).toMatch(/^2026-01-01 /)
    expect(detailTime({ paytime: 0, createtime: 1767229170 })).toMatch(/^2026-01-01 /)
  })

  // A missing value is read as empty text, which names neither way and so counts as delivered. In
  // "door,shop" the "door" entry wins.
  it.each([
    ['door', true],
    ['shop', false],
    ['door,shop', true],
    ['', true],
    [undefined, true],
  ])('goods with to_shop %j are delivered: %s', (toShop, delivered) => {
    expect(delivers(toShop)).toBe(delivered)
  })

  it('lists its own tabs for page type 1 and the review and after-sales tabs of the service orders', () => {
    expect(shopTabsOf(1).map((t) => [t.name, t.filter])).toEqual([
      ['全部', { is_all: 1 }],
      ['待付款', { status: 0 }],
      ['待发货', { status: 1 }],
      ['待收货', { status: 2 }],
      ['已完成', { finish: 1 }],
    ])
    // These two sets are shared with the service orders, so renaming a tab there changes the
    // result here.
    expect(shopTabsOf(2).map((t) => t.name)).toEqual(['待评价', '已评价'])
    expect(shopTabsOf(3).map((t) => t.name)).toEqual(['售后中', '已退款', '已拒绝'])
    // A page type without its own entry gives an empty list, not undefined.
    expect(shopTabsOf(4)).toEqual([])
  })
})

describe('the after-sales twins', () => {
  const form = { orderId: '60', reasonId: 2 as const, amount: '1', images: [], content: '' }
  it.each([
    ['the order', (e: typeof SHOP_REFUND) => e.order('60'), 'shop.order/orderInfo', 'order/orderInfo'],
    ['the reasons', (e: typeof SHOP_REFUND) => e.reasons(), 'shop.order/refundreason', 'order/refundreason'],
    ['the refund record', (e: typeof SHOP_REFUND) => e.record('60'), 'shop.order/refundInfo', 'order/refundInfo'],
    ['the refund request', (e: typeof SHOP_REFUND) => e.send(form), 'shop.order/refundorder', 'order/refundorder'],
    ['the withdrawal', (e: typeof SHOP_REFUND) => e.withdraw('60'), 'shop.order/cancelRefund', 'order/cancelRefund'],
  ] as const)('ask %s of a goods order at %s, of a service order at %s', async (_, call, goods, service) => {
    // The answers carry null data, and a rejection is swallowed, because the assertion is about
    // the request and not the result.
    api.on(goods, ok(null as never))
    api.on(service, ok(null as never))
    await call(SHOP_REFUND).catch(() => undefined)
    await call(SERVICE_REFUND).catch(() => undefined)
    // If the goods object asked the service path, the counts would be 0 and 2.
    expect([api.sent(goods).length, api.sent(service).length]).toEqual([1, 1])
  })

  const body = { order_id: '62', content: 'a', images: '', score: 5 as const, comment_label_ids: '' }
  it.each([
    ['the labels', (e: typeof SHOP_REVIEWS) => e.labels(), 'shop.comment/commentlabel', 'comment/commentlabel'],
    ['the review', (e: typeof SHOP_REVIEWS) => e.send(body), 'shop.comment/commentadd', 'comment/commentadd'],
    ['the one-order review', (e: typeof SHOP_REVIEWS) => e.order('62'), 'shop.comment/getInfo', 'comment/getInfo'],
  ] as const)('ask %s of a goods order at %s, of a service order at %s', async (_, call, goods, service) => {
    api.on(goods, ok(null as never))
    api.on(service, ok(null as never))
    await call(SHOP_REVIEWS).catch(() => undefined)
    await call(SERVICE_REVIEW).catch(() => undefined)
    expect([api.sent(goods).length, api.sent(service).length]).toEqual([1, 1])
  })

  // The source "goods" does not select the goods reviews: like undefined it goes to the service
  // path, hence the counts 1 and 2.
  it('point the review list at the shop’s reviews only with the source "shop"', async () => {
    api.on('shop.comment/getlist', ok([]))
    api.on('comment/getlist', ok([]))
    await reviewSourceOf('shop').page({ page: 1, goods_id: '1' })
    await reviewSourceOf(undefined).page({ page: 1, goods_id: '1' })
    await reviewSourceOf('goods').page({ page: 1, goods_id: '1' })
    expect([api.sent('shop.comment/getlist').length, api.sent('comment/getlist').length]).toEqual([1, 2])
  })
})
