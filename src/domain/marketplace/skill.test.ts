/*
 * Checks the provider formatters against tables of numbers, numeric text and missing values, since
 * the fields arrive loosely typed.
 */
import { describe, expect, it } from 'vitest'
import { ageText, detailDistanceText, distanceText, isResting } from './skill'

describe('the provider card', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
  ])('is_rest %j: resting %s', (isRest, resting) => {
    expect(isResting(isRest)).toBe(resting)
  })

  // Number(null) and Number('') are 0, so without the early return those rows would give '0.00km',
  // which only a real 0 may.
  it.each([
    [3, '3.00km'],
    [1.234, '1.23km'],
    ['2.5', '2.50km'],
    [0, '0.00km'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['远', ''],
    [NaN, ''],
  ])('distance %j is written %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text)
  })

  it.each([
    [3, '3km', '3.00km'],
    [2.5, '2.5km', '2.50km'],
    ['1.234', '1.234km', '1.23km'],
    [undefined, '', ''],
  ])('distance %j: the detail writes it as received (%j), the card with two decimals (%j)', (distance, detail, card) => {
    expect([detailDistanceText(distance), distanceText(distance)]).toEqual([detail, card])
  })

  // Text '0' is truthy, so only the numeric comparison keeps it from showing as '0岁'.
  it.each([
    [28, '28岁'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
  ])('age %j gives %j', (age, text) => {
    expect(ageText(age)).toBe(text)
  })
})
