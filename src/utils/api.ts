// Shapes of what the API server sends.

/** The reply envelope of every call. `code` 1 means success. */
export interface ApiResponse<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** The payload of paged lists. */
export interface PagedList<T> {
  data: T[]
  total: number
}

/** The payload of an upload reply. */
export interface UploadResult {
  url: string
  fullurl: string
  size: number
}
