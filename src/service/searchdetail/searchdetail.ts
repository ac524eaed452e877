// The service search page: the box, the shared search history and the city's best sellers.
import type { GoodsItem } from '@contract'
import { SearchPageScreen } from '@/component/search/search'
import { SERVICE_SEARCH } from '@/component/search/kinds'

export class SearchDetail extends SearchPageScreen<Partial<GoodsItem>> {
  readonly kind = SERVICE_SEARCH
}
