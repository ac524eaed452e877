// The services home: the browsing place (the stored one, else a fixed fall-back,
// then the located one on every load), banners, the first nine service categories,
// the guarantee row, the notice bar, the providers near the place and the city's
// items grouped by category. Only the reply of the latest request of a row is
// applied, so a row asked for an older place never comes back over a newer one.
// While the place is the fall-back (none stored) the rows wait for the locating the
// load starts, rather than being asked for the fall-back and again for the located
// place a moment later; they are asked for the fall-back when the locating fails.
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { Screen } from '@/app/screen'
import { refreshConfig, storedConfig, type StoredConfig } from '@/app/config'
import { fetchThumbs, swiperTap, type Thumb } from '@/component/thumb/thumb'
import { catelistRoute, fetchCategoryGoods, fetchNearSkills, fetchServiceCategories, firstCategories, shownGroups, type CategoryGoods, type ServiceCategory, type SkillItem } from '@/domain/marketplace/browse'
import type { GoodsItem } from '@/domain/marketplace/serviceitem'
import { skillDetailRoute } from '@/domain/marketplace/skill'
import { NO_PLACE, placeOr } from '@/utils/browsing'
import { locateAndKeep } from '@/utils/locate'
import { skip } from '@/utils/common'
import type { Place } from '@/utils/place'

/** The place the services home shows before any place is stored. */
export const ADDRESS_TEST: Place = Object.freeze({ province: '河南省', city: '郑州市', district: '管城回族区', name: '郑州市管城回族区人民政府', lat: 34.75381, lng: 113.67739 })

export const GUARANTEES = [
  { icon: '/static/index/guarantee1.svg', text: '全场保障' },
  { icon: '/static/index/guarantee2.svg', text: '7×24小时服务' },
  { icon: '/static/index/guarantee3.svg', text: '不满意重做' },
  { icon: '/static/index/guarantee4.svg', text: '迟到必赔' },
] as const

/** The cards of the first group that a phone shows without scrolling: their pictures come first. */
export const FIRST_VIEW_CARDS = 2

const px = (n: unknown) => (n === '' || n === undefined || n === null ? '' : `${n}px`)

export class Index extends Screen {
  address: Place = { ...NO_PLACE }
  readonly addresstest = ADDRESS_TEST
  thumb: Thumb[] = []
  cate: ServiceCategory[] = []
  cateGoods: CategoryGoods[] = []
  nearSkill: SkillItem[] = []
  config: StoredConfig = storedConfig()
  safeTop = ''
  menuH = ''
  tabcurrent = 0

  /** moves on with every request of a row, so that only the latest reply is applied */
  private nearTag = 0
  private goodsTag = 0

  override onLoad(): void {
    this.safeTop = px(globalData.safeTop)
    this.menuH = px(globalData.menuH)
    this.address = placeOr(this.addresstest)
    const fallback = this.address.name === this.addresstest.name && this.address.lat === this.addresstest.lat
    this.getInfo()
    if (!fallback) {
      this.getCityInfo()
      this.locate().catch(() => undefined)
      return
    }
    // The fall-back: the rows wait for this locating. They follow the located place
    // through onShowAddress; a row asked by then is not asked again.
    const asked = this.nearTag
    const unasked = () => this.nearTag === asked
    this.locate().then(
      (place) => unasked() && this.loadRows(place),
      () => unasked() && this.loadRows(this.address),
    )
  }

  override onShow(): void {
    this.getallconfig()
  }

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  override onShowAddress(): void {
    if (globalData.address) this.address = globalData.address
    this.getCityInfo()
  }

  /** The first nine categories. */
  get shownCate(): ServiceCategory[] {
    return firstCategories(this.cate)
  }

  get shownGoods(): CategoryGoods[] {
    return shownGroups(this.cateGoods)
  }

  get showNotice(): boolean {
    return !!this.config.user_notice
  }

  get notice(): string {
    return String(this.config.skill_notice ?? '')
  }

  getInfo(): void {
    fetchThumbs().then(
      (list) => (this.thumb = list),
      () => undefined,
    )
    fetchServiceCategories().then(
      (list) => (this.cate = list),
      () => undefined,
    )
  }

  /**
   * Locates the phone: the place becomes the shared place, the real place and the
   * stored place, then the screen's. Reloads nothing; a failure is logged and
   * changes nothing.
   */
  locate(): Promise<Place> {
    return locateAndKeep().then((place) => {
      this.address = placeOr(this.addresstest)
      return place
    })
  }

  /** The provider row and the goods groups for the screen's place; with no place named, located first. */
  getCityInfo(): void {
    if (this.address.name) {
      this.loadRows(this.address)
      return
    }
    this.locate().then(
      (place) => this.loadRows(place),
      () => undefined,
    )
  }

  private loadRows(place: Place): void {
    const near = ++this.nearTag
    const goods = ++this.goodsTag
    fetchNearSkills(place).then(
      (list) => {
        if (near === this.nearTag) this.nearSkill = list
      },
      () => undefined,
    )
    fetchCategoryGoods(place.city ?? '').then(
      (list) => {
        if (goods === this.goodsTag) this.cateGoods = list
      },
      () => undefined,
    )
  }

  getallconfig(): void {
    refreshConfig().then(
      (config) => (this.config = config),
      () => undefined,
    )
  }

  selectAddress(): void {
    skip(routeTo('/service/selectAddress/selectAddress', { city: this.address.city ?? '', name: this.address.name ?? '' }))
  }

  search(): void {
    skip(routeTo('/service/searchdetail/searchdetail', { type: 1 }))
  }

  swiperTap(item: Thumb): void {
    swiperTap(item)
  }

  cateList(item: ServiceCategory | CategoryGoods): void {
    skip(catelistRoute(item))
  }

  gomore(): void {
    skip('/pages/classify/classify')
  }

  nearSkillFun(): void {
    skip('/pages/servers/servers')
  }

  /** A provider of the row opens its detail, resting or not. */
  skillTap(item: SkillItem): void {
    skip(skillDetailRoute(item.id))
  }

  serviceTap(event: { detail: Partial<GoodsItem> }): void {
    skip(routeTo('/service/servedetail/servedetail', { id: event.detail.id ?? '' }))
  }
}
