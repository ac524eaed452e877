/*
 * Checks which values storedMedia keeps as they are, which it shortens to a path and which it
 * turns down with null, all under one rule with a media host and a request origin. The list test
 * then runs storedMediaList, which puts each item through the same check.
 */
import { describe, expect, it } from 'vitest'
import { storedMedia, storedMediaList } from './media'

const UPLOAD = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'
/**
 * Neither ends in a slash. The check adds one before comparing, which is why a longer host name
 * that merely begins with the media host fails.
 */
const rule = { mediaHost: 'https://media.example.com', origin: 'http://127.0.0.1:8080' }

describe('the media rule', () => {
  it.each<[string, unknown, string | null]>([
    ['an upload under its server-given name', UPLOAD, UPLOAD],
    ['an app picture', '/static/index/logo.png', '/static/index/logo.png'],
    ['a path on the configured media host', 'https://media.example.com/a/b.png', 'https://media.example.com/a/b.png'],
    ['this server’s own absolute upload address, kept as its path', 'http://127.0.0.1:8080' + UPLOAD, UPLOAD],
    ['another absolute address on this server’s origin', 'http://127.0.0.1:8080/index.html', null],
    ['an upload name the server never gives', '/uploads/a.png', null],
    ['an outside tracker', 'https://tracker.example/p.gif', null],
    ['a host that only starts like the media host', 'https://media.example.com.evil.example/a.png', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['a path that climbs out', '/static/../server/secret.txt', null],
    ['a backslash', '/static\\..\\x.png', null],
    ['a path too long', '/static/' + 'a'.repeat(300) + '.png', null],
    ['no text', 5, null],
    ['an empty text', '', null],
  ])('%s', (_, value, stored) => {
    expect(storedMedia(value, rule)).toBe(stored)
  })

  it('a list passes whole or not at all, within its bound', () => {
    // Empty text is an empty list here, though storedMedia gives null for it: empty items are
    // filtered out before the check.
    expect(storedMediaList('', rule)).toEqual([])
    expect(storedMediaList(`${UPLOAD},/static/a.png`, rule)).toEqual([UPLOAD, '/static/a.png'])
    expect(storedMediaList(`${UPLOAD},https://tracker.example/p.gif`, rule)).toBeNull()
    // Repeats count towards the bound: two items exceed a max of 1, although each would pass
    // alone.
    expect(storedMediaList(`${UPLOAD},${UPLOAD}`, rule, 1)).toBeNull()
  })
})
