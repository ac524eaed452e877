// The city feed: all posts, filtered by a search, by the own city and by
// hottest, newest or one category.
import { FeedScreen } from '@/component/release/feed'
import { fetchCategoryTabs, type CategoryChild } from '@/domain/community/category'
import { SORT_HOT, SORT_NEW, type ReleaseFilters } from '@/domain/community/postcard'
import { authSkip } from '@/utils/common'
import { storedPlace } from '@/utils/browsing'
import { unservedRoute } from '@/app/routes'

/** The points picture's route: no screen serves it, so logged in the tap leaves the current screen. */
export const SCORE_ROUTE = unservedRoute('/publish/score/score')
/** `currenttab`: all posts, hottest first. */
export const TAB_HOT = -1
/** `currenttab`: all posts, newest first. */
export const TAB_NEW = 0

/** The filter tab a query gives: its number; a missing or unreadable one is all posts, hottest first. */
export function tabOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return TAB_HOT
  const n = Number(value)
  return Number.isFinite(n) ? n : TAB_HOT
}

export interface LocalFilters {
  keywords: string
  city: string
  /** 0 "推荐", 1 the own city */
  current: number
  currenttab: number
}

/** The parameters of a page request besides `page`. */
export function localParams(f: LocalFilters): ReleaseFilters {
  const category = f.currenttab !== TAB_HOT && f.currenttab !== TAB_NEW
  return {
    keywords: f.keywords,
    city: f.current === 1 ? f.city : '',
    sort: f.currenttab === TAB_NEW ? SORT_NEW : SORT_HOT,
    pid: category ? f.currenttab : '',
  }
}

export class Local extends FeedScreen {
  /** the own city, read once when the screen is created */
  city = storedPlace().city ?? ''
  current = 0
  currenttab = TAB_HOT
  keywords = ''
  cate: CategoryChild[] = []

  protected feedParams() {
    return localParams(this)
  }

  override onLoad(query: Record<string, string>): void {
    this.keywords = query.keywords ?? ''
    this.currenttab = tabOf(query.currenttab)
    fetchCategoryTabs().then(
      (tabs) => (this.cate = tabs),
      () => undefined,
    )
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload()
    this.stopPullDownLater()
  }

  /** "推荐" (0) or the own city (1); choosing the selected one changes nothing. */
  changeCurrent(current: number): void {
    if (current === this.current) return
    this.current = current
    void this.reload()
  }

  changeTab(currenttab: number): void {
    this.currenttab = currenttab
    void this.reload()
  }

  /** The search button: the feed starts over with the text in the box. */
  search(): void {
    void this.reload()
  }

  /** The points picture. */
  toScore(): void {
    authSkip(SCORE_ROUTE)
  }
}
