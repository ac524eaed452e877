// What the item detail and the list cards show of service items, providers and
// stores beyond what booking them needs: the item's pictures, base price, tags and
// specification groups, and a provider's card facts. Keyed by the record's id.
import { db } from '../store'
import type { GoodsSkuRow, ServiceGoods } from './services'

/** One specification group of an item: its title and its values joined by ",". */
export interface SpuRow {
  name: string
  skudetail: string
}

export interface GoodsDetailRow {
  /** the item's id */
  id: number
  /** the base price shown on the detail and the cards */
  price_cents: number
  /** carousel pictures, comma-joined */
  images: string
  salenums: number
  /** tags joined by "|" */
  tag_name: string
  flow_path_images: string
  illustrate_images: string
  /** 1: a specification is chosen in the popup */
  spec_type: number
  spu: SpuRow[]
  /** the service category the item is listed under */
  category_id: number
  skill_cate_ids: string
}

export interface SkillCardRow {
  /** the provider's id */
  id: number
  /** 1 resting */
  is_rest: number
  age: number
  /** the provider's skill category name */
  skill_cate: string
  /** the store the provider works for; 0 for none */
  shop_id: number
}

export const goodsDetailOf = (goodsId: number): GoodsDetailRow | undefined => db.goods_detail.find((d) => d.id === goodsId)

export const skillCardOf = (skillId: number): SkillCardRow | undefined => db.skill_card.find((c) => c.id === skillId)

/** The priced combinations of an item, in the order they were made. */
export const skusOf = (goodsId: number): GoodsSkuRow[] => db.goods_sku.filter((s) => s.goods_id === goodsId).sort((a, b) => a.id - b.id)

/** The service items that match, in id order. */
export const serviceItems = (match: (goods: ServiceGoods) => boolean = () => true): ServiceGoods[] => db.service_goods.filter(match)
