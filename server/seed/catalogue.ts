// The detail of the demo service items (pictures, base price, tags, specification
// groups), two more items to choose a specification of, and the providers' card facts.
import type { GoodsDetailRow, SkillCardRow } from '../tables'
import type { GoodsSkuRow, ServiceGoods } from '../tables'
import { SERVICE, SKILL, serviceItem } from './services'
import { itemCarousel, itemFlow, itemNotes } from './pictures'

/** The items added here: one whose first combination is not the first values, one with no combinations at all. */
export const ITEM = { dailyCleaning: 5, lockChange: 6 } as const

/** A service item's detail row: its drawn pictures, no tags, no specification. */
export const itemDetail = (f: Partial<GoodsDetailRow> & Pick<GoodsDetailRow, 'id' | 'price_cents'>): GoodsDetailRow => ({
  images: itemCarousel(f.id, 2),
  salenums: 0,
  tag_name: '',
  flow_path_images: itemFlow(f.id),
  illustrate_images: itemNotes(f.id),
  spec_type: 0,
  spu: [],
  category_id: 1,
  skill_cate_ids: '',
  ...f,
})

export const moreServiceGoods: ServiceGoods[] = [
  serviceItem({ id: ITEM.dailyCleaning, name: '日常保洁' }),
  serviceItem({ id: ITEM.lockChange, name: '开锁换锁', shop_id: 0, type: 1, response_hour: 1 }),
]

export const moreGoodsSkus: GoodsSkuRow[] = [
  { id: 501, goods_id: ITEM.dailyCleaning, name: '90平,3小时', price_cents: 12900 },
  { id: 502, goods_id: ITEM.dailyCleaning, name: '60平,2小时', price_cents: 7900 },
  { id: 503, goods_id: ITEM.dailyCleaning, name: '120平,3小时', price_cents: 15900 },
]

export const goodsDetails: GoodsDetailRow[] = [
  itemDetail({
    id: SERVICE.cleaning,
    price_cents: 1990,
    salenums: 320,
    tag_name: '深度清洁|自带工具|不满意重做',
    spec_type: 1,
    spu: [
      { name: '时长', skudetail: '3小时,4小时' },
      { name: '户型', skudetail: '两室一厅,三室一厅' },
    ],
    skill_cate_ids: '1',
  }),
  itemDetail({ id: SERVICE.repair, price_cents: 5000, salenums: 86, tag_name: '上门检测|原厂配件', category_id: 2, skill_cate_ids: '2' }),
  itemDetail({ id: SERVICE.nails, price_cents: 8800, salenums: 45, tag_name: '到店服务', category_id: 3 }),
  itemDetail({ id: SERVICE.washing, price_cents: 6000, salenums: 150, tag_name: '高温杀菌|免拆清洗', category_id: 2 }),
  itemDetail({
    id: ITEM.dailyCleaning,
    price_cents: 7900,
    salenums: 1024,
    tag_name: '按时计费|自带工具',
    spec_type: 1,
    spu: [
      { name: '面积', skudetail: '60平,90平,120平' },
      { name: '时长', skudetail: '2小时,3小时' },
    ],
  }),
  itemDetail({ id: ITEM.lockChange, price_cents: 8000, salenums: 12, tag_name: '30分钟上门', spec_type: 1, spu: [{ name: '锁型', skudetail: 'A级,B级,C级' }], category_id: 2 }),
]

export const skillCards: SkillCardRow[] = [
  { id: SKILL.wang, is_rest: 0, age: 42, skill_cate: '维修', shop_id: 1 },
  { id: SKILL.liu, is_rest: 1, age: 38, skill_cate: '保洁', shop_id: 0 },
]
