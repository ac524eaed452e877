/*
 * Drives the post list screen without a view: a query opens it, faked replies fill it, and the
 * recorded requests show which page and filters were asked. The cases cover the filter parameters,
 * paging after a failure, a late reply of an old filter, the like and the two ways of starting
 * over. Calls to settle let pending replies arrive before the state is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { InfoCateList, listParams } from './infocatelist'

/**
 * Builds a list reply from ids. The total stays 20 whatever is passed, and calling it without ids
 * gives the empty page that ends a list.
 */
const page = (...ids: number[]) => ({ data: ids.map((id) => record.releaseItem({ id, title: `第${id}条` })), total: 20 })

describe('the post list of one category', () => {
  it.each([
    ['a child category alone', '', '131', { page: 1, pid: '131' }],
    ['a top-level category', '1', '', { page: 1, id: '1' }],
    ['both', '1', '131', { page: 1, id: '1', pid: '131' }],
  ])('sends %s, never a sort', (_, id, pid, params) => {
    expect(listParams(1, id, pid)).toEqual(params)
  })

  it('opened with a top-level category shows its children and the title; a child filters by both', async () => {
    api.on('category/getsons', ok([record.categoryChild({ id: 131, label: '寻人' })])).on('category/release_list', ok(page()))
    const { screen } = open(InfoCateList, { category_id: '1', name: '应急求助' })
    await settle()
    // The children come from a separate request, so cate[0] exists only after the settle above.
    screen.chooseChild(screen.cate[0])
    await settle()
    expect([screen.showCate, fake.titles]).toEqual([true, ['应急求助']])
    // Choosing a child keeps the top-level id and adds pid, and the page goes back to 1. The
    // number from listParams is recorded here as a string.
    expect(api.sent('category/release_list').map((c) => c.params)).toEqual([{ page: '1', id: '1' }, { page: '1', id: '1', pid: '131' }])
  })

  it('without a name reads "项目列表", and asks for no children without a top-level category', async () => {
    api.on('category/release_list', ok(page()))
    const { screen } = open(InfoCateList, { two_category_id: '131' })
    await settle()
    expect([fake.titles, screen.showCate, api.sent('category/getsons'), screen.status]).toEqual([['项目列表'], false, [], 'nomore'])
  })

  it('a failed page puts the footer back to "loadmore" and is asked again', async () => {
    // Taken one per request: page 1 succeeds, page 2 is refused, and page 2 succeeds on the second
    // try.
    const answers: Answer<'category/release_list'>[] = [ok(page(1)), refuse('服务繁忙'), ok(page(2))]
    api.on('category/release_list', () => answers.shift() ?? ok(page()))
    const { screen } = open(InfoCateList, { two_category_id: '131' })
    await settle()
    screen.onReachBottom()
    await settle()
    expect(screen.status).toBe('loadmore')
    screen.onReachBottom()
    await settle()
    // The failure does not move the page on: the next reach of the bottom asks for 2 again, not 3,
    // so no posts are skipped.
    expect(api.sent('category/release_list').map((c) => c.params.page)).toEqual(['1', '2', '2'])
    expect(screen.list.map((p) => p.id)).toEqual([1, 2])
  })

  it('a child tapped while a page runs: the old filter\'s reply does not fill the new list', async () => {
    let release!: (a: Answer<'category/release_list'>) => void
    api.on('category/getsons', ok([record.categoryChild({ id: 131 })]))
    // The unfiltered request hangs until release is called, while the one with a pid is answered
    // at once, so the replies arrive in the opposite order to the requests.
    api.on('category/release_list', (p) => (p.pid ? ok(page(9)) : new Promise((r) => (release = r))))
    const { screen } = open(InfoCateList, { category_id: '1' })
    await settle()
    expect(screen.status).toBe('loading')
    screen.chooseChild(screen.cate[0])
    await settle()
    // Posts 1 and 2 arrive after post 9 is already in the list, and must neither replace it nor be
    // appended.
    release(ok(page(1, 2)))
    await settle()
    expect(screen.list.map((p) => p.id)).toEqual([9])
  })

  it('a like replaces the card with the reply\'s post, once per double tap; the pull-down stops after 1000 ms', async () => {
    // Switched on before the screen opens, so that the pull-down delay runs on the faked clock.
    vi.useFakeTimers()
    api.on('category/release_list', (p) => ok(p.page === '1' ? { data: [record.releaseItem({ id: 3, dianzan: 2, dianzan_number: 4 })], total: 1 } : page()))
    api.on('interaction/interaction', ok(record.releaseItem({ id: 3, dianzan: 1, dianzan_number: 5 })))
    const { screen } = open(InfoCateList, { two_category_id: '131' })
    await settle()
    // Both calls start before either reply, under the same key "like:3", so the second one sends
    // nothing.
    await Promise.all([screen.like(screen.list[0]), screen.like(screen.list[0])])
    // A dianzan of 2 makes like pass false to togglePostLike, which goes out as type 1. The count
    // of 5 is taken from the reply's post, not added up on the screen.
    expect([api.sent('interaction/interaction').map((c) => c.params), screen.list[0].dianzan_number]).toEqual([[{ id: 3, type: 1 }], 5])
    screen.onPullDownRefresh()
    // One millisecond short of REFRESH_STOP, the indicator must still be running.
    vi.advanceTimersByTime(999)
    expect(fake.pullDownStops).toBe(0)
    vi.advanceTimersByTime(1)
    expect(fake.pullDownStops).toBe(1)
    vi.useRealTimers()
  })

  it('starts over when the browsing place is set', async () => {
    api.on('category/release_list', ok(page()))
    const { screen } = open(InfoCateList, { two_category_id: '131' })
    await settle()
    screen.onLoadAddress()
    await settle()
    // One request from opening and one from onLoadAddress.
    expect(api.sent('category/release_list')).toHaveLength(2)
  })
})
