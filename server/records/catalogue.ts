// What the item detail and the list cards show of service items, providers and
// stores beyond what booking them needs: the item's pictures, base price, tags and
// specification groups, and a provider's card facts. Keyed by the record's id.
import { db } from '../store'
import type { GoodsSkuRow, ServiceGoods } from './services'
import type { GoodsDetailRow, SkillCardRow, SpuRow } from '../tables'

export type { GoodsDetailRow, SkillCardRow, SpuRow }

export const goodsDetailOf = (goodsId: number): GoodsDetailRow | undefined => db.goods_detail.find((d) => d.id === goodsId)

export const skillCardOf = (skillId: number): SkillCardRow | undefined => db.skill_card.find((c) => c.id === skillId)

/** The priced combinations of an item, in the order they were made. */
export const skusOf = (goodsId: number): GoodsSkuRow[] => db.goods_sku.filter((s) => s.goods_id === goodsId).sort((a, b) => a.id - b.id)

/** The service items that match, in id order. */
export const serviceItems = (match: (goods: ServiceGoods) => boolean = () => true): ServiceGoods[] => db.service_goods.filter(match)

/** Whether an item is offered in a city: a platform item everywhere, a store's item in the store's city; no city means every one. */
export function offeredIn(goods: ServiceGoods, city: string | undefined): boolean {
  if (!city || !goods.shop_id) return true
  return db.shop.find((s) => s.id === goods.shop_id)?.city === city
}
