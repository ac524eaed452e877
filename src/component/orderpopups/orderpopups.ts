// The two pop-ups of a service order that pay on top of it, shared by the order
// list and the order detail: the add-ons of its item with a count each, and a
// price difference typed by the customer. Each opens the pay page.
import { routeTo } from '@/app/routes'
import { addIds, addTotal, fetchAddRows, premiumCheck, type AddRow } from '@/domain/marketplace/serviceorder'
import { formatYuan } from '@contract/money'
import { skip, toast } from '@/utils/common'

/** The highest count of one add-on. */
export const MAX_ADD_COUNT = 99

export class OrderPopups {
  /** the add-on pop-up */
  addShow = false
  addOrderId = ''
  addList: AddRow[] = []
  /** the price-difference pop-up; the typed amount stays while the screen is open */
  upShow = false
  upOrderId = ''
  upPrice = ''

  /** The add-ons' total as the pop-up shows it, summed in cents. */
  get addTotal(): string {
    return formatYuan(addTotal(this.addList))
  }

  /** "加项": the item's add-ons, each at 0, in the pop-up for the order; an empty list opens nothing. */
  async openAdd(orderId: unknown, goodsId: unknown): Promise<void> {
    let rows: AddRow[]
    try {
      rows = await fetchAddRows(goodsId)
    } catch {
      return
    }
    if (!rows.length) {
      toast('该项目暂无可加的项目')
      return
    }
    this.addList = rows
    this.addOrderId = String(orderId ?? '')
    this.addShow = true
  }

  setNum(index: number, value: unknown): void {
    const row = this.addList[index]
    if (!row) return
    const n = Math.floor(Number(value))
    row.num = Number.isFinite(n) ? Math.min(MAX_ADD_COUNT, Math.max(0, n)) : 0
  }

  closeAdd(): void {
    this.addShow = false
  }

  /** "立即支付" of the add-ons: at least one counted, then the pay page with the chosen add-ons and their total. */
  addpay(): void {
    const ids = addIds(this.addList)
    if (!ids) {
      toast('请选择需要加的项目')
      return
    }
    this.addShow = false
    skip(routeTo('/service/paypage/paypage', { add_ids: ids, order_id: this.addOrderId, type: 2, price: this.addTotal }))
  }

  openPremium(orderId: unknown): void {
    this.upOrderId = String(orderId ?? '')
    this.upShow = true
  }

  setPrice(text: string): void {
    this.upPrice = text
  }

  closePremium(): void {
    this.upShow = false
  }

  /** "立即支付" of the price difference: the amount as typed, once one is typed. */
  uppay(): void {
    const msg = premiumCheck(this.upPrice)
    if (msg) {
      toast(msg)
      return
    }
    this.upShow = false
    skip(routeTo('/service/paypage/paypage', { price: this.upPrice, order_id: this.upOrderId, type: 3 }))
  }
}
