/*
 * Runs the money functions against tables of cases, in three groups. Valid amounts must give exact
 * cents and survive being written out and read back. Unreadable input must come back from
 * `toCents` as a refusal with its reason, while the arithmetic and formatting functions must throw
 * on bad arguments.
 */
import { describe, expect, it } from 'vitest'
import { formatYuan, percentOf, times, toCents, yuanOf } from './money'

/**
 * Unwraps a read amount; a refusal throws with its reason, so an unexpected one fails the row
 * instead of passing undefined on.
 */
const cents = (value: unknown) => {
  const read = toCents(value)
  if (!read.ok) throw new Error(`refused ${String(value)}: ${read.reason}`)
  return read.cents
}

describe('money', () => {
  it.each([
    ['19.9 × 3 at 85 %', () => percentOf(times(cents('19.9'), 3), 85), 5075, '50.75'],
    ['19.9 × 3 at 85 % from numbers', () => percentOf(times(cents(19.9), 3), 85), 5075, '50.75'],
    ['0.1 + 0.2', () => cents(0.1) + cents(0.2), 30, '0.30'],
    ['"10"', () => cents('10'), 1000, '10.00'],
    ['"10.00"', () => cents('10.00'), 1000, '10.00'],
    ['" 10.5 "', () => cents(' 10.5 '), 1050, '10.50'],
    ['a negative amount', () => cents('-3.2'), -320, '-3.20'],
    ['a negative amount under a yuan', () => cents(-0.05), -5, '-0.05'],
    ['85 % of a negative amount', () => percentOf(-5970, 85), -5075, '-50.75'],
    ['0', () => cents(0), 0, '0.00'],
    ['"-0"', () => cents('-0'), 0, '0.00'],
    ['8.5 % rounded once', () => percentOf(1999, 8.5), 170, '1.70'],
    ['a large balance', () => cents('12345678901234.56'), 1234567890123456, '12345678901234.56'],
    ['a large balance at 100 %', () => percentOf(1234567890123456, 100), 1234567890123456, '12345678901234.56'],
  ])('%s', (_, amount, expected, text) => {
    const value = amount()
    // `toBe` tells -0 from 0, so the "-0" row fails if the sign is applied to zero cents.
    expect(value).toBe(expected)
    expect(formatYuan(value)).toBe(text)
    expect(cents(formatYuan(value))).toBe(value)
    // Dividing by 100 must still print at most two decimals: 5075 gives 50.75, which reads back as
    // 5075.
    expect(cents(yuanOf(value))).toBe(value)
  })

  it.each([
    ['10.001', 'too-many-decimals'],
    [0.1 + 0.2, 'too-many-decimals'],
    [19.9 * 3, 'too-many-decimals'],
    [1e-7, 'too-many-decimals'],
    ['abc', 'not-a-number'],
    ['', 'not-a-number'],
    ['1,5', 'not-a-number'],
    ['0x10', 'not-a-number'],
    ['1e3', 'not-a-number'],
    [NaN, 'not-a-number'],
    [Infinity, 'not-a-number'],
    [null, 'not-a-number'],
    [undefined, 'not-a-number'],
    [[10], 'not-a-number'],
    ['99999999999999999', 'too-large'],
    [1e21, 'too-large'],
  ])('refuses %j', (value, reason) => {
    const read = toCents(value)
    expect(read).toMatchObject({ ok: false, reason })
    // `msg` exists on a refusal only, so the `ok` test narrows the type first.
    expect(read.ok || read.msg).toBeTruthy()
  })

  it.each([
    ['a fraction of a cent', () => formatYuan(0.5)],
    ['NaN cents', () => formatYuan(NaN)],
    ['a percentage with three decimals', () => percentOf(100, 8.125)],
    ['a fractional count', () => times(100, 1.5)],
    ['an overflowing product', () => times(Number.MAX_SAFE_INTEGER, 2)],
  ])('throws on %s rather than answer NaN', (_, call) => {
    // `call` is handed over uncalled so that `expect` can catch the throw; 8.125 fails because
    // 812.5 is no whole number of hundredths.
    expect(call).toThrow(RangeError)
  })
})
