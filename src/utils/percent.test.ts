/*
 * Checks `percent` on fractions given as numbers or numeric text, then on values that hold no
 * finite number.
 */
import { describe, expect, it } from 'vitest'
import { percent } from './percent'

describe('a share written as a percentage', () => {
  it.each([
    [0.07, '7'],
    [0.955, '95.5'],
    [0.9567, '95.67'],
    [0.98, '98'],
    [0.95, '95'],
    [0.5, '50'],
    [0.25, '25'],
    [0.333, '33.3'],
    [0, '0'],
    [1, '100'],
    ['0.98', '98'],
  ])('%s gives %s, unrounded and without the float noise', (fraction, text) => {
    expect(percent(fraction)).toBe(text)
  })

  // An empty text is turned away before `Number` sees it, and `{}` is neither number nor text.
  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [{}]])('%s, which is no number, gives 0', (value) => {
    expect(percent(value)).toBe('0')
  })
})
