/*
 * Runs goods orders through creation and moves, watching the stock they take and the times they
 * record. Tests start from a reset store, make an unpaid order of 3 pieces with createShopOrder
 * and drive it with moveShop, reading the stock from the same store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetStore } from '../store'
import { createShopOrder, moveShop } from './shop'

beforeEach(() => resetStore())

const sku = () => db.shop_sku.find((s) => s.id === 1011)!

function order() {
  return createShopOrder(sku(), {
    user_id: 1,
    goods_id: 2,
    sku_id: 1011,
    shop_id: 1,
    name: '旋转拖把套装',
    image: '',
    sku_name: '标准款',
    num: 3,
    unit_cents: 8900,
    payprice_cents: 26700,
    paytype: 3,
    memo: '',
    address: null,
  })
}

describe('goods orders and their stock', () => {
  it('take the stock when made and give it back when an unpaid order is cancelled, once', () => {
    const before = sku().stock
    const row = order()
    expect([row.status, sku().stock]).toEqual([0, before - 3])
    expect(moveShop(row, -1).ok).toBe(true)
    // The order already stands at -1, so the second cancel is refused and the stock ends at before
    // - 3 + 3, not before + 3.
    expect(moveShop(row, -1).ok).toBe(false)
    expect(sku().stock).toBe(before)
  })

  it.each([
    [0, 2],
    [0, 6],
    [1, 6],
    [1, -1],
    [2, 7],
    [6, 2],
    [7, 6],
  ])('refuse a move from %i to %i and keep the order as it was', (from, to) => {
    const row = order()
    // Written directly, since moveShop would need a chain of allowed moves to get here and would
    // change stock or times on the way.
    row.status = from
    const stock = sku().stock
    expect(moveShop(row, to).ok).toBe(false)
    expect([row.status, sku().stock]).toEqual([from, stock])
  })

  it('set the payment time when paid and the dispatch time and note when dispatched', () => {
    const row = order()
    expect([moveShop(row, 1).ok, moveShop(row, 2, '顺丰').ok]).toEqual([true, true])
    expect([row.paytime > 0, row.gotime > 0, row.shopmemo]).toEqual([true, true, '顺丰'])
  })
})
