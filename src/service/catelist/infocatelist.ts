// The posts of one category in one column, with its children as filters and a
// like on every card. It pages at the page bottom.
import { platform } from '@/platform'
import { PagedScreen } from '@/app/paged'
import { storedConfig } from '@/app/config'
import { fetchChildren, type CategoryChild } from '@/domain/community/category'
import { togglePostLike } from '@/domain/community/interaction'
import { fetchReleases, opendetail, type ReleaseItem, type ReleaseListParams } from '@/domain/community/postcard'

/** The pull-down indicator stops this long after it started, whether or not the reply has come. */
export const REFRESH_STOP = 1000
export const DEFAULT_TITLE = '项目列表'

export type FooterState = 'loadmore' | 'loading' | 'nomore'

/** The list request: the page, and the category filters that are not empty; never a sort. */
export function listParams(page: number, categoryId: string, twoCategoryId: string): ReleaseListParams {
  const params: ReleaseListParams = { page }
  if (categoryId !== '') params.id = categoryId
  if (twoCategoryId !== '') params.pid = twoCategoryId
  return params
}

export class InfoCateList extends PagedScreen<ReleaseItem> {
  category_id = ''
  two_category_id = ''
  cate: CategoryChild[] = []
  /** the row of children shows when the screen was opened with a top-level category */
  showCate = false
  /** read for `user_notice` and `head_image` */
  config = storedConfig()

  /** The footer: a page on its way, the end of the list, or more to come (also after a failed page, which is asked again). */
  get status(): FooterState {
    if (this.loading) return 'loading'
    return this.finish ? 'nomore' : 'loadmore'
  }

  protected fetchPage(page: number): Promise<ReleaseItem[]> {
    return fetchReleases(listParams(page, this.category_id, this.two_category_id))
  }

  override onLoad(query: Record<string, string>): void {
    this.category_id = query.category_id ?? ''
    this.two_category_id = query.two_category_id ?? ''
    if (this.category_id !== '') {
      this.showCate = true
      fetchChildren(this.category_id).then(
        (children) => (this.cate = this.cate.concat(children)),
        () => undefined,
      )
    }
    platform.nav.setTitle(query.name || DEFAULT_TITLE)
    void this.reload()
  }

  override onLoadAddress(): void {
    void this.reload()
  }

  override onPullDownRefresh(): void {
    void this.reload()
    this.later(REFRESH_STOP, () => platform.nav.stopPullDown())
  }

  /** A child: the list starts over filtered by it too; a page of the old filter still on its way is dropped. */
  chooseChild(child: CategoryChild): void {
    this.two_category_id = String(child.id)
    void this.reload()
  }

  godetail(id: number | string): void {
    opendetail(id)
  }

  /** The like icon: one request per post at a time; the reply's post replaces the card. */
  like(item: ReleaseItem): Promise<boolean> {
    return this.sending('like:' + item.id, async () => {
      const next = await togglePostLike(item.id, Number(item.dianzan) !== 2)
      if (!next || typeof next !== 'object') return
      this.list = this.list.map((p) => (String(p.id) === String(item.id) ? next : p))
    })
  }
}
