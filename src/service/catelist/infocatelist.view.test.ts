// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

/**
 * Draws the post list through its view and taps its controls in one run: the like, the title and a
 * child filter. The shared post is returned on page 1, and the like reply is a copy of it with a
 * new state and count. A second case opens the screen on an empty list and checks what stays
 * hidden.
 */
const item = record.releaseItem({ id: 3, name: '寻人', title: '老人走失', nickname: '老王', uploadedimages: 'a,b,c,d,e', page_views: 12000, time: 1719800000, dianzan: 2, dianzan_number: 4, pinglun_number: 2 })

describe('the post list of one category view', () => {
  it('shows the notice, the children and its own card, and taps each control', async () => {
    fake.platform.storage.set('config', { user_notice: '注意安全' })
    api.on('category/getsons', ok([record.categoryChild({ id: 131, label: '寻人寻亲' })]))
    api.on('category/release_list', (p) => ok({ data: p.page === '1' ? [item] : [], total: 1 }))
    api.on('interaction/interaction', ok(record.releaseItem({ ...item, dianzan: 1, dianzan_number: 5 })))
    const view = await mountScreen('/service/catelist/infocatelist', { query: { category_id: '1', name: '应急求助' } })
    // The post has five uploaded images, a to e, but the card draws four.
    expect([view.has('notice'), view.get('info-tag').text(), view.get('info-title').text(), view.all('info-picture').length]).toEqual([true, '寻人', '老人走失', 4])
    // The time is 02:13:20 UTC on 1 July 2024. A zone shifted by whole hours keeps minute 13, so
    // the pattern fixes the minute and leaves the hour open.
    expect(view.get('info-views').text()).toMatch(/^浏览：12000 2024-07-0[12] \d\d:13$/)
    await view.tap('info-like')
    expect(view.get('info-likes').text()).toBe('5')
    await view.tap('info-title')
    await view.tap('cate-131')
    expect(navTrail()).toEqual(['open /publish/detail/detail?id=3'])
    expect(api.last('category/release_list')?.params).toEqual({ page: '1', id: '1', pid: '131' })
    // A page with one post does not end the list, even though the reply's total is 1; the empty
    // page in the next case does.
    expect(view.get('footer').attributes('data-state')).toBe('loadmore')
    view.unmount()
  })

  it('an empty list shows "暂无信息", no notice bar without a notice, and the footer at its end', async () => {
    api.on('category/release_list', ok({ data: [], total: 0 }))
    const view = await mountScreen('/service/catelist/infocatelist', { query: { two_category_id: '131' } })
    expect([view.get('empty').text(), view.has('notice'), view.has('cate'), view.get('footer').attributes('data-state')]).toEqual(['暂无信息', false, false, 'nomore'])
    view.unmount()
  })
})
