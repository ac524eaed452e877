/*
 * Checks that `nearestCents` rounds float products, such as 59.699999999999996 to 5970, where
 * `toCents` would refuse the extra decimals, and that it refuses what is no finite number.
 */
import { describe, expect, it } from 'vitest'
import { nearestCents } from './money'

describe('an amount computed in floating point, read to the nearest cent', () => {
  it.each([
    ['19.9 × 3 as its float text', String(19.9 * 3), 5970],
    ['the float itself', 19.9 * 3, 5970],
    ['an exact text', '59.70', 5970],
    ['whole yuan', '100', 10000],
    ['spaces around', ' 99 ', 9900],
    ['a negative amount', '-0.5', -50],
  ])('%s', (_, value, cents) => {
    expect(nearestCents(value)).toEqual({ ok: true, cents })
  })

  it.each([[''], ['abc'], ['1,5'], [null], [Infinity], [NaN]])('refuses %j', (value) => {
    // NaN and Infinity become words as text, so the number pattern already rejects them.
    expect(nearestCents(value)).toMatchObject({ ok: false, reason: 'not-a-number' })
  })
})
