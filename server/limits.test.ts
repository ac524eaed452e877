/*
 * Drives failureLimit with explicit times, all offsets from one fixed instant, so nothing waits or
 * reads the real clock.
 */
import { describe, expect, it } from 'vitest'
import { failureLimit } from './limits'

const T = 1_700_000_000_000

describe('a limit of three failures in ten seconds', () => {
  it.each([
    ['two failures', [0, 1], 2, false],
    ['three failures', [0, 1, 2], 3, true],
    ['three failures, asked when the window ends', [0, 1, 2], 10_000, false],
    ['three failures, the last after the first window ended', [0, 1, 10_000], 10_001, false],
    ['three failures in the window a late failure began', [0, 10_000, 10_001, 10_002], 10_003, true],
  ])('%s: refused %s', (_, failures, askedAt, refused) => {
    // The window is fixed, not sliding: a failure at 10,000 finds 10,000 - 0 no longer under the
    // span, so it starts a new window with a count of 1.
    const limit = failureLimit(3, 10_000)
    for (const at of failures) limit.failed('a', T + at)
    expect(limit.refused('a', T + askedAt)).toBe(refused)
    expect(limit.refused('b', T + askedAt)).toBe(false)
  })

  it('takes back a failure, forgets a key, and keeps no ended window', () => {
    const limit = failureLimit(3, 10_000)
    for (const at of [0, 1, 2]) limit.failed('a', T + at)
    limit.undo('a', T + 3)
    expect(limit.refused('a', T + 3)).toBe(false)
    limit.failed('b', T + 5)
    limit.forget('b')
    // Only 'a' is left, its count down from 3 to 2.
    expect(limit.size).toBe(1)
    for (let n = 0; n < 100; n++) limit.failed(`key ${n}`, T + 6)
    // By now the windows of 'a' and the hundred keys have ended, so this call drops them before
    // adding 'c'.
    limit.failed('c', T + 20_000)
    expect(limit.size).toBe(1)
  })
})
