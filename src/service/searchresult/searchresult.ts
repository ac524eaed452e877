// The service items found for a word, sorted by the bar, as rows or a grid, paged at the bottom.
import type { GoodsItem } from '@contract'
import { SearchResultScreen } from '@/component/search/search'
import { SERVICE_SEARCH } from '@/component/search/kinds'

export class SearchResult extends SearchResultScreen<Partial<GoodsItem>> {
  readonly kind = SERVICE_SEARCH

  serviceTap(event: { detail: Partial<GoodsItem> }): void {
    this.openItem(event.detail)
  }
}
