// Service items, their priced combinations and add-ons, the providers who offer
// them with their bookable slots, the stores, and the cities' travel rules.
import { db } from '../store'
import { nextId } from './table'
import { dayStart } from '../localtime'

export interface ServiceGoods {
  id: number
  shop_id: number
  name: string
  image: string
  /** 0 shows the tag "严选" */
  type: number
  response_hour: number
  start_hour: number
  end_hour: number
  /** 1: the provider charges travel */
  is_travel: number
  /** a comma list of "door" and "shop" */
  to_shop: string
  /** 1: the customer picks the provider */
  choose_skill_type: number
  /** the member price in percent of the price (100: no member discount) */
  plus_discount: number
  /** the providers who offer it */
  skill_ids: number[]
}

export interface GoodsSkuRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
}

export interface AddItemRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
  /** minutes the add-on takes */
  cost_seconds: number
}

export interface Skill {
  id: number
  name: string
  image: string
  mobile: string
  /** where the provider sets out from (GCJ-02) */
  lat: number
  lng: number
  /** the half hours of each day (as minutes after midnight) that are booked (1) or unavailable (2); all others are free */
  busy: Record<number, 1 | 2>
}

export interface SkillTimeRow {
  id: number
  skill_id: number
  /** Unix seconds */
  starttime: number
  /** 0 free, 1 booked, 2 unavailable */
  state: number
}

export interface Shop {
  id: number
  abbr: string
  province: string
  city: string
  district: string
  address: string
  trade_hour: string
  leader_mobile: string
  lat: number
  lng: number
}

/** A city's taxi fare for a provider's way there and back, and its bus hours. */
export interface CityConfig {
  id: number
  /** '' for the rule of every city without its own */
  city: string
  init_price_cents: number
  /** km covered by the starting price */
  init_distance: number
  /** per km above it */
  add_price_cents: number
  bus_start: number
  bus_end: number
}

/** The hours of the day a provider's slots run: 08:00 to 20:00, every half hour. */
const SLOT_FIRST_MINUTE = 8 * 60
const SLOT_LAST_MINUTE = 20 * 60

export const findGoods = (id: number) => db.service_goods.find((g) => g.id === id)
export const findSku = (id: number) => db.goods_sku.find((s) => s.id === id)
export const findSkill = (id: number) => db.skill.find((s) => s.id === id)
export const findShop = (id: number) => db.shop.find((s) => s.id === id)
export const addItemsOf = (goodsId: number) => db.add_item.filter((a) => a.goods_id === goodsId)
export const findSlot = (id: number) => db.skill_time.find((t) => t.id === id)

/** The travel rule of a city, or the default rule for a city without its own. */
export function cityConfigOf(city: string): CityConfig {
  return db.city_config.find((c) => c.city === city) ?? db.city_config.find((c) => c.city === '')!
}

/**
 * A provider's slots on the local day that holds `at` (Unix seconds), made the
 * first time the day is asked for, so that each slot keeps its id.
 */
export function slotsOfDay(skill: Skill, at: number): SkillTimeRow[] {
  const start = dayStart(at)
  const end = start + 86400
  let slots = db.skill_time.filter((t) => t.skill_id === skill.id && t.starttime >= start && t.starttime < end)
  if (!slots.length) {
    for (let m = SLOT_FIRST_MINUTE; m < SLOT_LAST_MINUTE; m += 30) {
      db.skill_time.push({ id: nextId('skill_time'), skill_id: skill.id, starttime: start + m * 60, state: skill.busy[m] ?? 0 })
    }
    slots = db.skill_time.filter((t) => t.skill_id === skill.id && t.starttime >= start && t.starttime < end)
  }
  return slots.sort((a, b) => a.starttime - b.starttime)
}
