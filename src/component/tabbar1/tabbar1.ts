// The services tab bar: the services home, the provider list and the service orders.
import type { RoutePath } from '@/app/routes'
import { authSkip, redirect } from '@/utils/common'

export interface ServiceTab {
  text: string
  pages: RoutePath
  iconPath: string
  selectedIconPath: string
  /** opens on top behind the login guard, instead of replacing the screen */
  islogin: boolean
}

export const SERVICE_TABS: readonly ServiceTab[] = [
  { text: '首页', pages: '/pages/index/index', iconPath: '/static/tabbar/service_home.svg', selectedIconPath: '/static/tabbar/service_home1.svg', islogin: false },
  { text: '师傅', pages: '/pages/servers/servers', iconPath: '/static/tabbar/shifu.svg', selectedIconPath: '/static/tabbar/shifu1.svg', islogin: false },
  { text: '订单', pages: '/service/myorder/myorder', iconPath: '/static/tabbar/order.svg', selectedIconPath: '/static/tabbar/order1.svg', islogin: true },
]

/** Whether the tab at `index` is the highlighted one; `current` may come as text. */
export function isCurrent(current: unknown, index: number): boolean {
  return current !== undefined && current !== null && current !== '' && Number(current) === index
}

/** A tap on a tab: the order list on top behind the login guard; the others replace the screen. */
export function go(item: ServiceTab): void {
  if (item.islogin) authSkip(item.pages)
  else redirect(item.pages)
}
