// Shapes of what the API server sends, as the contract declares them.

/** The reply envelope of every call (`code` 1 means success), the payload of paged lists, and the data of an upload reply. */
export type { ApiResponse, PagedList, UploadResult } from '@contract'

/**
 * A record as a screen reads it when it must survive an odd reply or an early,
 * empty state: any field may be missing or null, and a number may arrive as its
 * text (or as empty text).
 */
export type Loose<T> = T extends number
  ? number | string
  : T extends string | boolean | null | undefined
    ? T
    : T extends readonly (infer U)[]
      ? Loose<U>[]
      : T extends object
        ? { [K in keyof T]?: Loose<T[K]> | null }
        : T

/** Whether a reply's data is a record (an object, not a list): an odd reply may carry none. */
export function isRecord<T>(data: T | null | undefined): data is T & object {
  return !!data && typeof data === 'object' && !Array.isArray(data)
}
