// The goods of the shop, their combinations with price and stock, the goods
// categories, goods orders (ids from the one sequence of orders) and their moves,
// goods reviews and favourites.
import type { ShopGoods, ShopGoodsItem, ShopOrderDetail, ShopOrderItem, ShopRefund } from '../../contract'
import { SHOP_MOVES, SHOP_ORDER_STATE } from '../../contract/codes'
import { formatYuan } from '../../contract/money'
import { seconds } from '../clock'
import { db } from '../store'
import type { FollowRow, GoodsTypeRow, ReviewRow, ShopGoodsRow, ShopOrder, ShopSkuRow } from '../tables'
import { nextOrderId, orderNumber } from './orders'
import { refundOf } from './aftersales'
import { findShop } from './services'
import { allows, no, yes, type Verdict } from '../rules/verdict'
import { nextId } from './table'

export type { ShopGoodsRow, ShopOrder, ShopSkuRow }

export const findShopGoods = (id: number): ShopGoodsRow | undefined => db.shop_goods.find((g) => g.id === id)
export const skusOfGoods = (goodsId: number): ShopSkuRow[] => db.shop_sku.filter((s) => s.goods_id === goodsId)
export const findShopSku = (goodsId: number, skuId: number): ShopSkuRow | undefined => db.shop_sku.find((s) => s.id === skuId && s.goods_id === goodsId)

/** The lowest price of a goods' combinations, shown on its cards and its detail. */
export function basePrice(goods: ShopGoodsRow): number {
  const prices = skusOfGoods(goods.id).map((s) => s.price_cents)
  return prices.length ? Math.min(...prices) : 0
}

/** The store of a goods as the cards and the detail show it. */
export function storeOf(shopId: number): { id: number; name: string; logo_image: string } {
  const shop = findShop(shopId)
  const profile = db.shop_profile.find((p) => p.id === shopId)
  return { id: shop?.id ?? 0, name: shop?.abbr ?? '', logo_image: profile?.logo_image ?? '' }
}

export function goodsItemOf(g: ShopGoodsRow): ShopGoodsItem {
  const store = storeOf(g.shop_id)
  return { id: g.id, name: g.name, price: formatYuan(basePrice(g)), image: g.image, shop_list: { name: store.name, logo_image: store.logo_image } }
}

export function goodsDetailOf(g: ShopGoodsRow, followed: boolean): ShopGoods {
  return {
    id: g.id,
    name: g.name,
    image: g.image,
    images: g.images,
    price: formatYuan(basePrice(g)),
    salenums: g.salenums,
    tag_name: g.tag_name,
    illustrate_images: g.illustrate_images,
    followState: followed ? 1 : 0,
    spec_type: g.spec_type,
    spu: g.spu.map((s) => ({ name: s.name, skudetail: s.skudetail })),
    sku: skusOfGoods(g.id).map((s) => ({ id: s.id, name: s.name, price: formatYuan(s.price_cents) })),
    choose_skill_type: g.choose_skill_type,
    shopname: storeOf(g.shop_id),
  }
}

// ---------------------------------------------------------------- orders

/** The goods order with this id, whoever holds it. */
export const findShopOrder = (id: number): ShopOrder | undefined => db.shop_order.find((o) => o.id === id)

/** The user's goods orders that match, the newest first. */
export function shopOrdersOf(userId: number, match: (order: ShopOrder) => boolean): ShopOrder[] {
  return db.shop_order.filter((o) => o.user_id === userId && match(o)).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** Creates an unpaid goods order and takes its quantity from the combination's stock. */
export function createShopOrder(sku: ShopSkuRow, fields: Omit<ShopOrder, 'id' | 'orderId' | 'createtime' | 'status' | 'paytime' | 'gotime' | 'shopmemo' | 'refund_cents' | 'is_service' | 'is_settle'>): ShopOrder {
  const id = nextOrderId()
  const row: ShopOrder = { ...fields, id, orderId: orderNumber(id), status: SHOP_ORDER_STATE.unpaid, is_service: 0, is_settle: 0, refund_cents: 0, paytime: 0, gotime: 0, shopmemo: '', createtime: seconds() }
  sku.stock -= fields.num
  db.shop_order.push(row)
  return row
}

/**
 * Moves a goods order to a state its table allows; any other move is refused. Paid
 * sets the payment time, dispatched the dispatch time and note, and a cancelled
 * unpaid order gives its quantity back to the stock.
 */
export function moveShop(row: ShopOrder, to: number, shopmemo = ''): Verdict {
  if (!allows(SHOP_MOVES, row.status, to)) return no('订单状态不能变更')
  row.status = to
  if (to === SHOP_ORDER_STATE.paid) row.paytime = seconds()
  if (to === SHOP_ORDER_STATE.dispatched) {
    row.gotime = seconds()
    row.shopmemo = shopmemo
  }
  if (to === SHOP_ORDER_STATE.cancelled) {
    const sku = db.shop_sku.find((s) => s.id === row.sku_id)
    if (sku) sku.stock += row.num
  }
  return yes
}

/** Moves an unpaid goods order to paid, keeping the method code of what paid it; refused, and nothing changed, when it was not unpaid. */
export function markShopPaid(row: ShopOrder, paytype: number): Verdict {
  const moved = moveShop(row, SHOP_ORDER_STATE.paid)
  if (moved.ok) row.paytype = paytype
  return moved
}

const line = (o: ShopOrder) => ({ name: o.name, image: o.image, sku_name: o.sku_name, num: o.num, price: formatYuan(o.unit_cents) })

export function shopListForm(o: ShopOrder): ShopOrderItem {
  return {
    id: o.id,
    orderId: o.orderId,
    status: o.status,
    is_service: o.is_service,
    payprice: formatYuan(o.payprice_cents),
    paytime: o.paytime,
    createtime: o.createtime,
    shopName: { name: storeOf(o.shop_id).name },
    orderDetail: line(o),
  }
}

const LOG: Record<number, string> = { 0: '订单待支付', 1: '订单已支付，等待商家发货', 2: '商家已发货', 6: '已确认收货', 7: '已评价', [-1]: '订单已取消' }

export function shopDetailForm(o: ShopOrder): ShopOrderDetail {
  const refund = refundOf(o.id)
  const refundlist: ShopRefund | null = refund
    ? { createtime: refund.createtime, refund_reason: refund.refund_reason, refund_price: formatYuan(refund.refund_cents), content: refund.content, images: refund.images.join(','), note: refund.note }
    : null
  return {
    ...shopListForm(o),
    refund_price: formatYuan(o.refund_cents),
    paytype: o.paytype,
    memo: o.memo,
    gotime: o.gotime,
    shopmemo: o.shopmemo,
    shopInfo: { name: storeOf(o.shop_id).name },
    detail: line(o),
    orderAddress: o.address ? { ...o.address } : null,
    orderLog: [{ content: LOG[o.status] ?? '', createtime: o.gotime || o.paytime || o.createtime }],
    refundlist,
  }
}

// ---------------------------------------------------------------- reviews and favourites

export const shopReviewOf = (orderId: number): ReviewRow | undefined => db.shop_comment.find((c) => c.order_id === orderId)

export function shopReviewsOf(goodsId: number | null): ReviewRow[] {
  return db.shop_comment.filter((c) => goodsId === null || c.goods_id === goodsId).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

export function createShopReview(fields: Omit<ReviewRow, 'id'>): ReviewRow {
  const row: ReviewRow = { id: nextId('shop_comment'), ...fields }
  db.shop_comment.push(row)
  return row
}

const GOODS_FOLLOW = 1

export function isFavourite(userId: number | undefined, goodsId: number): boolean {
  return userId !== undefined && db.shop_follow.some((f) => f.user_id === userId && f.follow_id === goodsId)
}

export function setFavourite(userId: number, goodsId: number, on: boolean): void {
  const at = db.shop_follow.findIndex((f) => f.user_id === userId && f.follow_id === goodsId)
  if (on && at < 0) {
    const row: FollowRow = { id: nextId('shop_follow'), user_id: userId, type: GOODS_FOLLOW, follow_id: goodsId, createtime: seconds() }
    db.shop_follow.push(row)
  }
  if (!on && at >= 0) db.shop_follow.splice(at, 1)
}

// ---------------------------------------------------------------- categories, lists and the store's face

/** Every goods category, of both levels, in their order. */
export const goodsTypes = (): readonly GoodsTypeRow[] => db.goodstype

/** The first-level goods categories, in their order. */
export const firstLevelTypes = (): GoodsTypeRow[] => db.goodstype.filter((t) => !t.pid)

/** The sub-categories of a first-level category, in their order. */
export const childTypesOf = (pid: number): GoodsTypeRow[] => db.goodstype.filter((t) => t.pid === pid)

export const shopGoodsWhere = (match: (g: ShopGoodsRow) => boolean): ShopGoodsRow[] => db.shop_goods.filter(match)

/** The goods a user keeps as favourites, the latest kept first. */
export function favouriteGoodsOf(userId: number): ShopGoodsRow[] {
  return db.shop_follow
    .filter((f) => f.user_id === userId)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    .map((f) => findShopGoods(f.follow_id))
    .filter((g): g is ShopGoodsRow => !!g)
}

/** A store's public face: its name and logo, never the application's private fields. */
export function publicShopOf(shopId: number): { id: number; name: string; logo_image: string } | null {
  return findShop(shopId) ? storeOf(shopId) : null
}
