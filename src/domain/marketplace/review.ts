// Reviews of orders (`comment`): the review request, the subjects and filters of a
// review list and the endpoints it asks, and what the review card shows.
import type { Comment, CommentLabel, CommentSummary } from '@contract'
import type { StoredConfig } from '@/app/config'
import { get, post } from '@/utils/http'
import { percent } from '@/utils/percent'
import { DEFAULT_PICTURE } from '@/utils/tool'
import { itemsOf } from '@/utils/paging'
import { isRecord } from '@/utils/api'

export type { Comment, CommentLabel, CommentSummary }

export const MIN_SCORE: Score = 1
export const MAX_SCORE: Score = 5
/** At most this many pictures go with a review. */
export const MAX_REVIEW_IMAGES = 9

export type Score = 1 | 2 | 3 | 4 | 5

/** A score of whole stars from 1 to 5; anything that is no number gives the default 5. */
export function clampScore(value: unknown): Score {
  const n = Math.round(Number(value))
  if (!Number.isFinite(n)) return MAX_SCORE
  return Math.min(MAX_SCORE, Math.max(MIN_SCORE, n)) as Score
}

/** The chosen label ids after a tap on the chip of `id` (read as a number): added at the end, or taken out. */
export function toggleLabel(chosen: number[], id: unknown): number[] {
  const n = Number(id)
  return chosen.includes(n) ? chosen.filter((c) => c !== n) : [...chosen, n]
}

export interface ReviewRequest {
  order_id: string
  content: string
  images: string
  score: Score
  comment_label_ids: string
}

/** The body of a review, keys in the order the server takes them. */
export function reviewRequest(orderId: string, content: string, images: string[], score: Score, labels: number[]): ReviewRequest {
  return { order_id: orderId, content, images: images.join(','), score, comment_label_ids: labels.join(',') }
}

export async function fetchLabels(): Promise<CommentLabel[]> {
  return itemsOf<CommentLabel>((await post('comment/commentlabel')).data)
}

/** Sends a review; resolves the server's message. */
export async function sendReview(body: ReviewRequest): Promise<string> {
  return (await post('comment/commentadd', body)).msg
}

export async function fetchOrderReview(orderId: string): Promise<Comment> {
  return (await post('comment/getInfo', { order_id: orderId })).data
}

/** The requests of the review form and of the review of one order. */
export interface ReviewEndpoints {
  labels(): Promise<CommentLabel[]>
  /** resolves the server's message */
  send(body: ReviewRequest): Promise<string>
  order(orderId: string): Promise<Comment>
}

/** The service order's review endpoints. */
export const SERVICE_REVIEW: ReviewEndpoints = { labels: fetchLabels, send: sendReview, order: fetchOrderReview }

// ---------------------------------------------------------------- the review list

/** The request field that carries a review list's `id`, by its `type`. */
const SUBJECT_FIELDS: Record<string, 'goods_id' | 'skill_id' | 'shop_id' | 'user_id'> = {
  goods: 'goods_id',
  skill: 'skill_id',
  shop: 'shop_id',
  user: 'user_id',
}

export type Subject = Partial<Record<'goods_id' | 'skill_id' | 'shop_id' | 'user_id', string>>

/** The subject field of a list of `type`, with `id`; none for a type it does not know. */
export function subjectOf(type: string, id: string): Subject {
  const field = Object.hasOwn(SUBJECT_FIELDS, type) ? SUBJECT_FIELDS[type] : undefined
  return field ? { [field]: id } : {}
}

export interface ReviewFilter {
  /** the chip's text from the summary */
  label(summary: Partial<CommentSummary>): string
  /** the request field of the filter */
  fields: { score?: 1 | 2 | 5; images?: 1 }
}

const count = (n: unknown) => (n === undefined || n === null ? '' : String(n))

/** The filters of a review list, left to right; the middling one asks for score 2, as the server's filter takes it. */
export const REVIEW_FILTERS: readonly ReviewFilter[] = [
  { label: (s) => '全部（' + percent(s.goodPercent ?? 0) + '%好评）', fields: {} },
  { label: (s) => '好评（' + count(s.goodNum) + '）', fields: { score: 5 } },
  { label: (s) => '有图（' + count(s.imageNum) + '）', fields: { images: 1 } },
  { label: (s) => '中评（' + count(s.middleNum) + '）', fields: { score: 2 } },
  { label: (s) => '差评（' + count(s.badNum) + '）', fields: { score: 1 } },
]

/** The endpoints a review list asks: its pages and its summary. */
export interface ReviewSource {
  page(params: Subject & ReviewFilter['fields'] & { page: number }): Promise<Comment[]>
  /** The counts of the reviews; none when the reply carried no summary. */
  summary(params: Subject & { type: string }): Promise<Partial<CommentSummary>>
}

const serviceReviews: ReviewSource = {
  async page(params) {
    return itemsOf<Comment>((await get('comment/getlist', params)).data)
  },
  async summary(params) {
    const data = (await get('comment/totalcomment', params)).data
    return isRecord(data) ? data : {}
  },
}

/** The reviews of the shop's goods: the goods detail's preview, and the review list it opens with `source` "shop". */
export const shopReviews: ReviewSource = {
  async page(params) {
    return itemsOf<Comment>((await get('shop.comment/getlist', { page: params.page, goods_id: params.goods_id, score: params.score, images: params.images })).data)
  },
  async summary(params) {
    const data = (await get('shop.comment/totalcomment', { goods_id: params.goods_id, type: params.type })).data
    return isRecord(data) ? data : {}
  },
}

/**
 * The review endpoints by the list's `source` query value. `type` names only the
 * subject, and the goods of the shop are reviewed under its own endpoints: the goods
 * detail passes its own `source`, which gets an entry here. Without one (or with one
 * not listed) the list asks the service reviews.
 */
export const REVIEW_SOURCES: Record<string, ReviewSource> = { service: serviceReviews, shop: shopReviews }

export function reviewSourceOf(source: string | undefined): ReviewSource {
  return source && Object.hasOwn(REVIEW_SOURCES, source) ? REVIEW_SOURCES[source] : serviceReviews
}

// ---------------------------------------------------------------- the review card

/** The reviewer's avatar when the review has a user (nothing when it is empty), else the configured default, else the built-in picture. */
export function reviewAvatar(info: Partial<Comment> | null | undefined, config: StoredConfig): { path: string; builtIn: boolean } {
  if (info?.user) return { path: info.user.avatar ?? '', builtIn: false }
  if (config.head_image) return { path: config.head_image, builtIn: false }
  return { path: DEFAULT_PICTURE, builtIn: true }
}
