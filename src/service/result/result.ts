// The result screen after a payment: what was paid, and where to go next.
import { Screen } from '@/app/screen'
import { HOME_ROUTE, routeTo } from '@/app/routes'
import { back, redirect, relaunch } from '@/utils/common'
import { resultOf } from '@/domain/marketplace/payment'

export { resultOf }

export class Result extends Screen {
  type = '1'

  override onLoad(query: Record<string, string>): void {
    this.type = query.type || '1'
  }

  get view() {
    return resultOf(this.type)
  }

  /** "查看订单" of a paid order replaces this screen with the order list on its "待服务/待核销" tab; the others go back one screen. */
  look(): void {
    if (this.view.next === 'orders') redirect(routeTo('/service/myorder/myorder', { type: 1, active: 2 }))
    else back(1)
  }

  /** "返回首页": the home screen as the only one. */
  gohome(): void {
    relaunch(HOME_ROUTE)
  }
}
