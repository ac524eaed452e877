// Coupons: the coupons issued (on offer in the centre, or claimed by pass code
// only) and the coupons users have claimed, with their use by an order.
import { COUPON_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { db, type CouponRow, type UserCouponRow } from '../store'
import { stateOf } from '../rules/wallet'
import { nextId } from './table'

export type { CouponRow, UserCouponRow } from '../store'


export function findCoupon(id: number): CouponRow | undefined {
  return db.coupon.find((c) => c.id === id)
}

export function findByCode(code: string): CouponRow | undefined {
  return code ? db.coupon.find((c) => c.code !== '' && c.code === code) : undefined
}

/** The coupons the centre offers, in their order. */
export function offers(): CouponRow[] {
  return db.coupon.filter((c) => c.on_offer === 1)
}

/** The user's claim of a coupon, if any. */
export function claimOf(userId: number, couponId: number): UserCouponRow | undefined {
  return db.user_coupon.find((u) => u.user_id === userId && u.coupon_id === couponId)
}

/** The user's own claimed coupon of this id; another user's is none. */
export function ownCoupon(userId: number, id: number): UserCouponRow | undefined {
  return db.user_coupon.find((u) => u.id === id && u.user_id === userId)
}

/**
 * The user's coupons in a state, newest claim first. A coupon an unpaid order holds is
 * listed as not used yet no more (no booking could take it) until that order is
 * paid, when it is used, or cancelled, when it is free again.
 */
export function userCoupons(userId: number, state: number): UserCouponRow[] {
  const at = seconds()
  return db.user_coupon
    .filter((u) => u.user_id === userId && stateOf(u, at) === state && !(state === COUPON_STATE.unused && u.order_id !== 0))
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** Claims a coupon for the user, valid for its days from now. */
export function claim(userId: number, coupon: CouponRow): UserCouponRow {
  const at = seconds()
  const row: UserCouponRow = { id: nextId('user_coupon'), user_id: userId, coupon_id: coupon.id, state: COUPON_STATE.unused, exittime: at + coupon.effective_day * 86400, createtime: at, order_id: 0 }
  db.user_coupon.push(row)
  return row
}

/** The order now holds the coupon (it is taken off its price). */
export function holdFor(row: UserCouponRow, orderId: number): void {
  row.order_id = orderId
}

/** The order of the coupon was paid: the coupon is used. */
export function useByOrder(orderId: number): void {
  for (const row of db.user_coupon) if (row.order_id === orderId) row.state = COUPON_STATE.used
}

/** The order of the coupon was cancelled: the coupon is free again. */
export function freeByOrder(orderId: number): void {
  for (const row of db.user_coupon) {
    if (row.order_id !== orderId) continue
    row.order_id = 0
    row.state = COUPON_STATE.unused
  }
}
