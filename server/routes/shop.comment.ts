// Reviews of received goods orders and favourite goods.
import type { Comment } from '../../contract'
import { now } from '../clock'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { ownShopOrder } from '../records/orders'
import { reviewLabels, type ReviewRow } from '../records/reviews'
import { createShopReview, favouriteGoodsOf, findShopGoods, goodsItemOf, moveShop, setFavourite, SHOP_STATUS, shopReviewOf, shopReviewsOf } from '../records/shop'
import { labelIdsOf, matchesFilter, reviewImagesOf, summaryOf, REVIEW_TEXT_MAX } from '../rules/reviews'
import { shopReviewRefusal } from '../rules/shop'
import { byId } from '../records'
import { charCount, hasControl } from '../validate'

/** A goods review as the app shows it: anonymous but for the reviewer's avatar. */
function commentOf(row: ReviewRow): Comment {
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

const goodsOf = (id: unknown) => (id === undefined || id === null || id === '' ? null : Number(id))

export function registerShopComment(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('shop.comment/commentlabel', () => ok(reviewLabels().map((l) => ({ id: l.id, name: l.name }))))

  r.route('shop.comment/commentadd', ({ params, user, origin }) => {
    const order = ownShopOrder(user, params.order_id)
    if (!order) return fail('订单不存在')
    const refusal = shopReviewRefusal(order, !!shopReviewOf(order.id))
    if (refusal) return fail(refusal)
    if (params.content === '') return fail('评价内容不能为空')
    if (charCount(params.content) > REVIEW_TEXT_MAX || hasControl(params.content, true)) return fail(`评价内容最多${REVIEW_TEXT_MAX}字`)
    const labels = labelIdsOf(params.comment_label_ids, reviewLabels().map((l) => l.id))
    if (typeof labels === 'string') return fail(labels)
    const images = reviewImagesOf(params.images, { mediaHost: opts.mediaHost, origin })
    if (typeof images === 'string') return fail(images)
    if (!moveShop(order, SHOP_STATUS.reviewed)) return fail('订单未完成，暂不能评价')
    createShopReview({
      order_id: order.id,
      user_id: user.id,
      goods_id: order.goods_id,
      skill_id: 0,
      shop_id: order.shop_id,
      score: Number(params.score),
      label_ids: labels,
      content: params.content,
      images,
      createtime: Math.floor(now() / 1000),
    })
    return ok(null, '评价成功')
  })

  r.route('shop.comment/getInfo', ({ params, user }) => {
    const review = ownShopOrder(user, params.order_id) ? shopReviewOf(params.order_id) : undefined
    return review ? ok(commentOf(review)) : fail('暂无评价')
  })

  r.route('shop.comment/totalcomment', ({ params }) => ok(summaryOf(shopReviewsOf(goodsOf(params.goods_id)))))

  r.route('shop.comment/getlist', ({ params }) => {
    const n = params.page ?? 1
    const filter = { score: params.score === undefined ? null : Number(params.score), images: params.images === undefined ? null : Number(params.images) }
    const list = shopReviewsOf(goodsOf(params.goods_id)).filter((c) => matchesFilter(c, filter))
    return ok(list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(commentOf))
  })

  // The caller's own favourites only, the latest kept first.
  r.route('shop.follow/getlist', ({ params, user }) => {
    const n = params.page ?? 1
    return ok(favouriteGoodsOf(user.id).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(goodsItemOf))
  })

  r.route('shop.follow/handlefollow', ({ params, user }) => {
    if (!findShopGoods(params.follow_id)) return fail('收藏对象不存在')
    const on = Number(params.state) === 1
    setFavourite(user.id, params.follow_id, on)
    return ok(null, on ? '收藏成功' : '已取消收藏')
  })
}
