// The one paging helper of every paged list: a screen keeps `list`, `page`,
// `loading` and `finish` as its own fields and hands itself to these functions.
// Each load is tagged, so a reply overtaken by a reload never lands in the new list.

export interface PagedState<T> {
  list: T[]
  page: number
  loading: boolean
  finish: boolean
}

/** Asks the server for one page; resolves with its items (an empty page ends the list). */
export type PageFetch<T> = (page: number) => Promise<T[]>

const generations = new WeakMap<object, number>()

function key(host: object): object {
  // Reactive proxies and their targets share one tag.
  return (host as { __v_raw?: object }).__v_raw ?? host
}

function generation(host: object): number {
  return generations.get(key(host)) ?? 0
}

/** Loads the current page, unless a load runs or the list is finished. */
export async function loadPage<T>(host: PagedState<T>, fetch: PageFetch<T>): Promise<void> {
  if (host.loading || host.finish) return
  const gen = generation(host)
  const page = host.page
  host.loading = true
  try {
    const items = await fetch(page)
    if (gen !== generation(host)) return
    const got = Array.isArray(items) ? items : []
    if (got.length === 0) host.finish = true
    host.list = host.list.concat(got)
  } catch {
    // The page is asked for again at the next trigger instead of being skipped.
    if (gen === generation(host) && host.page === page) host.page = page - 1
  } finally {
    if (gen === generation(host)) host.loading = false
  }
}

/** Empties the list and loads page 1; a load still under way is dropped when it ends. */
export function reloadPage<T>(host: PagedState<T>, fetch: PageFetch<T>): Promise<void> {
  generations.set(key(host), generation(host) + 1)
  host.list = []
  host.page = 1
  host.finish = false
  host.loading = false
  return loadPage(host, fetch)
}

/** The next page, when no load runs and the list is not finished. */
export function morePage<T>(host: PagedState<T>, fetch: PageFetch<T>): Promise<void> {
  if (host.loading || host.finish) return Promise.resolve()
  host.page += 1
  return loadPage(host, fetch)
}

/** The items of a reply's payload: a paged list's `data`, or a bare list. */
export function itemsOf<T>(payload: unknown): T[] {
  if (Array.isArray(payload)) return payload as T[]
  const inner = (payload as { data?: unknown } | null)?.data
  return Array.isArray(inner) ? (inner as T[]) : []
}
