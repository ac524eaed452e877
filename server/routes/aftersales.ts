// A customer's service orders after booking: the list by its filters, the detail,
// an item's add-ons, refund requests and complaints; and the test hooks that play
// the platform's side of refunds and complaints.
import type { Complaint, Refund } from '../../contract'
import { REFUND_STATE } from '../../contract/codes'
import { formatYuan } from '../../src/utils/money'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { complaintOf, complaintReasons, fileComplaint, fileRefund, handleComplaint, moveRefund, refundOf, refundReasons, refundToBalance } from '../records/aftersales'
import { detailForm, listForm, ownOrder } from '../records/orders'
import { addItemsOf, findGoods } from '../records/services'
import { afterSalesImages, complaintReasons as readReasons, complaintRefusal, inList, refundAmount, refundRefusal } from '../rules/aftersales'
import { db } from '../store'
import type { RefundRow } from '../tables'
import { hasControl } from '../validate'

const NO_ORDER = '订单不存在'
const BALANCE = 4

const refundOfRow = (row: RefundRow): Refund => ({
  state: row.state,
  refund_reason: row.refund_reason,
  refund_price: formatYuan(row.refund_cents),
  content: row.content,
  images: row.images.length ? [...row.images] : '',
  note: row.note,
})

export function registerAfterSales(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('order/userorderlist', ({ params, user }) => {
    const page = params.page ?? 1
    const own = db.order.filter((o) => o.user_id === user.id && inList(o, params)).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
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

  r.route('order/refundreason', () => ok(refundReasons.all().map((x) => ({ id: x.id, name: x.name }))))

  r.route('order/refundInfo', ({ params, user }) => {
    if (!ownOrder(user, params.order_id)) return fail(NO_ORDER)
    const row = refundOf(params.order_id)
    return ok(row ? refundOfRow(row) : null)
  })

  r.route('order/refundorder', ({ params, user, origin }) => {
    const order = ownOrder(user, params.id)
    if (!order) return fail(NO_ORDER)
    const refusal = refundRefusal(order, refundOf(order.id))
    if (refusal) return fail(refusal)
    const reason = refundReasons.byId(params.refund_reason_id)
    if (!reason) return fail('请选择退款原因')
    const cents = refundAmount(params.refund_price, order)
    if (typeof cents === 'string') return fail(cents)
    const images = afterSalesImages(params.images, { mediaHost: opts.mediaHost, origin })
    if (typeof images === 'string') return fail(images)
    if (hasControl(params.content, true)) return fail('说明含有不支持的字符')
    fileRefund(order, { refund_reason_id: reason.id, refund_reason: reason.name, refund_cents: cents, content: params.content, images })
    return ok(null, '提交成功，请等待平台审核')
  })

  r.route('order/cancelRefund', ({ params, user }) => {
    const order = ownOrder(user, params.order_id)
    if (!order) return fail(NO_ORDER)
    const row = refundOf(order.id)
    if (!row || !moveRefund(row, order, REFUND_STATE.withdrawn)) return fail('当前退款申请不可取消')
    return ok(null, '已取消退款')
  })

  r.route('order/complaintInfo', ({ params, user }) => {
    if (!ownOrder(user, params.order_id)) return fail(NO_ORDER)
    const row = complaintOf(params.order_id)
    const complaint: Complaint | null = row
      ? { state: row.state, complaint_content: row.reasons.join(','), content: row.content, images: row.images.length ? [...row.images] : '' }
      : null
    return ok(complaint)
  })

  r.route('order/complaintreason', () => ok(complaintReasons.all().map((x) => ({ id: x.id, name: x.name }))))

  r.route('order/complaint', ({ params, user, origin }) => {
    const order = ownOrder(user, params.order_id)
    if (!order) return fail(NO_ORDER)
    const refusal = complaintRefusal(order, !!complaintOf(order.id))
    if (refusal) return fail(refusal)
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
  r.route('/api/test/refund_decide', ({ params }) => {
    const order = db.order.find((o) => o.id === params.order_id)
    const row = order ? refundOf(order.id) : undefined
    if (!order || !row) return fail('退款申请不存在')
    const to = Number(params.state)
    if (!moveRefund(row, order, to, params.note ?? '')) return fail('退款申请不在审核中')
    if (to === REFUND_STATE.agreed && order.paytype === BALANCE) {
      const owner = db.user.find((u) => u.id === order.user_id)
      if (owner) refundToBalance(owner, row.refund_cents, '订单退款')
    }
    return ok({ state: row.state, is_service: order.is_service, refund_price: formatYuan(order.refund_cents) })
  })

  r.route('/api/test/complaint_decide', ({ params }) => {
    const row = complaintOf(params.order_id)
    if (!row || !handleComplaint(row)) return fail('投诉不在处理中')
    return ok({ state: row.state })
  })
}
