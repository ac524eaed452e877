import type { StorageFacility } from '../types'

// Values are kept as JSON text, so numbers, objects and `true` come back as they
// went in. A key that holds nothing, or text that is not JSON, reads as ''.

/** The text kept for a value; undefined when the value cannot be kept (it is then removed). */
export function encodeStored(value: unknown): string | undefined {
  return JSON.stringify(value)
}

export function decodeStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return ''
  }
}

export function createWebStorage(store: Storage = window.localStorage): StorageFacility {
  return {
    get<T>(key: string): T | '' {
      return decodeStored(store.getItem(key)) as T | ''
    },
    set(key: string, value: unknown): void {
      const text = encodeStored(value)
      if (text === undefined) store.removeItem(key)
      else store.setItem(key, text)
    },
    remove(key: string): void {
      store.removeItem(key)
    },
  }
}
