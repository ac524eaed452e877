// Who may review what, and which reviews each filter of a review list selects.
//
// The filters of `comment/getlist` and the counts of `comment/totalcomment` follow one
// rule, so that each count is the number of reviews its filter lists:
// - good (`score` 5): four or five stars; `goodPercent` is their share of all reviews,
//   to four decimals (a hundredth of a percent), 0 without reviews;
// - middling (`score` 2): two or three stars;
// - bad (`score` 1): one star;
// - with pictures (`images` 1): at least one picture, whatever the score.
import { REVIEW_FILTER } from '../../contract/codes'
import { storedMediaList, type MediaRule } from '../media'

/** The order states a review needs and leaves. */
export const REVIEWABLE = 6
export const REVIEWED = 7

export const REVIEW_IMAGES_MAX = 9
export const REVIEW_TEXT_MAX = 1000

export interface ReviewedOrder {
  id: number
  user_id: number
  status: number
}

/** Why the user may not review the order, or null when they may: only their own finished order, once. */
export function reviewRefusal(userId: number, order: ReviewedOrder | undefined, reviewed: boolean): string | null {
  if (!order || order.user_id !== userId) return '订单不存在'
  if (reviewed || order.status === REVIEWED) return '该订单已评价'
  if (order.status !== REVIEWABLE) return '订单未完成，暂不能评价'
  return null
}

/** The label ids of a review, or a refusal: each id one of the offered labels, none twice. */
export function labelIdsOf(text: string, offered: readonly number[]): number[] | string {
  if (text === '') return []
  const ids = text.split(',').map(Number)
  if (new Set(ids).size !== ids.length || !ids.every((id) => offered.includes(id))) return '评价标签错误'
  return ids
}

/** The pictures of a review as they are stored, or a refusal: only this server's own pictures, at most nine. */
export function reviewImagesOf(text: string, rule: MediaRule = {}): string[] | string {
  if (text.split(',').filter((p) => p !== '').length > REVIEW_IMAGES_MAX) return `图片最多${REVIEW_IMAGES_MAX}张`
  return storedMediaList(text, rule) ?? '图片错误'
}

export interface Scored {
  score: number
  images: readonly string[]
}

export type ReviewFilter = { score?: number | null; images?: number | null }

/** Whether a review falls under a filter of the review list. */
export function matchesFilter(review: Scored, filter: ReviewFilter): boolean {
  if (filter.images === 1 && !review.images.length) return false
  switch (filter.score === undefined || filter.score === null ? null : Number(filter.score)) {
    case null:
      return true
    case REVIEW_FILTER.good:
      return review.score >= 4
    case REVIEW_FILTER.middling:
      return review.score === 2 || review.score === 3
    case REVIEW_FILTER.bad:
      return review.score === 1
    default:
      return false
  }
}

/** The counts of a subject's reviews, each by its filter's rule. */
export function summaryOf(reviews: readonly Scored[]) {
  const count = (filter: ReviewFilter) => reviews.filter((r) => matchesFilter(r, filter)).length
  const goodNum = count({ score: REVIEW_FILTER.good })
  return {
    totalNum: reviews.length,
    goodPercent: reviews.length ? Math.round((goodNum / reviews.length) * 10000) / 10000 : 0,
    goodNum,
    imageNum: count({ images: 1 }),
    middleNum: count({ score: REVIEW_FILTER.middling }),
    badNum: count({ score: REVIEW_FILTER.bad }),
  }
}
