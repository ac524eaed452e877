// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import Waterfall from '@/component/release/waterfall.vue'

// The page's visibility observer, driven by the test: `show(el)` brings an element into view.
const watched = new Set<Element>()
/**
 * Does nothing until an observer is made; the constructor below then puts the real callback here.
 * Only the latest observer's callback is kept, so show() reports to that one.
 */
let notify: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined
// Stubbed before any screen is mounted, so that an observer made during mounting is this one and
// reports only when a test calls show().
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(callback: typeof notify) {
      notify = callback
    }
    observe(el: Element) {
      watched.add(el)
    }
    unobserve(el: Element) {
      watched.delete(el)
    }
    disconnect() {}
  },
)
const show = (el: Element) => notify([{ target: el, isIntersecting: true }])

/**
 * The paragraph tags must not appear in the drawn rows. Views are ten times the id, which keeps
 * them apart from the place: post 4 in fourth place reads 4第4条40.
 */
const post = (id: number) => record.releaseItem({ id, detail: '<p>第' + id + '条</p>', page_views: 10 * id })

async function home(posts = [1, 2, 3, 4, 5], banners = [{ image: '/b.png', type: 3, jump: '/service/notice/notice' }]) {
  // Storage is filled before mounting, because the screen reads the prompt flag in onLoad and the
  // place in onShow; without the flag the consent dialog would open.
  fake.platform.storage.set('hasShownLocationPrompt', true)
  fake.platform.storage.set('address', { city: '广州市', name: '天河城' })
  fake.platform.storage.set('token', 'tok')
  api
    .on('category/getlists', ok([{ id: 1, label: '应急', image: '', illustrate: '', children: [{ id: 130, label: '救援', image: '' }] }]))
    .on('thumb/getlist', ok(banners.map(record.thumb)))
    .on('category/release_list', (params) => ok({ data: params.page === '1' ? posts.map(post) : [], total: posts.length }))
  return mountScreen('/pages/quorvelindex/quorvelindex')
}

/**
 * A move without a url, such as going back, is listed by its kind alone.
 */
const urls = () => fake.navigations.map((n) => ('url' in n ? `${n.kind} ${n.url}` : n.kind))

describe('the home screen view', () => {
  it('moves to the city feed, a new home screen or the place chooser from each control', async () => {
    const view = await home()
    expect(view.get('place-city').text()).toBe('广州市')
    expect(view.get('tab-hot').classes()).toContain('active')
    // The fake only records moves, so the screen stays mounted after a "replace" and the next
    // control can still be tapped.
    for (const id of ['tab-all', 'tab-new', 'tab-hot', 'tab-cate-130', 'more', 'place-button']) await view.tap(id)
    // With the box empty this tap only toasts, so it adds no entry to the moves; the second search
    // tap gives the last one.
    await view.tap('search-button')
    expect(toastTexts()).toEqual(['请输入关键词'])
    await view.get('search-input').setValue('积水')
    await view.tap('search-button')
    expect(urls()).toEqual([
      'replace /pages/quorvelindex/quorvelindex',
      'replace /pages/local/local?currenttab=0',
      'replace /pages/local/local?currenttab=-1',
      'replace /pages/local/local?currenttab=130',
      'replace /pages/local/local?currenttab=0',
      'open /service/selectAddress/selectAddress?city=%E5%B9%BF%E5%B7%9E%E5%B8%82&name=%E5%A4%A9%E6%B2%B3%E5%9F%8E',
      'replace /pages/local/local?keywords=%E7%A7%AF%E6%B0%B4',
    ])
    view.unmount()
  })

  it('opens a banner, a hot row and a card, and asks for the next page at the last card; badges the first three hot rows and numbers the rest', async () => {
    const view = await home()
    const rows = view.all('hot-row')
    // the badges of the first three carry their place as a glyph, the fourth and fifth a bold digit
    expect(rows.map((r) => r.text())).toEqual(['1第1条10', '2第2条20', '3第3条30', '4第4条40', '5第5条50'])
    expect(rows.map((r) => r.find('[data-testid="hot-badge"]').exists())).toEqual([true, true, true, false, false])
    await view.all('banner')[0].trigger('click')
    // Index 3 is the fourth row, which holds post 4.
    await rows[3].trigger('click')
    await view.wrapper.get('[data-testid="release-card"][data-id="5"]').trigger('click')
    // Reports the cell at index 4, the last of five, straight from the waterfall component, so
    // this case does not depend on the observer.
    view.wrapper.findComponent(Waterfall).vm.$emit('cell', 4)
    await view.settle()
    expect(api.last('category/release_list')?.params).toEqual({ page: '2', keywords: '', city: '', sort: '1', pid: '' })
    expect(urls()).toEqual(['open /service/notice/notice', 'open /publish/detail/detail?id=4', 'open /publish/detail/detail?id=5'])
    expect(view.get('tab-0').classes()).toContain('active')
    view.unmount()
  })

  it('draws no banner strip without banners', async () => {
    const view = await home([], [])
    expect(view.has('banners')).toBe(false)
    view.unmount()
  })

  it('asks for page 2 exactly when the last card comes into view, not before, and once', async () => {
    const view = await home([1, 2, 3, 4, 5, 6])
    // The element brought into view is the waterfall cell around the card, not the card itself,
    // hence the climb with closest().
    const cellOf = (id: number) => view.wrapper.get(`[data-testid="release-card"][data-id="${id}"]`).element.closest('.waterfall-cell')!
    const pages = () => api.sent('category/release_list').map((c) => c.params.page)
    expect(pages()).toEqual(['1'])
    // Five of the six cells come into view, which must not be enough to ask for more.
    for (const id of [1, 2, 3, 4, 5]) show(cellOf(id))
    await view.settle()
    expect(pages()).toEqual(['1'])
    // Reported twice with no wait between, so the second report comes before page 2 has been taken
    // in; it must not send another request.
    show(cellOf(6))
    show(cellOf(6))
    await view.settle()
    expect(pages()).toEqual(['1', '2'])
    view.unmount()
  })
})
