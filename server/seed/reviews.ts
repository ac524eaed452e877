// Demo reviews of service items, the labels a review may carry, and the follows of
// the first resident: a provider, a service item and a store.
import type { FollowRow } from '../tables'
import type { ReviewLabel, ReviewRow } from '../tables'
import { FOLLOW_TYPE } from '../../contract/codes'
import type { ServiceOrder } from '../tables'
import { order } from './services'

export const reviewLabels: ReviewLabel[] = [
  { id: 1, name: '准时上门' },
  { id: 2, name: '专业细致' },
  { id: 3, name: '态度热情' },
  { id: 4, name: '价格实惠' },
  { id: 5, name: '干净整洁' },
]

/** 2026-12-01 10:00 in Unix seconds; each review a day after the one before. */
const DAY0 = 1796090400

const review = (id: number, goods_id: number, score: number, f: Partial<ReviewRow> = {}): ReviewRow => ({
  id,
  // historical orders that are not in the order table
  order_id: 9000 + id,
  user_id: 2,
  goods_id,
  skill_id: 0,
  shop_id: 0,
  score,
  label_ids: [],
  content: '',
  images: [],
  createtime: DAY0 + id * 86400,
  ...f,
})

export const REVIEWED_ITEM = 5

/** Orders of daily cleaning to review: the first resident's finished one and one in service, the second resident's finished one. */
export const REVIEW_ORDER = { finished: 4, inService: 5, othersFinished: 6 } as const

const cleaning = { goods_id: REVIEWED_ITEM, sku_id: 502, skill_id: 0, unit_cents: 7900, price_cents: 7900, travel_cents: 0, payprice_cents: 7900 }

export const reviewOrders: ServiceOrder[] = [
  order({ id: REVIEW_ORDER.finished, user_id: 1, status: 6, ...cleaning }),
  order({ id: REVIEW_ORDER.inService, user_id: 1, status: 5, ...cleaning }),
  order({ id: REVIEW_ORDER.othersFinished, user_id: 2, status: 6, ...cleaning }),
]

export const reviews: ReviewRow[] = [
  review(1, REVIEWED_ITEM, 5, { label_ids: [1, 2], content: '阿姨很细心，厨房擦得很干净。', images: ['/static/demo/post1.jpg', '/static/demo/post2.jpg'] }),
  review(2, REVIEWED_ITEM, 4, { label_ids: [1], content: '准时到的，整体满意。' }),
  review(3, REVIEWED_ITEM, 3, { content: '一般，卫生间有些角落没擦到。' }),
  review(4, REVIEWED_ITEM, 1, { content: '迟到了一个小时。', images: ['/static/demo/post3.jpg'] }),
  review(5, 1, 5, { label_ids: [3], content: '很好，下次还约。' }),
]

export const follows: FollowRow[] = [
  { id: 1, user_id: 1, type: FOLLOW_TYPE.skill, follow_id: 11, createtime: DAY0 },
  { id: 2, user_id: 1, type: FOLLOW_TYPE.goods, follow_id: 2, createtime: DAY0 },
  { id: 3, user_id: 1, type: FOLLOW_TYPE.shop, follow_id: 1, createtime: DAY0 },
]
