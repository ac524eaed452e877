// The record tables of the goods shop: stores, goods and their combinations, goods
// orders and the stores' applications.
import type { OrderAddress } from '../../contract'
import type { ApplyState, ShopType } from '../../contract/codes'
import type { SpuRow } from './marketplace'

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

export interface ShopOrder {
  id: number
  user_id: number
  orderId: string
  /** goods order states: 0 unpaid, 1 paid, 2 dispatched, 6 received, 7 reviewed; -1 cancelled */
  status: number
  /** after-sales: 0 none, 1 in progress, 2 refunded, -1 refused */
  is_service: number
  /** a goods order is never settled to its store here */
  is_settle: number
  goods_id: number
  sku_id: number
  shop_id: number
  /** the goods and the combination as they were bought */
  name: string
  image: string
  sku_name: string
  num: number
  unit_cents: number
  payprice_cents: number
  refund_cents: number
  paytype: number
  paytime: number
  createtime: number
  memo: string
  /** the delivery address as it was at the checkout; null for goods fetched at the store */
  address: (OrderAddress & { area: string }) | null
  /** dispatch time (0 before) and the store's note */
  gotime: number
  shopmemo: string
}

/** A goods of the shop; its prices and stock are per combination. */
export interface ShopGoodsRow {
  id: number
  shop_id: number
  /** the first-level goods category */
  goodstype_id: number
  /** the sub-category under it; none when absent */
  two_goodstype_id?: number
  name: string
  image: string
  images: string
  salenums: number
  tag_name: string
  illustrate_images: string
  spec_type: number
  spu: SpuRow[]
  /** a comma list of "door" and "shop": delivered, fetched at the store */
  to_shop: string
  choose_skill_type: number
  /** the city whose shop home lists it */
  city: string
}

/** One combination of a goods' values, with its own price and stock. */
export interface ShopSkuRow {
  id: number
  goods_id: number
  name: string
  price_cents: number
  stock: number
}

export interface GoodsTypeRow {
  id: number
  /** the first-level category it sits under; 0 or absent for a first-level one */
  pid?: number
  label: string
  name: string
  image: string
}

/** What a store's settlement gave of the store beyond its address. */
export interface ShopProfileRow {
  /** the store's id */
  id: number
  logo_image: string
  /** the business licence, a media path */
  license_image: string
  intro: string
  /** the service category the store is listed under */
  category_id: number
}

/** A store's application, one per user, as it was sent, with its review. */
export interface ShopApplication {
  id: number
  user_id: number
  name: string
  type: ShopType
  credit_code: string
  license_image: string
  username: string
  idcard: string
  mobile: string
  front_image: string
  opposite_image: string
  abbr: string
  trade_hour: string
  intro: string
  logo_image: string
  category_ids: number[]
  goods_ids: number[]
  leader_name: string
  leader_mobile: string
  province: string
  city: string
  district: string
  address: string
  lng: number
  lat: number
  contact_number: string
  /** paths on this server, handed out as absolute addresses */
  album: string[]
  state: ApplyState
  note: string
  /** the store an approval made of the application; 0 before */
  shop_id: number
}
