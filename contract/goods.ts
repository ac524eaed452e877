// Service items with their specifications, the marketplace's list records (providers,
// stores), reviews of orders and follows: records and endpoints.
import { Type, type Static } from '@sinclair/typebox'
import { SORT_PRICE, SORT_RANK, codesOf } from './codes'
import { CodeFilter, CodeOf, declare, Id, IdFilter, None, Page, Text, Yuan } from './schema'

const Int = () => Type.Integer()
/** 1 when the caller follows the record, 0 when not (or when nobody is logged in) */
const FollowState = () => Type.Union([Type.Literal(0), Type.Literal(1)])

/** One specification group: its title and its values joined by ",". */
export const Spu = Type.Object({ name: Type.String(), skudetail: Type.String() })
export type Spu = Static<typeof Spu>

/** One priced combination: one value of every group in group order, joined by ",". */
export const Sku = Type.Object({ id: Int(), name: Type.String(), price: Yuan('text') })
export type Sku = Static<typeof Sku>

/** A service item as the lists give it. */
export const GoodsItem = Type.Object({
  id: Int(),
  name: Type.String(),
  /** cover picture, a media path */
  image: Type.String(),
  price: Yuan('text'),
  salenums: Int(),
  /** tags joined by "|" */
  tag_name: Type.String(),
  /** 0 curated ("严选") */
  type: Int(),
  /** the store of the item; empty for none */
  shopname: Type.String(),
  /** hours until the earliest visit */
  response_hour: Int(),
  followState: FollowState(),
})
export type GoodsItem = Static<typeof GoodsItem>

/** A service item with its pictures and specifications, as its detail gives it. */
export const Goods = Type.Composite([
  GoodsItem,
  Type.Object({
    /** carousel pictures joined by "," */
    images: Type.String(),
    flow_path_images: Type.String(),
    illustrate_images: Type.String(),
    /** 1: a specification is chosen in the popup before booking */
    spec_type: Int(),
    spu: Type.Array(Spu),
    sku: Type.Array(Sku),
    /** 1: the customer chooses a provider before booking */
    choose_skill_type: Int(),
    skill_cate_ids: Type.String(),
  }),
])
export type Goods = Static<typeof Goods>

/** A provider as the lists give it. */
export const SkillItem = Type.Object({
  id: Int(),
  image: Type.String(),
  name: Type.String(),
  /** 1 resting */
  is_rest: Int(),
  /** earliest bookable time, Unix seconds; 0 for none */
  skillTime: Int(),
  shopname: Type.String(),
  age: Int(),
  skillCate: Type.String(),
  /** kilometres from the browsing place; missing when the place is unknown */
  distance: Type.Optional(Type.Number()),
  commentCount: Int(),
  /** share of good reviews, 0 to 1 */
  good_comment_percent: Type.Number(),
  followState: FollowState(),
})
export type SkillItem = Static<typeof SkillItem>

/** A store as the lists give it, with a few of its goods. */
export const ShopItem = Type.Object({
  id: Int(),
  logo_image: Type.String(),
  name: Type.String(),
  goodsList: Type.Array(Type.Object({ id: Int(), image: Type.String() })),
  followState: FollowState(),
})
export type ShopItem = Static<typeof ShopItem>

/** A review of an order; every review is shown anonymously. */
export const Comment = Type.Object({
  id: Int(),
  /** the reviewer; only the avatar is handed out */
  user: Type.Optional(Type.Object({ avatar: Type.String() })),
  /** Unix seconds */
  createtime: Int(),
  score: Int(),
  /** the names of the chosen labels joined by "," */
  comment_label: Type.String(),
  content: Type.String(),
  images: Type.Array(Type.String()),
})
export type Comment = Static<typeof Comment>

export const CommentLabel = Type.Object({ id: Int(), name: Type.String() })
export type CommentLabel = Static<typeof CommentLabel>

/** The review counts of a subject; each count is the number of reviews its filter lists. */
export const CommentSummary = Type.Object({
  totalNum: Int(),
  /** the share of good reviews, 0 to 1 */
  goodPercent: Type.Number(),
  goodNum: Int(),
  imageNum: Int(),
  middleNum: Int(),
  badNum: Int(),
})
export type CommentSummary = Static<typeof CommentSummary>

/** The browsing place, as lists near it send it; empty when unknown. */
const Coordinate = () => Type.Optional(Type.Union([Type.Number(), Type.String({ pattern: '^\\s*([-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+))?\\s*$' })], { refusal: '位置参数错误' }))

/** The sort flags of an item or goods list, each empty when unset. */
export const SortRank = () => CodeFilter(codesOf(SORT_RANK), { refusal: '排序条件错误' })
export const SortPrice = () => CodeFilter(codesOf(SORT_PRICE), { refusal: '排序条件错误' })

/** The subject of a review list: one of these fields, or none. */
const ReviewSubject = {
  goods_id: IdFilter(),
  skill_id: IdFilter(),
  shop_id: IdFilter(),
  user_id: IdFilter(),
}

export const goods = {
  'goods/goodsinfo': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '服务不存在' }) }), reply: Goods }),
  'goods/getlist': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      keywords: Type.Optional(Text({ maxLength: 100 })),
      /** the search word, matched as text within the item's name */
      name: Type.Optional(Text({ maxLength: 100, refusal: '搜索内容过长' })),
      /** the sort flags of the search results: see SORT_RANK and SORT_PRICE */
      is_rank: SortRank(),
      is_price: SortPrice(),
      /** the browsing city: its items only; empty for every city */
      city: Type.Optional(Text({ maxLength: 50 })),
      skill_id: IdFilter(),
      shop_id: IdFilter(),
      /** the items of a service category, and of one of its children */
      category_id: IdFilter(),
      two_category_id: IdFilter(),
    }),
    reply: Type.Array(GoodsItem),
  }),

  'comment/commentlabel': declare({ method: 'POST', login: true, params: None(), reply: Type.Array(CommentLabel) }),
  'comment/commentadd': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      order_id: Id({ refusal: '订单不存在' }),
      content: Text({ maxLength: 1000, refusal: '评价内容过长' }),
      /** media paths joined by ","; empty for none */
      images: Text({ maxLength: 5000, refusal: '图片错误' }),
      /** a whole number of stars, 1 to 5 */
      score: CodeOf([1, 2, 3, 4, 5], { refusal: '请选择1到5星评分' }),
      /** label ids joined by ","; empty for none */
      comment_label_ids: Text({ pattern: '^([0-9]+(,[0-9]+)*)?$', maxLength: 500, refusal: '评价标签错误' }),
    }),
    reply: Type.Null(),
  }),
  'comment/getInfo': declare({ method: 'POST', login: true, params: Type.Object({ order_id: Id({ refusal: '订单不存在' }) }), reply: Comment }),
  'comment/totalcomment': declare({
    method: 'GET',
    login: false,
    params: Type.Object({ type: Type.Optional(Text({ maxLength: 20 })), ...ReviewSubject }),
    reply: CommentSummary,
  }),
  'comment/getlist': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      page: Page(),
      ...ReviewSubject,
      /** 5 good, 2 middling, 1 bad; missing for every score */
      score: Type.Optional(CodeOf([1, 2, 5], { refusal: '筛选条件错误' })),
      /** 1: only reviews with pictures */
      images: Type.Optional(CodeOf([1], { refusal: '筛选条件错误' })),
    }),
    reply: Type.Array(Comment),
  }),

  'follow/handlefollow': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      follow_id: Id({ refusal: '关注对象不存在' }),
      /** 0 provider, 1 service item, 2 store */
      type: CodeOf([0, 1, 2], { refusal: '关注类型错误' }),
      /** 1 follow, 0 stop following */
      state: CodeOf([0, 1], { refusal: '关注状态错误' }),
    }),
    reply: Type.Null(),
  }),
  'follow/getlist': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ type: CodeOf([0, 1, 2], { refusal: '关注类型错误' }), page: Page(), lng: Coordinate(), lat: Coordinate() }),
    reply: Type.Union([Type.Array(SkillItem), Type.Array(GoodsItem), Type.Array(ShopItem)]),
  }),
} as const

export const goodsHooks = {
  /** moves a service order on through its states up to `status` (the provider's side, which has no screen here) */
  '/api/test/order_status': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ id: Id({ refusal: '订单不存在' }), status: CodeOf([1, 2, 3, 4, 5, 6], { refusal: '订单状态错误' }) }),
    reply: Type.Object({ status: Int() }),
  }),
} as const
