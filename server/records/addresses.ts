// The address book: each user's own entries, the default entry listed first.
import type { Address } from '../../contract'
import { db, type AddressRow } from '../store'

export type { AddressRow } from '../store'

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
