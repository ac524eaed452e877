// Refund requests and complaints of an order: what each state shows, the checks
// before a refund is sent, the reason matched to its id, the request bodies, and
// the endpoints of a refund screen, given as a table so that a twin screen of
// another kind of order is the same screen with its own endpoints.
import type { Complaint, Refund, RefundReason } from '@contract'
import { COMPLAINT_STATE, REFUND_STATE } from '@contract/codes'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

export type { Complaint, Refund, RefundReason }

/** At most this many pictures go with a refund request or a complaint. */
export const MAX_AFTER_SALES_IMAGES = 9

export type RefundButton = { text: '提交申请' | '重新提交'; does: 'submit' } | { text: '取消退款'; does: 'cancel' }

export interface RefundView {
  /** the banner; none without a request */
  banner: string | null
  /** the warning style (a refusal) in place of the accent style */
  warn: boolean
  button: RefundButton | null
}

/** What a refund state shows; `state` is '' before a request exists. */
export function refundView(state: number | '', note: string): RefundView {
  switch (state === '' ? '' : Number(state)) {
    case '':
      return { banner: null, warn: false, button: { text: '提交申请', does: 'submit' } }
    case REFUND_STATE.reviewing:
      return { banner: '平台审核中', warn: false, button: { text: '取消退款', does: 'cancel' } }
    case REFUND_STATE.agreed:
      return { banner: '平台已同意退款', warn: false, button: null }
    case REFUND_STATE.refused:
      return { banner: '审核失败：' + note, warn: true, button: { text: '重新提交', does: 'submit' } }
    case REFUND_STATE.withdrawn:
      return { banner: '已取消退款', warn: false, button: { text: '重新提交', does: 'submit' } }
    default:
      return { banner: null, warn: false, button: null }
  }
}

/**
 * The checks before a refund is sent, in order; the first that fails gives its
 * message. The amount is compared with `payprice` as numbers; `payprice` counts as
 * 0 while the order has not loaded.
 */
export function refundCheck(f: { reasonId: number | ''; amount: string; payprice: string }): string | null {
  if (f.reasonId === '') return '请选择退款原因'
  if (f.amount === '') return '请输入退款金额'
  if (Number(f.amount) > Number(f.payprice)) return '退款金额不能大于' + f.payprice + '元'
  return null
}

/** The id of the offered reason of this name; the last one when several share it, '' when none does. */
export function reasonIdOf(reasons: readonly RefundReason[], name: string): number | '' {
  const found = reasons.filter((r) => r.name === name).at(-1)
  return found ? found.id : ''
}

/** Pictures as a record holds them: the empty text is no picture. */
export const imagesOf = (images: readonly string[] | '' | null | undefined): string[] => (Array.isArray(images) ? [...images] : [])

export interface RefundForm {
  orderId: string
  reasonId: number | ''
  amount: string
  images: string[]
  content: string
}

/** The body of a refund request, keys in the order the server takes them. */
export function refundRequest(f: RefundForm) {
  return { type: 'refund' as const, id: f.orderId, refund_reason_id: f.reasonId, refund_price: f.amount, images: f.images.join(','), content: f.content }
}

/** The requests of a refund screen. */
export interface RefundEndpoints {
  order(orderId: string): Promise<{ payprice: string; orderLog: { content: string }[] }>
  reasons(): Promise<RefundReason[]>
  record(orderId: string): Promise<Refund | null>
  /** resolves the server's message */
  send(f: RefundForm): Promise<string>
  /** resolves the server's message */
  withdraw(orderId: string): Promise<string>
}

/** The service order's refund endpoints. */
export const SERVICE_REFUND: RefundEndpoints = {
  order: async (id) => (await get('order/orderInfo', { id })).data,
  reasons: async () => itemsOf<RefundReason>((await get('order/refundreason')).data),
  record: async (order_id) => (await post('order/refundInfo', { order_id })).data || null,
  send: async (f) => (await post('order/refundorder', refundRequest(f), { loading: true })).msg,
  withdraw: async (order_id) => (await get('order/cancelRefund', { order_id })).msg,
}

/** What a complaint state shows; `state` is '' before a complaint exists. Once one exists there is no button. */
export function complaintView(state: number | ''): { banner: string | null; button: boolean } {
  if (state === '') return { banner: null, button: true }
  if (Number(state) === COMPLAINT_STATE.handling) return { banner: '平台处理中', button: false }
  if (Number(state) === COMPLAINT_STATE.handled) return { banner: '平台已处理', button: false }
  return { banner: null, button: false }
}

/** The chosen reason names after a tap on a name: added at the end, or taken out. */
export const toggleName = (chosen: readonly string[], name: string): string[] => (chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name])

/** The body of a complaint: the names in the order ticked. */
export function complaintRequest(orderId: string, names: readonly string[], content: string, images: readonly string[]) {
  return { order_id: orderId, complaint_content: names.join(','), content, images: images.join(',') }
}

export async function fetchComplaint(order_id: string): Promise<Complaint | null> {
  return (await get('order/complaintInfo', { order_id })).data || null
}

export async function fetchComplaintReasons(): Promise<{ name: string }[]> {
  return itemsOf<{ name: string }>((await get('order/complaintreason')).data)
}

/** Sends a complaint; resolves the server's message. */
export async function sendComplaint(body: ReturnType<typeof complaintRequest>): Promise<string> {
  return (await post('order/complaint', body, { loading: true })).msg
}
