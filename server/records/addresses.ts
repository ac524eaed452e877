// The address book: each user's own entries, the default entry listed first.
import type { Address } from '../../contract'
import { db } from '../store'
import { nextId } from './table'
import type { AddressFields } from '../rules/wallet'
import type { AddressRow } from '../tables'

export type { AddressRow }

/** The user's entries in the book's order: the default entry first, then the newest first. */
export function addressesOf(userId: number): AddressRow[] {
  return db.address.filter((a) => a.user_id === userId).sort((a, b) => b.state - a.state || b.id - a.id)
}

/** An entry of the user's own book; another user's entry is none. */
export function ownAddress(userId: number, id: number | null): AddressRow | undefined {
  if (id === null) return undefined
  return db.address.find((a) => a.id === id && a.user_id === userId)
}

/** An entry as the book lists it. */
export function listed(row: AddressRow): Address {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the owner stays on the server
  const { user_id, ...entry } = row
  return entry
}


/** A default entry makes every other entry of its user not default, so that one at most is. */
function keepOneDefault(entry: AddressRow): void {
  if (entry.state !== 1) return
  for (const a of db.address) if (a.user_id === entry.user_id && a !== entry) a.state = 0
}

export function createAddress(userId: number, fields: AddressFields): AddressRow {
  const entry: AddressRow = { id: nextId('address'), user_id: userId, ...fields }
  db.address.push(entry)
  keepOneDefault(entry)
  return entry
}

export function updateAddress(entry: AddressRow, fields: AddressFields): void {
  Object.assign(entry, fields)
  keepOneDefault(entry)
}

export function removeAddress(entry: AddressRow): void {
  db.address = db.address.filter((a) => a !== entry)
}
