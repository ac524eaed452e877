// Demo service orders of the first resident in every state, door and store visits,
// with and without add-ons, a refund request in each state and a complaint; the
// reasons offered for refunds and complaints.
import type { ComplaintReasonRow, ComplaintRow, OrderAdd, RefundReasonRow, RefundRow, ServiceOrder } from '../tables'
import { order, SERVICE, SKILL } from './services'

const RESIDENT = 1
/** 2026-12-30 09:00 in the city (UTC+8), Unix seconds; each order was booked an hour before the one above it, so the list shows them in their order. */
const PAID = 1798592400

/** The resident's demo orders by what they show. */
export const AFTER_SALES_ORDER = {
  unpaid: 20,
  paid: 21,
  storeAccepted: 22,
  setOut: 23,
  arrived: 24,
  inServiceWithAdds: 25,
  finished: 26,
  reviewed: 27,
  cancelled: 28,
  refundReviewing: 29,
  refundAgreed: 30,
  refundRefused: 31,
  refundWithdrawn: 32,
  complained: 33,
  storeUnpaid: 34,
} as const

const O = AFTER_SALES_ORDER

/** A store visit for nails at the second store, without a provider or an address. */
const store = { to_shop: 'shop' as const, goods_id: SERVICE.nails, sku_id: 301, skill_id: 0, shop_id: 2, unit_cents: 8800, price_cents: 8800, travel_cents: 0, distance: 0, traveltype: 0, payprice_cents: 8800, address: null }

const at = (id: number, f: Partial<ServiceOrder> & Pick<ServiceOrder, 'status'>) =>
  order({ id, user_id: RESIDENT, paytime: PAID - (id - 20) * 3600, createtime: PAID - (id - 20) * 3600 - 60, starttime: PAID + 86400 + (id - 20) * 1800, ...f })

export const afterSalesOrders: ServiceOrder[] = [
  at(O.unpaid, { status: 0, paytime: 0, skill_id: SKILL.wang, memo: '请带鞋套' }),
  at(O.paid, { status: 1, skill_id: SKILL.wang }),
  at(O.storeAccepted, { status: 2, ...store, discount: 90, price_cents: 8800, payprice_cents: 7920, check_name: '620841', qrcode_image: '/static/service/qrcode.svg' }),
  at(O.setOut, { status: 3 }),
  at(O.arrived, { status: 4, paytype: 4 }),
  at(O.inServiceWithAdds, { status: 5, premium_cents: 1000, add_cents: 7500 }),
  at(O.finished, { status: 6 }),
  at(O.reviewed, { status: 7 }),
  at(O.cancelled, { status: -1 }),
  at(O.refundReviewing, { status: 5, is_service: 1 }),
  at(O.refundAgreed, { status: 6, is_service: 2, refund_cents: 1000, paytype: 4 }),
  at(O.refundRefused, { status: 6, is_service: -1 }),
  at(O.refundWithdrawn, { status: 2 }),
  at(O.complained, { status: 6, is_settle: 2 }),
  at(O.storeUnpaid, { status: 0, ...store, paytime: 0, check_name: '905117', qrcode_image: '/static/service/qrcode.svg' }),
]

export const afterSalesAdds: OrderAdd[] = [
  { id: 1, order_id: O.inServiceWithAdds, add_item_id: 1001, name: '擦玻璃', cost_seconds: 30, num: 2, price_cents: 3000, paytime: PAID + 5 * 3600 + 600 },
  { id: 2, order_id: O.inServiceWithAdds, add_item_id: 1002, name: '收纳整理', cost_seconds: 20, num: 1, price_cents: 1500, paytime: PAID + 5 * 3600 + 600 },
]

export const refundReasons: RefundReasonRow[] = [
  { id: 1, name: '服务人员未按时上门' },
  { id: 2, name: '服务质量不满意' },
  { id: 3, name: '计划有变，不需要了' },
  { id: 4, name: '其他原因' },
]

export const complaintReasons: ComplaintReasonRow[] = [
  { id: 1, name: '服务态度差' },
  { id: 2, name: '迟到或爽约' },
  { id: 3, name: '乱收费' },
  { id: 4, name: '服务质量差' },
]

const refund = (id: number, order_id: number, state: number, f: Partial<RefundRow> = {}): RefundRow => ({
  id,
  order_id,
  user_id: RESIDENT,
  state,
  refund_reason_id: 2,
  refund_reason: '服务质量不满意',
  refund_cents: 1000,
  content: '',
  images: [],
  note: '',
  createtime: PAID + 2 * 86400,
  ...f,
})

export const refunds: RefundRow[] = [
  refund(1, O.refundReviewing, 0, { content: '玻璃没有擦干净', images: ['/static/service/item.svg'] }),
  refund(2, O.refundAgreed, 1),
  refund(3, O.refundRefused, -1, { refund_reason_id: 1, refund_reason: '服务人员未按时上门', note: '服务人员已按时到达' }),
  refund(4, O.refundWithdrawn, -2, { refund_reason_id: 3, refund_reason: '计划有变，不需要了', refund_cents: 2990 }),
]

export const complaints: ComplaintRow[] = [
  { id: 1, order_id: O.complained, user_id: RESIDENT, state: 0, reasons: ['迟到或爽约', '服务态度差'], content: '迟到了半小时', images: [], createtime: PAID + 3 * 86400 },
]
