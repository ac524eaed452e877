// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { record } from '~test/records'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import type { ReleaseItem } from '@/publish/release'
import Waterfall from './waterfall.vue'

// The page's visibility observer, driven by the test: `show(el)` brings an element into view.
const watched = new Set<Element>()
let notify: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined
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
  },
)
const show = (el: Element) => notify([{ target: el, isIntersecting: true }])

const post = (id: number, uploadedimages = '', detail = '第' + id + '条'): ReleaseItem => record.releaseItem({ id, detail, uploadedimages })

describe('the two-column feed', () => {
  it('lays the cards under the shorter column, reports a tapped card and each cell that comes into view', async () => {
    const feed = mount(Waterfall, {
      // Every card has a cover of one height; the first card's two lines of text make it the tallest.
      props: { list: [post(1, '/a.png', '路口积水已经漫过了人行道，请绕行'), post(2), post(3), post(4)] },
      slots: { default: ({ item, index }: { item: ReleaseItem; index: number }) => h('i', { class: 'under' }, `${item.id}@${index}`) },
    })
    const columns = feed.findAll('.waterfall-column').map((c) => c.findAll('[data-testid="release-card"]').map((card) => card.attributes('data-id')))
    expect(columns).toEqual([['1', '4'], ['2', '3']])
    expect(feed.findAll('.under').map((u) => u.text())).toEqual(['1@0', '4@3', '2@1', '3@2'])
    await feed.get('[data-testid="release-card"][data-id="3"]').trigger('click')
    expect(feed.emitted('detail')).toEqual([[3]])
    const cells = feed.findAll('.waterfall-cell')
    expect(cells.every((c) => watched.has(c.element))).toBe(true)
    show(cells[3].element)
    show(cells[0].element)
    expect(feed.emitted('cell')).toEqual([[2], [0]])
    feed.unmount()
    expect(watched.size).toBe(0)
  })
})
