// A coupon: where it may be used, what its card says, which button it shows, and its requests.
import type { Coupon } from '@contract'
import { COUPON_CLAIM, COUPON_SCOPE, COUPON_STATE } from '@contract/codes'
import { nearestCents, times, toCents } from '@contract/money'
import { formatTime } from '@/utils/time'
import { get } from '@/utils/http'

export type { Coupon }

/** What a checkout hands the coupon screen: the item, the amount before the member discount, and the store. */
export interface CheckoutContext {
  goods_id: unknown
  /** price × count, in yuan; it may come as floating-point text */
  money: unknown
  shop_id: unknown
}

/** An id that is set: a positive number, or a text of digits that spells one. */
function idOf(v: unknown): number | null {
  if (typeof v === 'number') return v > 0 ? v : null
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v) > 0 ? Number(v) : null
  return null
}

const sameId = (a: unknown, b: unknown) => idOf(a) !== null && idOf(a) === idOf(b)

/** Whether the checkout's amount reaches the coupon's threshold, both in cents. */
export function reaches(coupon: Pick<Coupon, 'achieve'>, money: unknown): boolean {
  const threshold = toCents(coupon.achieve)
  const amount = nearestCents(money)
  return threshold.ok && amount.ok && amount.cents >= threshold.cents
}

/**
 * Whether the coupon may be used in the checkout, by its scope: a platform coupon
 * (no store) on any store, or on its one item; a store's coupon in its own store,
 * or on its one item there; each only once the amount reaches the threshold. A
 * coupon whose scope and store disagree is never usable.
 */
export function usableIn(coupon: Coupon, goods: CheckoutContext): boolean {
  const fromStore = idOf(coupon.shop_id) !== null
  let scoped: boolean
  switch (Number(coupon.type)) {
    case COUPON_SCOPE.platform:
      scoped = !fromStore
      break
    case COUPON_SCOPE.platformItem:
      scoped = !fromStore && sameId(goods.goods_id, coupon.goods_id)
      break
    case COUPON_SCOPE.store:
      scoped = fromStore && sameId(goods.shop_id, coupon.shop_id)
      break
    case COUPON_SCOPE.storeItem:
      scoped = fromStore && sameId(goods.shop_id, coupon.shop_id) && sameId(goods.goods_id, coupon.goods_id)
      break
    default:
      scoped = false
  }
  return scoped && reaches(coupon, goods.money)
}

/** The card's button: its text, what a tap sends (`code` "1" claim, "2" use or claimed, '' chosen in a checkout), and its look. */
export interface CouponButton {
  text: string
  tappable: boolean
  code: '1' | '2' | ''
  look: 'fill' | 'light' | 'grey'
}

const grey = (text: string): CouponButton => ({ text, tappable: false, code: '', look: 'grey' })

/** The first rule that holds chooses the button. */
export function couponButton(coupon: Coupon, goods: CheckoutContext | null): CouponButton {
  if (goods) return usableIn(coupon, goods) ? { text: '立即使用', tappable: true, code: '', look: 'light' } : grey('不可使用')
  if (Number(coupon.userState) === 1) return { text: '已领取', tappable: true, code: '2', look: 'light' }
  if (coupon.state === COUPON_STATE.unused) return { text: '立即使用', tappable: true, code: '2', look: 'light' }
  if (coupon.state === COUPON_STATE.used) return grey('已使用')
  if (coupon.state === COUPON_STATE.expired) return grey('已过期')
  return { text: '立即领取', tappable: true, code: '1', look: 'fill' }
}

/** The scope line: "专用券" of its store and item when bound to an item, else the store's (or the platform's) "通用券". */
export function scopeLabel(coupon: Coupon): string {
  const shop = coupon.shopName ?? ''
  return Number(coupon.goods_id) > 0 ? `${shop}${coupon.goodsName ?? ''}专用券` : `${shop}通用券`
}

/** The validity line: the expiry of a claimed coupon on a my-coupons card, else the days after claiming. */
export function validityLine(coupon: Coupon, cardType: number): string {
  if (cardType === 2) return formatTime(coupon.exittime ?? 0, 'yyyy-mm-dd HH:MM') + '到期'
  return `领取后${coupon.effective_day}天内有效`
}

/** What a card reports when its button is tapped. */
export interface CouponTap {
  info: Coupon
  type: '1' | '2' | undefined
}

export async function fetchUserCoupons(page: number, state: number): Promise<Coupon[]> {
  const reply = await get('coupon/usercoupon', { page, state: state as 0 | 1 | -1 })
  return Array.isArray(reply.data) ? reply.data : []
}

export async function fetchOffers(page: number): Promise<Coupon[]> {
  const reply = await get('coupon/getlist', { page })
  return Array.isArray(reply.data) ? reply.data : []
}

/** Claims a coupon of the centre; resolves with the server's message. */
export async function claimCoupon(id: number): Promise<string> {
  return (await get('coupon/receive', { type: COUPON_CLAIM.centre, coupon_id: id })).msg
}

/** Claims by a pass code, sent as typed; resolves with the server's message. */
export async function claimByCode(code: string): Promise<string> {
  return (await get('coupon/receive', { type: COUPON_CLAIM.passCode, code })).msg
}

/**
 * Whether a chosen coupon still holds after the count changed: the price × the count,
 * in cents, reaches its threshold. A coupon the server would refuse is dropped
 * rather than shown off a total it will not grant. A price not known yet keeps it.
 */
export function stillReaches(coupon: { achieve?: unknown }, price: unknown, num: number): boolean {
  const unit = toCents(price)
  const threshold = toCents(coupon.achieve)
  if (!unit.ok || !threshold.ok) return true
  return times(unit.cents, num) >= threshold.cents
}
