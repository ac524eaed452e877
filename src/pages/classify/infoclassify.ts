// The post category browser: top-level categories on the left, the active one's children on the right.
import { Screen } from '@/app/screen'
import { fetchCategories, type Category, type CategoryChild } from '@/domain/community/category'
import { skip } from '@/utils/common'
import { routeTo, type RoutePath } from '@/app/routes'

export const CATEGORY_LIST_ROUTE: RoutePath = '/service/catelist/infocatelist'

export class Infoclassify extends Screen {
  list: Category[] = []
  /** the index of the active top-level category */
  active = 0

  override onLoad(): void {
    fetchCategories().then(
      (tree) => (this.list = tree),
      () => undefined,
    )
  }

  /** The category whose children the right pane shows; none before the tree has come. */
  get activeCategory(): Category | undefined {
    return this.list[this.active]
  }

  choose(index: number): void {
    this.active = index
  }

  /** A child: the post list of that category, on top. */
  open(child: CategoryChild): void {
    skip(routeTo(CATEGORY_LIST_ROUTE, { two_category_id: child.id, name: child.label }))
  }
}
