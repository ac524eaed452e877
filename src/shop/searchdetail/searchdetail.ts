// The goods search page: the box, the search history it shares with the service search, and the best-selling goods.
import { SearchPageScreen } from '@/component/search/search'
import { GOODS_SEARCH } from '@/component/search/kinds'
import type { ShopGoodsItem } from '@/domain/shop/goods'

export class SearchDetail extends SearchPageScreen<ShopGoodsItem> {
  readonly kind = GOODS_SEARCH
}
