// Reviews of received goods orders and favourite goods.
import { SHOP_ORDER_STATE } from '../../contract/codes'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { ownShopOrder } from '../records/orders'
import { createShopReview, favouriteGoodsOf, findShopGoods, goodsItemOf, moveShop, setFavourite, shopReviewOf, shopReviewsOf } from '../records/shop'
import { matchesFilter, summaryOf } from '../rules/reviews'
import { shopReviewRefusal } from '../rules/shop'
import { commentOf, labelsOffered, reviewFilterOf, reviewPage, writeReview } from './reviewing'

/**
 * Number('') and Number(null) are both 0, which would pass for a goods id, so a missing id is
 * turned into null before any conversion.
 */
const goodsOf = (id: unknown) => (id === undefined || id === null || id === '' ? null : Number(id))

export function registerShopComment(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('shop.comment/commentlabel', labelsOffered)

  r.route('shop.comment/commentadd', ({ params, user, origin }) => {
    const order = ownShopOrder(user, params.order_id)
    if (!order) return fail('订单不存在')
    const refusal = shopReviewRefusal(order, !!shopReviewOf(order.id))
    if (refusal) return fail(refusal)
    if (params.content === '') return fail('评价内容不能为空')
    // What sets a goods review apart from other reviews is handed to `writeReview` as functions.
    // Nothing is stored or moved at this point, so a refusal inside `writeReview` can still leave
    // the order as it is.
    const target = { order, skill_id: 0, markReviewed: () => moveShop(order, SHOP_ORDER_STATE.reviewed), keep: createShopReview }
    return writeReview(params, target, { mediaHost: opts.mediaHost, origin })
  })

  r.route('shop.comment/getInfo', ({ params, user }) => {
    // An order of someone else gives the same answer as an own order without a review.
    const review = ownShopOrder(user, params.order_id) ? shopReviewOf(params.order_id) : undefined
    return review ? ok(commentOf(review)) : fail('暂无评价')
  })

  r.route('shop.comment/totalcomment', ({ params }) => ok(summaryOf(shopReviewsOf(goodsOf(params.goods_id)))))

  r.route('shop.comment/getlist', ({ params }) => {
    const filter = reviewFilterOf(params)
    // Filtered before it is cut into pages, so a page is filled with matching reviews.
    return ok(reviewPage(shopReviewsOf(goodsOf(params.goods_id)).filter((c) => matchesFilter(c, filter)), params.page))
  })

  // The caller's own favourites only, the latest kept first.
  r.route('shop.follow/getlist', ({ params, user }) => {
    // Pages count from 1: page 1 starts at index 0 and page 2 at PAGE_SIZE.
    const n = params.page ?? 1
    return ok(favouriteGoodsOf(user.id).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(goodsItemOf))
  })

  r.route('shop.follow/handlefollow', ({ params, user }) => {
    // The goods must exist for dropping a favourite as well as for adding one.
    if (!findShopGoods(params.follow_id)) return fail('收藏对象不存在')
    // 1 and '1' both add the favourite; any other state drops it.
    const on = Number(params.state) === 1
    setFavourite(user.id, params.follow_id, on)
    return ok(null, on ? '收藏成功' : '已取消收藏')
  })
}
