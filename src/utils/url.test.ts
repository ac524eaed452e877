/*
 * Sends values through withQuery and back through parseUrl, then gives parseUrl addresses written
 * by hand.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl, withQuery } from './url'

describe('route queries', () => {
  it.each([
    ['a plus sign', 'x+y'],
    ['a blank', 'a b'],
    ['the separators', 'a&b=c?d#e'],
    ['a percent sign', '100%'],
    ['Chinese text', '积水 排水'],
    ['JSON text', '{"id":3,"name":"王+李"}'],
  ])('every character of %s survives the way there and back', (_, value) => {
    expect(parseUrl(withQuery('/p', { v: value })).query).toEqual({ v: value })
  })

  // decodeURIComponent leaves "+" alone and throws on %E0%A4, a UTF-8 sequence cut short, in which
  // case the raw text is kept.
  it.each([
    ['a "+" handed out by the server is kept', '/service/login/bandphone?openid=o&access_token=x+y', { openid: 'o', access_token: 'x+y' }],
    ['a broken escape is kept as it came', '/p?v=%E0%A4', { v: '%E0%A4' }],
    ['a key without a value reads as empty', '/p?a&b=', { a: '', b: '' }],
  ])('%s', (_, url, query) => {
    expect(parseUrl(url)).toEqual({ path: url.slice(0, url.indexOf('?')), query })
  })
})
