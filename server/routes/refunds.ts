// Refund requests are the same for service and goods orders: each kind's routes
// find the caller's own order of that kind, and these handle the rest.
import type { Refund } from '../../contract'
import { PAYTYPE, REFUND_STATE } from '../../contract/codes'
import { formatYuan, type Cents } from '../../contract/money'
import { fail, ok } from '../http'
import type { MediaRule } from '../media'
import { fileRefund, moveRefund, refundOf, refundReasons, refundToBalance } from '../records/aftersales'
import { afterSalesImages, refundAmount, refundRefusal, type AfterSalesOrder, type OrderKind } from '../rules/aftersales'
import { users } from '../records/users'
import type { RefundRow } from '../tables'
import { hasControl } from '../validate'

export const NO_ORDER = '订单不存在'

type RefundableOrder = AfterSalesOrder & { paytype: number }

interface RefundRequest {
  refund_reason_id: number
  /** in cents, as the declaration reads it */
  refund_price: Cents
  images: string
  content: string
}

const refundOfRow = (row: RefundRow): Refund => ({
  state: row.state,
  refund_reason: row.refund_reason,
  refund_price: formatYuan(row.refund_cents),
  content: row.content,
  images: row.images.length ? [...row.images] : '',
  note: row.note,
})

export const refundReasonList = () => ok(refundReasons.all().map((x) => ({ id: x.id, name: x.name })))

export function refundInfo(order: AfterSalesOrder | undefined) {
  if (!order) return fail(NO_ORDER)
  const row = refundOf(order.id)
  return ok(row ? refundOfRow(row) : null)
}

/** Checks a refund request of the caller's own order in order, and files it. */
export function requestRefund(kind: OrderKind, order: AfterSalesOrder | undefined, params: RefundRequest, media: MediaRule) {
  if (!order) return fail(NO_ORDER)
  const refusal = refundRefusal(kind, order, refundOf(order.id))
  if (refusal) return fail(refusal)
  const reason = refundReasons.byId(params.refund_reason_id)
  if (!reason) return fail('请选择退款原因')
  const cents = refundAmount(params.refund_price, order)
  if (typeof cents === 'string') return fail(cents)
  const images = afterSalesImages(params.images, media)
  if (typeof images === 'string') return fail(images)
  if (hasControl(params.content, true)) return fail('说明含有不支持的字符')
  fileRefund(order, { refund_reason_id: reason.id, refund_reason: reason.name, refund_cents: cents, content: params.content, images })
  return ok(null, '提交成功，请等待平台审核')
}

export function withdrawRefund(order: AfterSalesOrder | undefined) {
  if (!order) return fail(NO_ORDER)
  const row = refundOf(order.id)
  if (!row || !moveRefund(row, order, REFUND_STATE.withdrawn).ok) return fail('当前退款申请不可取消')
  return ok(null, '已取消退款')
}

/** The platform's decision on a request under review; an agreed refund of a balance payment goes back to the balance. */
export function decideRefund(order: RefundableOrder | undefined, state: number | string, note?: string) {
  const row = order ? refundOf(order.id) : undefined
  if (!order || !row) return fail('退款申请不存在')
  const to = Number(state)
  if (!moveRefund(row, order, to, note ?? '').ok) return fail('退款申请不在审核中')
  if (to === REFUND_STATE.agreed && order.paytype === PAYTYPE.paypage.balance) {
    const owner = users.byId(order.user_id)
    if (owner) refundToBalance(owner, row.refund_cents, '订单退款')
  }
  return ok({ state: row.state, is_service: order.is_service, refund_price: formatYuan(order.refund_cents) })
}
