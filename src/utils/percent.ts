// Shares written as percentages: 100 × a fraction, with only the noise of binary
// fractions taken off (0.07 × 100 is 7.000000000000001 in floating point) and no
// other rounding, trailing zeros dropped: 0.07 → "7", 0.955 → "95.5", 0.9567 → "95.67".

/** Twelve significant digits keep every decimal a share is written with and drop the noise below them. */
const DIGITS = 12

/** 100 × `fraction` as text; a value that is no finite number counts as 0. */
export function percent(fraction: unknown): string {
  const n = typeof fraction === 'number' ? fraction : typeof fraction === 'string' && fraction.trim() ? Number(fraction) : NaN
  if (!Number.isFinite(n)) return '0'
  const value = Number((n * 100).toPrecision(DIGITS))
  return String(Object.is(value, -0) ? 0 : value)
}
