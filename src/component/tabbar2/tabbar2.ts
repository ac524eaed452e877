// The shop tab bar: the shop home, the goods orders and the shop's My page. Every
// item replaces the screen, without a login check (the goods order list's own
// requests lead to the login screen when no one is logged in).
import type { RoutePath } from '@/app/routes'
import { redirect } from '@/utils/common'

export interface ShopTab {
  text: string
  pages: RoutePath
  iconPath: string
  selectedIconPath: string
}

export const SHOP_TABS: readonly ShopTab[] = [
  { text: '首页', pages: '/pages/shopindex/shopindex', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home1.png' },
  { text: '订单', pages: '/shop/shoporder/shoporder', iconPath: '/static/tabbar/order.svg', selectedIconPath: '/static/tabbar/order1.svg' },
  { text: '我的', pages: '/shop/shopmy/shopmy', iconPath: '/static/tabbar/my.png', selectedIconPath: '/static/tabbar/my1.png' },
]

/** Whether the item at `index` is the highlighted one; `current` may come as text. */
export function isCurrent(current: unknown, index: number): boolean {
  return current !== undefined && current !== null && current !== '' && Number(current) === index
}

export function go(item: ShopTab): void {
  redirect(item.pages)
}
