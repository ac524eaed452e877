// The service order list: the orders of the tab chosen among the tabs of the page
// type, reloaded every time the screen shows. A reload while a page is on its way
// drops that page's reply when it lands, so no order of another tab slips in.
import { PagedScreen } from '@/app/paged'
import { routeTo } from '@/app/routes'
import { OrderPopups } from '@/component/orderpopups/orderpopups'
import { fetchOrders, filterOf, tabsOf, type CardButtonCode, type Order } from '@/domain/marketplace/serviceorder'
import { skip } from '@/utils/common'

/** A query number; what is missing or no number gives the fallback. */
const numberOr = (value: string | undefined, fallback: number) => (value === undefined || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value))

export class MyOrder extends PagedScreen<Order> {
  type = 1
  active = 0
  readonly pops = new OrderPopups()

  override onLoad(query: Record<string, string>): void {
    this.type = numberOr(query.type, 1)
    this.active = numberOr(query.active, 0)
  }

  override onShow(): void {
    void this.reload()
  }

  get tabs() {
    return tabsOf(this.type)
  }

  protected fetchPage(page: number): Promise<Order[]> {
    return fetchOrders(filterOf(this.type, this.active), page)
  }

  change(index: number): void {
    this.active = index
    void this.reload()
  }

  orderTap(e: { detail: Order }): void {
    skip(routeTo('/service/orderdetail/orderdetail', { id: e.detail.id }))
  }

  orderShopTap(e: { detail: Order }): void {
    skip(routeTo('/service/shopdetail/shopdetail', { shop_id: e.detail.shop_id }))
  }

  orderBtnTap(e: { detail: { info: Order; type: CardButtonCode } }): Promise<void> | void {
    const o = e.detail.info
    switch (e.detail.type) {
      case '4':
        skip(routeTo('/service/paypage/paypage', { price: o.payprice, order_id: o.id, type: 1 }))
        return
      case '1':
        skip(routeTo('/service/applyrefund/applyrefund', { order_id: o.id }), { applyRefund: () => void this.reload() })
        return
      case '2':
        return this.pops.openAdd(o.id, o.orderDetail?.goods_id)
      case '3':
        this.pops.openPremium(o.id)
        return
      case '5':
        skip(routeTo('/service/gocomment/gocomment', { order_id: o.id }))
        return
      case '6':
        skip(routeTo('/service/ordercomments/ordercomments', { order_id: o.id }))
        return
    }
  }
}
