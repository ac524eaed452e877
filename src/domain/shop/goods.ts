// The shop's goods: as its home shows them (the first-level categories and the goods
// grid of a city, one flat list in server order without headings); as lists give them
// (searched and sorted, by category, of one store, and the caller's favourites); the
// goods categories and their tree; a store's face.
import type { GoodsType, GoodsTypeChild, GoodsTypeTree, ShopCategoryGoods, ShopDetail, ShopGoodsItem } from '@contract'
import { SHOP_FOLLOW_TYPE } from '@contract/codes'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import type { SortFlags } from '../marketplace/search'

export type { GoodsType, GoodsTypeChild, GoodsTypeTree, ShopCategoryGoods, ShopDetail, ShopGoodsItem }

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

/** A goods category's name: its `label`, else its `name`. */
export const typeLabel = (t: { label?: string; name?: string }): string => t.label || t.name || ''

/** A choice of a category picker: the shown label and the id sent, empty for all. */
export interface CategoryChoice {
  label: string
  id: number | ''
}

export const ALL_CATEGORIES: CategoryChoice = Object.freeze({ label: '全部', id: '' })

/** A picker's choices: "全部" first, then the categories in the order received. */
export function categoryChoices(types: readonly { id: number; label?: string; name?: string }[]): CategoryChoice[] {
  return [{ ...ALL_CATEGORIES }, ...types.map((t) => ({ label: typeLabel(t), id: t.id }))]
}

/** One page of the goods found by a word (every city), in the sort bar's order. */
export async function searchGoods(page: number, name: string, flags: SortFlags): Promise<ShopGoodsItem[]> {
  return itemsOf<ShopGoodsItem>((await get('shop.goods/getlist', { page, name, is_rank: flags.is_rank, is_price: flags.is_price })).data)
}

/** The goods list's request: the page, the sort, and each category only when it is set. */
export function categoryGoodsParams(page: number, flags: SortFlags, categoryId: string, twoCategoryId: string) {
  return {
    page,
    is_rank: flags.is_rank,
    is_price: flags.is_price,
    ...(categoryId !== '' ? { category_id: categoryId } : {}),
    ...(twoCategoryId !== '' ? { two_category_id: twoCategoryId } : {}),
  }
}

export async function fetchCategoryGoods(params: ReturnType<typeof categoryGoodsParams>): Promise<ShopGoodsItem[]> {
  return itemsOf<ShopGoodsItem>((await get('shop.goods/getlist', params)).data)
}

/** The category tree, with the loading overlay. */
export async function fetchGoodsTypeTree(): Promise<GoodsTypeTree[]> {
  return itemsOf<GoodsTypeTree>((await post('shop.goodstype/getlist', { type: 'all' }, { loading: true })).data)
}

export async function fetchGoodsTypeChildren(id: string): Promise<GoodsTypeChild[]> {
  return itemsOf<GoodsTypeChild>((await get('goodstype/getson', { id })).data)
}

export async function fetchShopDetail(id: string): Promise<ShopDetail | null> {
  const data = (await get('shop/shopdetail', { id, page: 1 })).data
  return data && typeof data === 'object' ? data : null
}

/** One page of a store's goods: every flag is sent, as an empty text when unset. */
export async function fetchStoreGoods(page: number, shopId: string, flags: SortFlags, categoryId: number | ''): Promise<ShopGoodsItem[]> {
  const params = { page, shop_id: shopId, is_rank: flags.is_rank, is_price: flags.is_price, category_id: categoryId === '' ? '' : categoryId }
  return itemsOf<ShopGoodsItem>((await get('shop/searchShopGoods', params)).data)
}

/** One page of the caller's favourite goods, near the browsing place. */
export async function fetchFavouriteGoods(page: number, lng: string | number, lat: string | number): Promise<ShopGoodsItem[]> {
  return itemsOf<ShopGoodsItem>((await get('shop.follow/getlist', { type: SHOP_FOLLOW_TYPE.goods, page, lng, lat })).data)
}
