// The pay page: an unpaid order (of either kind), items added to a service order,
// or a price difference, paid by the method the person picks. The server sets the
// amount; a refused reply is toasted here and the page stays.
import { PAYTYPE } from '@contract/codes'
import { Screen } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { handOff, type OrderKind } from '@/domain/marketplace/payment'
import { toast } from '@/utils/common'
import { failureMsg, get } from '@/utils/http'

/** What the pay page pays by its `type`, and the request that pays it. */
export function payRequest(type: string, f: { paytype: number; order_id: string; price: string; add_ids: string }) {
  const base = { paytype: f.paytype as 0 | 1 | 3 | 4, id: f.order_id }
  switch (type) {
    case '1':
      return { key: 'shop.order/pay' as const, params: base }
    case '2':
      return { key: 'order/addorder' as const, params: { ...base, add_ids: f.add_ids } }
    case '3':
      return { key: 'order/premiumorder' as const, params: { ...base, price: f.price } }
    default:
      return null
  }
}

export class PayPage extends Screen {
  order_id = ''
  price = ''
  type = ''
  add_ids = ''
  /** the kind of order: "goods" from the goods order screens, else a service order */
  kind: OrderKind = 'service'
  /** 0 until a method is tapped */
  paytype: number = PAYTYPE.paypage.none

  override onLoad(query: Record<string, string>): void {
    this.order_id = query.order_id ?? ''
    this.price = query.price ?? ''
    this.type = query.type ?? ''
    this.add_ids = query.add_ids ?? ''
    this.kind = query.kind === 'goods' ? 'goods' : 'service'
  }

  choosepayway(code: number): void {
    this.paytype = code
  }

  get safeBottom(): string {
    return (Number(globalData.safeBottom) || 0) + 'px'
  }

  /**
   * "确认支付": the request of the page's type, then the hand-off. A failed or
   * cancelled payment leaves the page as it was, to choose and confirm again.
   */
  pay(): Promise<boolean> {
    return this.sending('pay', async () => {
      const req = payRequest(this.type, this)
      if (!req) return
      const paytype = this.paytype
      let data: unknown
      try {
        data = (await get(req.key, req.params as never, { loading: true, toast: false })).data
      } catch (failure) {
        toast(failureMsg(failure) || '请稍后重试')
        return
      }
      await handOff('paypage', paytype, data, this.type, this.kind)
    })
  }
}
