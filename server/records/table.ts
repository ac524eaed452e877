// What every table family offers: a record by id, the records that match, a new
// record under a fresh id, and the removal of records. Ids come from a per-table
// sequence that only grows and keeps its last id, so an id is never handed out
// twice, even after deletions, and costs nothing to hand out. Records are found by
// id (and by their owner) through an index kept beside each table.
import { db, type Row, type TableName } from '../store'

type Keyed = { id?: unknown; user_id?: unknown }

/**
 * Keeps something made from a table's rows up to date as rows are appended: `take`
 * sees each new row once, at its place. When the table's array was replaced (a reset,
 * a removal), rows were taken out of it or `forget` was called, it starts over from `fresh`.
 */
export function following<R, S>(fresh: () => S, take: (state: S, row: R, at: number) => void) {
  const held = new WeakMap<readonly R[], { state: S; seen: number; last: R | undefined }>()
  return {
    of(rows: readonly R[]): S {
      let f = held.get(rows)
      if (!f || f.seen > rows.length || (f.seen > 0 && rows[f.seen - 1] !== f.last)) {
        f = { state: fresh(), seen: 0, last: undefined }
        held.set(rows, f)
      }
      for (; f.seen < rows.length; f.seen++) take(f.state, rows[f.seen], f.seen)
      f.last = rows[rows.length - 1]
      return f.state
    },
    forget(rows: readonly R[]): void {
      held.delete(rows)
    },
  }
}

/** What the index of one table's rows knows: where each id stands, each owner's rows, the highest id. */
interface Index {
  at: Map<number, number>
  owned: Map<number, Keyed[]>
  highest: number
}

const index = following<Keyed, Index>(
  () => ({ at: new Map(), owned: new Map(), highest: 0 }),
  (index, row, at) => {
    if (typeof row.id === 'number') {
      if (!index.at.has(row.id)) index.at.set(row.id, at)
      index.highest = Math.max(index.highest, row.id)
    }
    if (typeof row.user_id === 'number') {
      const own = index.owned.get(row.user_id)
      if (own) own.push(row)
      else index.owned.set(row.user_id, [row])
    }
  },
)

const rows = <T extends TableName>(table: T) => db[table] as Row<T>[]

/** The highest id a table holds, 0 for none. */
export const highestIdOf = (table: TableName): number => index.of(rows(table)).highest

/** A fresh id for a new record of `table`: past every id the sequence handed out and every id present. */
export function nextId(table: TableName): number {
  return nextInSequence(table, [table])
}

/** A fresh id of a sequence that several tables share, kept under `name`: never one that any of them holds or held. */
export function nextInSequence(name: TableName, tables: TableName[]): number {
  const id = Math.max(db.sequences[name] ?? 0, ...tables.map(highestIdOf)) + 1
  db.sequences[name] = id
  return id
}

export function byId<T extends TableName>(table: T, id: number): Row<T> | undefined {
  const all = rows(table)
  for (let tries = 0; tries < 2; tries++) {
    const at = index.of(all).at.get(id)
    if (at === undefined) return undefined
    if (all[at]?.id === id) return all[at]
    // a row was put in place of another: index the table anew
    index.forget(all)
  }
  return undefined
}

/** The records of one owner (`user_id`), in the table's order. */
export function ownedBy<T extends TableName>(table: T, userId: number): readonly Row<T>[] {
  return (index.of(rows(table)).owned.get(userId) ?? []) as Row<T>[]
}

/** The reads and writes of one table. */
export function tableOf<T extends TableName>(table: T) {
  type R = Row<T>
  return {
    byId: (id: number): R | undefined => byId(table, id),
    all: (): readonly R[] => rows(table),
    where: (match: (row: R) => boolean): R[] => rows(table).filter(match),
    first: (match: (row: R) => boolean): R | undefined => rows(table).find(match),
    some: (match: (row: R) => boolean): boolean => rows(table).some(match),
    count: (match: (row: R) => boolean): number => rows(table).filter(match).length,
    /** Adds a record under a fresh id and hands it back; the fields may be made from the id. */
    create: (fields: Omit<R, 'id'> | ((id: number) => Omit<R, 'id'>)): R => {
      const id = nextId(table)
      const row = { ...(typeof fields === 'function' ? fields(id) : fields), id } as R
      rows(table).push(row)
      return row
    },
    /** Removes the records that match; how many went. */
    remove: (match: (row: R) => boolean): number => {
      const before = rows(table).length
      ;(db as unknown as Record<T, R[]>)[table] = rows(table).filter((row) => !match(row))
      return before - rows(table).length
    },
  }
}

/** A record that was not found, with the message the refusal gives. */
export class Missing {
  constructor(readonly msg: string) {}
}
