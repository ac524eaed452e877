// Who may do what with addresses, coupons, membership, recharges and the balance,
// and what a valid entry is. Every handler of these endpoints asks here first.
import { COUPON_SCOPE, COUPON_STATE, RECHARGE_MAX_YUAN } from '../../contract/codes'
import type { Cents } from '../../contract/money'
import { areaCities } from '../seed/areas'
import type { AddressRow, CouponRow, UserCouponRow } from '../tables'

/** What an address entry holds besides its id and owner. */
export type AddressFields = Omit<AddressRow, 'id' | 'user_id'>

/** A mainland mobile number: 11 digits beginning with 1. */
const MOBILE = /^1[3-9]\d{9}$/
const COORD = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/

export interface AddressInput {
  name?: string
  sex?: number | string
  state?: number | string
  mobile?: string
  province?: string
  city?: string
  district?: string
  area?: string
  address?: string
  lng?: number | string
  lat?: number | string
}

/** What is wrong with an entry, in the order the editor checks it, or the entry as stored. */
export function checkAddress(input: AddressInput): { refusal: string } | { fields: AddressFields } {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
  const coord = (v: unknown) => (typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && COORD.test(v))
  const lng = input.lng
  const lat = input.lat
  if (!coord(lng) || !coord(lat) || Math.abs(Number(lng)) > 180 || Math.abs(Number(lat)) > 90) return { refusal: '请选择地址' }
  // The region must be one of the cities the app offers.
  if (!areaCities.some((c) => c.name === text(input.city)) || !text(input.area)) return { refusal: '请选择地址' }
  if (!text(input.address)) return { refusal: '请输入门牌号信息' }
  if (!text(input.name)) return { refusal: '请输入联系人' }
  if (!MOBILE.test(text(input.mobile))) return { refusal: '请输入正确的手机号' }
  return {
    fields: {
      name: text(input.name),
      sex: Number(input.sex ?? 1) === 0 ? 0 : 1,
      mobile: text(input.mobile),
      province: text(input.province),
      city: text(input.city),
      district: text(input.district),
      area: text(input.area),
      address: text(input.address),
      lng: String(lng).trim(),
      lat: String(lat).trim(),
      state: Number(input.state ?? 0) === 1 ? 1 : 0,
    },
  }
}

// ---------------------------------------------------------------- coupons

/** An id that is set: a positive whole number, or its text. */
function idOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

/** Where a coupon is to be used: the item, its store and the amount before the member discount. */
export interface CouponUse {
  goods_id: number
  shop_id: number
  amount_cents: number
}

/** Whether a coupon's scope takes the item of this store, and the amount reaches its threshold. */
export function fitsScope(coupon: CouponRow, use: CouponUse): boolean {
  const store = idOf(coupon.shop_id)
  const same = (a: unknown, b: unknown) => idOf(a) !== null && idOf(a) === idOf(b)
  let scoped: boolean
  switch (coupon.type) {
    case COUPON_SCOPE.platform:
      scoped = store === null
      break
    case COUPON_SCOPE.platformItem:
      scoped = store === null && same(coupon.goods_id, use.goods_id)
      break
    case COUPON_SCOPE.store:
      scoped = store !== null && same(coupon.shop_id, use.shop_id)
      break
    case COUPON_SCOPE.storeItem:
      scoped = store !== null && same(coupon.shop_id, use.shop_id) && same(coupon.goods_id, use.goods_id)
      break
    default:
      scoped = false
  }
  return scoped && use.amount_cents >= coupon.achieve_cents
}

/** The state a claimed coupon is in at `at`: used, expired once its time has passed, or not used yet. */
export function stateOf(row: UserCouponRow, at: number): number {
  if (row.state === COUPON_STATE.used) return COUPON_STATE.used
  return row.exittime <= at ? COUPON_STATE.expired : COUPON_STATE.unused
}

/**
 * Why the caller may not use this claimed coupon on the booking, or null: it must be
 * the caller's own, not used, not expired, not held by another order, and fit the
 * item, the store and the amount.
 */
export function couponRefusal(userId: number, claimed: UserCouponRow | undefined, coupon: CouponRow | undefined, use: CouponUse, at: number): string | null {
  if (!claimed || claimed.user_id !== userId || !coupon) return '优惠券不可用'
  if (stateOf(claimed, at) !== COUPON_STATE.unused || claimed.order_id !== 0) return '优惠券不可用'
  return fitsScope(coupon, use) ? null : '优惠券不可用'
}

/** Why the caller may not claim the coupon from the centre, or null; `claimed` tells whether the caller holds it already. */
export function centreClaimRefusal(coupon: CouponRow | undefined, claimed: boolean): string | null {
  if (!coupon || coupon.on_offer !== 1) return '优惠券不存在'
  return claimed ? '您已领取过该优惠券' : null
}

/** Why the caller may not claim by this pass code, or null; `claimed` tells whether the caller holds the coupon already. */
export function codeClaimRefusal(code: string, coupon: CouponRow | undefined, claimed: boolean): string | null {
  if (!code.trim()) return '请输入口令'
  if (!coupon) return '口令无效'
  return claimed ? '您已领取过该优惠券' : null
}

// ---------------------------------------------------------------- membership and recharge

/** Why an amount, read in cents, may not be recharged, or null: given, above 0, at most the maximum. */
export function rechargeRefusal(cents: Cents | undefined): string | null {
  if (cents === undefined) return '请输入充值金额'
  if (cents <= 0) return '充值金额必须大于0'
  if (cents > RECHARGE_MAX_YUAN * 100) return `单次充值不能超过${RECHARGE_MAX_YUAN}元`
  return null
}
