// What the review routes of service and goods orders share: the labels, the review as the
// app shows it, writing one for a finished order, and a page of a review list.
import type { Comment } from '../../contract'
import { seconds } from '../clock'
import { fail, ok, PAGE_SIZE } from '../http'
import { byId } from '../records'
import { reviewLabels, type ReviewRow } from '../records/reviews'
import { labelIdsOf, reviewImagesOf, REVIEW_TEXT_MAX, type ReviewFilter } from '../rules/reviews'
import type { Verdict } from '../rules/verdict'
import { charCount, hasControl } from '../validate'

/** The labels a reviewer may pick. */
export const labelsOffered = () => ok(reviewLabels().map((l) => ({ id: l.id, name: l.name })))

/** A review as the app shows it: anonymous but for the reviewer's avatar. */
export function commentOf(row: ReviewRow): Comment {
  const user = byId('user', row.user_id)
  const names = row.label_ids.map((id) => reviewLabels().find((l) => l.id === id)?.name).filter((n): n is string => !!n)
  return {
    id: row.id,
    ...(user ? { user: { avatar: user.avatar } } : {}),
    createtime: row.createtime,
    score: row.score,
    comment_label: names.join(','),
    content: row.content,
    images: [...row.images],
  }
}

/** What the reviewer sent. */
export interface ReviewInput {
  content: string
  images: string
  score: number | string
  comment_label_ids: string
}

/** The order under review, already found to be the reviewer's own and open to a review. */
export interface ReviewTarget {
  order: { id: number; user_id: number; goods_id: number; shop_id: number }
  skill_id: number
  /** moves the order to reviewed; false when its state table forbids it */
  markReviewed: () => Verdict
  keep: (fields: Omit<ReviewRow, 'id'>) => ReviewRow
}

/** Checks the words, labels and pictures, then marks the order reviewed and keeps the review; a refusal changes nothing. */
export function writeReview(input: ReviewInput, target: ReviewTarget, media: { mediaHost?: string; origin: string }) {
  if (charCount(input.content) > REVIEW_TEXT_MAX || hasControl(input.content, true)) return fail(`评价内容最多${REVIEW_TEXT_MAX}字`)
  const labels = labelIdsOf(input.comment_label_ids, reviewLabels().map((l) => l.id))
  if (typeof labels === 'string') return fail(labels)
  const images = reviewImagesOf(input.images, media)
  if (typeof images === 'string') return fail(images)
  if (!target.markReviewed().ok) return fail('订单未完成，暂不能评价')
  const { order } = target
  target.keep({
    order_id: order.id,
    user_id: order.user_id,
    goods_id: order.goods_id,
    skill_id: target.skill_id,
    shop_id: order.shop_id,
    score: Number(input.score),
    label_ids: labels,
    content: input.content,
    images,
    createtime: seconds(),
  })
  return ok(null, '评价成功')
}

/** The score and pictures filters of a review list; missing ones select every review. */
export function reviewFilterOf(params: { score?: unknown; images?: unknown }): ReviewFilter {
  return { score: params.score === undefined ? null : Number(params.score), images: params.images === undefined ? null : Number(params.images) }
}

/** One page (from 1; missing is the first) of a review list, as the app shows it. */
export function reviewPage(list: readonly ReviewRow[], page = 1): Comment[] {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(commentOf)
}
