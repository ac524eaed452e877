// Demo records for the searches and the goods categories: service items found by
// one word, goods of one store in sub-categories, and a resident's favourite goods,
// each more than one page of a list.
import type { FollowRow, GoodsDetailRow, GoodsTypeRow, ServiceGoods, ShopGoodsRow, ShopSkuRow } from '../tables'
import { itemDetail } from './catalogue'
import { serviceItem } from './services'
import { goods } from './shop'
import { itemCarousel } from './pictures'

/** Sub-categories of the first-level goods categories. */
export const goodsTypeChildren: GoodsTypeRow[] = [
  { id: 101, pid: 1, label: '毛巾浴巾', name: '毛巾浴巾', image: '/static/service/cate/laundry.svg' },
  { id: 102, pid: 1, label: '清洁工具', name: '清洁工具', image: '/static/service/cate/clean.svg' },
  { id: 201, pid: 2, label: '茶叶', name: '茶叶', image: '/static/service/cate/cook.svg' },
  { id: 202, pid: 2, label: '冲饮', name: '冲饮', image: '/static/service/cate/cook.svg' },
  { id: 301, pid: 3, label: '米面', name: '米面', image: '/static/service/cate/nanny.svg' },
  { id: 401, pid: 4, label: '收纳', name: '收纳', image: '/static/service/cate/move.svg' },
]

/** The word that finds the searchable service items. */
export const SERVICE_WORD = '除螨'
/** The word that finds the searchable goods. */
export const GOODS_WORD = '毛巾'

const PLACES = ['床垫', '沙发', '地毯', '窗帘', '被褥', '枕头', '儿童房', '卧室', '车内', '衣柜', '布艺', '全屋']
// Prices and sales apart from each other, so that each order of the sort bar reads differently.
const PRICES = [8800, 12800, 6600, 9900, 15800, 5900, 13800, 7200, 10800, 6900, 11800, 19900]
const SALES = [40, 12, 260, 88, 5, 150, 61, 300, 23, 97, 7, 180]

export const searchServiceGoods: ServiceGoods[] = PLACES.map((place, i) => serviceItem({ id: 301 + i, shop_id: 0, name: `${place}${SERVICE_WORD}`, type: 1 }))

export const searchGoodsDetails: GoodsDetailRow[] = searchServiceGoods.map((g, i) =>
  itemDetail({
    id: g.id,
    price_cents: PRICES[i],
    images: itemCarousel(g.id, 1),
    salenums: SALES[i],
    tag_name: '高温除螨|上门服务',
    flow_path_images: '',
    illustrate_images: '',
    category_id: 8,
  }),
)

const TOWELS = ['纯棉洗脸', '珊瑚绒浴', '竹纤维', '儿童纱布', '运动速干', '吸水擦车', '酒店白', '加长浴', '抗菌', '干发', '方形小', '情侣']

/** Goods of the first store in two sub-categories of "清洁用品", listed in a city no other list reads. */
export const searchShopGoods: ShopGoodsRow[] = TOWELS.map((kind, i) =>
  goods({
    id: 201 + i,
    goodstype_id: 1,
    two_goodstype_id: i % 3 === 2 ? 102 : 101,
    name: `${kind}${GOODS_WORD}`,
    image: `/static/demo/post${(i % 8) + 1}.jpg`,
    images: `/static/demo/post${(i % 8) + 1}.jpg`,
    salenums: SALES[i],
    city: '开封市',
  }),
)

export const searchShopSkus: ShopSkuRow[] = searchShopGoods.map((g, i) => ({ id: 5001 + i, goods_id: g.id, name: '标准装', price_cents: Math.round(PRICES[i] / 4), stock: 99 }))

/** The second resident keeps every one of these goods. */
export const searchFavourites: FollowRow[] = searchShopGoods.map((g, i) => ({ id: 1 + i, user_id: 2, type: 1, follow_id: g.id, createtime: 1767225600 + i * 60 }))
