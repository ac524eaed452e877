// A store's page: its public face and its goods, sorted and narrowed to a category.
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { basePrice, goodsItemOf, publicShopOf, shopGoodsWhere } from '../records/shop'
import { sortByFlags } from '../records/sorting'

export function registerShop(r: Routes): void {
  r.route('shop/shopdetail', ({ params }) => {
    const shop = publicShopOf(params.id)
    return shop ? ok(shop) : fail('店铺不存在')
  })

  r.route('shop/searchShopGoods', ({ params }) => {
    // The store is looked up just to tell an unknown store, which is an error, from a store
    // without matching goods, which gives an empty list.
    if (!publicShopOf(params.shop_id)) return fail('店铺不存在')
    const goods = shopGoodsWhere((g) => g.shop_id === params.shop_id && (params.category_id === null || params.category_id === undefined || g.goodstype_id === params.category_id))
    const n = params.page ?? 1
    // Sorted as a whole before the page is cut; sorting a single page would put goods on the wrong
    // pages.
    return ok(sortByFlags(goods, params, { sales: (g) => g.salenums, price: basePrice }).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(goodsItemOf))
  })
}
