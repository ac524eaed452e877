// The shop home: banners, the first five goods categories with "更多", the shop's
// notice, and one grid of the goods of the browsing place's city. The place is
// located on every show and the grid asked for on every show, on pull-down and when
// the shared place changes; only the latest locating and the latest grid reply are
// applied, so an answer of an earlier show never puts back an older place or list.
// With no place named the grid waits for the show's locating, already on its way,
// and is not asked again when the shared place it sets has asked for it.
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { Screen } from '@/app/screen'
import { refreshConfig, storedConfig, type StoredConfig } from '@/app/config'
import { fetchThumbs, swiperTap, type Thumb } from '@/component/thumb/thumb'
import { fetchGoodsTypes, fetchShopGrid, firstGoodsTypes, flatGoods, type GoodsType, type ShopCategoryGoods, type ShopGoodsItem } from '@/domain/shop/goods'
import { storedPlace } from '@/utils/browsing'
import { locateAndKeep } from '@/utils/locate'
import { skip } from '@/utils/common'
import type { Place } from '@/utils/place'

/** The tiles a phone shows without scrolling, two rows of two: their pictures come first. */
export const FIRST_VIEW_TILES = 4

/** How long the pull-down indicator stays after the pull, whatever the replies. */
export const PULL_STOP_MS = 1000

export class ShopIndex extends Screen {
  address: Place = storedPlace()
  thumb: Thumb[] = []
  cate: GoodsType[] = []
  cateGoods: ShopCategoryGoods[] = []
  config: StoredConfig = storedConfig()
  tabcurrent = 0

  /** move on with every locating and every grid request, so that only the latest applies */
  private locateTag = 0
  private gridTag = 0
  /** the locating of the latest show while it runs */
  private locating: Promise<Place> | null = null

  override onLoad(): void {
    this.address = storedPlace()
    this.getInfo()
    this.getallconfig()
  }

  override onShow(): void {
    const located = this.locate()
    this.locating = located
    const ended = () => {
      if (this.locating === located) this.locating = null
    }
    located.then(ended, ended)
    this.getCityInfo()
  }

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  override onShowAddress(): void {
    if (globalData.address) this.address = globalData.address
    this.getCityInfo()
  }

  override onPullDownRefresh(): void {
    this.getInfo()
    this.getallconfig()
    this.getCityInfo()
    this.later(PULL_STOP_MS, () => platform.nav.stopPullDown())
  }

  get shownCate(): GoodsType[] {
    return firstGoodsTypes(this.cate)
  }

  get goods(): ShopGoodsItem[] {
    return flatGoods(this.cateGoods)
  }

  get shopNotice(): string {
    return String(this.config.shop_notice ?? '')
  }

  getInfo(): void {
    fetchThumbs().then(
      (list) => (this.thumb = list),
      () => undefined,
    )
    fetchGoodsTypes().then(
      (list) => (this.cate = list),
      () => undefined,
    )
  }

  /**
   * Locates the phone; the latest locating's place becomes the shared, real and
   * stored place and the screen's. A failure is logged and changes nothing.
   */
  locate(): Promise<Place> {
    const tag = ++this.locateTag
    return locateAndKeep(() => tag === this.locateTag).then((place) => {
      this.address = place
      return place
    })
  }

  /** The grid for the screen's place; with no place named, located first (by the show's locating while it runs). */
  getCityInfo(): void {
    if (this.address.name) {
      this.loadGrid(this.address.city ?? '')
      return
    }
    const asked = this.gridTag
    const located = this.locating ?? this.locate()
    located.then(
      (place) => {
        // the shared place it set has asked for the grid already
        if (this.gridTag === asked) this.loadGrid(place.city ?? '')
      },
      () => undefined,
    )
  }

  private loadGrid(city: string): void {
    const tag = ++this.gridTag
    fetchShopGrid(city).then(
      (list) => {
        if (tag === this.gridTag) this.cateGoods = list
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

  search(): void {
    skip(routeTo('/shop/searchdetail/searchdetail', { type: 1 }))
  }

  swiperTap(item: Thumb): void {
    swiperTap(item)
  }

  cateList(item: GoodsType): void {
    skip(routeTo('/shop/catelist/catelist', { category_id: item.id, name: item.label || item.name }))
  }

  gomore(): void {
    skip('/shop/classify/classify')
  }

  goodsdetail(item: ShopGoodsItem): void {
    skip(routeTo('/shop/goodsdetail/goodsdetail', { id: item.id }))
  }
}
