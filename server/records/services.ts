// Service items, their priced combinations and add-ons, the providers who offer
// them with their bookable slots, the stores, and the cities' travel rules.
import { db } from '../store'
import { nextId } from './table'
import { dayStart } from '../localtime'
import type { AddItemRow, CityConfig, GoodsSkuRow, ServiceGoods, Shop, Skill, SkillTimeRow } from '../tables'

export type { AddItemRow, CityConfig, GoodsSkuRow, ServiceGoods, Shop, Skill, SkillTimeRow }

/** The hours of the day a provider's slots run: 08:00 to 20:00, every half hour. */
const SLOT_FIRST_MINUTE = 8 * 60
const SLOT_LAST_MINUTE = 20 * 60

export const findGoods = (id: number) => db.service_goods.find((g) => g.id === id)
export const findSku = (id: number) => db.goods_sku.find((s) => s.id === id)
export const findSkill = (id: number) => db.skill.find((s) => s.id === id)
export const findShop = (id: number) => db.shop.find((s) => s.id === id)
export const addItemsOf = (goodsId: number) => db.add_item.filter((a) => a.goods_id === goodsId)
export const findSlot = (id: number) => db.skill_time.find((t) => t.id === id)
/** The providers that match, in the order they joined. */
export const skillsWhere = (match: (skill: Skill) => boolean): Skill[] => db.skill.filter(match)
/** The stores that match, in the order they joined. */
export const shopsWhere = (match: (shop: Shop) => boolean): Shop[] => db.shop.filter(match)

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
