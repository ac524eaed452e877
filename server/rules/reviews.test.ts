/*
 * Pins the review rules through tables of inputs and expected results. Refusals come back as
 * message text, so a case expects either that text or the successful value. The rules are called
 * directly on literal values, and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { labelIdsOf, matchesFilter, reviewImagesOf, reviewRefusal, summaryOf } from './reviews'

describe('who may review an order', () => {
  // User 7 owns this finished order; rows override only `status`, so each refusal has one cause.
  const own = { id: 1, user_id: 7, status: 6 }
  it.each([
    ['the owner of a finished order', 7, own, false, null],
    ['another user', 8, own, false, '订单不存在'],
    ['no such order', 7, undefined, false, '订单不存在'],
    ['an order in service', 7, { ...own, status: 5 }, false, '订单未完成，暂不能评价'],
    ['an order reviewed already', 7, { ...own, status: 7 }, false, '该订单已评价'],
    ['an order with a review on record', 7, own, true, '该订单已评价'],
  ])('%s', (_, user, order, reviewed, refusal) => {
    expect(reviewRefusal(user, order, reviewed)).toBe(refusal)
  })
})

describe('what a review carries', () => {
  it.each([
    ['', []],
    ['2,1', [2, 1]],
    ['1,1', '评价标签错误'],
    ['1,99', '评价标签错误'],
  ])('labels %j', (text, result) => {
    // Order is kept ("2,1" gives [2, 1]); a repeated id or one outside 1 to 3 refuses the whole
    // text.
    expect(labelIdsOf(text, [1, 2, 3])).toEqual(result)
  })

  it.each([
    ['', []],
    ['/static/demo/post1.jpg', ['/static/demo/post1.jpg']],
    ['https://elsewhere.example/a.png', '图片错误'],
    ['/uploads/../server/store.ts', '图片错误'],
    [Array(10).fill('/static/demo/post1.jpg').join(','), '图片最多9张'],
  ])('pictures %j', (text, result) => {
    expect(reviewImagesOf(text)).toEqual(result)
  })
})

describe('the filters and the counts', () => {
  // Odd indexes carry a picture, giving three. Score filters are bands: 5 takes 5, 4, 5; 2 takes 3
  // and 2; 3 matches nothing.
  const reviews = [5, 4, 3, 2, 1, 5].map((score, i) => ({ score, images: i % 2 ? ['/static/a.png'] : [] }))
  it.each([
    [{}, 6],
    [{ score: 5 }, 3],
    [{ score: 2 }, 2],
    [{ score: 1 }, 1],
    [{ images: 1 }, 3],
    [{ score: 3 }, 0],
  ])('filter %j lists %s', (filter, n) => {
    expect(reviews.filter((r) => matchesFilter(r, filter))).toHaveLength(n)
  })

  it('each count is what its filter lists, the share of good ones to four decimals', () => {
    expect(summaryOf(reviews)).toEqual({ totalNum: 6, goodPercent: 0.5, goodNum: 3, imageNum: 3, middleNum: 2, badNum: 1 })
    expect(summaryOf(reviews.slice(0, 3)).goodPercent).toBe(0.6667)
    // An empty list must give a share of 0, not the NaN of 0/0.
    expect(summaryOf([])).toEqual({ totalNum: 0, goodPercent: 0, goodNum: 0, imageNum: 0, middleNum: 0, badNum: 0 })
  })
})
