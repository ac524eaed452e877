/*
 * Checks the pure geometry of the watermark and the choice of its text, without painting a canvas.
 * The text cases go through the fake platform's storage, where watermarkText looks up the
 * configuration.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { heightFor, watermarkGrid, watermarkText } from './watermark'

describe('the watermark grid', () => {
  // Four characters × 12 give a step of 48. At 200 × 100 the reach is 200, so 400 / 48 rounds up
  // to 9 columns and 400 / 30 to 14 rows.
  it.each([
    ['a landscape canvas reaches its width', '仅供认证', 200, 100, { step: 48, reach: 200, columns: 9, rows: 14 }],
    ['a portrait canvas reaches twice its height', '仅供认证', 200, 300, { step: 48, reach: 600, columns: 25, rows: 40 }],
    ['a square canvas reaches its width', 'ab', 100, 100, { step: 24, reach: 100, columns: 9, rows: 7 }],
  ])('%s', (_, text, w, h, expected) => {
    const grid = watermarkGrid(text, w, h)!
    expect(grid).toMatchObject({ ...expected, origin: { x: w / 2, y: -expected.reach }, angle: Math.PI / 4 })
    expect(grid.points).toHaveLength(expected.columns * expected.rows)
    // Points run row by row, so the second lies one step to the right of the first.
    expect(grid.points.slice(0, 2)).toEqual([
      { x: 0, y: 0 },
      { x: expected.step, y: 0 },
    ])
    expect(grid.points.at(-1)).toEqual({ x: expected.step * (expected.columns - 1), y: 30 * (expected.rows - 1) })
  })

  // An infinite height would make the row count infinite and the loop endless, so null has to come
  // before any counting.
  it.each([
    ['an empty text', '', 200, 100],
    ['a width of 0', '仅供认证', 0, 100],
    ['a height of 0', '仅供认证', 200, 0],
    ['a size that is no finite number', '仅供认证', 200, Infinity],
    ['a size that is not a number', '仅供认证', NaN, 100],
  ])('%s draws nothing', (_, text, w, h) => {
    expect(watermarkGrid(text, w, h)).toBeNull()
  })

  it('counts the text in 16-bit units', () => {
    // The emoji is a surrogate pair of length 2, hence 2 × 12.
    expect(watermarkGrid('😀', 100, 100)!.step).toBe(24)
  })
})

describe('the watermark text and the canvas height', () => {
  it.each([
    ['the configuration names a user', { user_name: '平安城' }, '默认', '平安城'],
    ['the configuration names none', { user_name: '' }, '默认', '默认'],
    ['no configuration is stored', '', '默认', '默认'],
    ['the default is empty too', { user_name: '' }, '', ''],
  ])('%s', (_, config, fallback, expected) => {
    fake.platform.storage.set('config', config)
    expect(watermarkText(fallback)).toBe(expected)
  })

  it.each([
    [{ width: 400, height: 300 }, 200, 150],
    [{ width: 0, height: 300 }, 200, 0],
    [{ width: 400, height: 0 }, 200, 0],
    [{ width: 400, height: 300 }, 0, 0],
  ])('a picture of %j at %d px wide is %d px high', (natural, w, h) => {
    expect(heightFor(natural, w)).toBe(h)
  })
})
