// Money on the stand-in, in whole cents: read from yuan text or numbers (at most
// two decimals), percentages taken once and rounded half up, written back as yuan.

/** The cents of a yuan amount; null for what is not a finite amount with at most two decimals. */
export function toCents(value: unknown): number | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  const m = /^([-+]?)(\d+)(?:\.(\d{0,2}))?$/.exec(text) ?? /^([-+]?)()\.(\d{1,2})$/.exec(text)
  if (!m) return null
  const whole = Number(m[2] || '0')
  const cents = whole * 100 + Number((m[3] ?? '').padEnd(2, '0') || '0')
  if (!Number.isSafeInteger(cents)) return null
  return m[1] === '-' ? -cents : cents
}

/** `percent` per cent of an amount, rounded once, half up (away from zero). */
export function percentOf(cents: number, percent: number): number {
  const exact = cents * percent
  return Math.sign(exact) * Math.floor((Math.abs(exact) + 50) / 100)
}

/** Cents as yuan with two decimals. */
export function toYuan(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const a = Math.abs(cents)
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`
}
