// The review of one goods order.
import { OrderReview } from '@/component/reviewform/orderreview'
import { SHOP_REVIEWS } from '@/domain/shop/goodsorder'

export class ShopOrderComments extends OrderReview {
  protected readonly endpoints = SHOP_REVIEWS
}
