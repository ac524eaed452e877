// One service order: its state and log, where the service takes place, the price
// box, the facts and the actions its state allows. It loads again every time it
// shows, and when the refund screen reports a withdrawal.
import { platform } from '@/platform'
import { routeTo } from '@/app/routes'
import { OrderDetailBase } from '@/component/order/orderdetail'
import { OrderPopups } from '@/component/orderpopups/orderpopups'
import { actionBar, fetchOrder, payName, payTime, priceLines, refundShown, type DetailAction, type OrderDetail } from '@/domain/marketplace/serviceorder'
import { errMsgOf, skip } from '@/utils/common'

/** The map's zoom level at which the store is shown. */
export const STORE_ZOOM = 18

export class OrderDetailScreen extends OrderDetailBase<OrderDetail> {
  protected readonly refundRoute = '/service/applyrefund/applyrefund'
  /** the state timeline; closed on every visit, kept across reloads */
  showLog = false
  readonly pops = new OrderPopups()

  protected fetchOrder(id: string): Promise<OrderDetail> {
    return fetchOrder(id)
  }

  get store(): boolean {
    return this.info?.to_shop === 'shop'
  }

  get headline(): { content: string; createtime: number } | null {
    return this.info?.orderLog?.[0] ?? null
  }

  get lines() {
    return this.info ? priceLines(this.info) : []
  }

  get refundLine(): boolean {
    return !!this.info && refundShown(this.info)
  }

  get bar() {
    return this.info ? actionBar(this.info) : { report: false, actions: [] }
  }

  get payName(): string {
    return payName(this.info?.paytype)
  }

  get payTime(): string {
    return payTime(this.info?.paytime)
  }

  toggleLog(): void {
    this.showLog = !this.showLog
  }

  /** "导航": the store in the map app at the store zoom. */
  navigate(): void {
    const shop = this.info?.shopInfo
    if (!shop) return
    const place = { lat: Number(shop.lat), lng: Number(shop.lng), name: shop.address, address: `${shop.province}${shop.city}${shop.district}${shop.address}` }
    platform.location.openPlace(place, STORE_ZOOM).catch((err: unknown) => platform.console.log('map not shown', errMsgOf(err)))
  }

  callShop(): void {
    if (this.info?.shopInfo.leader_mobile) platform.phone.call(this.info.shopInfo.leader_mobile)
  }

  callSkill(): void {
    if (this.info?.skillInfo?.mobile) platform.phone.call(this.info.skillInfo.mobile)
  }

  report(): void {
    skip(routeTo('/service/report/report', { order_id: this.id }))
  }

  act(action: DetailAction): Promise<void> | void {
    const o = this.info
    if (!o) return
    switch (action) {
      case 'pay':
        skip(routeTo('/service/paypage/paypage', { price: o.payprice, order_id: o.id, type: 1 }))
        return
      case 'refund':
        this.refund()
        return
      case 'add':
        return this.setAdd()
      case 'premium':
        this.pops.openPremium(this.id)
        return
    }
  }

  /** "加项": the add-ons of the order's item in the pop-up for this order. */
  setAdd(): Promise<void> {
    return this.pops.openAdd(this.id, this.info?.detail?.goods_id)
  }
}
