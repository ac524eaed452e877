// A customer's service orders after booking: the list by its filters, the detail,
// an item's add-ons, refund requests and complaints; and the test hooks that play
// the platform's side of refunds and complaints.
import type { Complaint } from '../../contract'
import { formatYuan } from '../../contract/money'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { complaintOf, complaintReasons, fileComplaint, handleComplaint } from '../records/aftersales'
import { detailForm, findOrder, listForm, ordersOf, ownOrder } from '../records/orders'
import { addItemsOf, findGoods } from '../records/services'
import { afterSalesImages, complaintReasons as readReasons, complaintRefusal, inList } from '../rules/aftersales'
import { hasControl } from '../validate'
import { decideRefund, NO_ORDER, refundInfo, refundReasonList, requestRefund, withdrawRefund } from './refunds'


/**
 * `opts.mediaHost` is handed on, together with the request's origin, wherever refund or complaint
 * pictures are taken in. It is optional, so it may reach those checks as undefined.
 */
export function registerAfterSales(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('order/userorderlist', ({ params, user }) => {
    const page = params.page ?? 1
    // The filter runs before the cut, so pages count matching orders. Page 1 takes indexes 0 to
    // PAGE_SIZE - 1 and page 2 starts at PAGE_SIZE; a page past the end gives an empty list, not a
    // failure.
    const own = ordersOf(user, (o) => inList(o, params))
    return ok(own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listForm))
  })

  r.route('order/orderInfo', ({ params, user }) => {
    const order = ownOrder(user, params.id)
    return order ? ok(detailForm(order)) : fail(NO_ORDER)
  })

  r.route('goods/goodsaddlist', ({ params }) => {
    if (!findGoods(params.id)) return fail('服务不存在')
    return ok(addItemsOf(params.id).map((a) => ({ id: a.id, name: a.name, price: formatYuan(a.price_cents), cost_seconds: a.cost_seconds })))
  })

  r.route('order/refundreason', refundReasonList)
  r.route('order/refundInfo', ({ params, user }) => refundInfo(ownOrder(user, params.order_id)))
  // Whatever `ownOrder` finds is passed on unchecked here, as in refundInfo and cancelRefund, so
  // the refund functions themselves have to answer for a missing order.
  r.route('order/refundorder', ({ params, user, origin }) => requestRefund('service', ownOrder(user, params.id), params, { mediaHost: opts.mediaHost, origin }))
  r.route('order/cancelRefund', ({ params, user }) => withdrawRefund(ownOrder(user, params.order_id)))

  r.route('order/complaintInfo', ({ params, user }) => {
    if (!ownOrder(user, params.order_id)) return fail(NO_ORDER)
    const row = complaintOf(params.order_id)
    // An order without a complaint answers success with null data, which differs from the NO_ORDER
    // failure above. Reasons are stored as a list and go out as one comma-joined text. An empty
    // picture list goes out as '' and a filled one as a copy of the stored array.
    const complaint: Complaint | null = row
      ? { state: row.state, complaint_content: row.reasons.join(','), content: row.content, images: row.images.length ? [...row.images] : '' }
      : null
    return ok(complaint)
  })

  r.route('order/complaintreason', () => ok(complaintReasons.all().map((x) => ({ id: x.id, name: x.name }))))

  r.route('order/complaint', ({ params, user, origin }) => {
    const order = ownOrder(user, params.order_id)
    if (!order) return fail(NO_ORDER)
    // Whether the order may be complained about at all, an earlier complaint included, is settled
    // before the form is read, so that refusal wins over a bad reason or picture.
    const refusal = complaintRefusal(order, !!complaintOf(order.id))
    if (refusal) return fail(refusal)
    // `readReasons` and `afterSalesImages` both return either a list or a message, hence the
    // string tests. Nothing is stored until the last check has passed.
    const reasons = readReasons(params.complaint_content, complaintReasons.all().map((x) => x.name))
    if (typeof reasons === 'string') return fail(reasons)
    const images = afterSalesImages(params.images, { mediaHost: opts.mediaHost, origin })
    if (typeof images === 'string') return fail(images)
    if (hasControl(params.content, true)) return fail('说明含有不支持的字符')
    fileComplaint(order, { reasons, content: params.content, images })
    return ok(null, '提交成功，平台将尽快处理')
  })
}

/** Test hooks: the platform decides a refund request under review, and handles a complaint. */
export function registerAfterSalesHooks(r: Routes): void {
  // Looks the order up with `findOrder` instead of `ownOrder`, because the platform's side acts on
  // orders of any customer.
  r.route('/api/test/refund_decide', ({ params }) => decideRefund(findOrder(params.order_id), params.state, params.note))

  r.route('/api/test/complaint_decide', ({ params }) => {
    const row = complaintOf(params.order_id)
    // `handleComplaint` changes the row as well as reporting success, so the state answered below
    // is the one after handling.
    if (!row || !handleComplaint(row).ok) return fail('投诉不在处理中')
    return ok({ state: row.state })
  })
}
