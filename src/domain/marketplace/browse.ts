// Browsing the marketplace: the service categories and the groups of the services
// home, the filters the provider, store and item lists send, and where their
// entries lead.
import type { CategoryGoods, ServiceCategory, ShopItem, SkillCate, SkillItem } from '@contract'
import { routeTo, type RouteUrl } from '@/app/routes'
import type { GoodsItem } from '@/domain/marketplace/serviceitem'
import { get, post } from '@/utils/http'
import type { Place } from '@/utils/place'

export type { CategoryGoods, ServiceCategory, ShopItem, SkillCate, SkillItem }

/** The categories the services home and the category screen draw: the first nine. */
export const SHOWN_CATEGORIES = 9

export function firstCategories<T>(cate: readonly T[]): T[] {
  return cate.slice(0, SHOWN_CATEGORIES)
}

/** The title a category or a goods group passes on: its label, else its name. */
export function categoryTitle(c: { label?: string; name?: string }): string {
  return c.label || c.name || ''
}

/** The item list of a category or a goods group. */
export function catelistRoute(c: { id?: number | string; label?: string; name?: string }): RouteUrl {
  return routeTo('/service/catelist/catelist', { category_id: c.id ?? '', name: categoryTitle(c) })
}

/** The groups the services home draws: those with items. */
export function shownGroups(groups: readonly CategoryGoods[]): CategoryGoods[] {
  return groups.filter((g) => Array.isArray(g.goodsList) && g.goodsList.length > 0)
}

export async function fetchServiceCategories(): Promise<ServiceCategory[]> {
  const res = await post('category/getlist', undefined, { loading: true })
  return Array.isArray(res.data) ? res.data : []
}

export async function fetchSkillCates(): Promise<SkillCate[]> {
  const res = await post('skillcate/getlist', undefined, { loading: true })
  return Array.isArray(res.data) ? res.data : []
}

/** The place a list is asked near: its city and coordinates, empty when unknown. */
export function nearOf(place: Partial<Place> | null | undefined): { city: string; lat: string | number; lng: string | number } {
  return { city: place?.city ?? '', lat: place?.lat ?? '', lng: place?.lng ?? '' }
}

/** The item list's filters: the page, and each category only when it is set. */
export function goodsListParams(page: number, categoryId: string, twoCategoryId: string): { page: number; category_id?: string; two_category_id?: string } {
  return { page, ...(categoryId ? { category_id: categoryId } : {}), ...(twoCategoryId ? { two_category_id: twoCategoryId } : {}) }
}

/** The provider list's filters: the place, the page, the tab's skill category and the name, always sent (empty when unset). */
export function skillSearchParams(place: Partial<Place>, page: number, skillCateId: number | string, name: string) {
  return { ...nearOf(place), page, skill_cate_id: skillCateId, name }
}

/** The store list's filters: the place, the page, and an empty name and category. */
export function shopSearchParams(place: Partial<Place>, page: number, name: string, categoryId: string) {
  return { ...nearOf(place), page, name, category_id: categoryId }
}

export async function fetchGoodsList(params: ReturnType<typeof goodsListParams>): Promise<GoodsItem[]> {
  const res = await get('goods/getlist', params)
  return Array.isArray(res.data) ? res.data : []
}

export async function searchSkills(params: Parameters<typeof get<'skill/searchskill'>>[1]): Promise<SkillItem[]> {
  const res = await get('skill/searchskill', params ?? {})
  return Array.isArray(res.data) ? res.data : []
}

export async function searchShops(params: ReturnType<typeof shopSearchParams>): Promise<ShopItem[]> {
  const res = await get('shop/searchshop', params)
  return Array.isArray(res.data) ? res.data : []
}

export async function fetchNearSkills(place: Partial<Place>): Promise<SkillItem[]> {
  const res = await get('skill/nearskill', { ...nearOf(place), page: 1 })
  return Array.isArray(res.data) ? res.data : []
}

export async function fetchCategoryGoods(city: string): Promise<CategoryGoods[]> {
  const res = await post('goods/categorygoods', { city })
  return Array.isArray(res.data) ? res.data : []
}
