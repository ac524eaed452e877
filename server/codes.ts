// The SMS codes the stand-in has sent: one entry per number and purpose, kept
// until it can matter no more. A number may ask again for the same purpose only
// 60 s after its last code, whatever became of that code; a number whose codes
// were spent by wrong guesses three times within an hour gets no new code for an
// hour. So a code of six digits cannot be guessed by asking for code after code.
import { randomInt } from 'node:crypto'
import { now } from './clock'

/** How long a code is good. */
export const CODE_LIFETIME = 5 * 60 * 1000
/** How soon the same number may ask again for the same purpose. */
export const RESEND_AFTER = 60 * 1000
/** Wrong tries that spend a code. */
export const MAX_TRIES = 5
/** Codes spent by wrong tries, within `BURN_WINDOW`, that close a number for new codes... */
export const BURNS_TO_BLOCK = 3
export const BURN_WINDOW = 60 * 60 * 1000
/** ...for this long. */
export const BLOCK_FOR = 60 * 60 * 1000

export const BLOCKED_MSG = '验证码错误次数过多，请1小时后再试'
export const TOO_SOON_MSG = '发送过于频繁，请稍后再试'
export const WRONG_MSG = '验证码错误'
export const STALE_MSG = '验证码已失效，请重新获取'

/** A code sent to a number for a purpose. */
export interface SentCode {
  mobile: string
  event: string
  code: string
  /** when it was sent, milliseconds */
  time: number
  /** wrong codes tried against it */
  tries: number
  /** used up: by the right code, or by too many wrong ones */
  spent: boolean
}

/** The codes of one number that wrong tries spent. */
interface Burns {
  /** when each was spent, oldest first, within the last `BURN_WINDOW` */
  times: number[]
  /** no new code for the number before this time */
  blockedUntil: number
}

// Both maps are kept in the order of their entries' last change (an entry is
// deleted and set again when it changes), so the stale ones are always at the front.
const codes = new Map<string, SentCode>()
const burns = new Map<string, Burns>()

const keyOf = (mobile: string, event: string) => `${mobile} ${event}`

/** How long after its last change an entry of each map can still matter. */
const CODE_KEPT = Math.max(CODE_LIFETIME, RESEND_AFTER)
const BURNS_KEPT = Math.max(BURN_WINDOW, BLOCK_FOR)

function dropStale(at: number): void {
  for (const [key, sent] of codes) {
    if (at - sent.time < CODE_KEPT) break
    codes.delete(key)
  }
  for (const [mobile, burned] of burns) {
    if (at - (burned.times.at(-1) ?? 0) < BURNS_KEPT) break
    burns.delete(mobile)
  }
}

function burn(mobile: string, at: number): void {
  const burned = burns.get(mobile) ?? { times: [], blockedUntil: 0 }
  burned.times = [...burned.times.filter((t) => at - t < BURN_WINDOW), at]
  if (burned.times.length >= BURNS_TO_BLOCK) burned.blockedUntil = at + BLOCK_FOR
  burns.delete(mobile)
  burns.set(mobile, burned)
}

/** Sends a new code to the number for the purpose: the code, or why none is sent. */
export function sendCode(mobile: string, event: string, at = now()): { code: string } | { refused: string } {
  dropStale(at)
  if ((burns.get(mobile)?.blockedUntil ?? 0) > at) return { refused: BLOCKED_MSG }
  const key = keyOf(mobile, event)
  const last = codes.get(key)
  if (last && at - last.time < RESEND_AFTER) return { refused: TOO_SOON_MSG }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  codes.delete(key)
  codes.set(key, { mobile, event, code, time: at, tries: 0, spent: false })
  return { code }
}

/**
 * Checks a typed code against the one sent to the number for the purpose; the
 * right code is spent, and so is one that has had too many wrong tries.
 * Gives a refusal text, or null for the right code.
 */
export function checkCode(mobile: string, event: string, typed: string, at = now()): string | null {
  const sent = codes.get(keyOf(mobile, event))
  if (!sent || sent.spent || at - sent.time > CODE_LIFETIME) return STALE_MSG
  if (typed !== sent.code) {
    sent.tries++
    if (sent.tries >= MAX_TRIES) {
      sent.spent = true
      burn(mobile, at)
    }
    return WRONG_MSG
  }
  sent.spent = true
  return null
}

/** The last code sent to the number for the purpose, spent or not, while it is kept. */
export function lastCode(mobile: string, event: string): SentCode | undefined {
  return codes.get(keyOf(mobile, event))
}

/** How many entries the tables hold: codes, and numbers with spent codes. */
export function codeTableSize(): { codes: number; numbers: number } {
  return { codes: codes.size, numbers: burns.size }
}

/** Forgets every code and every spent one. */
export function clearCodes(): void {
  codes.clear()
  burns.clear()
}
