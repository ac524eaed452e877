// The one store of the stand-in server: the tables in memory, seeded at start and
// put back by a reset. Handlers read and change records through `records/`.
import { seconds } from './clock'
import { clearCodes } from './codes'
import { clearLoginLimits } from './limits'
import { seed } from './seed'
import { clearSessions } from './sessions'
import type { Db, TableName } from './tables'

export type * from './tables'

/** The one store of the server. Replaced wholesale by `resetStore`, so read it through `db`, never keep a table. */
export const db = {} as Db

/** The highest id among the records, 0 for none. */
export function highestId(rows: readonly { id?: unknown }[]): number {
  return rows.reduce<number>((max, row) => (typeof row.id === 'number' ? Math.max(max, row.id) : max), 0)
}

/**
 * Puts every table back to the seed, ends every session and forgets the SMS codes and
 * failed logins. The id sequences go on from where they were, and past the seed's own
 * ids: an id handed out before the reset, or a seeded one deleted, is not handed out again.
 */
export function resetStore(): void {
  const handedOut = { ...db.sequences }
  Object.assign(db, structuredClone(seed(seconds())))
  for (const [name, rows] of Object.entries(db)) {
    if (!Array.isArray(rows)) continue
    const table = name as TableName
    db.sequences[table] = Math.max(handedOut[table] ?? 0, highestId(rows))
  }
  clearSessions()
  clearCodes()
  clearLoginLimits()
}

export { createSession, endSessions } from './sessions'

resetStore()
