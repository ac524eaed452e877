// The main bottom bar: home, city feed, the publish button, notifications with
// an unread dot, and the My page.
import { fetchUnreadCount } from '@/domain/message'
import { hasToken, redirect, skip } from '@/utils/common'
import type { RoutePath } from '@/app/routes'

export interface TabItem {
  label: string
  route: RoutePath
  icon: string
  activeIcon: string
  kind: 'switch' | 'publish'
}

export const TAB_ITEMS: readonly TabItem[] = [
  { label: '首页', route: '/pages/quorvelindex/quorvelindex', icon: '/static/tabbar/home.png', activeIcon: '/static/tabbar/home1.png', kind: 'switch' },
  { label: '同城', route: '/pages/local/local', icon: '/static/tabbar/group.png', activeIcon: '/static/tabbar/group1.png', kind: 'switch' },
  { label: ' ', route: '/pages/publish/publish', icon: '/static/tabbar/midbtn.png', activeIcon: '/static/tabbar/midbtn.png', kind: 'publish' },
  { label: '通知', route: '/pages/message/message', icon: '/static/tabbar/msg.png', activeIcon: '/static/tabbar/msg1.png', kind: 'switch' },
  { label: '我的', route: '/pages/my/my', icon: '/static/tabbar/my.png', activeIcon: '/static/tabbar/my1.png', kind: 'switch' },
]

/** The bar that the home screen and the city feed draw: "消息" in place of "通知"; it has no dot and polls nothing. */
export const FEED_TAB_ITEMS: readonly TabItem[] = TAB_ITEMS.map((item) => (item.route === '/pages/message/message' ? { ...item, label: '消息' } : item))

export const POLL_INTERVAL = 5000

export class TabBar {
  /** The unread count last received. */
  msg_num: number | string = 0
  private poll: ReturnType<typeof setInterval> | null = null

  constructor(private readonly currentOf: () => unknown) {}

  /** When the bar is created: poll the unread count while a token was stored at this moment. */
  created(): void {
    if (!hasToken()) return
    this.fetchCount()
    this.poll = setInterval(() => this.fetchCount(), POLL_INTERVAL)
  }

  destroyed(): void {
    this.stopPoll()
  }

  isActive(index: number): boolean {
    return String(this.currentOf()) === String(index)
  }

  get hasDot(): boolean {
    return this.msg_num !== 0 && this.msg_num !== '' && this.msg_num !== '0' && this.msg_num != null
  }

  tap(index: number): void {
    const item = TAB_ITEMS[index]
    if (!item) return
    if (item.kind === 'publish') {
      skip(item.route)
      return
    }
    this.stopPoll()
    redirect(item.route)
  }

  private fetchCount(): void {
    fetchUnreadCount().then(
      (count) => {
        this.msg_num = count
      },
      () => undefined,
    )
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll)
    this.poll = null
  }
}
