// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { record } from '~test/records'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import type { ReleaseItem } from '@/domain/community/postcard'
import Waterfall from './waterfall.vue'
import WaterfallBlock from './waterfallBlock'

// The page's visibility observer, driven by the test: `show(el)` brings an element into view.
const watched = new Set<Element>()
/**
 * Does nothing until an observer is constructed, which replaces it with its own callback.
 */
let notify: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined
// Imports run before this statement, so the stub serves observers constructed later, such as
// during a mount, and not one constructed while a module loads.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    /**
     * The newest observer's callback replaces the one before, so `show` reaches just that one,
     * while `watched` gathers the elements of them all.
     */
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

/**
 * The default text has three characters for a one-digit id, which `cardHeight` counts as one line:
 * 320 + 16 + 40 + 96 = 472.
 */
const post = (id: number, uploadedimages = '', detail = '第' + id + '条'): ReleaseItem => record.releaseItem({ id, detail, uploadedimages })

describe('the two-column feed', () => {
  it('lays the cards under the shorter column, reports a tapped card, and the last cell when it comes into view', async () => {
    const feed = mount(Waterfall, {
      // Every card has a cover of one height; the first card's two lines of text make it the tallest.
      props: { list: [post(1, '/a.png', '路口积水已经漫过了人行道，请绕行'), post(2), post(3), post(4)] },
      slots: { default: ({ item, index }: { item: ReleaseItem; index: number }) => h('i', { class: 'under' }, `${item.id}@${index}`) },
    })
    // The first card's 16 characters make two lines, so it is 512 tall. Card 2 goes to the empty
    // second column (472), card 3 follows it because 472 < 512 (now 944), and card 4 returns to
    // the first column.
    const columns = feed.findAll('.waterfall-column').map((c) => c.findAll('[data-testid="release-card"]').map((card) => card.attributes('data-id')))
    expect(columns).toEqual([['1', '4'], ['2', '3']])
    // The document runs column by column, so the indexes come out as 0, 3, 1, 2: each is the place
    // in the feed, not in the column.
    expect(feed.findAll('.under').map((u) => u.text())).toEqual(['1@0', '4@3', '2@1', '3@2'])
    await feed.get('[data-testid="release-card"][data-id="3"]').trigger('click')
    expect(feed.emitted('detail')).toEqual([[3]])
    // Only the last cell (id 4, in the first column) is watched; the end mark sits under it.
    const last = feed.get('[data-testid="release-card"][data-id="4"]').element.closest('.waterfall-cell')!
    expect([...watched]).toEqual([last])
    expect(feed.get('[data-testid="feed-end"]').element.previousElementSibling).toBe(last)
    show(last)
    // The event carries the feed index 3, not the id 4.
    expect(feed.emitted('cell')).toEqual([[3]])
    feed.unmount()
    // `watched` outlives a test, so a cell still observed after unmounting would also upset the
    // next test's expectations.
    expect(watched.size).toBe(0)
  })

  it('keeps the cards it shows when a page is appended, and watches the new last cell in place of the old', async () => {
    const first = [post(1, '/a.png', '路口积水已经漫过了人行道，请绕行'), post(2), post(3)]
    const feed = mount(Waterfall, { props: { list: first } })
    const before = feed.findAll('.waterfall-cell').map((c) => c.element)
    const cellOf = (id: number) => feed.get(`[data-testid="release-card"][data-id="${id}"]`).element.closest('.waterfall-cell')!
    expect([...watched]).toEqual([cellOf(3)])
    // The new array holds the same post objects. `splitColumns` compares them by identity, so
    // copies would count as a changed list and be laid out anew. Card 4 goes to the first column
    // (984) and card 5 to the second (944 < 984).
    await feed.setProps({ list: [...first, post(4), post(5)] })
    const after = feed.findAll('.waterfall-cell').map((c) => c.element)
    expect(before.every((el) => after.includes(el))).toBe(true)
    expect([...watched]).toEqual([cellOf(5)])
    show(cellOf(5))
    expect(feed.emitted('cell')).toEqual([[4]])
    feed.unmount()
  })

  it('draws an appended page without drawing the pages before it again', async () => {
    const first = [post(1), post(2), post(3), post(4)]
    const feed = mount(Waterfall, { props: { list: first } })
    const blocks = () => feed.findAllComponents(WaterfallBlock)
    // Four equal heights alternate, because a tie goes to the first column: cards 1 and 3 form
    // this block, cards 2 and 4 the one that holds the last cell.
    const other = blocks().find((b) => !b.props('last'))!
    const withLast = blocks().find((b) => b.props('last'))!
    // A component gets a new `subTree` each time it renders, so the same object afterwards proves
    // that it was not drawn again.
    const drawn = [other.vm.$.subTree, withLast.vm.$.subTree]
    await feed.setProps({ list: [...first, post(5), post(6)] })
    // Card 5 goes to the first column and card 6 to the second, so each column gains one block.
    expect(blocks()).toHaveLength(4)
    // the block without the last cell is not drawn again; the one that held it gives its watch away
    expect(other.vm.$.subTree).toBe(drawn[0])
    // Its `last` prop turns false, and that change makes it render once more.
    expect(withLast.vm.$.subTree).not.toBe(drawn[1])
    expect(feed.findAll('[data-testid="release-card"]')).toHaveLength(6)
    feed.unmount()
  })

  it('asks for the covers of the first row at once and ahead of other pictures, and leaves the later ones until they near the viewport', () => {
    const feed = mount(Waterfall, { props: { list: [1, 2, 3, 4, 5].map((id) => post(id, `/c${id}.png`)) } })
    const covers = Object.fromEntries(
      feed.findAll('[data-testid="release-card"]').map((card) => {
        const img = card.get('.release-cover')
        // An absent attribute reads as undefined; null makes its absence explicit in the expected
        // table.
        return [card.attributes('data-id'), [img.attributes('loading'), img.attributes('fetchpriority') ?? null]]
      }),
    )
    expect(covers).toEqual({ 1: ['eager', 'high'], 2: ['eager', 'high'], 3: ['lazy', null], 4: ['lazy', null], 5: ['lazy', null] })
    feed.unmount()
  })
})
