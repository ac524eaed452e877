// The one paged-list base of the app. Every paged list keeps `list` (the records
// shown), `page` (the last page asked for, from 1), `loading` (a page is on its
// way), `finish` (the list has ended) and `failed` (the last page got no answer)
// under these names, and gives its page fetch. The rules they all share are here:
// - `reloadList` starts the list over at page 1. Every load carries the list's
//   tag at its start, so a reply overtaken by a newer start is dropped.
// - `loadList` asks for the current page, unless a page is on its way, the list
//   has ended, or its guard (`canLoad`, e.g. "logged in") says no: then nothing
//   is asked. An empty page ends the list.
// - `moreList` asks for the next page; after a failure it asks for the same page
//   again, so no page is skipped and none below 1 is ever asked for.
// - `refreshList` asks again for the pages shown and replaces the list once they
//   have all come; when one fails the list stays as it was.
// - After a page has landed, while the end of the list is in view (the platform
//   tells), the next page is asked for, until the window is full or the list ends.
// - A list fed by several sources asks each for the same page and appends each
//   reply as it comes; it ends only when every source has ended, a source that has
//   ended is asked no more, a page that failed is asked again only of the sources
//   that did not answer it, and a record (by `idOf`) shows once.
// Screens take all of this from `PagedScreen` (src/app/paged.ts).
import { toRaw } from 'vue'
import { platform } from '@/platform'

/** One page as a source gives it; a bare list ends the list when it is empty. */
export interface PageResult<T> {
  items: T[]
  /** no page comes after this one */
  end: boolean
}

export type PageReply<T> = T[] | PageResult<T>

/**
 * Gives one page, at once or later; a failure (a refused or lost reply) rejects or
 * throws. A source that keeps something of a reply besides its items asks
 * `current()` first: false means a newer start has overtaken this load.
 */
export type PageSource<T> = (page: number, current: () => boolean) => PageReply<T> | Promise<PageReply<T>>

export interface PagedState<T> {
  list: T[]
  page: number
  loading: boolean
  finish: boolean
  failed: boolean
}

/** A paged list: its state, where its pages come from, and when it may ask. */
export interface PagedList<T> extends PagedState<T> {
  /** The sources of the pages, each asked for the same page number; most lists have one. */
  pageSources(): PageSource<T>[]
  /** Whether the list may ask now; when it says no, nothing is asked. */
  canLoad(): boolean
  /** The id by which a record is shown only once; without it every record is shown. */
  idOf?(item: T): unknown
}

/** What a list keeps to itself, by its raw object (views hold reactive proxies of it). */
interface Inner {
  /** moves on at every start, so that replies of earlier starts are dropped */
  tag: number
  /** moves on whenever a page lands, so that a look at the list's end stays with its page */
  landed: number
  /** by source: it has ended */
  ended: boolean[]
  /** by source: it has answered the current page */
  answered: boolean[]
}

const inners = new WeakMap<object, Inner>()

function innerOf(list: object): Inner {
  const raw = toRaw(list)
  let inner = inners.get(raw)
  if (!inner) {
    inner = { tag: 0, landed: 0, ended: [], answered: [] }
    inners.set(raw, inner)
  }
  return inner
}

function resultOf<T>(reply: unknown): PageResult<T> {
  if (Array.isArray(reply)) return { items: reply as T[], end: reply.length === 0 }
  const r = reply as Partial<PageResult<T>> | null
  if (r && typeof r === 'object' && Array.isArray(r.items)) return { items: r.items, end: !!r.end || r.items.length === 0 }
  return { items: [], end: true }
}

const isThenable = (v: unknown): v is PromiseLike<unknown> => !!v && typeof (v as { then?: unknown }).then === 'function'

/**
 * Asks one source for a page and hands the outcome on: at once when the source
 * answers at once (so a list kept in memory pages without a wait), else when the
 * reply comes. Returns the wait, if there is one.
 */
function ask<T>(
  source: PageSource<T>,
  page: number,
  current: () => boolean,
  done: (result: PageResult<T> | null) => void,
): Promise<void> | null {
  let reply: PageReply<T> | Promise<PageReply<T>>
  try {
    reply = source(page, current)
  } catch {
    done(null)
    return null
  }
  if (!isThenable(reply)) {
    done(resultOf<T>(reply))
    return null
  }
  return Promise.resolve(reply).then(
    (r) => done(resultOf<T>(r)),
    () => done(null),
  )
}

const idKey = (id: unknown) => (typeof id === 'number' ? String(id) : id)

/** The records not shown yet, each once, when the list shows records once. */
function fresh<T>(list: PagedList<T>, shown: T[], items: T[]): T[] {
  if (!list.idOf) return items
  const seen = new Set(shown.map((item) => idKey(list.idOf!(item))))
  return items.filter((item) => {
    const id = idKey(list.idOf!(item))
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

function append<T>(list: PagedList<T>, items: T[]): void {
  const add = fresh(list, list.list, items)
  if (add.length) list.list = list.list.concat(add)
}

/** After a page has landed: while the end of the list is in view, the next page. */
function followEnd<T>(list: PagedList<T>): void {
  const inner = innerOf(list)
  const landed = inner.landed
  platform.view.endInView(list).then(
    (inView) => {
      if (inView && inner.landed === landed) void moreList(list)
    },
    () => undefined,
  )
}

/**
 * Asks for the current page, of every source that has not ended or answered it.
 * Resolves true when this load was still the list's latest as it ended, false when
 * it was overtaken or nothing was asked.
 */
export function loadList<T>(list: PagedList<T>): Promise<boolean> {
  if (!list.canLoad() || list.loading || list.finish) return Promise.resolve(false)
  const inner = innerOf(list)
  if (!(list.page >= 1)) list.page = 1
  const sources = list.pageSources()
  const asked = sources.map((_, i) => i).filter((i) => !inner.ended[i] && !inner.answered[i])
  if (!asked.length) return Promise.resolve(false)
  const tag = inner.tag
  const current = () => inner.tag === tag
  const page = list.page
  let failed = false
  list.loading = true
  list.failed = false
  const waits: Promise<void>[] = []
  for (const i of asked) {
    const wait = ask(sources[i], page, current, (result) => {
      if (!current()) return
      if (!result) {
        failed = true
        return
      }
      inner.answered[i] = true
      if (result.end) inner.ended[i] = true
      append(list, result.items)
    })
    if (wait) waits.push(wait)
  }
  const ended = (): boolean => {
    if (inner.tag !== tag) return false
    list.loading = false
    if (failed) {
      list.failed = true
      return true
    }
    inner.landed++
    list.finish = sources.every((_, i) => inner.ended[i])
    if (!list.finish) followEnd(list)
    return true
  }
  if (!waits.length) return Promise.resolve(ended())
  return Promise.all(waits).then(ended)
}

/** Empties the list and asks for page 1; a load still under way is dropped when it ends. */
export function reloadList<T>(list: PagedList<T>): Promise<boolean> {
  const inner = innerOf(list)
  inner.tag++
  inner.landed++
  inner.ended = []
  inner.answered = []
  list.list = []
  list.page = 1
  list.finish = false
  list.failed = false
  list.loading = false
  return loadList(list)
}

/** The next page; after a failure, the page that failed. Nothing while a page loads or when the list has ended. */
export function moreList<T>(list: PagedList<T>): Promise<boolean> {
  if (!list.canLoad() || list.loading || list.finish) return Promise.resolve(false)
  const inner = innerOf(list)
  const sources = list.pageSources()
  const pageDone = list.page >= 1 && sources.every((_, i) => inner.ended[i] || inner.answered[i])
  if (pageDone) {
    list.page += 1
    inner.answered = []
  }
  return loadList(list)
}

/**
 * Asks again for the pages shown (1 to `page`) and puts what comes in the list's
 * place once all of them have come; until then the list shows what it had. A
 * failure keeps the list as it was; a load it overtook is asked for again at the
 * next trigger. `page` stays as it was.
 */
export async function refreshList<T>(list: PagedList<T>): Promise<boolean> {
  if (!list.canLoad()) return false
  const inner = innerOf(list)
  const tag = ++inner.tag
  const current = () => inner.tag === tag
  const overtook = list.loading
  const upto = Math.max(1, Math.floor(list.page) || 1)
  const sources = list.pageSources()
  const ended: boolean[] = []
  let got: T[] = []
  let failed = false
  list.page = upto
  list.loading = true
  for (let page = 1; page <= upto && !failed && !sources.every((_, i) => ended[i]); page++) {
    const waits: Promise<void>[] = []
    sources.forEach((source, i) => {
      if (ended[i]) return
      const wait = ask(source, page, current, (result) => {
        if (!result) {
          failed = true
          return
        }
        if (result.end) ended[i] = true
        got = got.concat(fresh(list, got, result.items))
      })
      if (wait) waits.push(wait)
    })
    await Promise.all(waits)
    if (!current()) return false
  }
  list.loading = false
  if (failed) {
    if (overtook) {
      inner.answered = []
      list.failed = true
    }
    return true
  }
  inner.landed++
  inner.ended = ended
  inner.answered = sources.map(() => true)
  list.list = got
  list.failed = false
  list.finish = sources.every((_, i) => ended[i])
  if (!list.finish) followEnd(list)
  return true
}

/** The items of a reply's payload: a paged list's `data`, or a bare list. */
export function itemsOf<T>(payload: unknown): T[] {
  if (Array.isArray(payload)) return payload as T[]
  const inner = (payload as { data?: unknown } | null)?.data
  return Array.isArray(inner) ? (inner as T[]) : []
}
