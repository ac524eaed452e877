// The rules the app and the stand-in server both apply, run from one table against
// both sides: what the app offers and what the server takes must agree, and where
// the app decides narrower the table says so.
import { describe, expect, it } from 'vitest'
import { discountOf } from '@contract/codes'
import { canRefund, priceLines } from '@/domain/marketplace/serviceorder'
import { detailBar } from '@/domain/shop/goodsorder'
import { refundRefusal, type OrderKind } from '../server/rules/aftersales'
import { discountFor } from '../server/rules/orders'
import type { ServiceGoods, User } from '../server/store'

const appOffersRefund = (kind: OrderKind, o: { status: number; is_service: number; is_settle: number }) =>
  kind === 'service' ? canRefund(o) : detailBar(o).some((item) => item.kind === 'button' && item.action === 'refund')

const serverTakesRefund = (kind: OrderKind, o: { status: number; is_service: number; is_settle: number }) =>
  refundRefusal(kind, { id: 1, user_id: 1, payprice_cents: 5000, refund_cents: 0, ...o }, undefined)

describe('a refund request, offered by the app and taken by the server', () => {
  it.each([
    // kind, status, is_service, is_settle, the server's refusal, the app offers
    ['service', -1, 0, 0, '订单未支付或已取消，不可申请退款', false],
    ['service', 0, 0, 0, '订单未支付或已取消，不可申请退款', false],
    ['service', 1, 0, 0, null, true],
    ['service', 5, 1, 0, null, true],
    ['service', 6, 0, 1, null, true],
    ['service', 7, -1, 0, null, true],
    ['service', 6, 0, 2, '订单已结算，不可申请退款', false],
    ['service', 3, 2, 0, '订单已退款', false],
    ['goods', -1, 0, 0, '订单未支付或已取消，不可申请退款', false],
    ['goods', 0, 0, 0, '订单未支付或已取消，不可申请退款', false],
    ['goods', 1, 0, 0, null, true],
    ['goods', 2, 0, 0, null, true],
    ['goods', 6, 0, 0, '订单已完成，不可申请退款', false],
    ['goods', 7, 0, 0, '订单已完成，不可申请退款', false],
    ['goods', 7, -1, 0, '订单已完成，不可申请退款', false],
    ['goods', 2, 2, 0, '订单已退款', false],
    // the goods detail offers nothing while the order holds an after-sales state; the server takes a new request after a refusal
    ['goods', 2, -1, 0, null, false],
  ] as const)('%s order in status %i, after-sales %i, settled %i: the server says %s, the app offers it: %s', (kind, status, is_service, is_settle, refusal, offered) => {
    const o = { status, is_service, is_settle }
    expect(serverTakesRefund(kind, o)).toBe(refusal)
    expect(appOffersRefund(kind, o)).toBe(offered)
  })
})

describe('a member discount, read by the booking and by the server', () => {
  const member = { plusInfo: { is_plus: 1, plusname: '月卡会员', plustime: 0 } } as User
  const serverReads = (value: unknown) => discountFor(member, { plus_discount: value } as ServiceGoods, 0)
  const appBadge = (value: unknown) => priceLines({ price: '100.00', discount: value as number }).find((l) => l.kind === 'member')

  it.each([
    [85, 85],
    [100, 100],
    [1, 1],
    [undefined, 100],
    ['', 100],
    ['abc', 100],
    [0, 100],
    [-5, 100],
    [101, 100],
    [85.5, 100],
    [true, 100],
    ['80', 80],
    [' 90 ', 90],
    ['8.5', 100],
  ])('reads %j as %i per cent', (value, discount) => {
    expect(discountOf(value)).toBe(discount)
    expect(serverReads(value)).toBe(discount)
    expect(appBadge(value)).toEqual(discount < 100 ? { kind: 'member', price: `${discount}.00`, badge: String(discount / 10) } : undefined)
  })
})
