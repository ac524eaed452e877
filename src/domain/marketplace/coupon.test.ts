/*
 * Checks the coupon rules as tables of cases: which checkouts accept a coupon, what button and
 * texts its card shows, and whether a chosen coupon survives a change of count. Except in the last
 * group, each case builds a coupon through `record.coupon` with only the fields that matter to it.
 * The checkout side comes from `ctx`; a null checkout stands for a card shown outside one.
 */
import { describe, expect, it } from 'vitest'
import { record } from '~test/records'
import { couponButton, scopeLabel, stillReaches, usableIn, validityLine, type CheckoutContext } from './coupon'

/**
 * The base checkout is item 3 for 100.00 yuan with no store. Overrides are spread last, so a row
 * names only what it changes.
 */
const ctx = (f: Partial<CheckoutContext> = {}): CheckoutContext => ({ goods_id: 3, money: '100.00', shop_id: '', ...f })

describe('where a coupon may be used', () => {
  // In floating point 19.9 × 3 is 59.699999999999996, which a plain comparison would put below
  // 59.70; taken to the nearest cent it is 5970 and reaches the threshold. Store 0 on both sides
  // is still refused, because an id of 0 counts as no store.
  it.each([
    ['a platform coupon of 100 on 99', { type: 0, achieve: '100.00' }, { money: '99' }, false],
    ['a platform coupon of 100 on 100', { type: 0, achieve: '100.00' }, { money: '100' }, true],
    ['59.70 on 19.9 × 3 as floating-point text', { type: 0, achieve: '59.70' }, { money: String(19.9 * 3) }, true],
    ['59.70 on 59.69', { type: 0, achieve: '59.70' }, { money: '59.69' }, false],
    ['a platform coupon with a store', { type: 0, achieve: '1.00', shop_id: 5 }, {}, false],
    ['a platform item coupon on its item, whatever the store', { type: 1, goods_id: 3 }, { shop_id: 7 }, true],
    ['a platform item coupon on another item', { type: 1, goods_id: 4 }, {}, false],
    ['a store coupon of store 5 in store 7', { type: 2, shop_id: 5 }, { shop_id: 7 }, false],
    ['a store coupon of store 5 in a checkout without a store', { type: 2, shop_id: 5 }, { shop_id: '' }, false],
    ['a store coupon of "5" in store 5', { type: 2, shop_id: '5' }, { shop_id: 5 }, true],
    ['a store code without a store', { type: 2, shop_id: 0 }, { shop_id: 0 }, false],
    ['a store item coupon on its store and item', { type: 3, shop_id: 5, goods_id: '3' }, { shop_id: '5' }, true],
    ['a store item coupon on its store, another item', { type: 3, shop_id: 5, goods_id: 9 }, { shop_id: 5 }, false],
    ['an unknown scope', { type: 7 }, {}, false],
    ['an amount that is no number', { type: 0 }, { money: 'abc' }, false],
  ])('%s: %s', (_, coupon, checkout, usable) => {
    // The default threshold of 10.00 lies below the base amount of 100.00, so in rows that set
    // neither the scope alone decides.
    expect(usableIn(record.coupon({ achieve: '10.00', ...coupon }), ctx(checkout))).toBe(usable)
  })
})

describe('the card’s button, by the first rule that holds', () => {
  // Some rows satisfy a later rule too, which pins the order: the claimed coupon has state 1,
  // which would otherwise read as used.
  it.each([
    ['usable in the checkout', { state: 0 }, ctx(), ['立即使用', true, '']],
    ['not usable in the checkout, even when used', { state: 1, achieve: '200.00' }, ctx(), ['不可使用', false, '']],
    ['claimed already, whatever its state', { userState: 1, state: 1 }, null, ['已领取', true, '2']],
    ['not used yet', { state: 0 }, null, ['立即使用', true, '2']],
    ['used', { state: 1 }, null, ['已使用', false, '']],
    ['expired', { state: -1 }, null, ['已过期', false, '']],
    ['on offer', {}, null, ['立即领取', true, '1']],
  ])('%s', (_, f, goods, [text, tappable, code]) => {
    expect(couponButton(record.coupon({ achieve: '10.00', ...f }), goods)).toMatchObject({ text, tappable, code })
  })
})

describe('the card’s texts', () => {
  it.each([
    ['a general platform coupon', { goods_id: 0, shopName: '' }, '通用券'],
    ['a store’s coupon', { goods_id: '', shopName: '洁净家' }, '洁净家通用券'],
    ['a coupon of one item', { goods_id: 3, shopName: '洁净家', goodsName: '日常保洁' }, '洁净家日常保洁专用券'],
  ])('%s is labelled "%s"', (_, f, label) => {
    expect(scopeLabel(record.coupon(f))).toBe(label)
  })

  it('a my-coupons card shows the expiry, any other the days after claiming', () => {
    const c = record.coupon({ exittime: 1717354800, effective_day: 7 })
    // This instant is 19:00 UTC on 2 June and already 3 June further east, so the last digit of
    // the day and the time stay open.
    expect(validityLine(c, 2)).toMatch(/^2024-06-0\d \d{2}:\d{2}到期$/)
    expect(validityLine(c, 1)).toBe('领取后7天内有效')
  })
})

describe('a chosen coupon after the count changed', () => {
  it.each([
    ['19.90 × 3 reaches 59.70', '19.90', 3, '59.70', true],
    ['19.90 × 2 falls below 59.70', '19.90', 2, '59.70', false],
    ['a price not known yet keeps it', '', 1, '59.70', true],
    ['a coupon without a threshold keeps it', '19.90', 1, undefined, true],
  ])('%s', (_, price, num, achieve, kept) => {
    // In cents, 1990 × 3 = 5970 meets the threshold and 1990 × 2 = 3980 does not. An unreadable
    // price keeps the coupon, whereas `usableIn` refuses an unreadable amount.
    expect(stillReaches({ achieve }, price, num)).toBe(kept)
  })
})
