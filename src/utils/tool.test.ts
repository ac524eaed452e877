/*
 * Pins down the time, media-address and text helpers by tables of inputs and results, then the
 * screen-opening helpers through what the fake platform records. The address tests share the
 * mutable endpoint object, which is read at every call, so a host set by one group has to be
 * cleared before later tests run. Checks on navigations, previews and toasts compare whole lists,
 * so those records must be empty when such a test starts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import tool from './tool'
import endpoint from './endpoint'
import { authSkip, back, cdn, previewImage, skip, toast } from './common'
import { formatTime, formatTimeFilter } from './time'
import { fake } from '~test/kit'
import type { OpenResult } from '@/platform'

// The tests run with the page's own origin as the media host (an empty setting).
describe('formatTime', () => {
  // The formatter reads local-time getters, so the expected 05:04 needs the tests to run in the
  // UTC time zone.
  const seconds = 1735707845 // 2025-01-01 05:04:05 UTC
  // The unit is chosen by text length: the ten digits of the seconds are multiplied by 1000, the
  // thirteen of the milliseconds are taken as they are. An empty text counts as 0, the epoch. In
  // "mm mm" the second "mm" stays because a string pattern replaces one occurrence.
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
    // The empty element keeps its slot, so indexes into the result still match the input list.
    expect(cdn(['/a.png', 'http://h/b.png', ''])).toEqual(['/a.png', 'http://h/b.png', ''])
  })

  // With an empty host the result is just "/" plus the path stripped of its leading slashes, which
  // is why "uploads/a.png" gains a slash and "/uploads/a.png" looks unchanged.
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

  describe('with a media host of its own', () => {
    // Without this reset the image viewer test further down would get addresses with a host where
    // it expects bare paths.
    afterEach(() => {
      endpoint.cdn = ''
      endpoint.cdnAlt = ''
    })

    // The second host is chosen by truthiness, so 0 acts like a missing argument and 1 like true.
    // A full address is returned before the flag is looked at.
    it.each([
      [undefined, 'https://m.example/qr/a.png'],
      [0, 'https://m.example/qr/a.png'],
      [1, 'https://alt.example/qr/a.png'],
      [true, 'https://alt.example/qr/a.png'],
    ])('the view helper with alt %j puts %j', (alt, address) => {
      endpoint.cdn = 'https://m.example'
      endpoint.cdnAlt = 'https://alt.example'
      expect(tool.cdn('/qr/a.png', alt)).toBe(address)
      expect(tool.cdn('https://x.cn/a.png', alt)).toBe('https://x.cn/a.png')
    })

    // One rule behind both names: exactly one "/" between the host and the path.
    it.each([
      ['/uploads/a.png', 'https://m.example/uploads/a.png'],
      ['uploads/a.png', 'https://m.example/uploads/a.png'],
      ['//uploads/a.png', 'https://m.example/uploads/a.png'],
      ['httpdocs/a.png', 'https://m.example/httpdocs/a.png'],
      ['https://', 'https://m.example/https://'],
      ['https://x.cn/a.png', 'https://x.cn/a.png'],
      ['http://x.cn/a.png', 'http://x.cn/a.png'],
      ['data:image/png;base64,xx', '/static/index/default.png'],
    ])('the page helper and the view helper give for %j: %j', (value, address) => {
      endpoint.cdn = 'https://m.example'
      expect(cdn(value)).toBe(address)
      expect(tool.cdn(value)).toBe(address)
    })

    it('puts the media host before every path of a list, and nothing for an empty element', () => {
      endpoint.cdn = 'https://m.example'
      expect(cdn(['/a.png', '', 'b.png', 'http://h/b.png'])).toEqual(['https://m.example/a.png', '', 'https://m.example/b.png', 'http://h/b.png'])
      previewImage(['/a.png', '/b.png', '/c.png'], 1)
      expect(fake.previews).toEqual([{ urls: ['https://m.example/a.png', 'https://m.example/b.png', 'https://m.example/c.png'], current: 1 }])
    })
  })

  it('the image viewer opens at the start index with every path as an address', () => {
    previewImage(['/a.png', '/b.png', 'https://h/c.png'], 1)
    expect(fake.previews).toEqual([{ urls: ['/a.png', '/b.png', 'https://h/c.png'], current: 1 }])
  })
})

describe('view helper', () => {
  // Counts are cut, not rounded: 9999 / 1000 × 10 is 99.99, floored to 99, giving 9.9k instead of
  // 10k. 1099 floors to 10, and 10 / 10 prints as "1" without a decimal.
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

  // parseFloat stops at the first character that is no part of a number, so "12.5元" reads as 12.5;
  // a text with no leading number comes out as the text "NaN".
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
    // On a text this is a substring search, on a list an equality search.
    expect(tool.includes('a,b', 'b')).toBe(true)
    expect(tool.includes([1, 2], 3)).toBe(false)
    expect(tool.jsonparse('{"a":1}')).toEqual({ a: 1 })
    expect(tool.jsonparse('not json')).toBeNull()
    expect(tool.getHours(1735707845)).toBe(5)
  })
})

describe('opening screens', () => {
  it('authSkip without a token opens the phone login and drops the route and its handlers', async () => {
    const handler = () => undefined
    authSkip('/service/about/about', { acceptDataFromOpenedPage: handler })
    // One microtask turn lets pending promise callbacks run before the fake's records are read.
    await Promise.resolve()
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/login/phonelogin' }])
    expect(fake.lastOpened?.events).toEqual({})
  })

  it('authSkip with a token opens the route on top, its handlers listening to the new screen', async () => {
    fake.platform.storage.set('token', 'tok')
    const got: unknown[] = []
    authSkip('/publish/mypublish/mypublish', { acceptDataFromOpenedPage: (d) => got.push(d) })
    await Promise.resolve()
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/mypublish/mypublish' }])
    // The emit stands for the opened screen sending data back to the handler its opener passed in.
    fake.lastOpened?.channel.emit('acceptDataFromOpenedPage', { flag: true })
    expect(got).toEqual([{ flag: true }])
  })

  it('skip hands the open result to its callback, through which the opener sends events in', async () => {
    let opened: OpenResult | null = null
    skip('/service/addnewaddress/addnewaddress', {}, (result) => (opened = result))
    await Promise.resolve()
    const into: unknown[] = []
    // The listener is registered before the emit below, and the opener's side is filled in by the
    // callback, hence the wait above.
    fake.lastOpened?.channel.on('editInfo', (d) => into.push(d))
    opened!.eventChannel.emit('editInfo', { id: 2 })
    expect(into).toEqual([{ id: 2 }])
  })

  it('back goes back one screen unless told more; toast lasts 2000 ms unless told otherwise', () => {
    back()
    back(2)
    toast('已保存')
    toast('已删除', 1000)
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }, { kind: 'back', delta: 2 }])
    expect(fake.toasts).toEqual([{ title: '已保存', duration: 2000 }, { title: '已删除', duration: 1000 }])
  })
})
