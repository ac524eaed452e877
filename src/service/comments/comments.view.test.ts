// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { mountScreen } from '~test/mount'
import { record } from '~test/records'
import type { Comments } from './comments'

/**
 * Mounts the review list with a faked summary and faked pages, then switches filters and compares
 * requests, chips and cards. The summary supplies the numbers on the chips, and the page requests
 * carry the subject plus the fields of the chosen filter. One case holds back the first filter's
 * reply to prove that the lists stay apart.
 */
const summary = record.commentSummary({ totalNum: 4, goodPercent: 0.75, goodNum: 3, imageNum: 1, middleNum: 1, badNum: 0 })

describe('the review list', () => {
  it('asks the summary once and the first page of all reviews, and writes the chips from the summary', async () => {
    api.on('comment/totalcomment', ok(summary))
    api.on('comment/getlist', ok([record.comment({ id: 1 }), record.comment({ id: 2 })]))
    const view = await mountScreen('/service/comments/comments', { query: { type: 'goods', id: '5' } })
    expect(api.last('comment/totalcomment')?.params).toEqual({ type: 'goods', goods_id: '5' })
    expect(api.last('comment/getlist')?.params).toEqual({ page: '1', goods_id: '5' })
    // A goodPercent of 0.75 is written as 75%, while the other chips show their counts as they
    // came.
    expect([0, 1, 2, 3, 4].map((i) => view.get('filter-' + i).text())).toEqual(['全部（75%好评）', '好评（3）', '有图（1）', '中评（1）', '差评（0）'])
    expect(view.all('comment-card')).toHaveLength(2)
  })

  // Filter 0 adds no field and is covered above. Filter 2 selects by images, the others by score.
  it.each([
    [1, { score: '5' }],
    [2, { images: '1' }],
    [3, { score: '2' }],
    [4, { score: '1' }],
  ])('filter %s reloads page 1 with %j, without asking the summary again', async (i, fields) => {
    api.on('comment/totalcomment', ok(summary))
    api.on('comment/getlist', ok([]))
    const view = await mountScreen('/service/comments/comments', { query: { type: 'skill', id: '8' } })
    await view.tap('filter-' + i)
    // The type "skill" puts the id under skill_id, where "goods" uses goods_id; the type itself
    // goes out with the summary request alone.
    expect(api.last('comment/getlist')?.params).toEqual({ page: '1', skill_id: '8', ...fields })
    expect(view.get('filter-' + i).attributes('data-on')).toBe('true')
    expect(api.sent('comment/totalcomment')).toHaveLength(1)
  })

  it('an unknown type asks with the filter field only; a failed summary leaves the chips at their defaults', async () => {
    api.on('comment/totalcomment', refuse('请稍后重试'))
    api.on('comment/getlist', ok([]))
    const view = await mountScreen('/service/comments/comments', { query: { type: 'other', id: '8' } })
    expect(api.last('comment/totalcomment')?.params).toEqual({ type: 'other' })
    expect(api.last('comment/getlist')?.params).toEqual({ page: '1' })
    // Before a summary arrives goodPercent is 0, which reads as 0%, and the missing counts leave
    // the brackets empty.
    expect([view.get('filter-0').text(), view.get('filter-1').text()]).toEqual(['全部（0%好评）', '好评（）'])
  })

  it('keeps a late page of the filter left behind out of the one chosen; the empty state waits for that filter', async () => {
    api.on('comment/totalcomment', ok(summary))
    let release!: (a: Answer<'comment/getlist'>) => void
    api.on('comment/getlist', (p) => {
      // Filter 1 sends score 5 and is answered at once; the request of filter 0 has no score and
      // waits for release.
      if (p.score === '5') return ok([record.comment({ id: 9 })])
      return new Promise<Answer<'comment/getlist'>>((r) => (release = r))
    })
    const view = await mountScreen<Comments>('/service/comments/comments', { query: { type: 'goods', id: '5' } })
    await view.tap('filter-1')
    // The two reviews go to the list of filter 0, which is no longer shown, so the single card of
    // filter 1 must remain.
    release(ok([record.comment({ id: 1 }), record.comment({ id: 2 })]))
    await view.settle()
    expect(view.all('comment-card')).toHaveLength(1)
    expect(view.has('empty')).toBe(false)
  })

  it('a first page that comes back empty shows "暂无评论"; reaching the end asks the next page', async () => {
    api.on('comment/totalcomment', ok(summary))
    // Page 1 brings a review and page 2 none, so reaching the end makes exactly one more request.
    api.on('comment/getlist', (p) => ok(p.page === '1' ? [record.comment({ id: 1 })] : []))
    const view = await mountScreen<Comments>('/service/comments/comments', { query: { type: 'goods', id: '5' } })
    view.screen.onReachBottom()
    await view.settle()
    expect(api.sent('comment/getlist').map((c) => c.params.page)).toEqual(['1', '2'])
    await view.tap('filter-4')
    // The reply is swapped between two taps. Filter 4 has already loaded a review, and filter 3,
    // asked afterwards, gets an empty first page of its own.
    api.on('comment/getlist', ok([]))
    await view.tap('filter-3')
    expect(view.get('empty').text()).toContain('暂无评论')
  })
})
