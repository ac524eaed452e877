// The shop's result screen after a payment: what was paid, and where to go next.
// "查看订单" of a paid goods order replaces it with the goods orders on "待发货".
import { Screen } from '@/app/screen'
import { HOME_ROUTE, routeTo } from '@/app/routes'
import { resultOf } from '@/domain/marketplace/payment'
import { back, redirect, relaunch } from '@/utils/common'

export class ShopResult extends Screen {
  type = '1'

  override onLoad(query: Record<string, string>): void {
    this.type = query.type || '1'
  }

  get view() {
    return resultOf(this.type)
  }

  look(): void {
    if (String(this.type) === '1') redirect(routeTo('/shop/shoporder/shoporder', { type: 1, active: 2 }))
    else back(1)
  }

  /** "返回首页": the home screen as the only one. */
  gohome(): void {
    relaunch(HOME_ROUTE)
  }
}
