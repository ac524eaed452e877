// The server's one clock. Codes, sessions, login limits, orders and the seed's
// time-relative rows read the time here, so that a test can move it on without faking
// timers and the suite passes on any date.

let source: () => number = () => Date.now()

/** The server's time in milliseconds since the epoch. */
export function now(): number {
  return source()
}

/** The server's time in whole seconds since the epoch, as records store it. */
export function seconds(): number {
  return Math.floor(now() / 1000)
}

/** For tests: reads the time from `clock`, or from the system again with null. */
export function setClock(clock: (() => number) | null): void {
  source = clock ?? (() => Date.now())
}
