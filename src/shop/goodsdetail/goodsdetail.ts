// The goods detail: the item detail's specification model and rules on a goods of
// the shop, with the store that sells it, the shop's reviews and favourites, and
// buying in place of booking: the popup's "立即购买" always opens the checkout.
import type { ShopGoods } from '@contract'
import { platform } from '@/platform'
import { routeTo, type RouteUrl } from '@/app/routes'
import { ItemDetail } from '@/component/itemdetail/itemdetail'
import type { Goods } from '@/domain/marketplace/serviceitem'
import { skip } from '@/utils/common'
import { get } from '@/utils/http'

export class ShopGoodsDetail extends ItemDetail {
  override readonly store: boolean = true
  protected override readonly reviewListSource = 'shop'
  protected override readonly followEndpoint = 'shop.follow/handlefollow'

  /** the store shown; empty until the goods has loaded */
  shop: { id: number | ''; name: string; logo_image: string } = { id: '', name: '', logo_image: '' }

  protected override async fetchItem(): Promise<Goods> {
    const goods: ShopGoods = (await get('shop.goods/goodsinfo', { id: this.id }, { loading: true })).data
    this.shop = { ...goods.shopname }
    return { ...goods, shopname: goods.shopname.name, type: 1, response_hour: 0, flow_path_images: '', skill_cate_ids: '' }
  }

  /**
   * The bar: a provider from the query goes to the checkout with it; goods whose
   * provider the customer chooses open the provider list; others the checkout. The
   * popup always opens the checkout, without a provider.
   */
  protected override buyRoute(fromPopup: boolean): RouteUrl {
    const base = { goods_sku_id: this.goods_sku_id, num: this.num, goods_id: this.id }
    if (fromPopup) return routeTo('/shop/makegoodsorder/makegoodsorder', { ...base, shop_id: this.shop_id })
    if (this.skill_id !== '') return routeTo('/shop/makegoodsorder/makegoodsorder', { ...base, skill_id: this.skill_id, shop_id: this.shop_id })
    if (this.info.choose_skill_type === 1) return routeTo('/service/servelist/servelist', { ...base, shop_id: this.shop_id })
    return routeTo('/shop/makegoodsorder/makegoodsorder', { ...base, shop_id: this.shop_id })
  }

  override get storeRow() {
    return this.shop
  }

  /** The store row: the store detail, with an empty id before the goods has loaded or after its load failed. */
  override goshopdetail(): void {
    skip(routeTo('/service/shopdetail/shopdetail', { shop_id: this.shop.id }))
  }

  /** The route offers the pull-down; nothing reloads, and the indicator stops at once. */
  override onPullDownRefresh(): void {
    platform.nav.stopPullDown()
  }
}
