import type { CouponRow, UserCouponRow } from '../tables'

const coupon = (f: Partial<CouponRow> & Pick<CouponRow, 'id' | 'reduce_cents' | 'achieve_cents'>): CouponRow => ({
  effective_day: 30,
  type: 0,
  shop_id: 0,
  shopName: '',
  goods_id: 0,
  goodsName: '',
  on_offer: 1,
  code: '',
  ...f,
})

/** Coupons of every scope; more on offer than one page holds; one claimed by pass code only, one withdrawn. */
export const coupons: CouponRow[] = [
  coupon({ id: 1, reduce_cents: 500, achieve_cents: 5000 }),
  coupon({ id: 2, reduce_cents: 1000, achieve_cents: 10000 }),
  coupon({ id: 3, reduce_cents: 300, achieve_cents: 3000, type: 1, goods_id: 1, goodsName: '家庭深度保洁' }),
  coupon({ id: 4, reduce_cents: 600, achieve_cents: 4000, type: 2, shop_id: 1, shopName: '洁家到家' }),
  coupon({ id: 5, reduce_cents: 800, achieve_cents: 6000, type: 3, shop_id: 1, shopName: '洁家到家', goods_id: 4, goodsName: '空调清洗' }),
  coupon({ id: 6, reduce_cents: 1000, achieve_cents: 8000, type: 2, shop_id: 2, shopName: '指尖美甲', effective_day: 7 }),
  coupon({ id: 7, reduce_cents: 2000, achieve_cents: 20000 }),
  coupon({ id: 8, reduce_cents: 3000, achieve_cents: 30000 }),
  coupon({ id: 9, reduce_cents: 200, achieve_cents: 2000 }),
  coupon({ id: 10, reduce_cents: 1500, achieve_cents: 15000 }),
  coupon({ id: 11, reduce_cents: 5000, achieve_cents: 50000 }),
  coupon({ id: 12, reduce_cents: 700, achieve_cents: 5970, on_offer: 0, code: 'KS2027' }),
  coupon({ id: 13, reduce_cents: 900, achieve_cents: 9000, on_offer: 0 }),
]

const DAY = 86400

/**
 * Claimed coupons of user 1 in every state (one not used yet, one used, one expired) and
 * one of user 2, dated from the start of the day `at` (seconds) falls in, so that the
 * seeded expiries hold on any date.
 */
export function userCoupons(at: number): UserCouponRow[] {
  const T = Math.floor(at / DAY) * DAY
  return [
    { id: 1, user_id: 1, coupon_id: 1, state: 0, exittime: T + 365 * DAY, createtime: T - DAY, order_id: 0 },
    { id: 2, user_id: 1, coupon_id: 2, state: 1, exittime: T + 365 * DAY, createtime: T - 2 * DAY, order_id: 0 },
    { id: 3, user_id: 1, coupon_id: 6, state: 0, exittime: T - 3 * DAY, createtime: T - 10 * DAY, order_id: 0 },
    { id: 4, user_id: 2, coupon_id: 1, state: 0, exittime: T + 365 * DAY, createtime: T - DAY, order_id: 0 },
  ]
}
