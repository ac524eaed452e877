// The service categories: the same first nine as the services home, without "更多".
import { Screen } from '@/app/screen'
import { catelistRoute, fetchServiceCategories, firstCategories, type ServiceCategory } from '@/domain/marketplace/browse'
import { skip } from '@/utils/common'

export class Classify extends Screen {
  cate: ServiceCategory[] = []

  override onLoad(): void {
    fetchServiceCategories().then(
      (list) => (this.cate = list),
      () => undefined,
    )
  }

  get shownCate(): ServiceCategory[] {
    return firstCategories(this.cate)
  }

  cateList(item: ServiceCategory): void {
    skip(catelistRoute(item))
  }
}
