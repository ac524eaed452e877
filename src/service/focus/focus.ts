// The follow list: the followed providers, service items and stores under three
// tabs, each tab its own list, so that a late page of a tab left behind is dropped.
// It loads when it opens and when a tab is chosen, not when it shows again.
import { platform } from '@/platform'
import { PagedPart } from '@/app/paged'
import { Screen } from '@/app/screen'
import { KEYS } from '@/app/keys'
import { routeTo } from '@/app/routes'
import { skip } from '@/utils/common'
import type { Place } from '@/utils/place'
import { fetchFollows, FOLLOW_TYPE, type FollowType, type GoodsItem, type ShopItem, type SkillItem } from '@/domain/marketplace/follow'

export const TABS = [
  { id: FOLLOW_TYPE.skill, name: '服务人员' },
  { id: FOLLOW_TYPE.goods, name: '服务项目' },
  { id: FOLLOW_TYPE.shop, name: '店铺' },
] as const

/** The browsing place's coordinates, empty when none is stored. */
function browsingPoint(): { lng: string | number; lat: string | number } {
  const place = platform.storage.get<Partial<Place> | ''>(KEYS.address)
  if (!place || typeof place !== 'object') return { lng: '', lat: '' }
  return { lng: place.lng ?? '', lat: place.lat ?? '' }
}

export class Focus extends Screen {
  /** the current tab's follow type; outside 0 to 2 no tab is current and no cards are drawn */
  active = NaN

  readonly skills = this.part<SkillItem>(FOLLOW_TYPE.skill)
  readonly goods = this.part<GoodsItem>(FOLLOW_TYPE.goods)
  readonly shops = this.part<ShopItem>(FOLLOW_TYPE.shop)

  private part<T extends SkillItem | GoodsItem | ShopItem>(type: FollowType): PagedPart<T> {
    return new PagedPart<T>((page) => {
      const { lng, lat } = browsingPoint()
      return fetchFollows<T>(type, page, lng, lat)
    })
  }

  override onLoad(query: Record<string, string>): void {
    this.active = query.active === undefined || query.active === '' ? NaN : Number(query.active)
    platform.nav.setTitle(query.name ? query.name : '详情')
    void this.reload()
  }

  /** The list of the current tab; none when `active` names no tab. */
  get tab(): PagedPart<SkillItem> | PagedPart<GoodsItem> | PagedPart<ShopItem> | null {
    if (this.active === FOLLOW_TYPE.skill) return this.skills
    if (this.active === FOLLOW_TYPE.goods) return this.goods
    if (this.active === FOLLOW_TYPE.shop) return this.shops
    return null
  }

  reload(): Promise<boolean> {
    return this.tab ? this.tab.reload() : Promise.resolve(false)
  }

  change(id: number): void {
    this.active = id
    void this.reload()
  }

  override onReachBottom(): void {
    void this.tab?.more()
  }

  openGoods(event: { detail: Partial<GoodsItem> }): void {
    skip(routeTo('/service/servedetail/servedetail', { id: event.detail.id }))
  }

  openShop(event: { detail: Partial<ShopItem> }): void {
    skip(routeTo('/service/shopdetail/shopdetail', { shop_id: event.detail.id }))
  }
}
