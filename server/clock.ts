// The server's one clock. Codes, sessions, login limits, orders and the seed's
// time-relative rows read the time here, so that a test can move it on without faking
// timers and the suite passes on any date.

let source: () => number = () => Date.now()
/** How far the test hook has moved the clock on, in milliseconds. */
let ahead = 0

/** The server's time in milliseconds since the epoch. */
export function now(): number {
  return source() + ahead
}

/** The server's time in whole seconds since the epoch, as records store it. */
export function seconds(): number {
  return Math.floor(now() / 1000)
}

/** For tests: reads the time from `clock`, or from the system again with null; either way not moved on. */
export function setClock(clock: (() => number) | null): void {
  source = clock ?? (() => Date.now())
  ahead = 0
}

/** For the test hook: moves the clock on by `ms`, or back to its source with null. */
export function moveClockOn(ms: number | null): void {
  ahead = ms === null ? 0 : ahead + ms
}
