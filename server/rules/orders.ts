// Who may book and pay what, and how a booking is priced. Every amount is the
// server's own, in cents; what the app sends as a price or a distance is ignored.
import { localHour } from '../localtime'
import { percentOf, times, type Cents } from '../../contract/money'
import { AFTER_SALES, discountOf, NO_DISCOUNT, ORDER_STATE, SLOT_STATE, TRAVEL_MODE } from '../../contract/codes'
import type { AddItemRow, AddressRow, CityConfig, GoodsSkuRow, ServiceGoods, ServiceOrder, Skill, SkillTimeRow, User } from '../tables'

/** The most of one item a booking takes. */
export const MAX_NUM = 99
/** The most an add-on's count may be. */
export const MAX_ADD_NUM = 99
/** The largest price difference a customer may pay, in cents. */
export const MAX_PREMIUM_CENTS = 1_000_000
/** How many days ahead a booking may lie: today and the two days after it. */
export const BOOKING_DAYS = 3

/** A quantity: a whole number from 1 to `max`, as a number or its digits; null otherwise. */
export function countOf(value: unknown, max: number): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^[0-9]{1,6}$/.test(text)) return null
  const n = Number(text)
  return n >= 1 && n <= max ? n : null
}

/** The ways an item offers: "door", "shop" or both. */
export function waysOf(goods: ServiceGoods): string[] {
  return goods.to_shop.split(',').map((w) => w.trim()).filter((w) => w === 'door' || w === 'shop')
}

/** The member price in percent for this user: the item's member price while the user is a member, else none. */
export function discountFor(user: User, goods: ServiceGoods, nowSeconds: number): number {
  const member = user.plusInfo.is_plus > 0 && (!user.plusInfo.plustime || user.plusInfo.plustime > nowSeconds)
  return member ? discountOf(goods.plus_discount) : NO_DISCOUNT
}

/** Whether a provider offers the item. */
export const offers = (skill: Skill | undefined, goods: ServiceGoods): skill is Skill => !!skill && goods.skill_ids.includes(skill.id)

/** Whether the hour of a start time lies in the item's service hours. */
export const inServiceHours = (goods: ServiceGoods, starttime: number) => localHour(starttime) >= goods.start_hour && localHour(starttime) < goods.end_hour

/** Whether the bus or metro may be taken to a start time. */
export const inBusHours = (config: CityConfig, starttime: number) => localHour(starttime) >= config.bus_start && localHour(starttime) < config.bus_end

/** Why a provider's slot cannot be booked, or null. */
export function slotRefusal(slot: SkillTimeRow | undefined, skill: Skill, goods: ServiceGoods, nowSeconds: number): string | null {
  if (!slot || slot.skill_id !== skill.id) return '该时段不存在'
  if (slot.state === SLOT_STATE.booked) return '该时段已被预约'
  if (slot.state !== SLOT_STATE.free) return '该时段不可预约'
  if (slot.starttime < nowSeconds) return '该时段已过期'
  if (!inServiceHours(goods, slot.starttime)) return '该时段不在服务时间内'
  return null
}

/** Why a start time without a provider cannot be booked, or null: on the half hour, in the service hours, after the response time, within the booking days. */
export function startRefusal(starttime: number, goods: ServiceGoods, nowSeconds: number): string | null {
  if (starttime % 1800 !== 0) return '请选择服务时间'
  if (starttime < nowSeconds + goods.response_hour * 3600 - 60) return '该时段已过期'
  if (starttime > nowSeconds + BOOKING_DAYS * 86400) return '该时段不可预约'
  if (!inServiceHours(goods, starttime)) return '该时段不在服务时间内'
  return null
}

/** Km between two points (GCJ-02), as the crow flies. */
export function kmBetween(a: { lat: number | string; lng: number | string }, b: { lat: number | string; lng: number | string }): number {
  const rad = (d: number | string) => (Number(d) * Math.PI) / 180
  const dLat = rad(b.lat) - rad(a.lat)
  const dLng = rad(b.lng) - rad(a.lng)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)))
}

export interface TravelFee {
  /** km of the way there and back, one decimal */
  distance: number
  cents: number
}

/**
 * The fee of a provider's way to an address and back. By taxi (mode 1): the
 * starting price covers the first km, each further km (in tenths) costs the
 * city's price per km, rounded once, half up. By bus (mode 2): free.
 */
export function travelFee(skill: Skill, address: AddressRow, config: CityConfig, mode: number): TravelFee {
  const tenths = Math.round(kmBetween(skill, address) * 2 * 10)
  if (mode === TRAVEL_MODE.bus) return { distance: tenths / 10, cents: 0 }
  const extraTenths = Math.max(0, tenths - config.init_distance * 10)
  return { distance: tenths / 10, cents: config.init_price_cents + percentOf(extraTenths * config.add_price_cents, 10) }
}

export interface BookingPrice {
  unit_cents: number
  price_cents: number
  discount: number
  member_cents: number
  coupon_cents: number
  travel_cents: number
  payprice_cents: number
}

/** The price of a booking: unit × num, the member price, less the coupon, plus the fee; never below zero. */
export function bookingPrice(sku: GoodsSkuRow, num: number, discount: number, couponCents: number, travelCents: number): BookingPrice {
  const price = times(sku.price_cents, num)
  const member = percentOf(price, discount)
  return {
    unit_cents: sku.price_cents,
    price_cents: price,
    discount,
    member_cents: member,
    coupon_cents: couponCents,
    travel_cents: travelCents,
    payprice_cents: Math.max(0, member - couponCents + travelCents),
  }
}

/** Reads "id-count,id-count" against the add-ons the order's item offers; a refusal's text otherwise. */
export function readAddIds(text: string, offered: AddItemRow[]): { item: AddItemRow; num: number }[] | string {
  const pairs = text.split(',')
  const seen = new Set<number>()
  const out: { item: AddItemRow; num: number }[] = []
  for (const pair of pairs) {
    const m = /^\s*([0-9]{1,9})-([0-9]{1,6})\s*$/.exec(pair)
    if (!m) return '加项参数错误'
    const item = offered.find((a) => a.id === Number(m[1]))
    if (!item || seen.has(item.id)) return '该项目不可加'
    const num = countOf(m[2], MAX_ADD_NUM)
    if (num === null) return '加项数量错误'
    seen.add(item.id)
    out.push({ item, num })
  }
  return out
}

/** A price difference, read in cents: above 0 and at most the set maximum; null otherwise. */
export function premiumCents(cents: Cents): Cents | null {
  return cents > 0 && cents <= MAX_PREMIUM_CENTS ? cents : null
}

const ended = (order: ServiceOrder) => order.status === ORDER_STATE.cancelled || order.is_service === AFTER_SALES.inProgress || order.is_service === AFTER_SALES.refunded

/** Why the order's add-ons cannot be paid now, or null: only while it is accepted up to in service. */
export function addRefusal(order: ServiceOrder): string | null {
  if (ended(order)) return '订单已取消或已退款'
  if (order.status < ORDER_STATE.accepted || order.status > ORDER_STATE.inService) return '当前订单状态不可加项'
  return null
}

/** Why a price difference cannot be paid now, or null: only from paid up to in service. */
export function premiumRefusal(order: ServiceOrder): string | null {
  if (ended(order)) return '订单已取消或已退款'
  if (order.status < ORDER_STATE.paid || order.status > ORDER_STATE.inService) return '当前订单状态不可补差价'
  return null
}
