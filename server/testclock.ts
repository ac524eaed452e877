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

export function serverWithClock(): ServerWithClock {
  const server: ServerWithClock = { app: useServer(), now: 0 }
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    server.now = Date.now()
    setClock(() => server.now)
    return () => {
      vi.restoreAllMocks()
      setClock(null)
    }
  })
  return server
}
