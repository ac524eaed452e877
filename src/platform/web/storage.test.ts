// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { createWebStorage } from './storage'

describe('web storage', () => {
  // The tests share one localStorage and reuse keys such as 'token', so each starts from an empty
  // store.
  beforeEach(() => localStorage.clear())

  it.each([
    ['a number', 'expire', 1700000000123],
    ['true', 'hasShownPrompt', true],
    ['an object', 'address', { city: '郑州市', lat: 34.74725, lng: '113.62493', tags: [1, 2] }],
    ['a text', 'token', 'abc'],
    ['an empty text', 'token', ''],
  ])('gives back %s as it was stored, also through a new instance', (_what, key, value) => {
    createWebStorage().set(key, value)
    // Read through a second instance, so the value must have gone through localStorage as text and
    // back.
    expect(createWebStorage().get(key)).toEqual(value)
  })

  it('reads an empty, removed or foreign (non-JSON) key as an empty text', () => {
    const s = createWebStorage()
    expect(s.get('never')).toBe('')
    s.set('token', 'abc')
    s.remove('token')
    expect(s.get('token')).toBe('')
    localStorage.setItem('foreign', '{not json')
    expect(s.get('foreign')).toBe('')
    // undefined has no JSON text, so storing it removes the key instead of keeping the word
    // "undefined".
    s.set('gone', undefined)
    expect(localStorage.getItem('gone')).toBeNull()
  })
})
