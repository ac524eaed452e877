// The pay page's payment of an unpaid order of either kind: service and goods
// orders share one id sequence, so the id finds the one it names.
import { fail, type Routes } from '../http'
import { ownOrder, ownShopOrder } from '../records/orders'
import { findGoods } from '../records/services'
import { PAGE_METHODS, paid } from './order'
import { startPayment } from './pay'

export function registerShopOrder(r: Routes): void {
  r.route('shop.order/pay', ({ params, user }) => {
    const method = PAGE_METHODS[Number(params.paytype)]
    if (!method) return fail('请选择支付方式')
    const service = ownOrder(user, params.id)
    const goods = service ? undefined : ownShopOrder(user, params.id)
    if (!service && !goods) return fail('订单不存在')
    if ((service ?? goods)!.status !== 0) return fail('订单不是待支付状态')
    const amount = (service ?? goods)!.payprice_cents
    const subject = service ? (findGoods(service.goods_id)?.name ?? '服务订单') : '商城订单'
    const pay = startPayment({ user, method, kind: service ? 'order' : 'goods', target_id: params.id, detail: '', amount_cents: amount, subject })
    return paid(params.id, pay)
  })

}
