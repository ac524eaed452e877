// The service items a provider applies for: the catalogue categories as tabs, each
// with its own paged list of the city's items, marked by the chosen skill. The
// choice goes back to the form only by "确定".
import { platform } from '@/platform'
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { back as goBack, errMsgOf, skip } from '@/utils/common'
import type { Loose } from '@/utils/http'
import { fetchApplyGoods, GOODS_MARK, idsOf, markOf, toggleChoice, type ApplyGoods, type GoodsMark } from '@/domain/marketplace/application'
import { fetchCatalogueTabs, type CatalogueTab } from '@/domain/marketplace/skillcate'

export type Item = Loose<ApplyGoods>

export const MARK_ICONS: Record<GoodsMark, string> = {
  [GOODS_MARK.disabled]: '/static/service/disabled.png',
  [GOODS_MARK.open]: '/static/service/check.png',
  [GOODS_MARK.chosen]: '/static/service/checkbox.png',
}

export class ServeItem extends Screen {
  safeBottom: number | '' = 0
  /** the chosen skill's id, as text */
  skill = ''
  /** the chosen item ids, in the order chosen */
  goods: number[] = []
  city = ''
  categories: CatalogueTab[] = []
  current = 0
  category_id: number | string = ''
  /** one list per tab, so that a late reply of a tab left behind touches nothing shown */
  parts: PagedPart<Item>[] = []

  override onLoad(query: Record<string, string>): void {
    // The query's `token` is accepted and not used.
    this.safeBottom = globalData.safeBottom
    this.goods = idsOf(query.goods_ids)
    this.skill = String(query.skill ?? '')
    this.city = String(query.city ?? '')
    void this.getInfo()
  }

  async getInfo(): Promise<void> {
    try {
      this.categories = await fetchCatalogueTabs()
    } catch (err) {
      platform.console.log('no categories', errMsgOf(err))
      return
    }
    this.parts = this.categories.map((c) => new PagedPart<Item>((page) => fetchApplyGoods(this.city, c.id, page)))
    if (this.categories.length) this.change(0)
  }

  get tab(): PagedPart<Item> | undefined {
    return this.parts[this.current]
  }

  getList(): Promise<boolean> {
    return this.tab?.more() ?? Promise.resolve(false)
  }

  reload(): Promise<boolean> {
    return this.tab?.reload() ?? Promise.resolve(false)
  }

  more(): Promise<boolean> {
    return this.tab?.more() ?? Promise.resolve(false)
  }

  override onReachBottom(): void {
    void this.more()
  }

  change(index: number): void {
    const c = this.categories[index]
    if (!c) return
    this.current = index
    this.category_id = c.id
    void this.reload()
  }

  mark(item: Item): GoodsMark {
    return markOf({ id: Number(item.id), skill_cate_ids: String(item.skill_cate_ids ?? '') }, this.skill, this.goods)
  }

  select(item: Item): void {
    this.goods = toggleChoice(this.goods, { id: Number(item.id), skill_cate_ids: String(item.skill_cate_ids ?? '') }, this.skill)
  }

  detail(item: Item): void {
    skip(routeTo('/service/servedetail/servedetail', { id: String(item.id) }))
  }

  /** "确定": the choice to the form, and one screen back. */
  back(): void {
    this.getOpenerEventChannel().emit('selectGood', { goods: [...this.goods] })
    goBack()
  }
}
