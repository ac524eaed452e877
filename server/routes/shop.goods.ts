// The shop's goods: the categories and their tree, the goods grid of a city, the goods
// lists searched and sorted, and one goods' detail.
import { fail, ok, type Routes } from '../http'
import { basePrice, childTypesOf, findShopGoods, firstLevelTypes, goodsDetailOf, goodsItemOf, goodsTypes, isFavourite, shopGoodsWhere } from '../records/shop'
import { nameHolds, sortByFlags } from '../records/sorting'
import { PAGE_SIZE } from '../http'
import type { GoodsTypeRow } from '../tables'

const typeOf = (t: GoodsTypeRow) => ({ id: t.id, label: t.label, name: t.name, image: t.image })
const page = <T>(items: T[], n = 1) => items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)

export function registerShopGoods(r: Routes): void {
  r.route('goodstype/getList', () => ok(firstLevelTypes().map(typeOf)))

  // The whole tree: each first-level category with its sub-categories.
  r.route('shop.goodstype/getlist', () => ok(firstLevelTypes().map((t) => ({ ...typeOf(t), children: childTypesOf(t.id).map(typeOf) }))))

  r.route('goodstype/getson', ({ params }) => ok(childTypesOf(params.id).map(typeOf)))

  // Goods of every city: by the search word (as text), the categories and the sort flags.
  r.route('shop.goods/getlist', ({ params }) => {
    const goods = shopGoodsWhere(
      (g) =>
        nameHolds(g.name, params.name) &&
        (params.category_id === null || params.category_id === undefined || g.goodstype_id === params.category_id) &&
        (params.two_category_id === null || params.two_category_id === undefined || g.two_goodstype_id === params.two_category_id),
    )
    return ok(page(sortByFlags(goods, params, { sales: (g) => g.salenums, price: basePrice }), params.page).map(goodsItemOf))
  })

  // One group per category, in category order, of the goods listed in the city; an empty city lists none.
  r.route('shop.goods/categorygoods', ({ params }) => {
    const city = params.city ?? ''
    return ok(
      goodsTypes().map((t) => ({
        id: t.id,
        name: t.label || t.name,
        goodsList: city ? shopGoodsWhere((g) => g.goodstype_id === t.id && g.city === city).map(goodsItemOf) : [],
      })),
    )
  })

  r.route('shop.goods/goodsinfo', ({ params, user }) => {
    const goods = findShopGoods(params.id)
    return goods ? ok(goodsDetailOf(goods, isFavourite(user?.id, goods.id))) : fail('商品不存在')
  })
}
