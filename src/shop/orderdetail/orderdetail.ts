// One goods order: the address, the goods and the total, the facts, the refund
// request with its pictures, and the action bar its state allows. It loads again
// on every show, after receipt is confirmed, and when the refund screen reports a
// withdrawal.
import { OrderDetailBase } from '@/component/order/orderdetail'
import { actionRoute, confirmReceipt, detailBar, detailTime, fetchShopOrder, payName, shopAddressLine, type BarItem, type ShopAction, type ShopOrderDetail } from '@/domain/shop/goodsorder'
import { refundShown } from '@/domain/marketplace/serviceorder'
import { previewImage, skip, toast } from '@/utils/common'

export class ShopOrderDetailScreen extends OrderDetailBase<ShopOrderDetail> {
  protected readonly refundRoute = '/shop/applyrefund/applyrefund'

  protected fetchOrder(id: string): Promise<ShopOrderDetail> {
    return fetchShopOrder(id)
  }

  get bar(): BarItem[] {
    return this.info ? detailBar(this.info) : []
  }

  get addressLine(): string {
    return this.info ? shopAddressLine(this.info.orderAddress) : ''
  }

  get orderTime(): string {
    return this.info ? detailTime(this.info) : ''
  }

  get payName(): string {
    return payName(this.info?.paytype)
  }

  get refundShown(): boolean {
    return !!this.info && refundShown(this.info)
  }

  get refundImages(): string[] {
    return this.tool.split(this.info?.refundlist?.images).map(String)
  }

  tap(action: ShopAction): Promise<boolean> | void {
    if (!this.info) return
    if (action === 'receipt') return this.receipt()
    if (action === 'refund') return this.refund()
    const url = actionRoute(action, this.info)
    if (url) skip(url)
  }

  /** "确认收货" at once; a second tap during the request sends nothing. */
  receipt(): Promise<boolean> {
    return this.sending('receipt', async () => {
      if (!this.info) return
      toast(await confirmReceipt(this.info.id))
      await this.load()
    })
  }

  previewRefund(index: number): void {
    previewImage(this.refundImages, index)
  }
}
