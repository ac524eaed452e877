// The address book's records: every read and change of an entry goes through here.
import { db, nextId, type AddressRecord } from '../store'

export type AddressFields = Omit<AddressRecord, 'id' | 'user_id'>

/** The entry of this id, only when it is the user's own. */
export function findAddress(userId: number, id: number): AddressRecord | undefined {
  return db.address.find((a) => a.id === id && a.user_id === userId)
}

/** The user's book: the default entry first, then the others, oldest first. */
export function addressesOf(userId: number): AddressRecord[] {
  return db.address.filter((a) => a.user_id === userId).sort((a, b) => b.state - a.state || a.id - b.id)
}

/** A default entry makes every other entry of the user not default. */
function keepOneDefault(entry: AddressRecord): void {
  if (entry.state !== 1) return
  for (const a of db.address) if (a.user_id === entry.user_id && a.id !== entry.id) a.state = 0
}

export function createAddress(userId: number, fields: AddressFields): AddressRecord {
  const entry: AddressRecord = { id: nextId('address'), user_id: userId, ...fields }
  db.address.push(entry)
  keepOneDefault(entry)
  return entry
}

export function updateAddress(entry: AddressRecord, fields: AddressFields): void {
  Object.assign(entry, fields)
  keepOneDefault(entry)
}

export function removeAddress(entry: AddressRecord): void {
  db.address = db.address.filter((a) => a !== entry)
}
