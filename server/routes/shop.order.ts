// Goods orders: the checkout's preview and order, the pay page's payment of an
// unpaid order of either kind (service and goods orders share one id sequence, so
// the id finds the one it names), the list and the detail, receipt, refunds and
// the test hooks that play the store's and the platform's side of them.
import { formatYuan } from '../../contract/money'
import { methodsByCode, ORDER_STATE, PAYTYPE, SHOP_ORDER_STATE } from '../../contract/codes'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { ownAddress } from '../records/addresses'
import { balanceOf, ownOrder, ownShopOrder } from '../records/orders'
import { findGoods } from '../records/services'
import { createShopOrder, findShopGoods, findShopOrder, findShopSku, moveShop, shopDetailForm, shopListForm, shopOrdersOf, storeOf } from '../records/shop'
import { checkoutNum, inShopList, receiptRefusal } from '../rules/shop'
import { hasControl } from '../validate'
import { PAGE_METHODS, paid } from './order'
import { startPayment } from './pay'
import { decideRefund, NO_ORDER, refundInfo, refundReasonList, requestRefund, withdrawRefund } from './refunds'

const NO_GOODS = '商品不存在'

/** Delivered unless the goods lists "shop" without "door". */
const delivered = (toShop: string) => {
  // 'shop' alone gives false, 'shop,door' gives true, and a value naming neither is delivered too.
  // The parts are compared exactly, so the list must have no spaces around its commas.
  const ways = toShop.split(',')
  return ways.includes('door') || !ways.includes('shop')
}

/** The checkout's methods; 0 is none chosen. */
const CHECKOUT_METHODS = methodsByCode(PAYTYPE.checkout)

export function registerShopOrder(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('shop.order/pay', ({ params, user }) => {
    // A code without an entry gives undefined, so an unknown method and none chosen get the same
    // refusal.
    const method = PAGE_METHODS[Number(params.paytype)]
    if (!method) return fail('请选择支付方式')
    // The service orders are searched first and the goods orders only if none is found. This
    // relies on the shared id sequence: were an id used by both kinds, the goods order could not
    // be paid here.
    const service = ownOrder(user, params.id)
    const goods = service ? undefined : ownShopOrder(user, params.id)
    if (!service && !goods) return fail(NO_ORDER)
    // Each kind has its own status codes, so the order is compared with the unpaid code of its own
    // kind.
    if ((service ?? goods)!.status !== (service ? ORDER_STATE.unpaid : SHOP_ORDER_STATE.unpaid)) return fail('订单不是待支付状态')
    // The amount is read from the stored order; the request names just the order and the method.
    const amount = (service ?? goods)!.payprice_cents
    const subject = service ? (findGoods(service.goods_id)?.name ?? '服务订单') : '商城订单'
    const pay = startPayment({ user, method, kind: service ? 'order' : 'goods', target_id: params.id, detail: '', amount_cents: amount, subject })
    return paid(params.id, pay)
  })

  // A preview that stores nothing and holds no stock. The goods' price shown is that of the chosen
  // combination, the same figure as in `goodsSku`, and `createorder` looks the price up again.
  r.route('shop.order/settle', ({ params, user }) => {
    const goods = findShopGoods(params.goods_id)
    if (!goods) return fail(NO_GOODS)
    const sku = findShopSku(goods.id, params.goods_sku_id)
    if (!sku) return fail('请选择规格')
    return ok({
      settle: {
        goods: { id: goods.id, name: goods.name, image: goods.image, price: formatYuan(sku.price_cents), to_shop: goods.to_shop },
        shop: { name: storeOf(goods.shop_id).name },
        goodsSku: { id: sku.id, name: sku.name, price: formatYuan(sku.price_cents) },
      },
      money: formatYuan(balanceOf(user)),
    })
  })

  // The order is priced from the combination, never from the request; its quantity is taken from the stock.
  r.route('shop.order/createorder', ({ params, user }) => {
    const method = CHECKOUT_METHODS[Number(params.paytype)]
    if (!method) return fail('请选择支付方式')
    const goods = findShopGoods(params.goods_id)
    if (!goods) return fail(NO_GOODS)
    // Searched within the goods, so a combination that belongs to other goods is not found.
    const sku = findShopSku(goods.id, params.goods_sku_id)
    if (!sku) return fail('请选择规格')
    // Gives either the quantity as a number or the refusal as text, and the type tells the two
    // apart.
    const num = checkoutNum(params.num, sku)
    if (typeof num === 'string') return fail(num)
    const toDoor = delivered(goods.to_shop)
    // Goods fetched at the store skip the address altogether: an id sent with them is ignored and
    // the order keeps null.
    const address = toDoor ? ownAddress(user.id, params.address_id ?? null) : undefined
    // An id that was sent but is not among the caller's addresses is reported as missing; with no
    // id the caller is asked to add one.
    if (toDoor && !address) return fail(params.address_id ? '地址不存在' : '请添加地址')
    const memo = params.memo ?? ''
    if (hasControl(memo, true)) return fail('备注含有不支持的字符')
    // Whole cents times the quantity, for example 1990 × 2 = 3980. A price of 0 gives a total of 0
    // and is refused.
    const total = sku.price_cents * num
    if (total <= 0) return fail('订单金额错误')
    // Has to come before the order is created, as do the refusals above: creating it takes the
    // stock, and a later refusal would leave an order and a reduced stock behind.
    if (method === 'balance' && balanceOf(user) < total) return fail('余额不足')
    // Name, image, unit price and the address fields are copied into the order, so it keeps what
    // was bought and where it goes even if the goods or the address are edited later.
    const order = createShopOrder(sku, {
      user_id: user.id,
      goods_id: goods.id,
      sku_id: sku.id,
      shop_id: goods.shop_id,
      name: goods.name,
      image: goods.image,
      sku_name: sku.name,
      num,
      unit_cents: sku.price_cents,
      payprice_cents: total,
      paytype: Number(params.paytype),
      memo,
      address: address
        ? { province: address.province, city: address.city, district: address.district, area: address.area, address: address.address, name: address.name, mobile: address.mobile }
        : null,
    })
    // Needs the new order's id as its target, so it can only follow the creation. For a balance
    // payment the order is paid when this answers; for a provider it stays unpaid until the
    // provider's notice.
    const pay = startPayment({ user, method, kind: 'goods', target_id: order.id, detail: '', amount_cents: total, subject: '商城订单' })
    return paid(order.id, pay)
  })

  r.route('shop.order/userorderlist', ({ params, user }) => {
    const page = params.page ?? 1
    // Cancelled orders are left out whatever tab is asked for, and before paging, so they leave no
    // gaps in a page.
    const own = shopOrdersOf(user.id, (o) => o.status !== SHOP_ORDER_STATE.cancelled && inShopList(o, params))
    return ok(own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(shopListForm))
  })

  r.route('shop.order/orderInfo', ({ params, user }) => {
    const order = ownShopOrder(user, params.id)
    return order ? ok(shopDetailForm(order)) : fail(NO_ORDER)
  })

  r.route('shop.order/shouhuo', ({ params, user }) => {
    const order = ownShopOrder(user, params.id)
    if (!order) return fail(NO_ORDER)
    // Gives the precise reason, such as an open after-sales, before the move is tried. The result
    // of `moveShop` is still checked, so success is not reported for a move that was turned down.
    const refusal = receiptRefusal(order)
    if (refusal) return fail(refusal)
    if (!moveShop(order, SHOP_ORDER_STATE.received).ok) return fail('订单不是待收货状态')
    return ok(null, '确认收货成功')
  })

  r.route('shop.order/refundreason', refundReasonList)
  r.route('shop.order/refundInfo', ({ params, user }) => refundInfo(ownShopOrder(user, params.order_id)))
  // The order may be undefined here when it is missing or not the caller's; the shared refund
  // functions answer that case themselves, so they must keep accepting it.
  r.route('shop.order/refundorder', ({ params, user, origin }) => requestRefund('goods', ownShopOrder(user, params.id), params, { mediaHost: opts.mediaHost, origin }))
  r.route('shop.order/cancelRefund', ({ params, user }) => withdrawRefund(ownShopOrder(user, params.order_id)))
}

/** Test hooks: the store dispatches a paid goods order; the platform decides a goods refund under review. */
export function registerShopOrderHooks(r: Routes): void {
  r.route('/api/test/shop_dispatch', ({ params }) => {
    // Found by id alone, without an owner check, because the store acts here and not the buyer.
    const order = findShopOrder(params.id)
    if (!order) return fail(NO_ORDER)
    if (!moveShop(order, SHOP_ORDER_STATE.dispatched, params.shopmemo ?? '').ok) return fail('订单不是待发货状态')
    // Read after the move, so the answer carries the new status, 2 for a dispatched order.
    return ok({ status: order.status, gotime: order.gotime })
  })

  r.route('/api/test/shop_refund_decide', ({ params }) => decideRefund(findShopOrder(params.order_id), params.state, params.note))
}
