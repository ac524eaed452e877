// Demo goods of the shop: categories, goods of two stores with their combinations
// and stock, and the resident's goods orders in every state.
import type { GoodsTypeRow, RefundRow, ReviewRow, ShopGoodsRow, ShopOrder, ShopSkuRow } from '../tables'

/** Goods orders take their ids from the one sequence of orders; the seed's sit apart from the service orders'. */
export const SHOP_ORDER = {
  unpaid: 1,
  paid: 60,
  dispatched: 61,
  received: 62,
  reviewed: 63,
  inRefund: 64,
  refused: 65,
  refunded: 66,
  othersDispatched: 67,
} as const

/**
 * Ids 1 to 7 stay clear of the searchable goods, which start at 201 and share the row type.
 * `soldOut`, `pickup` and `free` get their character from the rows below: stock 0, `to_shop` of
 * 'shop', price 0.
 */
export const SHOP_GOODS = { towel: 1, mop: 2, tea: 3, rice: 4, soldOut: 5, pickup: 6, free: 7 } as const

/**
 * These ids are the `pid` values of `goodsTypeChildren`: 1 to 4 have sub-categories there, 5 to 7
 * have none.
 */
export const goodsTypes: GoodsTypeRow[] = [
  { id: 1, label: '清洁用品', name: '清洁用品', image: '/static/shop/cate/clean.svg' },
  { id: 2, label: '茶饮冲调', name: '茶饮冲调', image: '/static/shop/cate/tea.svg' },
  { id: 3, label: '', name: '粮油副食', image: '/static/shop/cate/grain.svg' },
  { id: 4, label: '家居日用', name: '家居日用', image: '/static/shop/cate/home.svg' },
  { id: 5, label: '个护美妆', name: '个护美妆', image: '/static/shop/cate/care.svg' },
  { id: 6, label: '母婴用品', name: '母婴用品', image: '/static/shop/cate/baby.svg' },
  { id: 7, label: '宠物用品', name: '宠物用品', image: '/static/shop/cate/pet.svg' },
]

/** A goods row: the defaults of a goods of the first store in Zhengzhou, sent to the door, without pictures or specifications. */
export const goods = (f: Partial<ShopGoodsRow> & Pick<ShopGoodsRow, 'id' | 'name' | 'goodstype_id'>): ShopGoodsRow => ({
  shop_id: 1,
  image: '',
  images: '',
  salenums: 0,
  tag_name: '',
  illustrate_images: '',
  spec_type: 0,
  spu: [],
  to_shop: 'door',
  choose_skill_type: 0,
  city: '郑州市',
  ...f,
})

/** The pictures of a goods drawn for the demo: its cover, the carousel and the detail picture. */
const pictures = (name: string) => ({
  image: `/static/shop/goods/${name}.svg`,
  images: `/static/shop/goods/${name}.svg,/static/shop/goods/${name}-detail.svg`,
  illustrate_images: `/static/shop/goods/${name}-detail.svg`,
})

const G = SHOP_GOODS

/**
 * Goods with `spec_type` 1 list their choices in `spu`, the values of one specification joined by
 * commas. A combination in `shopSkus` is named by one value of each specification in the same
 * order, so '灰色' and '3条装' give '灰色,3条装'; renaming a value here means renaming it there. Goods
 * left at `spec_type` 0 have a single combination.
 */
export const shopGoods: ShopGoodsRow[] = [
  goods({
    id: G.towel,
    name: '加厚超细纤维毛巾',
    ...pictures('towel'),
    goodstype_id: 1,
    salenums: 128,
    tag_name: '包邮|热卖',
    spec_type: 1,
    spu: [
      { name: '颜色', skudetail: '灰色,蓝色' },
      { name: '规格', skudetail: '3条装,6条装' },
    ],
  }),
  goods({ id: G.mop, name: '旋转拖把套装', goodstype_id: 1, salenums: 56, ...pictures('mop') }),
  goods({ id: G.tea, name: '信阳毛尖 250g', goodstype_id: 2, shop_id: 2, salenums: 30, ...pictures('tea'), spec_type: 1, spu: [{ name: '等级', skudetail: '特级,一级' }] }),
  goods({ id: G.rice, name: '原阳大米 5kg', goodstype_id: 3, shop_id: 2, ...pictures('rice'), to_shop: 'door,shop' }),
  goods({ id: G.soldOut, name: '竹纤维洗碗布', goodstype_id: 1, ...pictures('cloth') }),
  goods({ id: G.pickup, name: '鲜榨果汁 到店自取', goodstype_id: 2, shop_id: 2, ...pictures('juice'), to_shop: 'shop' }),
  goods({ id: G.free, name: '试用装洗衣液', goodstype_id: 4, ...pictures('detergent'), city: '武汉市' }),
]

/**
 * Ids follow 1000 + 10 × (goods id − 1) + a counter: tea is goods 3, so its two are 1021 and 1022.
 * The towel's two colours and two pack sizes make four rows, of which 1004 has no stock while 1003
 * has 2 left, so one combination is out though the goods still sells. The only row of `soldOut`
 * has stock 0, which leaves that goods with nothing to buy.
 */
export const shopSkus: ShopSkuRow[] = [
  { id: 1001, goods_id: G.towel, name: '灰色,3条装', price_cents: 1990, stock: 50 },
  { id: 1002, goods_id: G.towel, name: '灰色,6条装', price_cents: 3580, stock: 50 },
  { id: 1003, goods_id: G.towel, name: '蓝色,3条装', price_cents: 1990, stock: 2 },
  { id: 1004, goods_id: G.towel, name: '蓝色,6条装', price_cents: 3580, stock: 0 },
  { id: 1011, goods_id: G.mop, name: '标准款', price_cents: 8900, stock: 20 },
  { id: 1021, goods_id: G.tea, name: '特级', price_cents: 12800, stock: 10 },
  { id: 1022, goods_id: G.tea, name: '一级', price_cents: 6800, stock: 10 },
  { id: 1031, goods_id: G.rice, name: '5kg', price_cents: 3990, stock: 30 },
  { id: 1041, goods_id: G.soldOut, name: '5片装', price_cents: 990, stock: 0 },
  { id: 1051, goods_id: G.pickup, name: '500ml', price_cents: 1500, stock: 99 },
  { id: 1061, goods_id: G.free, name: '100ml', price_cents: 0, stock: 99 },
]

/**
 * Unix seconds from which the times of orders, review and refunds are counted: dispatch one day
 * later, the review two, the refund requests three, so the events stay in a believable order.
 */
const PAID = 1767225600
/**
 * One object shared by reference: a write through the address of one order would show in the
 * others, the second resident's included.
 */
const home = { province: '河南省', city: '郑州市', district: '金水区', area: '国贸中心', address: 'A座1201', name: '李明', mobile: '13800000001' }

/**
 * With no overrides this is a paid mop order not yet dispatched. Name, picture, combination and
 * prices are copied into the row, not looked up, so an order of other goods must override them
 * together, as the unpaid rice order does. Order 60 gets `orderId` 'KS0000000060', is paid at PAID
 * + 3600 and created 30 seconds before that. Service orders build `orderId` the same way, so an id
 * used in both tables would give two equal numbers.
 */
const order = (id: number, f: Partial<ShopOrder>): ShopOrder => ({
  id,
  user_id: 1,
  orderId: 'KS' + String(id).padStart(10, '0'),
  status: 1,
  is_service: 0,
  is_settle: 0,
  goods_id: G.mop,
  sku_id: 1011,
  shop_id: 1,
  name: '旋转拖把套装',
  image: '/static/shop/goods/mop.svg',
  sku_name: '标准款',
  num: 1,
  unit_cents: 8900,
  payprice_cents: 8900,
  refund_cents: 0,
  paytype: 1,
  paytime: PAID + id * 60,
  createtime: PAID + id * 60 - 30,
  memo: '',
  address: home,
  gotime: 0,
  shopmemo: '',
  ...f,
})

const O = SHOP_ORDER

/**
 * `status` and `is_service` vary independently: the order in refund and the refunded one both keep
 * `status` 1. An `is_service` of 1, -1 or 2 goes with a row in `shopRefunds` whose `state` is 0,
 * -1 or 1, so the two lists must change together. A time of 0 means the step has not happened, as
 * with `paytime` of the unpaid order.
 */
export const shopOrders: ShopOrder[] = [
  order(O.unpaid, { status: 0, paytype: 0, paytime: 0, goods_id: G.rice, sku_id: 1031, shop_id: 2, name: '原阳大米 5kg', image: '/static/shop/goods/rice.svg', sku_name: '5kg', unit_cents: 3990, payprice_cents: 3990 }),
  order(O.paid, {}),
  order(O.dispatched, { status: 2, gotime: PAID + 86400, shopmemo: '顺丰 SF1234567890' }),
  order(O.received, { status: 6, gotime: PAID + 86400 }),
  order(O.reviewed, { status: 7, gotime: PAID + 86400 }),
  order(O.inRefund, { status: 1, is_service: 1 }),
  order(O.refused, { status: 2, is_service: -1, gotime: PAID + 86400 }),
  order(O.refunded, { status: 1, is_service: 2, refund_cents: 8900 }),
  order(O.othersDispatched, { user_id: 2, status: 2, gotime: PAID + 86400 }),
]

/** The review of the reviewed goods order. */
export const shopReviews: ReviewRow[] = [
  { id: 1, order_id: O.reviewed, user_id: 1, goods_id: G.mop, skill_id: 0, shop_id: 1, score: 5, label_ids: [], content: '拖把很好用，发货也快。', images: [], createtime: PAID + 2 * 86400 },
]

/**
 * The default 8900 is the full price of the default mop order, and `user_id` 1 is its buyer; a
 * refund of another order has to override what differs.
 */
const refund = (id: number, order_id: number, state: number, f: Partial<RefundRow> = {}): RefundRow => ({
  id,
  order_id,
  user_id: 1,
  state,
  refund_reason_id: 2,
  refund_reason: '商品质量问题',
  refund_cents: 8900,
  content: '',
  images: [],
  note: '',
  createtime: PAID + 3 * 86400,
  ...f,
})

/** The refund requests of the goods orders in after-sales: under review, refused, agreed. */
export const shopRefunds: RefundRow[] = [
  refund(101, O.inRefund, 0, { content: '把手有裂纹', images: ['/static/shop/goods/mop.svg'] }),
  refund(102, O.refused, -1, { note: '商品无质量问题' }),
  refund(103, O.refunded, 1),
]
