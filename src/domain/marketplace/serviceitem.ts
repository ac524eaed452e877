// A service item (`goods`) and its specification model: the groups (`spu`) whose
// values the customer chooses, the priced combinations (`sku`) those choices name,
// the quantity, where booking the item leads, and what its list card shows.
import type { Goods, GoodsItem, Sku, Spu } from '@contract'
import { routeTo, type RouteUrl } from '@/app/routes'
import { get } from '@/utils/http'
import type { Loose } from '@/utils/api'

export type { Goods, GoodsItem, Sku, Spu }

/** A specification group as the popup shows it: its values as a list and the chosen one. */
export interface SpuGroup {
  name: string
  skudetail: string[]
  select: string
}

/** The values of a group: its text split on ","; a list is taken as it is. */
function valuesOf(skudetail: unknown): string[] {
  if (Array.isArray(skudetail)) return skudetail.map(String)
  if (skudetail === undefined || skudetail === null || skudetail === '') return []
  return String(skudetail).split(',')
}

/** The groups of an item, each with its values as a list and its first value chosen. */
export function splitSpu(spu: unknown): SpuGroup[] {
  if (!Array.isArray(spu)) return []
  return spu.map((group: Loose<Spu> | null) => {
    const skudetail = valuesOf(group?.skudetail)
    return { name: String(group?.name ?? ''), skudetail, select: skudetail[0] ?? '' }
  })
}

/** The chosen values of every group, in group order, joined by ",". */
export function joinChoice(groups: SpuGroup[]): string {
  return groups.map((g) => g.select).join(',')
}

/** The first combination whose `name` is exactly the chosen values; null when there is none. */
export function matchSku(sku: Sku[], groups: SpuGroup[]): Sku | null {
  const name = joinChoice(groups)
  return sku.find((s) => s.name === name) ?? null
}

/**
 * The choice an item opens with. The first entry of `sku` is chosen, and the chips
 * show that entry's own values, so that what the chips show is what is booked. When
 * its `name` does not give one value of every group, the chips keep each group's
 * first value and the combination is matched to them as a tap matches it (none may
 * match). An item without a popup (`withPopup` false) books the first entry as it is.
 */
export function initialChoice(groups: SpuGroup[], sku: Sku[], withPopup: boolean): { groups: SpuGroup[]; sku: Sku | null } {
  const first = sku[0] ?? null
  if (!first) return { groups, sku: null }
  if (!withPopup || !groups.length) return { groups, sku: first }
  const values = String(first.name).split(',')
  const fits = values.length === groups.length && groups.every((g, i) => g.skudetail.includes(values[i]))
  if (fits) return { groups: groups.map((g, i) => ({ ...g, select: values[i] })), sku: first }
  return { groups, sku: matchSku(sku, groups) }
}

/** Whether the item asks for a specification in the popup: `spec_type` the number 1 and some combination to choose. */
export function hasPopup(info: Partial<Pick<Goods, 'spec_type' | 'sku'>> | null | undefined): boolean {
  return !!info && info.spec_type === 1 && Array.isArray(info.sku) && info.sku.length > 0
}

/** The quantity after a tap on minus (-1) or plus (+1): never below 1, no upper bound. */
export function stepNum(num: number, step: 1 | -1): number {
  if (step < 0) return num > 1 ? num - 1 : 1
  return num + 1
}

export interface BookingChoice {
  goods_sku_id: number | ''
  num: number
  goods_id: number | string
  skill_id: string
  shop_id: string
  choose_skill_type: unknown
}

/**
 * Where booking leads: a provider given by the opener is booked whatever the item
 * says; an item whose provider the customer chooses opens the provider list first;
 * any other item goes to the booking.
 */
export function bookingRoute(c: BookingChoice): RouteUrl {
  const { goods_sku_id, num, goods_id, skill_id, shop_id } = c
  if (skill_id !== '') return routeTo('/service/makeorder/makeorder', { goods_sku_id, num, goods_id, skill_id, shop_id })
  if (c.choose_skill_type === 1) return routeTo('/service/servelist/servelist', { goods_sku_id, num, goods_id, shop_id })
  return routeTo('/service/makeorder/makeorder', { goods_sku_id, num, goods_id, shop_id })
}

/** The item's detail, with the loading overlay. */
export async function fetchGoods(id: string | number): Promise<Goods> {
  return (await get('goods/goodsinfo', { id }, { loading: true })).data
}

// ---------------------------------------------------------------- the list card

/** Only the number 1 draws the grid tile; any other value, "1" included, the list row. */
export function isGridCard(type: unknown): boolean {
  return type === 1
}

/** Only the number 0 marks a curated item ("严选"). */
export function isCurated(type: unknown): boolean {
  return type === 0
}

/** The tags of an item: `tag_name` split at "|"; none when it is empty or missing. */
export function tagsOf(tagName: unknown): string[] {
  if (tagName === undefined || tagName === null || tagName === '') return []
  return String(tagName).split('|')
}
