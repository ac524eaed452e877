// Codes as the server sends them: a number, or the same number as text.

/** A code that may arrive as a number or as numeric text. */
export type Code = number | string

/** Loose comparison of a server code with a number ("3" equals 3). */
export function codeIs(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}
