/*
 * Checks the wallet's display rules with tables of raw server values, numbers and text mixed,
 * against the exact text or flag expected.
 */
import { describe, expect, it } from 'vitest'
import { discountText, isPreset, rechargeMethod, showsOrderNumber, signedMoney } from './wallet'

describe('how plans, movements and recharges are shown', () => {
  // 85 / 10 gives 8.5, while 90 / 10 prints as "9" without a decimal.
  it.each([
    [85, '8.5'],
    [90, '9'],
    [100, '10'],
  ])('a discount of %s shows as %s', (discount, text) => {
    expect(discountText(discount)).toBe(text)
  })

  it.each([
    ['-30.00', '-30.00'],
    ['30.00', '+30.00'],
    ['0.00', '+0.00'],
  ])('a movement of %s shows %s', (money, text) => {
    expect(signedMoney(money)).toBe(text)
  })

  // Code 1 separates the two rules: the method line falls back to WeChat for anything but 3, while
  // the order number needs exactly 0.
  it.each([
    [3, '充值方式：支付宝', false],
    [0, '充值方式：微信小程序', true],
    ['0', '充值方式：微信小程序', true],
    [1, '充值方式：微信小程序', false],
  ])('a recharge of paytype %j: "%s", order line %s', (paytype, line, orderLine) => {
    expect([rechargeMethod(paytype), showsOrderNumber(paytype)]).toEqual([line, orderLine])
  })

  it.each([
    [100, '100', true],
    ['100.00', '100', true],
    ['200', '100', false],
    ['', '100', false],
    ['abc', '100', false],
  ])('the amount %j is the preset %s: %s', (amount, preset, highlighted) => {
    expect(isPreset(amount, preset)).toBe(highlighted)
  })
})
