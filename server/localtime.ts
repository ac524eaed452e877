// The stand-in's local time: the city's time zone, UTC+8, all year.
const OFFSET = 8 * 3600

/** Unix seconds of the local midnight that starts the day holding `at` (Unix seconds). */
export function dayStart(at: number): number {
  return Math.floor((at + OFFSET) / 86400) * 86400 - OFFSET
}

/** The local hour (0 to 23) of a time in Unix seconds. */
export function localHour(at: number): number {
  return Math.floor(((at + OFFSET) % 86400) / 3600)
}
