// The home screen: the one-time location consent, the browsing place, banners,
// the five hottest posts and the feed of all posts, hottest first.
import { markRaw } from 'vue'
import { platform } from '@/platform'
import { KEYS } from '@/app/keys'
import { HOME_ROUTE, routeTo, type RoutePath } from '@/app/routes'
import { FeedScreen } from '@/component/release/feed'
import { NO_PLACE, storedPlace } from '@/utils/browsing'
import { fetchThumbs, swiperTap, type Thumb } from '@/component/thumb/thumb'
import { fetchCategoryTabs, type CategoryChild } from '@/domain/community/category'
import { fetchReleases, SORT_HOT, type ReleaseFilters, type ReleaseItem } from '@/domain/community/postcard'
import { sendAhead } from '@/utils/http'
import { locateAndKeep } from '@/utils/locate'
import { redirect, skip, toast } from '@/utils/common'
import type { Place } from '@/utils/place'
import badge1 from '@/component/icons/badge1'
import badge2 from '@/component/icons/badge2'
import badge3 from '@/component/icons/badge3'

export const LOCATION_PROMPT = '即将选择调用获取设备位置权限用于反馈当前位置信息进行城市定位消息查看！同意请确定！'
export const LOCAL_ROUTE: RoutePath = '/pages/local/local'
export const SELECT_ADDRESS_ROUTE: RoutePath = '/service/selectAddress/selectAddress'
export const HOT_COUNT = 5

/** The badges of the first three places of the hot list; the fourth and fifth show digits. */
export const HOT_BADGES = [badge1, badge2, badge3]

/** What every request of the home screen's lists sends: all posts, hottest first. */
const ALL_HOT: ReleaseFilters = { keywords: '', city: '', sort: SORT_HOT, pid: '' }

/**
 * The home screen's first request, started by the app before the screen is drawn:
 * the feed's page 1, which the hot list asks too; the screen's own identical
 * requests take its reply.
 */
export function startHomeRequests(): void {
  sendAhead('category/release_list', { page: 1, ...ALL_HOT })
}

export class Quorvelindex extends FeedScreen {
  address: Place = { ...NO_PLACE }
  cate: CategoryChild[] = []
  thumb: Thumb[] = []
  hots: ReleaseItem[] = []
  /** the tab drawn as selected: "最热" */
  currenttab = -1
  keywords = ''
  windowHeight = platform.system.info().windowHeight

  protected feedParams() {
    return { ...ALL_HOT }
  }

  override onLoad(): void {
    this.askLocation()
    this.getCate()
    void this.reload()
    this.getThumb()
    this.getHots()
  }

  override onShow(): void {
    this.address = storedPlace()
  }

  override onPullDownRefresh(): void {
    this.hots = []
    this.getHots()
    void this.reload()
    this.stopPullDownLater()
  }

  /** Asks once, ever, for consent to locate the phone; on consent the located place becomes the browsing place. */
  private askLocation(): void {
    if (platform.storage.get(KEYS.hasShownLocationPrompt) !== '') return
    platform.ui.modal({ title: '提示', content: LOCATION_PROMPT }).then((res) => {
      platform.storage.set(KEYS.hasShownLocationPrompt, true)
      if (!res.confirm) return
      locateAndKeep().then(
        (place) => (this.address = place),
        () => undefined,
      )
    })
  }

  getCate(): void {
    fetchCategoryTabs().then(
      (tabs) => (this.cate = tabs),
      () => undefined,
    )
  }

  getThumb(): void {
    fetchThumbs().then(
      (list) => (this.thumb = list),
      () => undefined,
    )
  }

  getHots(): void {
    fetchReleases({ page: 1, ...ALL_HOT }).then(
      (list) => (this.hots = this.tool.slice(list, HOT_COUNT).map((item) => markRaw(item))),
      () => undefined,
    )
  }

  swiperTap(item: Thumb): void {
    swiperTap(item)
  }

  /** The place button: the place chooser on top, with the browsing place's city and name. */
  chooseAddress(): void {
    skip(routeTo(SELECT_ADDRESS_ROUTE, { city: this.address.city ?? '', name: this.address.name ?? '' }))
  }

  search(): void {
    if (!this.keywords) {
      toast('请输入关键词')
      return
    }
    redirect(routeTo(LOCAL_ROUTE, { keywords: this.keywords }))
  }

  /** "全部": a new home screen. */
  toAll(): void {
    redirect(HOME_ROUTE)
  }

  /** "最新" (0), "最热" (-1), a category tab (its id) and "查看更多" (0): the city feed on that tab. */
  toLocal(currenttab: number): void {
    redirect(routeTo(LOCAL_ROUTE, { currenttab }))
  }
}
