// A customer's service orders after booking: the list by its filters, the detail,
// the add-ons an item offers, refund requests and complaints, and the test hooks
// that play the platform's side of them. Money travels as yuan.
import { Type, type Static } from '@sinclair/typebox'
import { Order, OrderDetail } from './order'
import { CodeOf, declare, Id, None, Page, Text, Yuan } from './schema'

const Int = () => Type.Integer()
/** Media paths as a list, or the empty text for none. */
const Images = () => Type.Union([Type.Array(Type.String()), Type.Literal('')])

/** An add-on that can be bought for an order's item: its price per unit and how long it takes. */
export const AddItem = Type.Object({ id: Int(), name: Type.String(), price: Yuan('text'), cost_seconds: Int() })
export type AddItem = Static<typeof AddItem>

/** A reason offered for a refund. */
export const RefundReason = Type.Object({ id: Int(), name: Type.String() })
export type RefundReason = Static<typeof RefundReason>

/** A reason offered for a complaint; reasons are told apart by their names. */
export const ComplaintReason = Type.Object({ id: Int(), name: Type.String() })
export type ComplaintReason = Static<typeof ComplaintReason>

/** The refund request of an order: 0 reviewing, 1 agreed, -1 refused (`note` says why), -2 withdrawn. */
export const Refund = Type.Object({
  state: Int(),
  refund_reason: Type.String(),
  refund_price: Yuan('text'),
  content: Type.String(),
  images: Images(),
  note: Type.String(),
})
export type Refund = Static<typeof Refund>

/** The complaint about an order: 0 being handled, 1 handled; `complaint_content` the reason names joined by ",". */
export const Complaint = Type.Object({
  state: Int(),
  complaint_content: Type.String(),
  content: Type.String(),
  images: Images(),
})
export type Complaint = Static<typeof Complaint>

const Flag = () => Type.Optional(CodeOf([1], { refusal: '筛选条件错误' }))
/** Media paths joined by ","; empty for none. */
const ImageList = () => Text({ maxLength: 5000, refusal: '图片错误' })
const OrderId = () => Id({ refusal: '订单不存在' })

/**
 * The refund of an order, declared once for a service order (under `order/`) and a
 * goods order (under `shop.order/`): the reasons offered, the refund held, the
 * request and its withdrawal.
 */
export const refundEndpoints = {
  reasons: declare({ method: 'GET', login: true, params: None(), reply: Type.Array(RefundReason) }),
  info: declare({ method: 'POST', login: true, params: Type.Object({ order_id: OrderId() }), reply: Type.Union([Refund, Type.Null()]) }),
  request: declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Literal('refund', { refusal: '退款类型错误' }),
      id: OrderId(),
      refund_reason_id: Id({ refusal: '请选择退款原因' }),
      /** yuan as typed; the handler checks it against what is left to refund */
      refund_price: Yuan('param', { refusal: '请输入正确的退款金额', refusals: '请输入正确的退款金额' }),
      images: ImageList(),
      content: Text({ maxLength: 1000, refusal: '说明过长' }),
    }),
    reply: Type.Null(),
  }),
  withdraw: declare({ method: 'GET', login: true, params: Type.Object({ order_id: OrderId() }), reply: Type.Null() }),
}

export const afterSales = {
  'order/userorderlist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      page: Page(),
      is_all: Flag(),
      status: Type.Optional(CodeOf([-1, 0, 1, 2, 3, 4, 5, 6, 7], { refusal: '筛选条件错误' })),
      /** accepted or on its way: paid up to in service */
      not_in_finish: Flag(),
      /** finished, reviewed or not */
      finish: Flag(),
      is_service: Type.Optional(CodeOf([1, 2, -1], { refusal: '筛选条件错误' })),
    }),
    reply: Type.Array(Order),
  }),
  'order/orderInfo': declare({ method: 'GET', login: true, params: Type.Object({ id: OrderId() }), reply: OrderDetail }),
  'goods/goodsaddlist': declare({ method: 'GET', login: true, params: Type.Object({ id: Id({ refusal: '服务不存在' }) }), reply: Type.Array(AddItem) }),
  'order/refundreason': refundEndpoints.reasons,
  'order/refundInfo': refundEndpoints.info,
  'order/refundorder': refundEndpoints.request,
  'order/cancelRefund': refundEndpoints.withdraw,
  'order/complaintInfo': declare({ method: 'GET', login: true, params: Type.Object({ order_id: OrderId() }), reply: Type.Union([Complaint, Type.Null()]) }),
  'order/complaintreason': declare({ method: 'GET', login: true, params: None(), reply: Type.Array(ComplaintReason) }),
  'order/complaint': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      order_id: OrderId(),
      complaint_content: Text({ minLength: 1, maxLength: 500, refusal: '请选择举报原因' }),
      content: Text({ maxLength: 1000, refusal: '说明过长' }),
      images: ImageList(),
    }),
    reply: Type.Null(),
  }),
} as const

export const afterSalesHooks = {
  /** the platform's decision on an order's refund request under review: 1 agreed, -1 refused with `note` */
  '/api/test/refund_decide': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ order_id: OrderId(), state: CodeOf([1, -1], { refusal: '审核状态错误' }), note: Type.Optional(Text({ maxLength: 200 })) }),
    reply: Type.Object({ state: Int(), is_service: Int(), refund_price: Yuan('text') }),
  }),
  /** the platform has handled an order's complaint */
  '/api/test/complaint_decide': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ order_id: OrderId() }),
    reply: Type.Object({ state: Int() }),
  }),
} as const
