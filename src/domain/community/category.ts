// The post category tree (`category`): top-level categories with their children.
import type { Category, CategoryChild, CategoryInfo, CategoryOption } from '@contract'
import { platform } from '@/platform'
import { get, post, rawRequest } from '@/utils/http'
import { errMsgOf } from '@/utils/common'

export type { Category, CategoryChild, CategoryOption }

/** The whole tree, top-level categories in the server's order; a refusal has been toasted by the client. */
export async function fetchCategories(): Promise<Category[]> {
  const res = await post('category/getlists', { type: 'all' }, { loading: true })
  return Array.isArray(res.data) ? res.data : []
}

/** The children of every top-level category, flattened in order: the category tabs of the feeds. */
export function childTabs(tree: Category[]): CategoryChild[] {
  return tree.flatMap((c) => (Array.isArray(c.children) ? c.children : []))
}

/** The category tabs of the feeds, from the tree. */
export function fetchCategoryTabs(): Promise<CategoryChild[]> {
  return fetchCategories().then(childTabs)
}

/** What the post editor reads of a category: its children by name and its form template. */
export interface CategoryForm {
  /** the children, when the reply carries them */
  children: CategoryOption[] | null
  template: unknown
}

/** The raw GET of a category's children and form template: no header at all, the app-wide time-out. */
export const CATEGORY_INFO_PATH = '/api/service/category/getinfo'
export const CATEGORY_INFO_TIMEOUT = 60000

/**
 * A category's children and form template for the post editor. The form is
 * public, so the request goes outside the API client, without the token; the
 * reply's `code` is not judged. Null when no reply came or it carries no data
 * (a transport failure is logged).
 */
export async function fetchCategoryForm(id: number | string): Promise<CategoryForm | null> {
  let res
  try {
    res = await rawRequest({ method: 'GET', path: CATEGORY_INFO_PATH, data: { id }, timeout: CATEGORY_INFO_TIMEOUT })
  } catch (err) {
    platform.console.error('API 请求失败', errMsgOf(err))
    return null
  }
  const data = (res.data as { data?: Partial<CategoryInfo> | null } | null)?.data
  if (!data || typeof data !== 'object') return null
  return { children: Array.isArray(data.p_list) ? data.p_list : null, template: data.template }
}

/** The children of a top-level category; a refusal has been toasted by the client. */
export async function fetchChildren(id: number | string): Promise<CategoryChild[]> {
  const res = await get('category/getsons', { id })
  return Array.isArray(res.data) ? res.data : []
}
