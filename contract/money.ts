// Money, held as whole cents (integers) everywhere inside the app and the stand-in
// server. Yuan appear only at the edges: read from the text or number a person or a
// reply gives, and written back as text with two decimals. Pure and without imports,
// so the server uses the same module.

/** An amount in whole cents. */
export type Cents = number

export type MoneyRefusal = 'not-a-number' | 'too-many-decimals' | 'too-large'

/** What reading an amount gave: its cents, or why it is no amount. */
export type MoneyRead = { ok: true; cents: Cents } | { ok: false; reason: MoneyRefusal; msg: string }

const MESSAGES: Record<MoneyRefusal, string> = {
  'not-a-number': '金额格式错误',
  'too-many-decimals': '金额最多保留两位小数',
  'too-large': '金额过大',
}

const refuse = (reason: MoneyRefusal): MoneyRead => ({ ok: false, reason, msg: MESSAGES[reason] })

/** A sign, whole yuan and decimals (their count is checked apart, to say why a text is refused). */
const YUAN_TEXT = /^([-+]?)(\d+)(?:\.(\d*))?$/

/**
 * Reads yuan into cents: text such as "10", "10.5", "-3.20" (spaces around it
 * allowed), or a number. Refuses what is not a finite number, anything with more
 * than two decimals ("10.001", or a float such as 0.1 + 0.2), and amounts past
 * what cents can count exactly.
 */
export function toCents(value: unknown): MoneyRead {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return refuse('not-a-number')
    // the shortest text that reads back as this number: 0.1 + 0.2 gives "0.30000000000000004"
    text = String(value)
    if (/e/i.test(text)) return refuse(Math.abs(value) >= 1 ? 'too-large' : 'too-many-decimals')
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return refuse('not-a-number')
  }
  const match = YUAN_TEXT.exec(text)
  if (!match) return refuse('not-a-number')
  const [, sign, whole, decimals = ''] = match
  if (decimals.length > 2) return refuse('too-many-decimals')
  const cents = Number(whole) * 100 + Number(decimals.padEnd(2, '0'))
  if (!Number.isSafeInteger(cents)) return refuse('too-large')
  return { ok: true, cents: sign === '-' && cents !== 0 ? -cents : cents }
}

function assertCents(cents: Cents): void {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`not an amount of whole cents: ${cents}`)
}

/** Divides by a positive divisor, rounding a half away from zero (so 5074.5 is 5075 and -5074.5 is -5075). */
function divideRounded(n: bigint, divisor: bigint): bigint {
  const negative = n < 0n
  const abs = negative ? -n : n
  const q = (abs * 2n + divisor) / (divisor * 2n)
  return negative ? -q : q
}

/**
 * A percentage of an amount, rounded once, at the end, half up: 85 % of 5970 cents
 * is 5970 × 85 / 100 = 5074.5, so 5075. The percentage may carry two decimals (8.5 %).
 */
export function percentOf(cents: Cents, percent: number): Cents {
  assertCents(cents)
  const basisPoints = Math.round(percent * 100)
  if (!Number.isFinite(percent) || Math.abs(basisPoints - percent * 100) > 1e-6) throw new RangeError(`not a percentage with at most two decimals: ${percent}`)
  const result = Number(divideRounded(BigInt(cents) * BigInt(basisPoints), 10000n))
  assertCents(result)
  return result
}

/** An amount times a count (a price for a number of items). */
export function times(cents: Cents, count: number): Cents {
  assertCents(cents)
  if (!Number.isSafeInteger(count)) throw new RangeError(`not a count: ${count}`)
  const result = cents * count
  assertCents(result)
  return result
}

/** The cents as yuan text with two decimals: 5075 is "50.75", -5 is "-0.05", 0 is "0.00". */
export function formatYuan(cents: Cents): string {
  assertCents(cents)
  const abs = Math.abs(cents)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return cents < 0 ? '-' + text : text
}

/** The cents as a number of yuan, for the replies that carry prices as numbers (5075 is 50.75). */
export function yuanOf(cents: Cents): number {
  assertCents(cents)
  return cents / 100
}

/**
 * Reads an amount that was computed elsewhere in floating point (a price times a
 * count handed over as text, "59.699999999999996") to the nearest cent, a half
 * away from zero. Refuses what is not a finite number. Only for such amounts: what
 * a person types or a record carries is read with `toCents`, which refuses a third decimal.
 */
export function nearestCents(value: unknown): MoneyRead {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i.test(text)) return refuse('not-a-number')
  const n = Number(text)
  if (!Number.isFinite(n)) return refuse('not-a-number')
  const cents = Math.sign(n) * Math.round(Math.abs(n) * 100)
  if (!Number.isSafeInteger(cents)) return refuse('too-large')
  return { ok: true, cents: cents === 0 ? 0 : cents }
}
