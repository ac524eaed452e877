// One goods order: the address, the goods and the total, the facts, the refund
// request with its pictures, and the action bar its state allows. It loads again
// on every show, after receipt is confirmed, and when the refund screen reports a
// withdrawal.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { routeTo } from '@/app/routes'
import { actionRoute, confirmReceipt, detailBar, detailTime, fetchShopOrder, payName, shopAddressLine, type BarItem, type ShopAction, type ShopOrderDetail } from '@/domain/shoporder'
import { refundShown } from '@/domain/order'
import { errMsgOf, previewImage, skip, toast } from '@/utils/common'

export class ShopOrderDetailScreen extends Screen {
  id = ''
  info: ShopOrderDetail | null = null

  override onLoad(query: Record<string, string>): void {
    this.id = query.id ?? ''
  }

  override onShow(): void {
    void this.load()
  }

  async load(): Promise<void> {
    try {
      this.info = await fetchShopOrder(this.id)
    } catch {
      // the client has shown the failure; the screen keeps what it showed
    }
  }

  get safeBottom(): string {
    return (Number(globalData.safeBottom) || 0) + 'px'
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
    if (action === 'refund') {
      skip(routeTo('/shop/applyrefund/applyrefund', { order_id: this.id }), { applyRefund: () => void this.load() })
      return
    }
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

  copy(text: unknown): void {
    platform.phone.copy(String(text ?? '')).then(
      () => toast('已复制'),
      (err: unknown) => platform.console.log('copy failed', errMsgOf(err)),
    )
  }

  previewRefund(index: number): void {
    previewImage(this.refundImages, index)
  }
}
