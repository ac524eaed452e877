// The one store of the stand-in server: the tables in memory, seeded at start and
// put back by a reset. Handlers read and change records through `records/`.
import { clearCodes } from './codes'
import { clearLoginLimits } from './limits'
import { seed } from './seed'
import { clearSessions, sessionUserId } from './sessions'
import type { Db, User } from './tables'

export type * from './tables'

/** The one store of the server. Replaced wholesale by `resetStore`, so read it through `db`, never keep a table. */
export const db = {} as Db

/** Puts every table back to the seed, ends every session and forgets the SMS codes and failed logins. */
export function resetStore(): void {
  Object.assign(db, structuredClone(seed))
  clearSessions()
  clearCodes()
  clearLoginLimits()
}

export { createSession, endSessions } from './sessions'

/** The user a token belongs to, or null for a missing, unknown, expired or stale token. */
export function sessionUser(token: unknown): User | null {
  const id = sessionUserId(token)
  return id === null ? null : (db.user.find((user) => user.id === id) ?? null)
}

resetStore()
