// The two-column post feed: its state, its paging (a further page only when the
// last cell comes into view), and the split of the cards into two columns.
import { markRaw } from 'vue'
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { storedConfig, type StoredConfig } from '@/app/config'
import { fetchReleases, godetail, opendetail, plainText, type ReleaseFilters, type ReleaseListParams, type ReleaseItem } from '@/domain/community/postcard'

/** A pull-down refresh of a feed stops its indicator this long after it started, whether or not the replies have come. */
export const REFRESH_STOP = 1000

/** Every card has a cover of this height: its first picture, or else the video player. */
export const COVER_HEIGHT = 320

/**
 * The cards that the first screen shows of a feed: its first row. On the home screen
 * the feed begins under the banners and the hot list, so a phone's first screen
 * reaches into the first row of cards and no further.
 */
export const FIRST_SCREEN_CARDS = 2

/** Whether the card at `index` of a feed stands in the first screen: its cover is asked for at once, ahead of the rest. */
export function inFirstScreen(index: number): boolean {
  return index < FIRST_SCREEN_CARDS
}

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

/** About how tall a post card is, in layout units: cover (a picture or the video player), one or two lines of text, footer. */
export function cardHeight(item: Pick<ReleaseItem, 'uploadedimages' | 'uploadedvideo' | 'detail'>): number {
  const length = plainText(item.detail).length
  const lines = length === 0 ? 0 : length <= 11 ? 1 : 2
  return COVER_HEIGHT + 16 + lines * 40 + 96
}

/** The cards in two columns: each goes, in feed order, under the shorter column so far. */
export function columnsOf<T>(list: T[], height: (item: T) => number): [Cell<T>[], Cell<T>[]] {
  return splitColumns(null, list, height).columns
}

/** Two columns of cells, with what they were laid out from. */
export interface Split<T> {
  columns: [Cell<T>[], Cell<T>[]]
  /**
   * The same cells of each column in blocks: one per layout that added to it (a
   * page appended). A block, once made, is never changed, so a view draws it once.
   */
  blocks: [Cell<T>[][], Cell<T>[][]]
  heights: [number, number]
  /** the list laid out */
  items: readonly T[]
  /** the column of the last cell */
  last: 0 | 1
}

/**
 * The two columns of `list`. When the list only grew at its end since `before`
 * was laid out, the new items are placed under the columns as they stand, and a
 * column that gets none keeps its array; any other change lays the list out anew.
 */
export function splitColumns<T>(before: Split<T> | null, list: readonly T[], height: (item: T) => number): Split<T> {
  const grew = !!before && list.length >= before.items.length && before.items.every((item, i) => list[i] === item)
  if (grew && list.length === before.items.length) return before
  const base = grew ? before : null
  const columns: [Cell<T>[], Cell<T>[]] = base ? [base.columns[0], base.columns[1]] : [[], []]
  const blocks: [Cell<T>[][], Cell<T>[][]] = base ? [base.blocks[0], base.blocks[1]] : [[], []]
  const heights: [number, number] = base ? [...base.heights] : [0, 0]
  const added: [Cell<T>[], Cell<T>[]] = [[], []]
  let last: 0 | 1 = base?.last ?? 0
  for (let index = base ? base.items.length : 0; index < list.length; index++) {
    const item = list[index]
    last = heights[1] < heights[0] ? 1 : 0
    added[last].push({ item, index })
    heights[last] += height(item)
  }
  for (const c of [0, 1] as const) {
    if (!added[c].length) continue
    columns[c] = columns[c].concat(added[c])
    blocks[c] = [...blocks[c], added[c]]
  }
  return { columns, blocks, heights, items: list.slice(), last }
}

/**
 * A screen that shows a feed of post cards. `reload` starts the feed over with
 * the screen's parameters at that moment; the further pages keep those
 * parameters, whatever the screen's controls hold meanwhile. The feeds ask
 * `category/release_list`; a list of other posts gives its own `fetchFeed`.
 * A further page is asked for when the last cell comes into view, not at the
 * page bottom (a list of other posts that pages there says so itself).
 */
export abstract class FeedScreen<P extends object = ReleaseFilters> extends PagedScreen<ReleaseItem> {
  /** read for `head_image`, the cards' default avatar */
  config: StoredConfig = storedConfig()
  private applied = {} as P

  /** The parameters of the list request besides `page`. */
  protected abstract feedParams(): P

  /** The feed's own name for its list. */
  get infolist(): ReleaseItem[] {
    return this.list
  }
  set infolist(items: ReleaseItem[]) {
    this.list = items
  }

  /** One page of posts for these parameters (`page` among them); a feed with parameters of its own gives its own. */
  protected fetchFeed(params: P & { page: number }): Promise<ReleaseItem[]> {
    return fetchReleases(params as ReleaseListParams)
  }

  /** A page of the feed; its records are shown as they came and never changed, so they are kept out of reactivity. */
  protected fetchPage(page: number): Promise<ReleaseItem[]> {
    return this.fetchFeed({ page, ...this.applied }).then((items) => items.map((item) => markRaw(item)))
  }

  override reload(): Promise<boolean> {
    this.applied = this.feedParams()
    return super.reload()
  }

  getInfolist(): Promise<boolean> {
    return this.getList()
  }

  override onReachBottom(): void {}

  /** A feed pages at its last cell, not at the bottom of the screen. */
  override get reachesBottom(): boolean {
    return false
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

/**
 * A feed of the user's own posts or interactions: it gives its own page request,
 * pages at the page bottom as well as at its last cell, opens a post directly
 * (the user is logged in), and stops the pull-down indicator after a while.
 */
export abstract class OwnFeedScreen<P extends object> extends FeedScreen<P> {
  protected abstract override fetchFeed(params: P & { page: number }): Promise<ReleaseItem[]>

  override onLoad(): void {
    void this.reload()
  }

  override onReachBottom(): void {
    void this.more()
  }

  override get reachesBottom(): boolean {
    return true
  }

  override onPullDownRefresh(): void {
    void this.reload()
    this.stopPullDownLater()
  }

  override godetail(id: number | string): void {
    opendetail(id)
  }
}
