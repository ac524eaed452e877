// The goods shop: goods with their specifications and stores, the shop home's
// categories and goods grid, the checkout, goods orders with receipt, refunds,
// reviews and favourites, and the test hooks that play the store's and the
// platform's side. Money travels as yuan; the server prices all of it.
import { Type, type Static } from '@sinclair/typebox'
import { refundEndpoints } from './aftersales'
import { Comment, CommentLabel, CommentSummary, Sku, SortPrice, SortRank, Spu } from './goods'
import { PayReply } from './order'
import { CodeOf, declare, Id, IdFilter, None, Page, Text, Yuan } from './schema'
import { SHOP_FOLLOW_TYPE, codesOf } from './codes'

const Int = () => Type.Integer()
/** Unix seconds; 0 when not yet. */
const Time = () => Type.Integer({ minimum: 0 })
const FollowState = () => Type.Union([Type.Literal(0), Type.Literal(1)])

/** The store of a goods as the grid shows it. */
export const GoodsStore = Type.Object({ name: Type.String(), logo_image: Type.String() })

/** A goods in list form. */
export const ShopGoodsItem = Type.Object({ id: Int(), name: Type.String(), price: Yuan('text'), image: Type.String(), shop_list: GoodsStore })
export type ShopGoodsItem = Static<typeof ShopGoodsItem>

/** One group of the shop home's goods, in server order. */
export const ShopCategoryGoods = Type.Object({ id: Int(), name: Type.String(), goodsList: Type.Array(ShopGoodsItem) })
export type ShopCategoryGoods = Static<typeof ShopCategoryGoods>

/** A first-level goods category. */
export const GoodsType = Type.Object({ id: Int(), label: Type.String(), name: Type.String(), image: Type.String() })
export type GoodsType = Static<typeof GoodsType>

/** A sub-category of a goods category. */
export const GoodsTypeChild = Type.Object({ id: Int(), label: Type.String(), name: Type.String(), image: Type.String() })
export type GoodsTypeChild = Static<typeof GoodsTypeChild>

/** A first-level goods category with its sub-categories, as the category screen shows the tree. */
export const GoodsTypeTree = Type.Object({ id: Int(), label: Type.String(), name: Type.String(), image: Type.String(), children: Type.Array(GoodsTypeChild) })
export type GoodsTypeTree = Static<typeof GoodsTypeTree>

/** A store as its detail shows it to anyone: its public face only. */
export const ShopDetail = Type.Object({ id: Int(), name: Type.String(), logo_image: Type.String() })
export type ShopDetail = Static<typeof ShopDetail>

/** A goods with its pictures, specifications and store, as its detail gives it. */
export const ShopGoods = Type.Object({
  id: Int(),
  name: Type.String(),
  image: Type.String(),
  /** carousel pictures joined by "," */
  images: Type.String(),
  price: Yuan('text'),
  salenums: Int(),
  tag_name: Type.String(),
  illustrate_images: Type.String(),
  followState: FollowState(),
  /** 1: a specification is chosen in the popup before buying */
  spec_type: Int(),
  spu: Type.Array(Spu),
  sku: Type.Array(Sku),
  choose_skill_type: Int(),
  /** the store that sells it */
  shopname: Type.Object({ id: Int(), name: Type.String(), logo_image: Type.String() }),
})
export type ShopGoods = Static<typeof ShopGoods>

/** The data of `shop.order/settle`: the goods as priced for this checkout, its store, the combination and the balance. */
export const ShopSettle = Type.Object({
  settle: Type.Object({
    goods: Type.Object({ id: Int(), name: Type.String(), image: Type.String(), price: Yuan('text'), to_shop: Type.String() }),
    shop: Type.Object({ name: Type.String() }),
    goodsSku: Type.Object({ id: Int(), name: Type.String(), price: Yuan('text') }),
  }),
  money: Yuan('text'),
})
export type ShopSettle = Static<typeof ShopSettle>

/** The goods line of a goods order. */
export const ShopOrderLine = Type.Object({ name: Type.String(), image: Type.String(), sku_name: Type.String(), num: Int(), price: Yuan('text') })

const shopOrderFields = {
  id: Int(),
  orderId: Type.String(),
  /** 0 unpaid, 1 paid, 2 dispatched, 6 received, 7 reviewed */
  status: Int(),
  /** after-sales: 0 none, 1 in progress, 2 refunded, -1 refused */
  is_service: Int(),
  payprice: Yuan('text'),
  paytime: Time(),
  createtime: Time(),
}

/** A goods order in list form. */
export const ShopOrderItem = Type.Object({ ...shopOrderFields, shopName: Type.Object({ name: Type.String() }), orderDetail: ShopOrderLine })
export type ShopOrderItem = Static<typeof ShopOrderItem>

/** A goods order's refund request as its detail shows it. */
export const ShopRefund = Type.Object({
  createtime: Time(),
  refund_reason: Type.String(),
  refund_price: Yuan('text'),
  content: Type.String(),
  /** media paths joined by "," */
  images: Type.String(),
  note: Type.String(),
})
export type ShopRefund = Static<typeof ShopRefund>

/** A goods order in detail form. */
export const ShopOrderDetail = Type.Object({
  ...shopOrderFields,
  refund_price: Yuan('text'),
  paytype: Int(),
  memo: Type.String(),
  gotime: Time(),
  shopmemo: Type.String(),
  shopInfo: Type.Object({ name: Type.String() }),
  detail: ShopOrderLine,
  orderAddress: Type.Union([
    Type.Object({
      name: Type.String(),
      mobile: Type.String(),
      province: Type.String(),
      city: Type.String(),
      district: Type.String(),
      area: Type.String(),
      address: Type.String(),
    }),
    Type.Null(),
  ]),
  orderLog: Type.Array(Type.Object({ content: Type.String(), createtime: Time() })),
  refundlist: Type.Union([ShopRefund, Type.Null()]),
})
export type ShopOrderDetail = Static<typeof ShopOrderDetail>

const GoodsId = () => Id({ refusal: '商品不存在' })
/** A coordinate of the browsing place: a number, numeric text, or empty when no place is known. */
const Coordinate = () => Type.Optional(Type.Union([Type.Number(), Type.String({ pattern: '^\\s*([-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+))?\\s*$' })], { refusal: '位置参数错误' }))
const OrderId = () => Id({ refusal: '订单不存在' })
const Flag = () => Type.Optional(CodeOf([1], { refusal: '筛选条件错误' }))
/** A quantity as the screens send it: a number or its text. */
const Count = () => Type.Union([Type.Number(), Type.String({ maxLength: 20 })], { refusal: '数量错误' })

export const shop = {
  'goodstype/getList': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(GoodsType) }),
  'shop.goods/categorygoods': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ city: Type.Optional(Text({ maxLength: 50 })) }),
    reply: Type.Array(ShopCategoryGoods),
  }),
  'shop.goods/getlist': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      /** the search word, matched as text within the goods' name */
      name: Type.Optional(Text({ maxLength: 100, refusal: '搜索内容过长' })),
      is_rank: SortRank(),
      is_price: SortPrice(),
      category_id: IdFilter({ refusal: '分类不存在' }),
      two_category_id: IdFilter({ refusal: '分类不存在' }),
    }),
    reply: Type.Array(ShopGoodsItem),
  }),
  'shop.goodstype/getlist': declare({
    method: 'POST',
    login: false,
    params: Type.Object({ type: Type.Literal('all', { refusal: '分类类型错误' }) }),
    reply: Type.Array(GoodsTypeTree),
  }),
  'goodstype/getson': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '分类不存在' }) }), reply: Type.Array(GoodsTypeChild) }),
  'shop/shopdetail': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '店铺不存在' }), page: Page() }), reply: ShopDetail }),
  'shop/searchShopGoods': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      shop_id: Id({ refusal: '店铺不存在' }),
      is_rank: SortRank(),
      is_price: SortPrice(),
      /** a first-level goods category; empty for all */
      category_id: IdFilter({ refusal: '分类不存在' }),
    }),
    reply: Type.Array(ShopGoodsItem),
  }),
  'shop.goods/goodsinfo': declare({ method: 'GET', login: false, params: Type.Object({ id: GoodsId() }), reply: ShopGoods }),

  'shop.order/settle': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ goods_id: GoodsId(), goods_sku_id: Id({ refusal: '请选择规格' }), num: Count(), skill_id: Type.Optional(Text({ maxLength: 20 })) }),
    reply: ShopSettle,
  }),
  'shop.order/createorder': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      goods_id: GoodsId(),
      goods_sku_id: Id({ refusal: '请选择规格' }),
      address_id: IdFilter({ refusal: '地址不存在' }),
      /** 0 none chosen (refused), 1 WeChat Pay, 3 Alipay, 4 balance */
      paytype: CodeOf([0, 1, 3, 4], { refusal: '支付方式错误' }),
      num: Count(),
      memo: Type.Optional(Text({ maxLength: 500, refusal: '备注过长' })),
      /** ignored: the server prices the order from the combination */
      price: Type.Optional(Type.Unknown()),
    }),
    reply: PayReply,
  }),
  'shop.order/userorderlist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      page: Page(),
      is_all: Flag(),
      status: Type.Optional(CodeOf([0, 1, 2, 6, 7], { refusal: '筛选条件错误' })),
      finish: Flag(),
      is_service: Type.Optional(CodeOf([1, 2, -1], { refusal: '筛选条件错误' })),
    }),
    reply: Type.Array(ShopOrderItem),
  }),
  'shop.order/orderInfo': declare({ method: 'GET', login: true, params: Type.Object({ id: OrderId() }), reply: ShopOrderDetail }),
  'shop.order/shouhuo': declare({ method: 'POST', login: true, params: Type.Object({ id: OrderId() }), reply: Type.Null() }),
  'shop.order/refundreason': refundEndpoints.reasons,
  'shop.order/refundInfo': refundEndpoints.info,
  'shop.order/refundorder': refundEndpoints.request,
  'shop.order/cancelRefund': refundEndpoints.withdraw,

  'shop.comment/commentlabel': declare({ method: 'POST', login: true, params: None(), reply: Type.Array(CommentLabel) }),
  'shop.comment/commentadd': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      order_id: OrderId(),
      content: Text({ maxLength: 1000, refusal: '评价内容过长' }),
      images: Text({ maxLength: 5000, refusal: '图片错误' }),
      score: CodeOf([1, 2, 3, 4, 5], { refusal: '请填写评分' }),
      comment_label_ids: Text({ pattern: '^([0-9]+(,[0-9]+)*)?$', maxLength: 500, refusal: '评价标签错误' }),
    }),
    reply: Type.Null(),
  }),
  'shop.comment/getInfo': declare({ method: 'POST', login: true, params: Type.Object({ order_id: OrderId() }), reply: Comment }),
  'shop.comment/totalcomment': declare({
    method: 'GET',
    login: false,
    params: Type.Object({ goods_id: IdFilter(), type: Type.Optional(Text({ maxLength: 20 })) }),
    reply: CommentSummary,
  }),
  'shop.comment/getlist': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      goods_id: IdFilter(),
      score: Type.Optional(CodeOf([1, 2, 5], { refusal: '筛选条件错误' })),
      images: Type.Optional(CodeOf([1], { refusal: '筛选条件错误' })),
    }),
    reply: Type.Array(Comment),
  }),
  'shop.follow/getlist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ type: CodeOf(codesOf(SHOP_FOLLOW_TYPE), { refusal: '收藏类型错误' }), page: Page(), lng: Coordinate(), lat: Coordinate() }),
    reply: Type.Array(ShopGoodsItem),
  }),
  'shop.follow/handlefollow': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      follow_id: Id({ refusal: '收藏对象不存在' }),
      /** 1 a goods */
      type: CodeOf([1], { refusal: '收藏类型错误' }),
      state: CodeOf([0, 1], { refusal: '收藏状态错误' }),
    }),
    reply: Type.Null(),
  }),
} as const

export const shopHooks = {
  /** the store dispatches a paid goods order (1 → 2) with its note */
  '/api/test/shop_dispatch': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ id: OrderId(), shopmemo: Type.Optional(Text({ maxLength: 200 })) }),
    reply: Type.Object({ status: Int(), gotime: Time() }),
  }),
  /** the platform decides a goods order's refund request under review: 1 agreed, -1 refused with `note` */
  '/api/test/shop_refund_decide': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ order_id: OrderId(), state: CodeOf([1, -1], { refusal: '审核状态错误' }), note: Type.Optional(Text({ maxLength: 200 })) }),
    reply: Type.Object({ state: Int(), is_service: Int(), refund_price: Yuan('text') }),
  }),
} as const
