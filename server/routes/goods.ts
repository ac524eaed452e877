// Service items as the detail and the list cards show them; `followState` is the caller's own.
import type { Goods, GoodsItem } from '../../contract'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { formatYuan } from '../../contract/money'
import { goodsDetailOf, offeredIn, serviceItems, skusOf } from '../records/catalogue'
import { nameHolds, sortByFlags } from '../records/sorting'
import { isFollowing } from '../records/follows'
import { findGoods, findShop, type ServiceGoods } from '../records/services'
import { followStateOf } from '../rules/follows'
import { FOLLOW_TYPE } from '../../contract/codes'
import type { User } from '../tables'

/** An item's base price: its own, else its cheapest combination's. */
function basePrice(goods: ServiceGoods): number {
  // Tested against undefined, not for truth, so an item priced at 0 keeps that price and does not
  // take a combination's.
  const own = goodsDetailOf(goods.id)?.price_cents
  if (own !== undefined) return own
  const prices = skusOf(goods.id).map((s) => s.price_cents)
  // Math.min() of no values is Infinity, hence the 0 for an item without combinations. Prices of
  // 9900 and 7900 cents give 7900.
  return prices.length ? Math.min(...prices) : 0
}

/** An item in the list form of the cards. */
export function goodsItemOf(goods: ServiceGoods, user: User | null): GoodsItem {
  // The detail record may be missing; the fields taken from it then fall back to 0 or ''.
  const detail = goodsDetailOf(goods.id)
  return {
    id: goods.id,
    name: goods.name,
    image: goods.image,
    price: formatYuan(basePrice(goods)),
    salenums: detail?.salenums ?? 0,
    tag_name: detail?.tag_name ?? '',
    type: goods.type,
    shopname: (goods.shop_id && findShop(goods.shop_id)?.abbr) || '',
    response_hour: goods.response_hour,
    followState: followStateOf(isFollowing(user?.id, FOLLOW_TYPE.goods, goods.id)),
  }
}

/** An item with its pictures and specifications, as the detail shows it. */
export function goodsOf(goods: ServiceGoods, user: User | null): Goods {
  const detail = goodsDetailOf(goods.id)
  // Builds on the list form, so both views show the same price and follow state. Without pictures
  // of its own the detail shows the item's single image, and combination prices turn from cents
  // into text here.
  return {
    ...goodsItemOf(goods, user),
    images: detail?.images ?? goods.image,
    flow_path_images: detail?.flow_path_images ?? '',
    illustrate_images: detail?.illustrate_images ?? '',
    spec_type: detail?.spec_type ?? 0,
    spu: (detail?.spu ?? []).map((g) => ({ name: g.name, skudetail: g.skudetail })),
    sku: skusOf(goods.id).map((s) => ({ id: s.id, name: s.name, price: formatYuan(s.price_cents) })),
    choose_skill_type: goods.choose_skill_type,
    skill_cate_ids: detail?.skill_cate_ids ?? '',
  }
}

/**
 * Pages count from 1. The default covers an undefined page, and a page past the end gives an empty
 * array.
 */
const page = <T>(items: T[], n = 1) => items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)

export function registerGoods(r: Routes): void {
  r.route('goods/goodsinfo', ({ params, user }) => {
    const goods = findGoods(params.id)
    return goods ? ok(goodsOf(goods, user)) : fail('服务不存在')
  })

  r.route('goods/getlist', ({ params, user }) => {
    const words = (params.keywords ?? '').trim()
    // An item must pass every condition, and a filter that was not sent passes everything. The ids
    // are compared with null and undefined, not tested for truth, so an id of 0 still filters. An
    // item without a detail record fails either category filter once one is sent.
    const items = serviceItems(
      (g) =>
        (!words || g.name.includes(words)) &&
        nameHolds(g.name, params.name) &&
        offeredIn(g, params.city) &&
        (params.skill_id === null || params.skill_id === undefined || g.skill_ids.includes(params.skill_id)) &&
        (params.shop_id === null || params.shop_id === undefined || g.shop_id === params.shop_id) &&
        (params.category_id === null || params.category_id === undefined || goodsDetailOf(g.id)?.category_id === params.category_id) &&
        (params.two_category_id === null || params.two_category_id === undefined || goodsDetailOf(g.id)?.two_category_id === params.two_category_id),
    )
    // Sorting comes before paging, as otherwise each page would be ordered only within itself.
    // Price sorting uses basePrice, the same figure the cards show.
    const sorted = sortByFlags(items, params, { sales: (g) => goodsDetailOf(g.id)?.salenums ?? 0, price: basePrice })
    return ok(page(sorted, params.page).map((g) => goodsItemOf(g, user)))
  })

}
