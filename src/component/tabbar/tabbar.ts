// The main bottom bar: home, city feed, the publish button, notifications with
// an unread dot, and the My page.
import { fetchUnreadCount } from '@/domain/teams/message'
import { hasToken, redirect, skip } from '@/utils/common'
import type { RoutePath } from '@/app/routes'
// The app's own icons, drawn inline: the bar costs no request and no picture.
import type { IconData } from '@/component/icons/icon'
import home from '@/component/icons/home'
import home1 from '@/component/icons/home1'
import group from '@/component/icons/group'
import group1 from '@/component/icons/group1'
import midbtn from '@/component/icons/midbtn'
import msg from '@/component/icons/msg'
import msg1 from '@/component/icons/msg1'
import my from '@/component/icons/my'
import my1 from '@/component/icons/my1'

export interface TabItem {
  label: string
  route: RoutePath
  icon: IconData
  activeIcon: IconData
  kind: 'switch' | 'publish'
}

export const TAB_ITEMS: readonly TabItem[] = [
  { label: '首页', route: '/pages/quorvelindex/quorvelindex', icon: home, activeIcon: home1, kind: 'switch' },
  { label: '同城', route: '/pages/local/local', icon: group, activeIcon: group1, kind: 'switch' },
  { label: ' ', route: '/pages/publish/publish', icon: midbtn, activeIcon: midbtn, kind: 'publish' },
  { label: '通知', route: '/pages/message/message', icon: msg, activeIcon: msg1, kind: 'switch' },
  { label: '我的', route: '/pages/my/my', icon: my, activeIcon: my1, kind: 'switch' },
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
