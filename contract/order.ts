// Booking and paying: the booking's preview, slots and travel fee, the service
// order and its payments, the goods order's payment, the address book's list,
// and the test hooks of orders. Money travels as yuan; the server prices all of it.
import { Type, type Static } from '@sinclair/typebox'
import { PayOrder } from './payment'
import { CodeOf, declare, Id, IdFilter, Page, Text, Yuan } from './schema'

const Int = () => Type.Integer()
/** Yuan as text with two decimals. */
/** Unix seconds. */
const Time = () => Type.Integer({ minimum: 0 })

/** One entry of the user's address book. */
export const Address = Type.Object({
  id: Int(),
  name: Type.String(),
  /** 1 "先生", 0 "女士" */
  sex: Int(),
  mobile: Type.String(),
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  /** the picked point's name */
  area: Type.String(),
  /** the door number */
  address: Type.String(),
  lng: Type.Union([Type.Number(), Type.String()]),
  lat: Type.Union([Type.Number(), Type.String()]),
  /** 1 the default entry */
  state: Int(),
})
export type Address = Static<typeof Address>

/** A service item as priced for one booking. */
export const SettleGoods = Type.Object({
  id: Int(),
  name: Type.String(),
  image: Type.String(),
  /** 0 shows the tag "严选" */
  type: Int(),
  /** unit price, yuan */
  price: Yuan('text'),
  /** hours between booking and the earliest service */
  response_hour: Type.Number(),
  /** the service hours as whole hours, start included, end excluded */
  start_hour: Int(),
  end_hour: Int(),
  /** 1: the provider charges travel */
  is_travel: Int(),
  /** a comma list of "door" and "shop" */
  to_shop: Type.String(),
  /** 1: the customer picks the provider */
  choose_skill_type: Int(),
})
export type SettleGoods = Static<typeof SettleGoods>

/** The store of an item, as the booking shows it. */
export const SettleShop = Type.Object({
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  address: Type.String(),
  trade_hour: Type.String(),
})
export type SettleShop = Static<typeof SettleShop>

/** One priced combination of an item's options; `name` holds the option values joined by ",". */
export const GoodsSku = Type.Object({ id: Int(), name: Type.String(), price: Yuan('text') })
export type GoodsSku = Static<typeof GoodsSku>

/** A provider as the booking shows them. */
export const SkillBrief = Type.Object({ id: Int(), name: Type.String(), image: Type.String() })
export type SkillBrief = Static<typeof SkillBrief>

/** A bookable slot: state 0 "可预约", 1 "已预约", 2 "不可预约". */
export const SkillTime = Type.Object({ id: Int(), starttime: Time(), state: Int() })
export type SkillTime = Static<typeof SkillTime>

/** The user's membership as it prices a booking: `discount` in percent, 100 for none. */
export const BookingUser = Type.Object({ is_plus: Int(), discount: Int() })
export type BookingUser = Static<typeof BookingUser>

/** The data of `order/settle`: the item as priced for this booking, and what the booking shows around it. */
export const Settle = Type.Object({
  settle: Type.Object({ goods: SettleGoods, shop: SettleShop, goodsSku: GoodsSku }),
  skillInfo: Type.Union([SkillBrief, Type.Null()]),
  /** the user's balance */
  money: Yuan('text'),
  userInfo: BookingUser,
  /** with a provider: the preset time, the provider's first free slot after the response time */
  timeInfo: Type.Optional(Type.Object({ starttime: Time(), id: Int() })),
})
export type Settle = Static<typeof Settle>

/** The fee of the provider's way there and back, and the city's rule for it. */
export const TravelPrice = Type.Object({
  /** km */
  distance: Type.Number(),
  /** yuan */
  distance_price: Yuan('text'),
  cityConfig: Type.Object({
    init_price: Yuan('text'),
    init_distance: Type.Number(),
    add_price: Yuan('text'),
    bus_start: Int(),
    bus_end: Int(),
  }),
})
export type TravelPrice = Static<typeof TravelPrice>

/** An add-on bought for an order. */
export const OrderAddItem = Type.Object({ id: Int(), name: Type.String(), cost_seconds: Int(), num: Int(), price: Yuan('text') })
export type OrderAddItem = Static<typeof OrderAddItem>

/** The booked item of an order. */
export const OrderItem = Type.Object({ goods_id: Int(), name: Type.String(), image: Type.String(), price: Yuan('text'), num: Int() })
export type OrderItem = Static<typeof OrderItem>

/** The service address of an order. */
export const OrderAddress = Type.Object({
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  address: Type.String(),
  name: Type.String(),
  mobile: Type.String(),
})
export type OrderAddress = Static<typeof OrderAddress>

/** The fields of a service order that both its list form and its detail form carry. */
const orderFields = {
  id: Int(),
  /** the order number shown to the user */
  orderId: Type.String(),
  /** -1 cancelled, 0 unpaid, 1 paid, 2 accepted, 3 set out, 4 arrived, 5 in service, 6 finished, 7 reviewed */
  status: Int(),
  /** after-sales: 0 none, 1 in progress, 2 refunded, -1 refused */
  is_service: Int(),
  is_settle: Int(),
  to_shop: Type.String(),
  starttime: Time(),
  paytime: Time(),
  payprice: Yuan('text'),
  price: Yuan('text'),
  discount: Int(),
  coupon_price: Yuan('text'),
  premium_price: Yuan('text'),
  travel_price: Yuan('text'),
  refund_price: Yuan('text'),
  paytype: Int(),
  memo: Type.String(),
  check_name: Type.String(),
  qrcode_image: Type.String(),
  shop_id: Int(),
  skillInfo: Type.Union([Type.Object({ image: Type.String(), name: Type.String(), mobile: Type.String() }), Type.Null()]),
  orderAddress: Type.Union([OrderAddress, Type.Null()]),
  adddetail: Type.Array(OrderAddItem),
  orderLog: Type.Array(Type.Object({ content: Type.String(), createtime: Time() })),
}

/** A service order in list form. */
export const Order = Type.Object({
  ...orderFields,
  shopInfo: Type.Object({ abbr: Type.String() }),
  shopName: Type.Object({ trade_hour: Type.String() }),
  orderDetail: OrderItem,
})
export type Order = Static<typeof Order>

/** A service order in detail form. */
export const OrderDetail = Type.Object({
  ...orderFields,
  shopInfo: Type.Object({
    abbr: Type.String(),
    province: Type.String(),
    city: Type.String(),
    district: Type.String(),
    address: Type.String(),
    trade_hour: Type.String(),
    leader_mobile: Type.String(),
    lat: Type.Union([Type.Number(), Type.String()]),
    lng: Type.Union([Type.Number(), Type.String()]),
  }),
  detail: OrderItem,
})
export type OrderDetail = Static<typeof OrderDetail>

/** The reply of a paying request: the order it made or paid, and its payment order when a provider takes the payment. */
export const PayReply = Type.Object({
  order_id: Int(),
  /** the payment order for the provider; empty for a payment that needs none */
  pay: Type.Union([PayOrder, Type.Literal('')]),
})
export type PayReply = Static<typeof PayReply>

/** An optional id: empty text is none. */
const OptionalId = (refusal: string) => IdFilter({ refusal })
/** A quantity as the screens send it: a number or its text. */
const Count = (refusal: string) => Type.Union([Type.Number(), Type.String({ maxLength: 20 })], { refusal })
/** The pay page's method: 0 none, 1 WeChat Pay, 3 Alipay, 4 balance. */
const PagePaytype = () => CodeOf([0, 1, 3, 4], { refusal: '支付方式错误' })

export const order = {
  'order/settle': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      goods_id: Id({ refusal: '服务不存在' }),
      goods_sku_id: Id({ refusal: '请选择规格' }),
      num: Count('数量错误'),
      skill_id: Type.Optional(OptionalId('服务人员不存在')),
    }),
    reply: Settle,
  }),
  'skill/skilltime': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ timetype: CodeOf([0, 1, 2], { refusal: '日期错误' }), skill_id: Id({ refusal: '服务人员不存在' }) }),
    reply: Type.Array(SkillTime),
  }),
  'address/addresslist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page() }),
    reply: Type.Array(Address),
  }),
  'order/travelprice': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      goods_id: Id({ refusal: '服务不存在' }),
      time_id: Id({ refusal: '请选择服务时间' }),
      city: Type.Optional(Text({ maxLength: 50 })),
      address_id: Id({ refusal: '请添加地址' }),
      skill_id: Id({ refusal: '服务人员不存在' }),
      traveltype: CodeOf([1, 2], { refusal: '出行方式错误' }),
    }),
    reply: TravelPrice,
  }),
  'order/createorder': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      goods_id: Id({ refusal: '服务不存在' }),
      goods_sku_id: Id({ refusal: '请选择规格' }),
      traveltype: CodeOf([0, 1, 2], { refusal: '出行方式错误' }),
      choose_skill_type: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 10 })])),
      to_shop: Type.Union([Type.Literal('door'), Type.Literal('shop')], { refusal: '服务方式错误' }),
      address_id: OptionalId('地址不存在'),
      coupon_id: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 20 }), Type.Null()], { refusal: '优惠券不可用' })),
      skill_id: OptionalId('服务人员不存在'),
      shop_id: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 20 })])),
      /** 0 WeChat Pay, 3 Alipay, 4 balance */
      paytype: CodeOf([0, 3, 4], { refusal: '支付方式错误' }),
      time_id: OptionalId('请选择服务时间'),
      num: Count('数量错误'),
      memo: Type.Optional(Text({ maxLength: 500, refusal: '备注过长' })),
      /** ignored: the server computes the fee */
      travel_price: Type.Optional(Type.Unknown()),
      /** ignored: the server measures the distance */
      distance: Type.Optional(Type.Unknown()),
      starttime: Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^[0-9]{1,12}$' })], { refusal: '请选择服务时间' }),
      city: Type.Optional(Text({ maxLength: 50 })),
    }),
    reply: PayReply,
  }),
  'shop.order/pay': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ paytype: PagePaytype(), id: Id({ refusal: '订单不存在' }) }),
    reply: PayReply,
  }),
  'order/addorder': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      paytype: PagePaytype(),
      id: Id({ refusal: '订单不存在' }),
      /** each add-on's id, "-" and the count, joined by "," */
      add_ids: Text({ minLength: 1, maxLength: 500, refusal: '请选择需要加的项目' }),
    }),
    reply: PayReply,
  }),
  'order/premiumorder': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ paytype: PagePaytype(), id: Id({ refusal: '订单不存在' }), price: Yuan('param', { refusal: '请输入正确的补差价金额', refusals: '请输入正确的补差价金额' }) }),
    reply: PayReply,
  }),
} as const

/** An order as the test hooks see it. */
export const OrderState = Type.Object({
  id: Int(),
  status: Int(),
  /** what the order costs */
  payprice: Yuan('text'),
  travel_price: Yuan('text'),
  paytype: Int(),
  /** yuan paid for its add-ons and its price difference */
  add_paid: Yuan('text'),
  premium_paid: Yuan('text'),
})

export const orderHooks = {
  /** the state and amounts of an order of either kind */
  '/api/test/order': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ id: Id({ refusal: '订单不存在' }) }),
    reply: OrderState,
  }),
  /** how many orders of either kind a user holds, and the latest */
  '/api/test/orders': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }) }),
    reply: Type.Object({ count: Int(), last: Type.Union([OrderState, Type.Null()]) }),
  }),
} as const
