/*
 * Exercises the review endpoints over HTTP and compares their answers with the rows in the
 * imported store. Before each test the data is reset and a resident logs in, and the helpers send
 * that login unless a test passes another token. Refusals are checked by comparing snapshots of
 * orders and reviews from before and after the call, accepted reviews by reading them back through
 * the lists and counts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { REVIEW_ORDER, REVIEWED_ITEM } from '../seed/reviews'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const OTHER = 2

let token = ''
beforeEach(async () => {
  await app.reset()
  token = await app.login(RESIDENT)
})

/**
 * The default for t is evaluated at each call, so it picks up the token that beforeEach has just
 * set. Values go through String because a query string carries only text.
 */
const get = (path: string, params: Record<string, unknown> = {}, t = token) =>
  app.api(`/api/service/${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`, { token: t })
const post = (path: string, body: unknown, t = token) => app.api(`/api/service/${path}`, { body, token: t })

/**
 * Builds a body that is accepted as it stands; f is spread last, so a case can spoil one field and
 * leave the rest valid.
 */
const review = (f: Record<string, unknown> = {}) => ({ order_id: REVIEW_ORDER.finished, content: '很好', images: '', score: 5, comment_label_ids: '', ...f })
/**
 * Text rather than references, since an order is changed in place and an object compared with
 * itself would always match.
 */
const snapshot = () => JSON.stringify([db.order, db.comment])

describe('a review refused changes nothing', () => {
  it.each([
    ["another user's finished order", review({ order_id: REVIEW_ORDER.othersFinished }), '订单不存在'],
    ['an order still in service', review({ order_id: REVIEW_ORDER.inService }), '订单未完成，暂不能评价'],
    ['an order that does not exist', review({ order_id: 999 }), '订单不存在'],
    ['a score of 6', review({ score: 6 }), '请选择1到5星评分'],
    ['a score of 0', review({ score: 0 }), '请选择1到5星评分'],
    ['a score of 4.5', review({ score: 4.5 }), '请选择1到5星评分'],
    ['a label that is not offered', review({ comment_label_ids: '1,99' }), '评价标签错误'],
    ['a picture from elsewhere', review({ images: 'https://evil.example/x.png' }), '图片错误'],
    ['ten pictures', review({ images: Array(10).fill('/static/demo/post1.jpg').join(',') }), '图片最多9张'],
  ])('%s', async (_, body, msg) => {
    const before = snapshot()
    const res = await post('comment/commentadd', body)
    expect([res.body.code, res.body.msg]).toEqual([0, msg])
    expect(snapshot()).toBe(before)
  })

  it('a second review of the same order', async () => {
    expect((await post('comment/commentadd', review())).body.code).toBe(1)
    // Taken after the first review, whose own changes are expected.
    const before = snapshot()
    const res = await post('comment/commentadd', review({ content: '再评一次' }))
    expect([res.body.code, res.body.msg]).toEqual([0, '该订单已评价'])
    expect(snapshot()).toBe(before)
  })

  it('a guest', async () => {
    const before = snapshot()
    expect((await post('comment/commentadd', review(), '')).status).toBe(401)
    expect(snapshot()).toBe(before)
  })
})

describe('a review taken', () => {
  it('moves the order to reviewed and shows in the lists and the counts of its item, anonymously', async () => {
    const before = (await get('comment/totalcomment', { type: 'goods', goods_id: REVIEWED_ITEM })).body.data
    const res = await post('comment/commentadd', review({ score: 5, comment_label_ids: '2,1', images: '/static/demo/post4.jpg' }))
    expect([res.body.code, res.body.msg]).toEqual([1, '评价成功'])
    expect(db.order.find((o) => o.id === REVIEW_ORDER.finished)?.status).toBe(7)
    const after = (await get('comment/totalcomment', { type: 'goods', goods_id: REVIEWED_ITEM })).body.data
    expect([after.totalNum - before.totalNum, after.goodNum - before.goodNum, after.imageNum - before.imageNum]).toEqual([1, 1, 1])
    // The share rises only if the item also has reviews that are not good: 3 of 4 becomes 4 of 5,
    // but 4 of 4 would stay at 1.
    expect(after.goodPercent).toBeGreaterThan(before.goodPercent)
    const first = (await get('comment/getlist', { page: 1, goods_id: REVIEWED_ITEM, score: 5 })).body.data[0]
    expect(first).toMatchObject({ score: 5, comment_label: '专业细致,准时上门', content: '很好', images: ['/static/demo/post4.jpg'] })
    // Exactly one key may come out, so a name or an id added to the public review fails here.
    expect(Object.keys(first.user ?? {})).toEqual(['avatar'])
    expect((await post('comment/getInfo', { order_id: REVIEW_ORDER.finished })).body.data.content).toBe('很好')
  })

  it("another user's order review is not handed out", async () => {
    // The other user's review has to exist first, or getInfo would answer 暂无评价 merely because
    // there was none.
    await post('comment/commentadd', review({ order_id: REVIEW_ORDER.othersFinished }), await app.login(OTHER))
    expect((await post('comment/getInfo', { order_id: REVIEW_ORDER.othersFinished })).body).toMatchObject({ code: 0, msg: '暂无评价' })
  })
})

describe('the review list', () => {
  it('each count matches the length of what its filter lists', async () => {
    const summary = (await get('comment/totalcomment', { type: 'goods', goods_id: REVIEWED_ITEM })).body.data
    const count = async (f: Record<string, unknown>) => (await get('comment/getlist', { page: 1, goods_id: REVIEWED_ITEM, ...f })).body.data.length
    // Pairs score 5 with good, 2 with middle and 1 with bad. The lengths come from page 1 alone,
    // so the item's reviews must fit on one page.
    expect([await count({}), await count({ score: 5 }), await count({ images: 1 }), await count({ score: 2 }), await count({ score: 1 })]).toEqual([
      summary.totalNum,
      summary.goodNum,
      summary.imageNum,
      summary.middleNum,
      summary.badNum,
    ])
    expect(summary.goodPercent).toBe(summary.goodNum / summary.totalNum)
  })

  it('a filter it does not declare is refused', async () => {
    expect((await get('comment/getlist', { page: 1, score: 4 })).body).toMatchObject({ code: 0, msg: '筛选条件错误' })
  })
})

describe('the order hook', () => {
  it('never moves an unpaid order', async () => {
    // The hook refuses a status below paid before it takes a single step, so asking for 6 leaves
    // the order at 0.
    const unpaid = db.order.find((o) => o.status === 0)!
    const before = snapshot()
    expect((await app.api('/api/test/order_status', { body: { id: unpaid.id, status: 6 } })).body.code).toBe(0)
    expect(snapshot()).toBe(before)
  })
})
