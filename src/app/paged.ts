// A screen that shows one paged list: the list's state under the names every
// paged screen uses, its operations, the page-bottom event and the empty state,
// all by the rules of the paged-list base (src/utils/paging.ts). A screen gives
// `fetchPage`, and may give a guard (`canLoad`), an id that shows a record once
// (`idOf`) and further sources of the same pages (`pageSources`).
// Its view marks the end of the list with `<div v-list-end="s" />`, so that a
// first page that leaves the window half empty is followed by the next one.
import { loadList, moreList, refreshList, reloadList, type PagedList, type PageReply, type PageSource } from '@/utils/paging'
import { Screen } from './screen'

export abstract class PagedScreen<T> extends Screen implements PagedList<T> {
  list: T[] = []
  page = 1
  loading = false
  finish = false
  failed = false

  /** One page of the list, from 1; an empty page ends it. `current()`: see `PageSource`. */
  protected abstract fetchPage(page: number, current: () => boolean): PageReply<T> | Promise<PageReply<T>>

  pageSources(): PageSource<T>[] {
    return [(page, current) => this.fetchPage(page, current)]
  }

  canLoad(): boolean {
    return true
  }

  idOf?(item: T): unknown

  /** Empties the list and asks for page 1. */
  reload(): Promise<boolean> {
    return reloadList(this)
  }

  /** The current page, unless one is on its way or the list has ended. */
  getList(): Promise<boolean> {
    return loadList(this)
  }

  /** The next page (or again the one that failed), unless one is on its way or the list has ended. */
  more(): Promise<boolean> {
    return moreList(this)
  }

  /** The pages shown, asked again; the list changes only once they have all come. */
  refresh(): Promise<boolean> {
    return refreshList(this)
  }

  override onReachBottom(): void {
    void this.more()
  }

  /** The list ended without a record. */
  get empty(): boolean {
    return this.finish && this.list.length === 0
  }
}

/**
 * One of several paged lists of a screen (the tabs of a screen that keeps a list per
 * tab): its own state under the same names, its own source, the same rules. A reply
 * of one tab's list never touches another's.
 */
export class PagedPart<T> implements PagedList<T> {
  list: T[] = []
  page = 1
  loading = false
  finish = false
  failed = false

  constructor(private readonly source: PageSource<T>) {}

  pageSources(): PageSource<T>[] {
    return [this.source]
  }

  canLoad(): boolean {
    return true
  }

  reload(): Promise<boolean> {
    return reloadList(this)
  }

  more(): Promise<boolean> {
    return moreList(this)
  }

  get empty(): boolean {
    return this.finish && this.list.length === 0
  }
}
