// The server's tests that move time on: the server started once for the file, reset
// before each test, with its clock run by hand and the SMS log kept quiet.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { setClock } from './clock'
import { startServer, type Running } from './testkit'

export interface ServerWithClock {
  app: Running
  /** the server's time, milliseconds; a test moves it on */
  now: number
}

export function serverWithClock(): ServerWithClock {
  const server = { now: 0 } as ServerWithClock
  beforeAll(async () => {
    server.app = await startServer()
  })
  afterAll(() => server.app.close())
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    server.now = Date.now()
    setClock(() => server.now)
    await server.app.api('/api/test/reset', { body: {} })
    return () => {
      vi.restoreAllMocks()
      setClock(null)
    }
  })
  return server
}
