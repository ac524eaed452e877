/*
 * Checks the two pure helpers behind the payment sheet without opening it: finding the order in
 * whatever was handed over, and writing the sheet's text.
 */
import { describe, expect, it } from 'vitest'
import { sheetText, standInOrder } from './payment'

/**
 * The fields beyond those of StandInOrder come back as well, because standInOrder returns the
 * object it was given, not a trimmed copy.
 */
const order = { provider: 'alipay', out_trade_no: 'PAY00000007', amount: '59.70', subject: '深度保洁', key: 'k1', expire_time: 9 }

describe('the stand-in payment sheet', () => {
  it.each([
    ['a payment order', order, order],
    ['a payload that carries it as `pay`', { order_id: 3, pay: order }, order],
    ['a payload without one', { order_id: 3, pay: '' }, null],
    ['nothing', undefined, null],
    ['an order without its key', { ...order, key: 7 }, null],
  ])('reads %s', (_name, handed, read) => {
    expect(standInOrder(handed)).toEqual(read)
  })

  it('says which provider it stands in for and shows the amount and the order number it was handed', () => {
    const text = sheetText('wxpay', order)
    expect(text).toContain('浏览器中没有微信支付')
    expect(text).toContain('金额：￥59.70')
    expect(text).toContain('订单号：PAY00000007')
  })
})
