// The publish tab: the first three top-level post categories, each leading to the post editor.
import { Screen } from '@/app/screen'
import { fetchCategories, type Category } from '@/domain/community/category'
import { authSkip, back } from '@/utils/common'
import { routeTo, type RoutePath } from '@/app/routes'

export const EDITOR_ROUTE: RoutePath = '/publish/publish/publish'
export const SHOWN_CATEGORIES = 3

export class Publish extends Screen {
  list: Category[] = []

  override onLoad(): void {
    fetchCategories().then(
      (tree) => (this.list = tree.slice(0, SHOWN_CATEGORIES)),
      () => undefined,
    )
  }

  /** "去发布": the post editor for the category, behind the login guard. */
  go(item: Category): void {
    authSkip(routeTo(EDITOR_ROUTE, { id: item.id, name: item.label }))
  }

  close(): void {
    back()
  }
}
