/*
 * Checks what an order shows in the list and in its detail, from its state codes and amounts:
 * label, buttons, third line, tabs, pop-ups, price lines and action bar. Most cases build an order
 * from a small base and override only the fields under test, so a row names just what sets it
 * apart. Expected lists are compared in order, which makes the sequence of buttons and price lines
 * part of the rule.
 */
import { describe, expect, it } from 'vitest'
import { actionBar, addIds, addTotal, cardButtons, filterOf, payName, payTime, premiumCheck, priceLines, refundShown, stateLabel, tabsOf, thirdLine, type AddRow, type OrderCodes } from './serviceorder'

/**
 * A door order that is accepted, has no after-sales and is not settled; fields in `f` replace
 * these defaults.
 */
const door = (f: Partial<OrderCodes> = {}): OrderCodes => ({ status: 2, is_service: 0, is_settle: 0, to_shop: 'door', refund_price: '0.00', ...f })
const shop = (f: Partial<OrderCodes> = {}): OrderCodes => door({ to_shop: 'shop', ...f })
const codes = (o: OrderCodes) => cardButtons(o).map((b) => b.code)

describe('the card of an order', () => {
  // After-sales (1) and refunded (2) replace the state's label and turn it red, except on an
  // unpaid order; a refused refund (-1) falls back to the plain label. Button "1" goes once the
  // order is refunded or `is_settle` is 2, but stays at 1. The rows with `as never` pass codes as
  // text, which must give the same result as numbers.
  it.each([
    ['unpaid, even in after-sales', door({ status: 0, is_service: 1 }), '待支付', false, ['4']],
    ['unpaid with the codes as text', door({ status: '0' as never, is_service: '1' as never }), '待支付', false, ['4']],
    ['in after-sales while set out', door({ status: 3, is_service: 1 }), '售后中', true, ['1', '2', '3']],
    ['refunded while in service', door({ status: 5, is_service: 2, refund_price: '12.50' }), '已退款 ¥12.50', true, ['2', '3']],
    ['refund refused, finished', door({ status: 6, is_service: -1 }), '已完成', false, ['1', '5']],
    ['refund refused as text', door({ status: '6' as never, is_service: '-1' as never }), '已完成', false, ['1', '5']],
    ['after-sales empty', door({ status: 1, is_service: '' as never }), '订单已提交', false, ['1', '3']],
    ['a store order accepted', shop({ status: 2 }), '待核销', false, ['1', '2', '3']],
    ['a store order set out', shop({ status: 3 }), '已出发', false, ['1', '2', '3']],
    ['a door order accepted', door({ status: 2 }), '订单已接单', false, ['1', '2', '3']],
    ['arrived', door({ status: 4 }), '已到达', false, ['1', '2', '3']],
    ['settlement begun (1)', door({ status: 5, is_settle: 1 }), '服务中', false, ['1', '2', '3']],
    ['settled (2) in service', door({ status: 5, is_settle: 2 }), '服务中', false, ['2', '3']],
    ['settled (2) finished', door({ status: 6, is_settle: 2 }), '已完成', false, ['5']],
    ['reviewed', door({ status: 7 }), '已评价', false, ['1', '6']],
    ['cancelled', door({ status: -1 }), '已取消', false, []],
  ])('%s', (_, o, label, red, buttons) => {
    expect(stateLabel(o)).toEqual({ text: label, red })
    expect(codes(o)).toEqual(buttons)
  })

  it('a state outside the table has no label', () => {
    expect(stateLabel(door({ status: 9 }))).toBeNull()
  })

  it('gives each button its text', () => {
    expect(cardButtons(door({ status: 2 }))).toEqual([
      { code: '1', text: '申请退款' },
      { code: '2', text: '加项' },
      { code: '3', text: '补差价' },
    ])
  })

  const skill = { image: '/a.png', name: '王师傅', mobile: '' }
  // Trading hours come before the payment state, so an unpaid store order with hours still shows
  // them. At status 1 a door order shows the waiting text even though `skillInfo` is filled in.
  it.each([
    ['a store order with hours, even unpaid', { ...shop({ status: 0 }), shopName: { trade_hour: '09:00-21:00' } }, { kind: 'text', text: '09:00-21:00' }],
    ['a store order with hours, paid', { ...shop({ status: 1 }), shopName: { trade_hour: '09:00-21:00' } }, { kind: 'text', text: '09:00-21:00' }],
    ['a store order without hours, unpaid', { ...shop({ status: 0 }), shopName: { trade_hour: '' } }, { kind: 'text', text: '该订单还没有支付' }],
    ['a door order unpaid', { ...door({ status: 0 }), skillInfo: skill }, { kind: 'text', text: '该订单还没有支付' }],
    ['a door order paid', { ...door({ status: 1 }), skillInfo: skill }, { kind: 'text', text: '等待服务人员接单' }],
    ['a door order with a provider', { ...door({ status: 3 }), skillInfo: skill }, { kind: 'skill', image: '/a.png', name: '王师傅' }],
    ['a door order without a provider', { ...door({ status: 2 }), skillInfo: null }, null],
  ])('third line: %s', (_, o, line) => {
    expect(thirdLine(o)).toEqual(line)
  })
})

describe('the tabs of the list', () => {
  // The second number is the tab's position, so this table and the tab names below must keep the
  // same order: type 2, tab 0 is 待评价 and asks for status 6. A tab or type outside the table gives
  // an empty filter.
  it.each([
    [1, 0, { is_all: 1 }],
    [1, 1, { status: 0 }],
    [1, 2, { not_in_finish: 1 }],
    [1, 3, { status: 5 }],
    [1, 4, { finish: 1 }],
    [1, 5, {}],
    [2, 0, { status: 6 }],
    [2, 1, { status: 7 }],
    [3, 0, { is_service: 1 }],
    [3, 1, { is_service: 2 }],
    [3, 2, { is_service: -1 }],
    [4, 0, {}],
    [0, 0, {}],
    [NaN, 0, {}],
  ])('type %s, tab %s', (type, active, filter) => {
    expect(filterOf(type, active)).toEqual(filter)
  })

  it('names the tabs of each type; a type outside 1 to 3 has none', () => {
    expect([1, 2, 3, 4].map((t) => tabsOf(t).map((x) => x.name))).toEqual([
      ['全部', '待付款', '待服务/待核销', '服务中', '已完成'],
      ['待评价', '已评价'],
      ['售后中', '已退款', '已拒绝'],
      [],
    ])
  })
})

describe('the add-on pop-up', () => {
  // Pairs each count with the id and price at the same position; rows with a count of 0 stay in
  // the list given to the functions.
  const rows = (nums: number[], prices = ['30', '15', '19.9']): AddRow[] => nums.map((num, i) => ({ id: [11, 14, 20][i], name: '', price: prices[i], cost_seconds: 30, num }))
  // The total is in whole cents: 2 × 30 + 1 × 15 = 75.00 gives 7500, and 3 × 19.9 gives 5970. Rows
  // with a count of 0 are left out of the id text, so choosing nothing gives an empty text.
  it.each([
    [[2, 1, 0], 7500, '11-2,14-1'],
    [[0, 0, 3], 5970, '20-3'],
    [[0, 0, 0], 0, ''],
  ])('counts %j', (nums, cents, ids) => {
    expect([addTotal(rows(nums)), addIds(rows(nums))]).toEqual([cents, ids])
  })
})

describe('the price-difference pop-up checks only that an amount is typed', () => {
  it.each([
    ['', '请输入差价金额'],
    ['0', null],
    ['abc', null],
    ['12.345', null],
  ])('%j', (amount, msg) => {
    expect(premiumCheck(amount)).toBe(msg)
  })
})

describe('the detail', () => {
  // Gives no lines by itself: a discount of 100 means full price, and amounts of "0.00" are not
  // shown.
  const base = { price: '100.00', discount: 100, coupon_price: '0.00', premium_price: '0.00', travel_price: '0.00', adddetail: [] }
  // The discount is a percentage of the price, so 85 on 100.00 gives 85.00, and the badge is a
  // tenth of it, 8.5. An add-on's amount is count times price, 3 × 19.90 = 59.70, and its
  // `cost_seconds` is printed unchanged as minutes.
  it.each([
    ['nothing beyond the price', {}, []],
    ['a member price at 85', { discount: 85 }, [{ kind: 'member', price: '85.00', badge: '8.5' }]],
    ['a discount of 0 is none', { discount: 0 }, []],
    ['an empty discount is none', { discount: '' as never }, []],
    ['a discount that is no number is none', { discount: 'x' as never }, []],
    ['a coupon', { coupon_price: '5.00' }, [{ kind: 'coupon', amount: '5.00' }]],
    ['a price difference', { premium_price: '10.00' }, [{ kind: 'premium', amount: '10.00' }]],
    ['an empty price difference', { premium_price: '' }, []],
    ['a travel fee', { travel_price: '19.25' }, [{ kind: 'travel', amount: '19.25' }]],
    [
      'two add-ons, each count × price',
      {
        adddetail: [
          { id: 1, name: '擦玻璃', cost_seconds: 30, num: 3, price: '19.90' },
          { id: 2, name: '收纳', cost_seconds: 20, num: 1, price: '15.00' },
        ],
      },
      [
        { kind: 'add', text: '加项（擦玻璃/30分钟/数量:3）', amount: '59.70' },
        { kind: 'add', text: '加项（收纳/20分钟/数量:1）', amount: '15.00' },
      ],
    ],
    [
      'all of them in order',
      { discount: 90, coupon_price: '1.00', premium_price: '2.00', travel_price: '3.00', adddetail: [{ id: 1, name: 'a', cost_seconds: 1, num: 1, price: '4.00' }] },
      ['member', 'coupon', 'premium', 'add', 'travel'],
    ],
  ])('price box: %s', (_, f, lines) => {
    const got = priceLines({ ...base, ...f })
    // The last row lists only kinds, so only the order of the lines is compared there; the other
    // rows compare whole lines. An empty list has no first element and takes the full comparison.
    expect(typeof (lines as unknown[])[0] === 'string' ? got.map((l) => l.kind) : got).toEqual(lines)
  })

  // `report` is false for cancelled and unpaid orders and true from status 1 on. Refunding and
  // settling (2) each take away 申请退款, as on the card, which leaves a settled order at status 7
  // with no action.
  it.each([
    [-1, {}, false, []],
    [0, {}, false, ['立即支付']],
    [1, {}, true, ['申请退款', '补差价']],
    [2, {}, true, ['申请退款', '加项', '补差价']],
    [5, { is_service: 2 }, true, ['加项', '补差价']],
    [5, { is_settle: 2 }, true, ['加项', '补差价']],
    [6, {}, true, ['申请退款']],
    [7, { is_settle: 2 }, true, []],
  ])('action bar at %s %j', (status, f, report, texts) => {
    const bar = actionBar(door({ status, ...f }))
    expect([bar.report, bar.actions.map((a) => a.text)]).toEqual([report, texts])
  })

  it('names the payment method, writes no time before a payment and shows a refund above 0', () => {
    expect([4, 3, 1, 0, '4'].map(payName)).toEqual(['余额', '支付宝', '微信', '微信', '余额'])
    expect([payTime(0), payTime(''), payTime(undefined)]).toEqual(['', '', ''])
    // The number is in seconds and falls at 01:00 UTC on 30 December 2026. The pattern leaves day
    // and hour open because they vary with the time zone; the ":00" holds for offsets of whole
    // hours.
    expect(payTime(1798592400)).toMatch(/^2026-12-\d\d \d\d:00$/)
    // One cent is enough to show the refund; the text "0.00" counts as zero although it is not
    // empty.
    expect([refundShown({ refund_price: '0.00' }), refundShown({ refund_price: '0.01' })]).toEqual([false, true])
  })
})
