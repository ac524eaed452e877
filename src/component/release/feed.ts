// The two-column post feed: its state, its paging (a further page only when the
// last cell comes into view), and the split of the cards into two columns.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { storedConfig, type StoredConfig } from '@/app/config'
import { loadPage, morePage, reloadPage } from '@/utils/paging'
import { coverOf, fetchReleases, godetail, plainText, type ReleaseFilters, type ReleaseListParams, type ReleaseItem } from '@/publish/release'

/** A pull-down refresh of a feed stops its indicator this long after it started, whether or not the replies have come. */
export const REFRESH_STOP = 1000

export interface FeedState {
  infolist: unknown[]
  loading: boolean
  finish: boolean
}

/** Whether a cell that came into view asks for the next page: only the last one, while no page loads and the feed goes on. */
export function asksForMore(index: number, feed: FeedState): boolean {
  return index === feed.infolist.length - 1 && !feed.loading && !feed.finish
}

export interface Cell<T> {
  item: T
  /** the place of the item in the whole feed */
  index: number
}

/** About how tall a post card is, in layout units: cover, one or two lines of text, footer. */
export function cardHeight(item: Pick<ReleaseItem, 'uploadedimages' | 'uploadedvideo' | 'detail'>): number {
  const cover = coverOf(item).kind === 'none' ? 0 : 320
  const length = plainText(item.detail).length
  const lines = length === 0 ? 0 : length <= 11 ? 1 : 2
  return cover + 16 + lines * 40 + 96
}

/** The cards in two columns: each goes, in feed order, under the shorter column so far. */
export function columnsOf<T>(list: T[], height: (item: T) => number): [Cell<T>[], Cell<T>[]] {
  const columns: [Cell<T>[], Cell<T>[]] = [[], []]
  const heights = [0, 0]
  list.forEach((item, index) => {
    const c = heights[1] < heights[0] ? 1 : 0
    columns[c].push({ item, index })
    heights[c] += height(item)
  })
  return columns
}

/**
 * A screen that shows a feed of post cards. `reload` starts the feed over with
 * the screen's parameters at that moment; the further pages keep those
 * parameters, whatever the screen's controls hold meanwhile. The feeds ask
 * `category/release_list`; a list of other posts gives its own `fetchFeed`.
 */
export abstract class FeedScreen<P extends object = ReleaseFilters> extends Screen {
  /** read for `head_image`, the cards' default avatar */
  config: StoredConfig = storedConfig()
  infolist: ReleaseItem[] = []
  page = 1
  loading = false
  finish = false
  private applied = {} as P

  /** The parameters of the list request besides `page`. */
  protected abstract feedParams(): P

  /** The paging helper's name for the feed. */
  get list(): ReleaseItem[] {
    return this.infolist
  }
  set list(items: ReleaseItem[]) {
    this.infolist = items
  }

  /** One page of posts for these parameters (`page` among them); a feed with parameters of its own gives its own. */
  protected fetchFeed(params: P & { page: number }): Promise<ReleaseItem[]> {
    return fetchReleases(params as ReleaseListParams)
  }

  private fetchPage = (page: number) => this.fetchFeed({ page, ...this.applied })

  reload(): Promise<void> {
    this.applied = this.feedParams()
    return reloadPage(this, this.fetchPage)
  }

  getInfolist(): Promise<void> {
    return loadPage(this, this.fetchPage)
  }

  /** The next page, unless one is loading or the feed has ended. */
  more(): Promise<void> {
    return morePage(this, this.fetchPage)
  }

  /** A cell of the feed came into view. */
  cellVisible(index: number): void {
    if (asksForMore(index, this)) void this.more()
  }

  protected stopPullDownLater(): void {
    this.later(REFRESH_STOP, () => platform.nav.stopPullDown())
  }

  godetail(id: number | string): void {
    godetail(id)
  }
}
