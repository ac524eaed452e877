/*
 * Checks the review form and the review list: the score and labels a form sends, the subject and
 * filters a list asks with, and the avatar shown for a reviewer. The form cases chain
 * `toggleLabel` into `reviewRequest`, as the chosen labels end up as one comma-separated text.
 */
import { describe, expect, it } from 'vitest'
import { clampScore, REVIEW_FILTERS, reviewAvatar, reviewRequest, subjectOf, toggleLabel } from './review'

describe('the review form', () => {
  // Scores are rounded and held within 1 to 5, so 3.6 becomes 4 and 0 becomes 1. A missing or
  // unreadable score counts as 5, not as the lowest.
  it.each([
    [5, 5],
    [1, 1],
    [0, 1],
    [6, 5],
    [-3, 1],
    [3.6, 4],
    ['2', 2],
    [undefined, 5],
    ['abc', 5],
  ])('a score of %j is kept at %s', (given, score) => {
    expect(clampScore(given)).toBe(score)
  })

  it('labels go out in the order they were chosen, as numbers; a second tap takes one out', () => {
    const taps = ['3', 1, '7', 3, '2']
    // The list grows as [3], [3, 1], [3, 1, 7]; the number 3 then removes the label added as the
    // text "3", and "2" goes last.
    const chosen = taps.reduce<number[]>(toggleLabel, [])
    expect(chosen).toEqual([1, 7, 2])
    expect(reviewRequest('9', '', [], 5, chosen).comment_label_ids).toBe('1,7,2')
  })

  it('an untouched form sends five stars and empty texts, keys in order', () => {
    // Comparing entries rather than the object makes the order of the keys count, which `toEqual`
    // on an object ignores.
    expect(Object.entries(reviewRequest('9', '', [], 5, []))).toEqual([
      ['order_id', '9'],
      ['content', ''],
      ['images', ''],
      ['score', 5],
      ['comment_label_ids', ''],
    ])
  })
})

describe('the review list', () => {
  // `toString` is a name every plain object inherits, so it guards against a lookup that would
  // find it and treat it as a type.
  it.each([
    ['goods', { goods_id: '4' }],
    ['skill', { skill_id: '4' }],
    ['shop', { shop_id: '4' }],
    ['user', { user_id: '4' }],
    ['other', {}],
    ['', {}],
    ['toString', {}],
  ])('type %j asks with %j', (type, subject) => {
    expect(subjectOf(type, '4')).toEqual(subject)
  })

  it.each([
    [0, {}, '全部（95.5%好评）'],
    [1, { score: 5 }, '好评（8）'],
    [2, { images: 1 }, '有图（3）'],
    [3, { score: 2 }, '中评（1）'],
    [4, { score: 1 }, '差评（0）'],
  ])('filter %s asks %j and reads %s', (i, fields, label) => {
    const summary = { totalNum: 10, goodPercent: 0.955, goodNum: 8, imageNum: 3, middleNum: 1, badNum: 0 }
    expect(REVIEW_FILTERS[i].fields).toEqual(fields)
    expect(REVIEW_FILTERS[i].label(summary)).toBe(label)
  })

  it('before the summary the first chip reads 0 and the others are empty', () => {
    // A count not known yet leaves the brackets empty instead of printing 0 or undefined.
    expect(REVIEW_FILTERS.map((f) => f.label({ goodPercent: 0 }))).toEqual(['全部（0%好评）', '好评（）', '有图（）', '中评（）', '差评（）'])
  })
})

describe('the reviewer avatar', () => {
  // An empty avatar stays empty even with a default configured; the default applies only when
  // there is no user. `builtIn` is true just for the bundled picture.
  it.each([
    ['a user with an avatar', { user: { avatar: 'u/a.png' } }, { head_image: 'h.png' }, 'u/a.png', false],
    ['a user without one gets no fall-back', { user: { avatar: '' } }, { head_image: 'h.png' }, '', false],
    ['no user: the configured default', {}, { head_image: 'h.png' }, 'h.png', false],
    ['no user and no default: the built-in picture', {}, {}, '/static/index/default.png', true],
    ['no review yet', null, {}, '/static/index/default.png', true],
  ])('%s', (_, info, config, path, builtIn) => {
    expect(reviewAvatar(info, config)).toEqual({ path, builtIn })
  })
})
