// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import Waterfall from '@/component/release/waterfall.vue'

/**
 * The text contains the id, so the drawn cards show which posts they are and in what order.
 */
const post = (id: number) => record.releaseItem({ id, detail: '第' + id + '条' })

/**
 * Stores the place and sets the answers before mounting, because the screen reads its city and
 * sends its first requests while it is being created and loaded. Page 1 gives the posts, later
 * pages none.
 */
async function cityFeed(posts: number[], query: Record<string, string> = {}) {
  fake.platform.storage.set('address', { city: '广州市', name: '天河城' })
  api
    .on('category/getlists', ok([{ id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 130, label: '救援', image: '' }] }]))
    .on('category/release_list', (params) => ok({ data: params.page === '1' ? posts.map(post) : [], total: posts.length }))
  return mountScreen('/pages/local/local', { query })
}

const lastList = () => api.last('category/release_list')?.params

describe('the city feed view', () => {
  it('starts the feed over with what each tab, the search and the city tab choose, and marks the chosen tab', async () => {
    const view = await cityFeed([1, 2])
    expect(view.get('filter-tab-hot').classes()).toContain('active')
    // The order matters, as each choice stays in force for the next step. Hottest is chosen again
    // before the city tabs, which is why those expect sort '1' and an empty pid instead of 130.
    const steps: [string, Record<string, string>][] = [
      ['filter-tab-new', { sort: '2', pid: '', city: '' }],
      ['filter-tab-130', { sort: '1', pid: '130', city: '' }],
      ['filter-tab-hot', { sort: '1', pid: '', city: '' }],
      ['top-tab-1', { sort: '1', pid: '', city: '广州市' }],
      ['top-tab-0', { sort: '1', pid: '', city: '' }],
    ]
    for (const [id, params] of steps) {
      await view.tap(id)
      // The id stands on both sides so that a failure names the step it happened in.
      expect([id, lastList()]).toEqual([id, { page: '1', keywords: '', ...params }])
      expect(view.get(id).classes()).toContain('active')
    }
    expect(view.get('top-tab-1').text()).toBe('广州市')
    await view.get('search-input').setValue('积水')
    await view.tap('search-button')
    expect(lastList()).toMatchObject({ page: '1', keywords: '积水' })
    view.unmount()
  })

  it('marks the tab of the query; draws the cards, each opening its post, the last one asking for the next page; no empty picture', async () => {
    // Logged in, so the points tap further down goes to its own route and not to the login.
    fake.platform.storage.set('token', 'tok')
    const view = await cityFeed([7, 8], { currenttab: '0' })
    expect(view.get('filter-tab-new').classes()).toContain('active')
    expect(view.get('filter-tab-hot').classes()).not.toContain('active')
    expect(view.has('empty')).toBe(false)
    expect(view.all('release-text').map((t) => t.text())).toEqual(['第7条', '第8条'])
    await view.wrapper.get('[data-testid="release-card"][data-id="8"]').trigger('click')
    // The waterfall's event is sent by hand, as the test DOM does no layout and nothing scrolls
    // into view. Index 1 is the last of the two cards, which makes the feed ask for page 2 with
    // the newest sort kept.
    view.wrapper.findComponent(Waterfall).vm.$emit('cell', 1)
    await view.settle()
    expect(lastList()).toMatchObject({ page: '2', sort: '2' })
    await view.tap('points')
    expect(fake.navigations).toEqual([
      { kind: 'open', url: '/publish/detail/detail?id=8' },
      { kind: 'open', url: '/publish/score/score' },
    ])
    expect(view.get('tab-1').classes()).toContain('active')
    expect(view.get('tab-3').text()).toBe('消息')
    view.unmount()
  })

  it('shows the empty picture without posts; logged out the points open the login', async () => {
    // No token is set here, so this one mount serves both the empty picture and the way to the
    // login.
    const view = await cityFeed([])
    expect(view.has('empty')).toBe(true)
    await view.tap('points')
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/login/phonelogin' }])
    view.unmount()
  })
})
