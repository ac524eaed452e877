// The shop's goods: the first-level categories, the goods grid of a city and one goods' detail.
import { fail, ok, type Routes } from '../http'
import { findShopGoods, goodsDetailOf, goodsItemOf, isFavourite } from '../records/shop'
import { db } from '../store'

export function registerShopGoods(r: Routes): void {
  r.route('goodstype/getList', () => ok(db.goodstype.map((t) => ({ id: t.id, label: t.label, name: t.name, image: t.image }))))

  // One group per category, in category order, of the goods listed in the city; an empty city lists none.
  r.route('shop.goods/categorygoods', ({ params }) => {
    const city = params.city ?? ''
    return ok(
      db.goodstype.map((t) => ({
        id: t.id,
        name: t.label || t.name,
        goodsList: city ? db.shop_goods.filter((g) => g.goodstype_id === t.id && g.city === city).map(goodsItemOf) : [],
      })),
    )
  })

  r.route('shop.goods/goodsinfo', ({ params, user }) => {
    const goods = findShopGoods(params.id)
    return goods ? ok(goodsDetailOf(goods, isFavourite(user?.id, goods.id))) : fail('商品不存在')
  })
}
