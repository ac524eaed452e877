import { describe, expect, it } from 'vitest'
import tool from './tool'
import { cdn, previewImage } from './common'
import { formatTime, formatTimeFilter } from './time'
import { fake } from '~test/kit'

// The tests run with the page's own origin as the media host (an empty setting).
describe('formatTime', () => {
  const seconds = 1735707845 // 2025-01-01 05:04:05 UTC
  it.each([
    [seconds, undefined, '2025-01-01 05:04'],
    [seconds * 1000, undefined, '2025-01-01 05:04'],
    [String(seconds * 1000), undefined, '2025-01-01 05:04'],
    [seconds, 'HH:MM', '05:04'],
    [seconds, 'mm-dd', '01-01'],
    [seconds, 'yyyy', '2025'],
    [seconds, 'mm mm', '01 mm'],
    ['', undefined, '1970-01-01 00:00'],
  ])('%j with %j gives %s', (time, format, text) => {
    expect(formatTime(time, format)).toBe(text)
  })

  it('the view filter writes seconds, the same for seconds and milliseconds', () => {
    expect(formatTimeFilter(seconds)).toBe('2025-01-01 05:04:05')
    expect(formatTimeFilter(seconds * 1000)).toBe(formatTimeFilter(seconds))
  })
})

describe('media addresses', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['https://x.cn/a.png', 'https://x.cn/a.png'],
    ['/uploads/a.png', '/uploads/a.png'],
  ])('cdn of the page helpers: %j gives %j', (value, address) => {
    expect(cdn(value)).toBe(address)
  })

  it('cdn of the page helpers treats a list element by element', () => {
    expect(cdn(['/a.png', 'http://h/b.png', ''])).toEqual(['/a.png', 'http://h/b.png', ''])
  })

  it.each([
    ['', ''],
    [null, ''],
    ['http://h/a.png', 'http://h/a.png'],
    ['data:image/png;base64,xx', '/static/index/default.png'],
    ['/uploads/a.png', '/uploads/a.png'],
    ['uploads/a.png', '/uploads/a.png'],
  ])('cdn of the view helper: %j gives %j, with one slash after the host', (value, address) => {
    expect(tool.cdn(value)).toBe(address)
  })

  it('the image viewer opens at the start index with every path as an address', () => {
    previewImage(['/a.png', '/b.png', 'https://h/c.png'], 1)
    expect(fake.previews).toEqual([{ urls: ['/a.png', '/b.png', 'https://h/c.png'], current: 1 }])
  })
})

describe('view helper', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1099, '1k'],
    [1200, '1.2k'],
    [9999, '9.9k'],
    [10000, '1w'],
    [12000, '1.2w'],
    [0, '0'],
  ])('formatViews(%j) is %s', (count, text) => {
    expect(tool.formatViews(count)).toBe(text)
  })

  it.each([
    ['3.14159', 2, '3.14'],
    [2, 1, '2.0'],
    ['12.5元', 2, '12.50'],
    ['abc', 2, 'NaN'],
  ])('toFix(%j, %j) is %s', (value, decimals, text) => {
    expect(tool.toFix(value, decimals)).toBe(text)
  })

  it('split gives an empty list for nothing, keeps a list, and cuts a text', () => {
    expect(tool.split('')).toEqual([])
    expect(tool.split(undefined)).toEqual([])
    expect(tool.split(['a'])).toEqual(['a'])
    expect(tool.split('a,b,c')).toEqual(['a', 'b', 'c'])
    expect(tool.split('a|b', '|')).toEqual(['a', 'b'])
  })

  it('the rest', () => {
    expect(tool.join(['a', 'b'])).toBe('a,b')
    expect(tool.slice([1, 2, 3], 2)).toEqual([1, 2])
    expect(tool.slice([1], 5)).toEqual([1])
    expect(tool.includes('a,b', 'b')).toBe(true)
    expect(tool.includes([1, 2], 3)).toBe(false)
    expect(tool.jsonparse('{"a":1}')).toEqual({ a: 1 })
    expect(tool.jsonparse('not json')).toBeNull()
    expect(tool.getHours(1735707845)).toBe(5)
  })
})
