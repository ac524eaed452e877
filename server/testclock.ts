// The server's tests that move time on: the one test server of the file, with its
// clock run by hand and the SMS log kept quiet.
import { beforeEach, vi } from 'vitest'
import { setClock } from './clock'
import { useServer, type Running } from './testkit'

export interface ServerWithClock {
  app: Running
  /** the server's time, milliseconds; a test moves it on */
  now: number
}

/**
 * The file's test server with its clock set to `start` (milliseconds; the machine's time
 * when left out) before each test, before the store is put back to the seed, so that
 * the seed's dated rows are dated from the same clock as the test.
 */
export function serverWithClock(start?: number): ServerWithClock {
  const server = { now: 0 } as ServerWithClock
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    server.now = start ?? Date.now()
    setClock(() => server.now)
    return () => {
      vi.restoreAllMocks()
      setClock(null)
    }
  })
  server.app = useServer()
  return server
}
