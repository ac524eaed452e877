// The post category tree (`category`): top-level categories with their children.
import type { Category, CategoryChild } from '@contract'
import { post } from '@/utils/http'

export type { Category, CategoryChild }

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
