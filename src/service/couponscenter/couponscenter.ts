// The coupon centre: the coupons on offer, page by page, each claimed with one tap.
import { PagedScreen } from '@/app/paged'
import { HOME_ROUTE, type RoutePath } from '@/app/routes'
import { claimCoupon, fetchOffers, type Coupon, type CouponTap } from '@/domain/marketplace/coupon'
import { relaunch, skip, toast } from '@/utils/common'

export const CODE_ROUTE: RoutePath = '/service/code/code'

export class CouponsCenter extends PagedScreen<Coupon> {
  override onLoad(): void {
    void this.reload()
  }

  protected fetchPage(page: number): Promise<Coupon[]> {
    return fetchOffers(page)
  }

  couponTap(detail: CouponTap): Promise<boolean> | void {
    if (detail.type === '2') return relaunch(HOME_ROUTE)
    if (detail.type !== '1') return
    return this.sending('claim', async () => {
      toast(await claimCoupon(detail.info.id))
      // Claimed: the list again from its first page, where the card shows "已领取".
      await this.reload()
    })
  }

  toCode(): void {
    skip(CODE_ROUTE)
  }
}
