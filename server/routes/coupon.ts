/*
 * Serves the coupon centre, a user's claimed coupons and the claiming itself. Rows are turned into
 * the shape the lists show, with cents written as yuan, while imported rules decide state and
 * refusals and the record functions find and store claims. A claim is stored only after its
 * refusal check has passed.
 */
import { formatYuan } from '../../contract/money'
import { seconds } from '../clock'
import { fail, ok, paged, type Routes } from '../http'
import { claim, claimOf, findByCode, findCoupon, offers, userCoupons, type CouponRow } from '../records/coupons'
import { centreClaimRefusal, codeClaimRefusal, stateOf } from '../rules/wallet'

/** A coupon as the lists show it. */
function shown(c: CouponRow) {
  return {
    id: c.id,
    reduce: formatYuan(c.reduce_cents),
    achieve: formatYuan(c.achieve_cents),
    effective_day: c.effective_day,
    type: c.type,
    shop_id: c.shop_id,
    shopName: c.shopName,
    goods_id: c.goods_id,
    goodsName: c.goodsName,
  }
}

export function registerCoupon(r: Routes): void {
  r.route('coupon/getlist', ({ params, user }) => {
    const { data } = paged(offers(), params.page ?? 1)
    // A guest has no claims to look up, so each offer shows 0.
    return ok(data.map((c) => ({ ...shown(c), userState: user && claimOf(user.id, c.id) ? 1 : 0 })))
  })

  r.route('coupon/usercoupon', ({ params, user }) => {
    // Read once, so that every row of the page is judged against the same moment.
    const at = seconds()
    const { data } = paged(userCoupons(user.id, Number(params.state)), params.page ?? 1)
    // A claim whose coupon cannot be found is dropped after paging, so a page may come out shorter
    // than it was cut.
    return ok(
      data.flatMap((u) => {
        const c = findCoupon(u.coupon_id)
        // the claimed coupon's own id, which a booking sends as `coupon_id`
        return c ? [{ ...shown(c), id: u.id, exittime: u.exittime, state: stateOf(u, at) }] : []
      }),
    )
  })

  r.route('coupon/receive', ({ params, user }) => {
    const claimed = (coupon: CouponRow | undefined) => !!coupon && !!claimOf(user.id, coupon.id)
    if (Number(params.type) === 1) {
      const code = params.code ?? ''
      const coupon = findByCode(code.trim())
      const refusal = codeClaimRefusal(code, coupon, claimed(coupon))
      // Testing coupon as well covers a code that found nothing but drew no refusal, so claim is
      // reached only with a real coupon.
      if (refusal || !coupon) return fail(refusal ?? '口令无效')
      claim(user.id, coupon)
      return ok(null, '兑换成功')
    }
    const coupon = params.coupon_id ? findCoupon(params.coupon_id) : undefined
    const refusal = centreClaimRefusal(coupon, claimed(coupon))
    if (refusal || !coupon) return fail(refusal ?? '优惠券不存在')
    claim(user.id, coupon)
    return ok(null, '领取成功')
  })
}
