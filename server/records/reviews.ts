// Reviews of service orders and the labels they may carry.
import { db } from '../store'
import { nextId } from './table'
import { matchesFilter, type ReviewFilter } from '../rules/reviews'
import type { ReviewLabel, ReviewRow } from '../tables'

export type { ReviewLabel, ReviewRow }

/** The subject of a review list: the reviews of one item, provider, store or user; none for all. */
export type ReviewSubject = Partial<Record<'goods_id' | 'skill_id' | 'shop_id' | 'user_id', number | null>>

export const reviewOfOrder = (orderId: number): ReviewRow | undefined => db.comment.find((c) => c.order_id === orderId)

export const reviewLabels = (): ReviewLabel[] => db.comment_label

/** The reviews of a subject under a filter, newest first. */
export function reviewsOf(subject: ReviewSubject, filter: ReviewFilter = {}): ReviewRow[] {
  const fields = Object.entries(subject).filter(([, v]) => v !== null && v !== undefined) as [keyof ReviewSubject, number][]
  return db.comment
    .filter((c) => fields.every(([k, v]) => c[k] === v) && matchesFilter(c, filter))
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

export function createReview(fields: Omit<ReviewRow, 'id'>): ReviewRow {
  const row: ReviewRow = { id: nextId('comment'), ...fields }
  db.comment.push(row)
  return row
}
