// The service order as the booking makes it: the day tabs, the earliest bookable
// time, the slots of a day, the ways of service, the travel-fee step's gate, the
// sums the booking shows (in cents, through the money module), the bottom bar and
// the fields of the order. The server prices the order; these sums are for display.
import { SLOT_STATE } from '@contract/codes'
import type { Address, SettleGoods, SkillTime } from '@contract'
import { formatYuan, percentOf, times, toCents, type Cents } from '@contract/money'
import { formatTime } from '@/utils/time'

export const DAY_MS = 86_400_000
const HALF_HOUR_S = 1800

/** The day tabs: today, tomorrow and the day after, each with its date as "mm-dd". */
export function dayTabs(nowMs: number): { name: string; date: string }[] {
  return ['今天', '明天', '后天'].map((name, i) => ({ name, date: formatTime(nowMs + i * DAY_MS, 'mm-dd') }))
}

/** The labels of a slot's state. */
export const SLOT_LABELS: Record<number, string> = { [SLOT_STATE.free]: '可预约', [SLOT_STATE.booked]: '已预约', [SLOT_STATE.unavailable]: '不可预约' }

type Hours = Pick<SettleGoods, 'response_hour' | 'start_hour' | 'end_hour'>

export interface Earliest {
  /** the earliest bookable instant, Unix seconds */
  now: number
  /** the preset start time, Unix seconds */
  starttime: number
  /** the day tab the earliest time falls on, when it is after today; null leaves the tab as it is */
  day: number | null
  /** 1 when the earliest time lies past today */
  today: 0 | 1
}

/** Whole local days from the day of `fromMs` to the day of `toMs`. */
function daysBetween(fromMs: number, toMs: number): number {
  const a = new Date(fromMs)
  const b = new Date(toMs)
  const da = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())
  const db = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate())
  return Math.round((db - da) / DAY_MS)
}

/**
 * The earliest time of a booking without a provider: the response time less a
 * minute, moved up to the next half hour (an exact hour to the half hour after
 * it), and into the service hours. When it falls on a later day, the day tab
 * moves to that day (at most the day after tomorrow), so the tab shows its slots.
 */
export function earliestTime(nowMs: number, goods: Hours): Earliest {
  const c = new Date(nowMs + Number(goods.response_hour || 0) * 3_600_000 - 60_000)
  c.setSeconds(0, 0)
  if (c.getMinutes() <= 30) c.setMinutes(30)
  else c.setHours(c.getHours() + 1, 0)
  if (c.getHours() >= goods.end_hour) {
    c.setDate(c.getDate() + 1)
    c.setHours(goods.start_hour, 0, 0, 0)
  } else if (c.getHours() < goods.start_hour) {
    c.setHours(goods.start_hour, 0, 0, 0)
  }
  const days = daysBetween(nowMs, c.getTime())
  const starttime = Math.floor(c.getTime() / 1000)
  return { now: starttime, starttime, day: days > 0 ? Math.min(days, 2) : null, today: days > 0 ? 1 : 0 }
}

/** The earliest time with a provider: half an hour from now, in seconds with the fraction kept. */
export function earliestWithProvider(nowMs: number): number {
  return (nowMs + 1_800_000) / 1000
}

/** The 48 half-hour slots of a day tab, from local midnight of its date, each free with its start as its id. */
export function daySlots(nowMs: number, day: number): SkillTime[] {
  const midnight = new Date(nowMs + day * DAY_MS)
  midnight.setHours(0, 0, 0, 0)
  const start = Math.floor(midnight.getTime() / 1000)
  return Array.from({ length: 48 }, (_, i) => ({ starttime: start + i * HALF_HOUR_S, state: SLOT_STATE.free, id: start + i * HALF_HOUR_S }))
}

/** The slots shown: none before `now`; without a provider only those in the service hours. */
export function shownSlots(list: readonly SkillTime[], now: number, withProvider: boolean, goods: Pick<SettleGoods, 'start_hour' | 'end_hour'> | null): SkillTime[] {
  return list.filter((slot) => {
    if (slot.starttime < now) return false
    if (withProvider || !goods) return true
    const hour = new Date(slot.starttime * 1000).getHours()
    return hour >= goods.start_hour && hour < goods.end_hour
  })
}

/** The ways an item offers: 1 door visits only, 2 store visits only, 3 both. */
export type Ways = 1 | 2 | 3

/** The offered ways and the tab to show from `to_shop`; null when it names neither way (nothing changes). */
export function waysOf(toShop: unknown): { ways: Ways; current: 0 | 1 } | null {
  const list = String(toShop ?? '').split(',').map((w) => w.trim())
  const door = list.includes('door')
  const shop = list.includes('shop')
  if (door && shop) return { ways: 3, current: 0 }
  if (door) return { ways: 1, current: 0 }
  if (shop) return { ways: 2, current: 1 }
  return null
}

/** Whether a way tab is offered: a tab that is not is blank and does nothing. */
export const wayOffered = (ways: Ways, tab: 0 | 1) => (tab === 0 ? ways !== 2 : ways !== 1)

export interface TravelGate {
  address: unknown
  choose_skill_type: unknown
  skillId: string
  current: number
  is_travel: unknown
}

/**
 * What the travel-fee step does: ask for the fee (an address, a provider the
 * customer chose, the door tab, an item with travel), keep what is held (the
 * same but without travel), or clear the fee.
 */
export function travelStep(g: TravelGate): 'ask' | 'keep' | 'clear' {
  if (g.address && Number(g.choose_skill_type) === 1 && g.skillId && g.current === 0) return Number(g.is_travel) === 1 ? 'ask' : 'keep'
  return 'clear'
}

/** The tag of a discount: 85 is "8.5", 80 is "8". */
export const discountLabel = (discount: number) => String(discount / 10)

export const centsOr = (value: unknown, fallback: Cents | null): Cents | null => {
  const read = toCents(value)
  return read.ok ? read.cents : fallback
}

export interface BookingSums {
  /** unit price × count at the member discount */
  member: Cents
  /** the member price less the coupon, for "合计" */
  subtotal: Cents
  /** the subtotal plus the fee */
  total: Cents
}

/**
 * The sums of a booking in cents; null while the price is unknown. A coupon or
 * fee that is no amount counts as none.
 */
export function bookingSums(f: { price: unknown; num: number; discount: number; reduce?: unknown; fee?: unknown }): BookingSums | null {
  const unit = f.price === '' ? null : centsOr(f.price, null)
  if (unit === null) return null
  const member = percentOf(times(unit, f.num), f.discount)
  const subtotal = member - (centsOr(f.reduce ?? 0, 0) ?? 0)
  return { member, subtotal, total: subtotal + (centsOr(f.fee ?? 0, 0) ?? 0) }
}

/** An amount to show: yuan with two decimals, and never below zero. */
export const shownYuan = (cents: Cents) => formatYuan(Math.max(0, cents))

/** The bottom bar: a total to pay, a booking without payment, or none. */
export type BottomBar = 'pay' | 'free' | 'none'

export function bottomBar(f: { total: Cents | null; current: number; ways: Ways; address: unknown }): BottomBar {
  if (f.total === null) return 'none'
  if (f.total > 0) return 'pay'
  const door = f.current === 0 && f.ways !== 2 && !!f.address
  const store = f.current === 1 && f.ways !== 1
  return door || store ? 'free' : 'none'
}

/** The address as the booking shows it: the five parts run together. */
export const fullAddress = (a: Pick<Address, 'province' | 'city' | 'district' | 'area' | 'address'>) => `${a.province}${a.city}${a.district}${a.area}${a.address}`

/** The contact line of an address: the name with its form of address. */
export const contactName = (a: Pick<Address, 'name' | 'sex'>) => (a.name ? a.name + (Number(a.sex) === 1 ? '先生' : '女士') : '')

export interface OrderChoices {
  query: { goods_id: string; goods_sku_id: string; skill_id: string; shop_id: string }
  traveltype: number
  choose_skill_type: number
  current: number
  address: Pick<Address, 'id' | 'city'> | null
  coupon: { id: number | string } | null
  paytype: number
  timeInfo: { starttime: number; id: number | string } | null
  num: number
  memo: string
  fee: { distance: number; distance_price: string } | null
  shopCity: string
}

/** The fields of `order/createorder`. */
export function createOrderFields(c: OrderChoices) {
  const store = c.current === 1
  return {
    goods_id: c.query.goods_id,
    goods_sku_id: c.query.goods_sku_id,
    traveltype: c.traveltype as 0 | 1 | 2,
    choose_skill_type: c.choose_skill_type,
    to_shop: store ? ('shop' as const) : ('door' as const),
    address_id: c.address ? c.address.id : '',
    coupon_id: c.coupon ? c.coupon.id : '',
    skill_id: store ? '' : c.query.skill_id,
    shop_id: c.query.shop_id,
    paytype: c.paytype as 0 | 3 | 4,
    time_id: c.query.skill_id && c.timeInfo ? c.timeInfo.id : '',
    num: c.num,
    memo: c.memo,
    travel_price: c.fee ? c.fee.distance_price : 0,
    distance: c.fee ? c.fee.distance : 0,
    starttime: c.timeInfo ? Math.floor(c.timeInfo.starttime) : 0,
    city: store ? c.shopCity : (c.address?.city ?? ''),
  }
}
