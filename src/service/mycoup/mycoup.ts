// My coupons, by state; opened by a checkout with its item (`goods_id`), amount
// (`money`) and store (`shop_id`), it is the coupon picker: only coupons not used
// yet, each usable there or not, and the one tapped goes back as `selectCoupon`.
import { COUPON_STATE } from '@contract/codes'
import { PagedPart } from '@/app/paged'
import { HOME_ROUTE } from '@/app/routes'
import { Screen } from '@/app/screen'
import { fetchUserCoupons, type CheckoutContext, type Coupon, type CouponTap } from '@/domain/marketplace/coupon'
import { back, relaunch } from '@/utils/common'

export const TABS = [
  { name: '未使用', state: COUPON_STATE.unused },
  { name: '已使用', state: COUPON_STATE.used },
  { name: '已过期', state: COUPON_STATE.expired },
] as const

export class MyCoup extends Screen {
  /** the checkout's context; null outside a checkout */
  goods: CheckoutContext | null = null
  current = 0
  readonly tabs = TABS.map(({ state }) => new PagedPart<Coupon>((page) => fetchUserCoupons(page, state)))
  private left = false

  override onLoad(query: Record<string, string>): void {
    if (query.goods_id) this.goods = { goods_id: query.goods_id, money: query.money ?? '', shop_id: query.shop_id ?? '' }
    void this.tab.reload()
  }

  get tab(): PagedPart<Coupon> {
    return this.tabs[this.current]
  }

  /** A tab of its own list, so a page still coming for the tab left behind stays out. */
  choose(index: number): void {
    if (this.goods || index === this.current) return
    this.current = index
    void this.tab.reload()
  }

  override onReachBottom(): void {
    void this.tab.more()
  }

  couponTap(detail: CouponTap): void {
    if (this.left) return
    if (this.goods) {
      this.left = true
      this.getOpenerEventChannel().emit('selectCoupon', { info: detail.info, type: undefined })
      back()
    } else if (detail.type === '2') {
      this.left = true
      relaunch(HOME_ROUTE)
    }
  }
}
