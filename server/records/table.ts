// What every table family offers: a record by id, the records that match, a new
// record under a fresh id, and the removal of records. Ids come from a per-table
// sequence that only grows, so an id is never handed out twice, even after deletions.
import { db, highestId, type Row, type TableName } from '../store'

/** A fresh id for a new record of `table`: past every id the sequence handed out and every id present. */
export function nextId(table: TableName): number {
  const id = Math.max(db.sequences[table] ?? 0, highestId(db[table])) + 1
  db.sequences[table] = id
  return id
}

/** A fresh id of a sequence that several tables share, kept under `name`: never one that any of them holds or held. */
export function nextInSequence(name: TableName, tables: TableName[]): number {
  const id = Math.max(db.sequences[name] ?? 0, ...tables.map((t) => highestId(db[t]))) + 1
  db.sequences[name] = id
  return id
}

const rows = <T extends TableName>(table: T) => db[table] as Row<T>[]

export function byId<T extends TableName>(table: T, id: number): Row<T> | undefined {
  return rows(table).find((row) => row.id === id)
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
