// Reviews of finished service orders: the labels, writing one, reading an order's
// own, and the review lists with their counts.
import type { Comment } from '../../contract'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { now } from '../clock'
import { move, ORDER_STATUS, ownOrder } from '../records/orders'
import { createReview, reviewLabels, reviewOfOrder, reviewsOf, type ReviewRow, type ReviewSubject } from '../records/reviews'
import { labelIdsOf, reviewImagesOf, reviewRefusal, summaryOf, REVIEW_TEXT_MAX } from '../rules/reviews'
import { byId, orders } from '../records'
import { charCount, hasControl } from '../validate'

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

function subjectOf(params: ReviewSubject): ReviewSubject {
  return { goods_id: params.goods_id, skill_id: params.skill_id, shop_id: params.shop_id, user_id: params.user_id }
}

export function registerComment(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('comment/commentlabel', () => ok(reviewLabels().map((l) => ({ id: l.id, name: l.name }))))

  r.route('comment/commentadd', ({ params, user, origin }) => {
    const order = ownOrder(user, params.order_id)
    const refusal = reviewRefusal(user.id, order, !!reviewOfOrder(params.order_id))
    if (refusal || !order) return fail(refusal ?? '订单不存在')
    if (charCount(params.content) > REVIEW_TEXT_MAX || hasControl(params.content, true)) return fail(`评价内容最多${REVIEW_TEXT_MAX}字`)
    const labels = labelIdsOf(params.comment_label_ids, reviewLabels().map((l) => l.id))
    if (typeof labels === 'string') return fail(labels)
    const images = reviewImagesOf(params.images, { mediaHost: opts.mediaHost, origin })
    if (typeof images === 'string') return fail(images)
    if (!move(order, ORDER_STATUS.reviewed)) return fail('订单未完成，暂不能评价')
    createReview({
      order_id: order.id,
      user_id: user.id,
      goods_id: order.goods_id,
      skill_id: order.skill_id,
      shop_id: order.shop_id,
      score: Number(params.score),
      label_ids: labels,
      content: params.content,
      images,
      createtime: Math.floor(now() / 1000),
    })
    return ok(null, '评价成功')
  })

  r.route('comment/getInfo', ({ params, user }) => {
    const review = ownOrder(user, params.order_id) ? reviewOfOrder(params.order_id) : undefined
    return review ? ok(commentOf(review)) : fail('暂无评价')
  })

  r.route('comment/totalcomment', ({ params }) => ok(summaryOf(reviewsOf(subjectOf(params)))))

  r.route('comment/getlist', ({ params }) => {
    const n = params.page ?? 1
    const list = reviewsOf(subjectOf(params), { score: params.score === undefined ? null : Number(params.score), images: params.images === undefined ? null : Number(params.images) })
    return ok(list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(commentOf))
  })
}

/** Test hook: moves a paid order on, one state at a time by its state table, up to a finished order; only a payment marks an order paid. */
export function registerCommentHooks(r: Routes): void {
  r.route('/api/test/order_status', ({ params }) => {
    const order = orders.byId(params.id)
    if (!order) return fail('订单不存在')
    if (order.status < ORDER_STATUS.paid) return fail('订单未支付')
    const to = Number(params.status)
    while (order.status < to) if (!move(order, order.status + 1)) return fail('订单状态不能变更')
    return order.status === to ? ok({ status: order.status }) : fail('订单状态不能变更')
  })
}
