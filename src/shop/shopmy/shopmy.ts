// The shop's My page: who the user is, shortcuts into the goods orders, and the
// links of the shop (favourites, help, the store's settlement or back office, the
// address book, feedback, About and settings). The summary is asked again on every
// show and pull-down, and only while a token is stored.
import type { UserIndex } from '@contract'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath } from '@/app/routes'
import { storedConfig, type StoredConfig } from '@/app/config'
import { fetchUserIndex } from '@/domain/account/summary'
import { LOGIN_ROUTE, authSkip, hasToken, skip } from '@/utils/common'
import { isRecord } from '@/utils/api'

export const ORDER_SHORTCUTS = [
  { text: '待付款', icon: 'balance-pay', type: 1, active: 1 },
  { text: '待发货', icon: 'send-gift-o', type: 1, active: 2 },
  { text: '待收货', icon: 'logistics', type: 1, active: 3 },
  { text: '待评价', icon: 'comment-o', type: 2, active: 0 },
  { text: '售后', icon: 'after-sale', type: 3, active: 0 },
] as const

export type StoreLink = 'settle' | 'mystore' | null

export interface ShopLink {
  text: string
  icon: string
  route: RoutePath
  /** the store links show by `is_shop`; the others always */
  store?: Exclude<StoreLink, null>
}

export const SHOP_LINKS: readonly ShopLink[] = [
  { text: '我的收藏', icon: 'star-o', route: '/shop/focus/focus' },
  { text: '帮助中心', icon: 'question-o', route: '/service/question/question' },
  { text: '商家入驻', icon: 'shop-o', route: '/service/storesettle/storesettle', store: 'settle' },
  { text: '我的店铺', icon: 'shop-o', route: '/service/mystore/mystore', store: 'mystore' },
  { text: '地址管理', icon: 'location-o', route: '/service/addressmanager/addressmanager' },
  { text: '意见反馈', icon: 'records-o', route: '/service/feedback/feedback' },
  { text: '联系客服', icon: 'service-o', route: '/service/about/about' },
  { text: '设置', icon: 'setting-o', route: '/service/setpage/setpage' },
]

/** Which store link shows: `is_shop` compared as a number, 0 the settlement and 1 the back office; neither without one. */
export function storeLinkOf(info: Partial<Pick<UserIndex, 'is_shop'>> | { is_shop?: unknown }): StoreLink {
  if (!('is_shop' in info) || info.is_shop === undefined || info.is_shop === null || info.is_shop === '') return null
  const n = Number(info.is_shop)
  return n === 0 ? 'settle' : n === 1 ? 'mystore' : null
}

export class ShopMy extends Screen {
  info: Partial<UserIndex> = { nickname: '' }
  config: StoredConfig = {}
  tabcurrent = 2

  override onLoadConfig(): void {
    this.config = storedConfig()
  }

  override onShow(): void {
    this.getInfo()
  }

  override onPullDownRefresh(): void {
    this.getInfo()
  }

  getInfo(): void {
    if (!hasToken()) {
      platform.nav.stopPullDown()
      return
    }
    fetchUserIndex().then(
      (info) => {
        this.info = isRecord(info) ? info : {}
        platform.nav.stopPullDown()
      },
      () => platform.nav.stopPullDown(),
    )
  }

  get links(): ShopLink[] {
    const store = storeLinkOf(this.info)
    return SHOP_LINKS.filter((l) => !l.store || l.store === store)
  }

  /** The avatar or the nickname while missing opens the login screen. */
  login(): void {
    skip(LOGIN_ROUTE)
  }

  myOrder(item: (typeof ORDER_SHORTCUTS)[number]): void {
    authSkip(routeTo('/shop/shoporder/shoporder', { type: item.type, active: item.active }))
  }

  storesttle(): void {
    authSkip('/service/storesettle/storesettle')
  }

  mystore(): void {
    authSkip('/service/mystore/mystore')
  }

  go(link: ShopLink): void {
    authSkip(link.route)
  }
}
