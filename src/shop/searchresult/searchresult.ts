// The goods found for a word, sorted by the bar, two to a row, paged at the bottom.
import { SearchResultScreen } from '@/component/search/search'
import { GOODS_SEARCH } from '@/component/search/kinds'
import type { ShopGoodsItem } from '@/domain/shop/goods'

export class SearchResult extends SearchResultScreen<ShopGoodsItem> {
  readonly kind = GOODS_SEARCH

  goodsdetail(event: { detail: Partial<ShopGoodsItem> }): void {
    if (event.detail.id !== undefined) this.openItem(event.detail as ShopGoodsItem)
  }
}
