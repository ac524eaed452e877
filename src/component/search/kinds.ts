// The two searches: service items near the browsing city, and goods of every city.
import type { GoodsItem } from '@contract'
import { routeTo } from '@/app/routes'
import { get } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import { searchGoods, type ShopGoodsItem } from '@/domain/shop/goods'
import type { SortFlags } from '@/domain/marketplace/search'
import type { SearchKind } from './search'

export const SERVICE_SEARCH: SearchKind<Partial<GoodsItem>> = {
  resultRoute: '/service/searchresult/searchresult',
  async fetch({ page, name, is_rank, is_price, city }) {
    const params = name === undefined ? { page, is_rank, city } : { page, name, is_rank, is_price, city }
    return itemsOf<GoodsItem>((await get('goods/getlist', params)).data)
  },
  detailOf: (item) => routeTo('/service/servedetail/servedetail', { id: item.id ?? '' }),
}

/** The goods search sends no city: its list is the same wherever the user is. */
export const GOODS_SEARCH: SearchKind<ShopGoodsItem> = {
  resultRoute: '/shop/searchresult/searchresult',
  fetch: ({ page, name, is_rank, is_price }) => (name === undefined ? rankingOfGoods(page, is_rank) : searchGoods(page, name, { is_rank, is_price })),
  detailOf: (item) => routeTo('/shop/goodsdetail/goodsdetail', { id: item.id }),
}

async function rankingOfGoods(page: number, is_rank: SortFlags['is_rank']): Promise<ShopGoodsItem[]> {
  return itemsOf<ShopGoodsItem>((await get('shop.goods/getlist', { page, is_rank })).data)
}
