// The refund screen of a goods order: the service refund screen on the shop's
// endpoints, whose reason sheet also closes on a tap outside it, keeping the reason
// chosen before.
import { RefundForm } from '@/component/refundform/refundform'
import { SHOP_REFUND } from '@/domain/shop/goodsorder'

export class ShopApplyRefund extends RefundForm {
  protected readonly endpoints = SHOP_REFUND
  override readonly closesOutside: boolean = true
}
