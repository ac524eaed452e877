/*
 * Checks that a search row becomes a browsing place only when its `location` holds a usable
 * longitude and latitude, and that cities are grouped by the first letter of their `pinyin`.
 */
import { describe, expect, it } from 'vitest'
import type { NearPlace } from '@contract'
import { groupCities, LETTERS, placeOfRow } from './place'

/**
 * The names stay fixed so that `location` alone decides the outcome.
 */
const row = (location: string): NearPlace => ({ name: '二七广场', address: '二七路', pname: '河南省', cityname: '郑州市', adname: '二七区', location })

describe('the place a search row stands for', () => {
  it('takes the names of the row and the two parts of its location as texts, with no street address', () => {
    expect(placeOfRow(row('113.62,34.75'))).toEqual({ province: '河南省', city: '郑州市', district: '二七区', name: '二七广场', lng: '113.62', lat: '34.75' })
  })

  // The rows fail at different checks: a wrong number of parts, a part that is no number, or a
  // value out of range. 134.75 is a well-formed number but exceeds the 90 allowed for a latitude.
  it.each([
    ['no comma', '113.62'],
    ['text', 'abc,34.75'],
    ['an empty longitude', ',34.75'],
    ['an empty latitude', '113.62,'],
    ['three parts', '113.62,34.75,1'],
    ['a latitude out of range', '113.62,134.75'],
    ['nothing', ''],
  ])('a location with %s gives no place', (_, location) => {
    expect(placeOfRow(row(location))).toBeNull()
  })
})

describe('the city index', () => {
  it('has all 26 letters; each city under the capital of its first letter, in the reply’s order; others under none', () => {
    // 北京市 comes before 保定市 here and must stay first under B, which sorting by `pinyin` would
    // reverse. Its lower-case `beijing` also shows that case is ignored.
    const groups = groupCities([
      { name: '郑州市', pinyin: 'Zhengzhou' },
      { name: '北京市', pinyin: 'beijing' },
      { name: '保定市', pinyin: 'Baoding' },
      { name: '无拼音', pinyin: '' },
      { name: '数字', pinyin: '1city' },
    ])
    expect(groups.map((g) => g.letter)).toEqual(LETTERS)
    expect(LETTERS).toHaveLength(26)
    const names = Object.fromEntries(groups.filter((g) => g.cities.length).map((g) => [g.letter, g.cities.map((c) => c.name)]))
    expect(names).toEqual({ B: ['北京市', '保定市'], Z: ['郑州市'] })
    expect(groups.find((g) => g.letter === 'X')!.cities).toEqual([])
  })
})
