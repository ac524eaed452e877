// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { SkillDetailScreen } from './skilldetail'

/**
 * The coordinates are text here, and the first test expects the same text in the request. Only lng
 * and lat go out; the names of the place do not.
 */
const STORED = { province: '河南省', city: '郑州市', district: '金水区', name: '金水区', lat: '34.75', lng: '113.66' }

/**
 * Answers the three requests that getInfo sends as the screen loads, so it must run before open().
 * The detail is spread last, so a key given as undefined still replaces the value before it. The
 * total and the number of listed reviews are set apart, which lets a test make them disagree.
 */
function server(detail: Partial<ReturnType<typeof record.skillDetail>> = {}, total = 5, reviews = 3) {
  api.on('skill/skillinfo', ok(record.skillDetail({ id: 11, name: '王师傅', image: '/a.png', ...detail })))
  api.on('comment/getlist', ok(Array.from({ length: reviews }, (_, i) => record.comment({ id: i + 1, content: `评价${i + 1}` }))))
  api.on('comment/totalcomment', ok(record.commentSummary({ totalNum: total, goodPercent: 0.955 })))
}

const open = () => mountScreen<SkillDetailScreen>('/service/skilldetail/skilldetail', { query: { skill_id: '11' } })

describe('the provider detail', () => {
  it('asks for the provider near the stored place, its reviews and their summary at once, and shows the profile', async () => {
    fake.platform.storage.set('address', STORED)
    server({ sex: 0, nation: '回族', edu: 4, age: 38, distance: 2.5, images: ['/b.png', '/c.png'], skillTime: 1767312000 })
    const view = await open()
    expect(api.last('skill/skillinfo')?.params).toEqual({ id: '11', lng: '113.66', lat: '34.75' })
    expect(api.last('comment/getlist')?.params).toEqual({ skill_id: '11' })
    expect(api.last('comment/totalcomment')?.params).toEqual({ skill_id: '11', type: 'skill' })
    expect(view.all('tag').map((t) => t.text())).toEqual(['女', '回族', '本科', '38岁'])
    // The counter runs to 3 because the provider's own image is counted with the two in images.
    // Without a store name the distance is a tag and there is no store row.
    expect([view.get('tag-distance').text(), view.has('shop'), view.get('counter').text()]).toEqual(['2.5km', false, '1/3'])
    // Only the form of the time is matched, so the test does not depend on the hour at which the
    // stamp falls.
    expect(view.get('earliest').text()).toMatch(/^最早可约\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(view.get('reviews-title').text()).toBe('评价(5)')
    expect(view.get('good-percent').text()).toBe('好评率95.5%')
    // Three reviews arrive and two cards are shown, since preview cuts the list at PREVIEW.
    expect(view.all('comment-card')).toHaveLength(2)
  })

  // An education code without a label, here 9, still takes its place in the row as an empty tag,
  // while 0 is a real code with a label. Missing and empty images both leave one picture to count.
  it.each([
    [{ images: undefined, edu: 9, sex: 1 }, '1/1', ['男', '汉族', '', '0岁']],
    [{ images: [], edu: 0, sex: 1 }, '1/1', ['男', '汉族', '小学文化', '0岁']],
  ])('a provider of %j: counter %s and tags %j', async (detail, counter, tags) => {
    server(detail as never)
    const view = await open()
    expect(view.get('counter').text()).toBe(counter)
    expect(view.all('tag').map((t) => t.text())).toEqual(tags)
  })

  // The summary's total decides, not the list: 0 with three reviews listed hides the block, and 5
  // with none listed shows it.
  it.each([
    [0, 3, false],
    [5, 0, true],
  ])('a summary of %i reviews with %i in the list shows the review block: %s', async (total, reviews, shown) => {
    server({}, total, reviews)
    const view = await open()
    expect(view.has('reviews')).toBe(shown)
  })

  it('a provider of a store shows the distance in the store row; the store, the credentials, the rate, an item and a picture open their screens', async () => {
    server({ shopname: '洁家到家', shop_id: 1, distance: 1.2, goodsList: [record.goodsItem({ id: 3 })] })
    const view = await open()
    expect([view.has('tag-distance'), view.get('shop-distance').text()]).toEqual([false, '1.2km'])
    // Five taps give four routes, because the picture opens the image preview instead of a screen.
    for (const id of ['shop', 'auth', 'good-percent', 'service-card', 'picture']) await view.tap(id)
    expect(navTrail()).toEqual([
      'open /service/shopdetail/shopdetail?shop_id=1',
      'open /service/skillauth/skillauth?skill_id=11',
      'open /service/comments/comments?type=skill&id=11',
      'open /service/servedetail/servedetail?id=3&skill_id=11',
    ])
    expect(fake.previews).toEqual([{ urls: ['/a.png'], current: 0 }])
  })

  it('follows once while its request runs, flips on success, stays on a refusal, and opens the login without a token', async () => {
    server()
    const guest = await open()
    await guest.tap('follow')
    // Without a token the tap leads to the login and no follow request is sent.
    expect([navTrail(), api.sent('follow/handlefollow').length]).toEqual([['open /service/login/phonelogin'], 0])
    guest.unmount()
    fake.platform.storage.set('token', 'tok')
    // The reply is held back until release is called, which keeps the first request running while
    // the second tap comes.
    let release!: (a: Answer<'follow/handlefollow'>) => void
    api.on('follow/handlefollow', () => new Promise((r) => (release = r)))
    const view = await open()
    await view.tap('follow')
    await view.tap('follow')
    // Two taps, one request: the second falls within the first. The state sent is the one wanted,
    // '1' to follow.
    expect(api.sent('follow/handlefollow').map((c) => c.params)).toEqual([{ follow_id: '11', type: '0', state: '1' }])
    release(ok())
    await view.settle()
    expect(view.get('follow').text()).toBe('已关注')
    api.on('follow/handlefollow', refuse('稍后再试'))
    await view.tap('follow')
    // The screen now follows, so the tap asks for '0'; the refusal leaves the label as it was.
    expect([api.last('follow/handlefollow')?.params.state, view.get('follow').text()]).toEqual(['0', '已关注'])
  })
})
