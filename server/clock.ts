// The server's one clock, in milliseconds since the epoch. Codes, sessions and login
// limits read the time here, so that a test can move it on without faking timers.

let source: () => number = () => Date.now()

export function now(): number {
  return source()
}

/** For tests: reads the time from `clock`, or from the system again with null. */
export function setClock(clock: (() => number) | null): void {
  source = clock ?? (() => Date.now())
}
