// Demo service items, providers, stores and address books.
import type { AddItemRow, AddressRow, CityConfig, GoodsSkuRow, ServiceGoods, ServiceOrder, Shop, Skill } from '../tables'
import { itemPicture, skillPortrait } from './pictures'

export const SERVICE = {
  /** door or store, a provider chosen by the customer who charges travel, a member price of 85% */
  cleaning: 1,
  /** door visits only, a provider without travel, service hours 9 to 18 */
  repair: 2,
  /** store visits only, no provider */
  nails: 3,
  /** door visits only, the platform sends the provider */
  washing: 4,
} as const

/** Providers: one with a booked 10:00 and an unavailable 12:00 every day, one always free. */
export const SKILL = { wang: 11, liu: 12 } as const

export const shops: Shop[] = [
  {
    id: 1,
    abbr: '洁家到家',
    province: '河南省',
    city: '郑州市',
    district: '金水区',
    address: '花园路59号',
    trade_hour: '09:00-21:00',
    leader_mobile: '13700000001',
    lat: 34.7712,
    lng: 113.6813,
  },
  {
    id: 2,
    abbr: '指尖美甲',
    province: '河南省',
    city: '郑州市',
    district: '二七区',
    address: '大学路80号',
    trade_hour: '10:00-22:00',
    leader_mobile: '13700000002',
    lat: 34.7315,
    lng: 113.6421,
  },
]

/** A service item row: the defaults of an item of the first store, sent to the door, with no member price. */
export const serviceItem = (f: Partial<ServiceGoods> & Pick<ServiceGoods, 'id' | 'name'>): ServiceGoods => ({
  shop_id: 1,
  image: itemPicture(f.id),
  type: 0,
  response_hour: 2,
  start_hour: 8,
  end_hour: 20,
  is_travel: 0,
  to_shop: 'door',
  choose_skill_type: 0,
  plus_discount: 100,
  skill_ids: [],
  ...f,
})

export const serviceGoods: ServiceGoods[] = [
  serviceItem({ id: SERVICE.cleaning, name: '家庭深度保洁', to_shop: 'door,shop', is_travel: 1, choose_skill_type: 1, plus_discount: 85, skill_ids: [SKILL.wang, SKILL.liu] }),
  serviceItem({ id: SERVICE.repair, name: '家电上门维修', type: 1, response_hour: 1, start_hour: 9, end_hour: 18, choose_skill_type: 1, skill_ids: [SKILL.wang] }),
  serviceItem({ id: SERVICE.nails, name: '到店美甲', shop_id: 2, to_shop: 'shop', response_hour: 0, start_hour: 10, end_hour: 22, plus_discount: 90 }),
  serviceItem({ id: SERVICE.washing, name: '空调清洗', plus_discount: 80 }),
]

export const goodsSkus: GoodsSkuRow[] = [
  { id: 101, goods_id: SERVICE.cleaning, name: '3小时,两室一厅', price_cents: 1990 },
  { id: 102, goods_id: SERVICE.cleaning, name: '4小时,三室一厅', price_cents: 2990 },
  { id: 201, goods_id: SERVICE.repair, name: '上门检测', price_cents: 5000 },
  { id: 301, goods_id: SERVICE.nails, name: '单色', price_cents: 8800 },
  { id: 401, goods_id: SERVICE.washing, name: '挂机', price_cents: 6000 },
]

export const addItems: AddItemRow[] = [
  { id: 1001, goods_id: SERVICE.cleaning, name: '擦玻璃', price_cents: 3000, cost_seconds: 30 },
  { id: 1002, goods_id: SERVICE.cleaning, name: '收纳整理', price_cents: 1500, cost_seconds: 20 },
  { id: 2001, goods_id: SERVICE.repair, name: '更换配件', price_cents: 2000, cost_seconds: 15 },
]

export const skills: Skill[] = [
  { id: SKILL.wang, name: '王师傅', image: skillPortrait(SKILL.wang), mobile: '13900000011', lat: 34.7536, lng: 113.6654, busy: { 600: 1, 720: 2 } },
  { id: SKILL.liu, name: '刘阿姨', image: skillPortrait(SKILL.liu), mobile: '13900000012', lat: 34.7466, lng: 113.6253, busy: {} },
]

export const cityConfigs: CityConfig[] = [
  { id: 1, city: '', init_price_cents: 1000, init_distance: 3, add_price_cents: 200, bus_start: 7, bus_end: 19 },
  { id: 2, city: '郑州市', init_price_cents: 1000, init_distance: 3, add_price_cents: 250, bus_start: 7, bus_end: 19 },
]

const place = { province: '河南省', city: '郑州市', district: '金水区' }

export const addresses: AddressRow[] = [
  { id: 1, user_id: 1, name: '李明', sex: 1, mobile: '13800000001', ...place, area: '国贸中心', address: 'A座1201', lat: 34.7805, lng: 113.6822, state: 1 },
  { id: 2, user_id: 2, name: '王芳', sex: 0, mobile: '13800000002', ...place, district: '中原区', area: '绿城广场', address: '3号楼2单元', lat: 34.7473, lng: 113.6249, state: 1 },
]

export const order = (f: Partial<ServiceOrder> & Pick<ServiceOrder, 'id' | 'user_id' | 'status'>): ServiceOrder => ({
  orderId: 'KS' + String(f.id).padStart(10, '0'),
  is_service: 0,
  is_settle: 0,
  to_shop: 'door',
  goods_id: SERVICE.cleaning,
  sku_id: 101,
  num: 1,
  skill_id: SKILL.liu,
  time_id: 0,
  starttime: 1767312000,
  paytime: 1767225700,
  createtime: 1767225600,
  unit_cents: 1990,
  price_cents: 1990,
  discount: 100,
  coupon_cents: 0,
  travel_cents: 1000,
  distance: 2.4,
  traveltype: 1,
  payprice_cents: 2990,
  premium_cents: 0,
  add_cents: 0,
  refund_cents: 0,
  paytype: 3,
  memo: '',
  check_name: '',
  qrcode_image: '',
  shop_id: 1,
  city: '郑州市',
  address: { province: '河南省', city: '郑州市', district: '金水区', address: '国贸中心A座1201', name: '李明', mobile: '13800000001' },
  ...f,
})

/** The resident's order accepted by its provider (add-ons and a price difference can be paid), and the second resident's unpaid one. */
export const serviceOrders: ServiceOrder[] = [order({ id: 2, user_id: 1, status: 2 }), order({ id: 3, user_id: 2, status: 0, paytime: 0 })]
