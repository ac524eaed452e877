// The providers near the browsing place: a name search and the skill-category tabs,
// each tab its own list, so that a late page of a tab left behind is dropped.
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { fetchSkillCates, searchSkills, skillSearchParams, type SkillItem } from '@/domain/marketplace/browse'
import { storedPlace } from '@/utils/browsing'
import { skip, toast } from '@/utils/common'
import type { Place } from '@/utils/place'

export const SEARCH_EMPTY = '请输入搜索内容'

export interface SkillTab {
  id: number | ''
  name: string
}

const px = (n: unknown) => (n === '' || n === undefined || n === null ? '' : `${n}px`)

export class Servers extends Screen {
  address: Place = storedPlace()
  cate: SkillTab[] = [{ id: '', name: '全部' }]
  skill_cate_id: number | '' = ''
  /** the text in the search box */
  value = ''
  /** the name filter sent */
  name = ''
  tabcurrent = 1
  safeTop = ''
  menuH = ''
  /** a list per tab, by the tab's id */
  parts: Record<string, PagedPart<SkillItem>> = {}

  override onLoad(): void {
    this.address = storedPlace()
    this.safeTop = px(globalData.safeTop)
    this.menuH = px(globalData.menuH)
    fetchSkillCates().then(
      (list) => (this.cate = [{ id: '', name: '全部' }, ...list.map((c) => ({ id: c.id, name: c.name }))]),
      () => undefined,
    )
    void this.reload()
  }

  override onShowAddress(): void {
    if (globalData.address) this.address = globalData.address
    void this.reload()
  }

  /** The list of a tab, made at its first use. */
  partOf(id: number | ''): PagedPart<SkillItem> {
    const key = String(id)
    this.parts[key] ??= new PagedPart<SkillItem>((page) => searchSkills(skillSearchParams(this.address, page, id, this.name)))
    return this.parts[key]
  }

  /** The list of the chosen tab. */
  get tab(): PagedPart<SkillItem> {
    return this.partOf(this.skill_cate_id)
  }

  reload(): Promise<boolean> {
    return this.tab.reload()
  }

  lowerthreshold(): void {
    void this.tab.more()
  }

  override onReachBottom(): void {
    this.lowerthreshold()
  }

  /** Each change of the box's text becomes the name filter, sent at the next reload. */
  nameChange(text: string): void {
    this.value = text
    this.name = text
  }

  onSearch(): void {
    if (!this.value) {
      toast(SEARCH_EMPTY)
      return
    }
    void this.reload()
  }

  change(id: number | ''): void {
    this.skill_cate_id = id
    void this.reload()
  }

  selectAddress(): void {
    skip(routeTo('/service/selectAddress/selectAddress', { city: this.address.city ?? '', name: this.address.name ?? '' }))
  }
}
