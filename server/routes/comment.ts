// Reviews of finished service orders: the labels, writing one, reading an order's
// own, and the review lists with their counts.
import { ORDER_STATE } from '../../contract/codes'
import { fail, ok, type Routes } from '../http'
import { move, ownOrder } from '../records/orders'
import { createReview, reviewOfOrder, reviewsOf, type ReviewSubject } from '../records/reviews'
import { reviewRefusal, summaryOf } from '../rules/reviews'
import { orders } from '../records'
import { commentOf, labelsOffered, reviewFilterOf, reviewPage, writeReview } from './reviewing'

function subjectOf(params: ReviewSubject): ReviewSubject {
  return { goods_id: params.goods_id, skill_id: params.skill_id, shop_id: params.shop_id, user_id: params.user_id }
}

export function registerComment(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('comment/commentlabel', labelsOffered)

  r.route('comment/commentadd', ({ params, user, origin }) => {
    const order = ownOrder(user, params.order_id)
    const refusal = reviewRefusal(user.id, order, !!reviewOfOrder(params.order_id))
    if (refusal || !order) return fail(refusal ?? '订单不存在')
    const target = { order, skill_id: order.skill_id, markReviewed: () => move(order, ORDER_STATE.reviewed), keep: createReview }
    return writeReview(params, target, { mediaHost: opts.mediaHost, origin })
  })

  r.route('comment/getInfo', ({ params, user }) => {
    const review = ownOrder(user, params.order_id) ? reviewOfOrder(params.order_id) : undefined
    return review ? ok(commentOf(review)) : fail('暂无评价')
  })

  r.route('comment/totalcomment', ({ params }) => ok(summaryOf(reviewsOf(subjectOf(params)))))

  r.route('comment/getlist', ({ params }) => ok(reviewPage(reviewsOf(subjectOf(params), reviewFilterOf(params)), params.page)))
}

/** Test hook: moves a paid order on, one state at a time by its state table, up to a finished order; only a payment marks an order paid. */
export function registerCommentHooks(r: Routes): void {
  r.route('/api/test/order_status', ({ params }) => {
    const order = orders.byId(params.id)
    if (!order) return fail('订单不存在')
    if (order.status < ORDER_STATE.paid) return fail('订单未支付')
    const to = Number(params.status)
    while (order.status < to) if (!move(order, order.status + 1).ok) return fail('订单状态不能变更')
    return order.status === to ? ok({ status: order.status }) : fail('订单状态不能变更')
  })
}
