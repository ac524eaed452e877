// The shop's goods as its home shows them: the first-level categories and the
// goods grid of a city, one flat list in server order without headings.
import type { GoodsType, ShopCategoryGoods, ShopGoodsItem } from '@contract'
import { post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type { GoodsType, ShopCategoryGoods, ShopGoodsItem }

/** The home shows the first five categories, then "更多". */
export const HOME_CATEGORIES = 5

export const firstGoodsTypes = (list: readonly GoodsType[]) => list.slice(0, HOME_CATEGORIES)

/** The goods of every group, group after group; a group without goods adds none. */
export const flatGoods = (groups: readonly ShopCategoryGoods[]) => groups.flatMap((g) => (Array.isArray(g.goodsList) ? g.goodsList : []))

export async function fetchGoodsTypes(): Promise<GoodsType[]> {
  return itemsOf<GoodsType>((await post('goodstype/getList', undefined, { loading: true })).data)
}

export async function fetchShopGrid(city: string): Promise<ShopCategoryGoods[]> {
  return itemsOf<ShopCategoryGoods>((await post('shop.goods/categorygoods', { city })).data)
}
