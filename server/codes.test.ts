/*
 * Exercises the limits on SMS codes: the wait between codes, the block after repeated wrong
 * guesses, and the clean-up of the tables. Each call gets its time as an argument, so hours pass
 * without timers or the server's clock. The tables live at module level in `codes.ts` and are
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BLOCKED_MSG, checkCode, clearCodes, codeTableSize, lastCode, sendCode, STALE_MSG, TOO_SOON_MSG, WRONG_MSG } from './codes'

const MOBILE = '13800000001'
const T = 1_700_000_000_000
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE

// Many tests send to the same number at `T`; a code left from an earlier test would make the next
// send too soon.
beforeEach(() => clearCodes())

/** Sends a code at `at` and gives it. */
function sent(at: number, mobile = MOBILE, event = 'mobilelogin'): string {
  const reply = sendCode(mobile, event, at)
  if (!('code' in reply)) throw new Error('no code: ' + reply.refused)
  return reply.code
}

/**
 * Codes are random and may be 000000, so the wrong guess has to depend on the real one.
 */
const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000')

/** Spends a code with five wrong tries. */
function burn(at: number, mobile = MOBILE, event = 'mobilelogin'): void {
  const code = sent(at, mobile, event)
  // The fifth wrong try spends the code but still answers `WRONG_MSG`; only the next try, even
  // with the right code, finds it stale.
  for (let i = 0; i < 5; i++) expect(checkCode(mobile, event, wrongFor(code), at)).toBe(WRONG_MSG)
  expect(checkCode(mobile, event, code, at)).toBe(STALE_MSG)
}

describe('the wait between two codes for a number and purpose', () => {
  it.each([
    ['left unused', () => {}],
    ['used up by the right code', (code: string) => expect(checkCode(MOBILE, 'mobilelogin', code, T + SECOND)).toBeNull()],
    ['spent by five wrong ones', (code: string) => {
      for (let i = 0; i < 5; i++) checkCode(MOBILE, 'mobilelogin', wrongFor(code), T + SECOND)
    }],
  ])('holds for a code %s', (_, fate) => {
    fate(sent(T))
    // The wait counts from sending at `T`, not from the use a second later: 59 s is refused,
    // exactly 60 s is enough.
    expect(sendCode(MOBILE, 'mobilelogin', T + 59 * SECOND)).toEqual({ refused: TOO_SOON_MSG })
    expect(sendCode(MOBILE, 'mobilelogin', T + 60 * SECOND)).toHaveProperty('code')
  })
})

describe('numbers whose codes are guessed at', () => {
  it('get no new code for an hour after the third code spent by wrong tries within an hour', () => {
    burn(T)
    // Spent under another purpose on purpose: burns are counted per number, so this one adds to
    // the other two.
    burn(T + 20 * MINUTE, MOBILE, 'register')
    burn(T + 40 * MINUTE)
    const third = T + 40 * MINUTE
    for (const event of ['mobilelogin', 'register', 'resetpwd']) {
      expect(sendCode(MOBILE, event, third + 2 * MINUTE), event).toEqual({ refused: BLOCKED_MSG })
      expect(sendCode(MOBILE, event, third + HOUR - 1), event).toEqual({ refused: BLOCKED_MSG })
    }
    // The block ends at exactly one hour, as the millisecond before it above is still refused.
    expect(sendCode(MOBILE, 'mobilelogin', third + HOUR)).toHaveProperty('code')
    expect(sendCode('13800000002', 'mobilelogin', third + 2 * MINUTE)).toHaveProperty('code')
  })

  it('are not closed by codes spent more than an hour apart, nor by wrong tries that leave the code good', () => {
    burn(T)
    burn(T + 30 * MINUTE)
    // One millisecond past the hour drops the burn at `T` from the window, leaving two where three
    // would block.
    burn(T + HOUR + 1)
    expect(sendCode(MOBILE, 'mobilelogin', T + HOUR + 2 * MINUTE)).toHaveProperty('code')
    const code = lastCode(MOBILE, 'mobilelogin')!.code
    for (let i = 0; i < 4; i++) checkCode(MOBILE, 'mobilelogin', wrongFor(code), T + HOUR + 2 * MINUTE)
    expect(checkCode(MOBILE, 'mobilelogin', code, T + HOUR + 2 * MINUTE)).toBeNull()
  })
})

describe('the table of codes', () => {
  it('keeps one entry per number and purpose and drops those that can matter no more', () => {
    for (let n = 0; n < 500; n++) sent(T + n, `139${String(n).padStart(8, '0')}`)
    burn(T, '13700000001')
    expect(codeTableSize()).toEqual({ codes: 501, numbers: 1 })
    // The youngest earlier code, from `T + 499`, is now 300001 ms old, past the five minutes codes
    // are kept. The burn stays, as it is kept an hour.
    sent(T + 5 * MINUTE + 500)
    expect(codeTableSize()).toEqual({ codes: 1, numbers: 1 })
    sent(T + HOUR, MOBILE, 'register')
    // The burn is exactly an hour old, which already counts as stale.
    expect(codeTableSize()).toEqual({ codes: 1, numbers: 0 })
  })

  it('tells the last code sent while it is kept, spent or not', () => {
    const code = sent(T)
    checkCode(MOBILE, 'mobilelogin', code, T)
    expect(lastCode(MOBILE, 'mobilelogin')).toMatchObject({ code, time: T, spent: true })
    expect(lastCode(MOBILE, 'register')).toBeUndefined()
  })
})
