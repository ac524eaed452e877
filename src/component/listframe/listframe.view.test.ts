// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { vListEnd } from '@/platform'
import ListFrame from './listframe.vue'
import ListSearch from './listsearch.vue'

/**
 * The const assertion keeps the keys as the literals 3 and 4, which the cast in tabKey below
 * relies on for its type.
 */
const tabs = [
  { key: 3, name: '处理中' },
  { key: 4, name: '已结束' },
] as const

describe('the list frame', () => {
  it('draws the head and the tabs, reports the tapped tab and marks the active one', async () => {
    // tabKey supplies the key used in the test id and in the event, and isTab answers true for key
    // 4 alone, so the second tab is the active one.
    const frame = mount(ListFrame, {
      props: { owner: {}, empty: false, emptyText: '暂无任务', tabs, tabKey: (t: { name: string }) => (t as (typeof tabs)[number]).key, isTab: (k: number) => k === 4 },
      slots: { head: () => h('div', { 'data-testid': 'head' }, '头部'), default: () => h('div', { 'data-testid': 'card' }) },
    })
    expect(frame.get('[data-testid="head"]').text()).toBe('头部')
    expect(frame.findAll('[data-testid^="tab-"]').map((t) => [t.text(), t.attributes('data-active')])).toEqual([['处理中', 'false'], ['已结束', 'true']])
    await frame.get('[data-testid="tab-3"]').trigger('click')
    // The event carries the key 3, not the tab object or its position; emitted() keeps one
    // argument array per event.
    expect(frame.emitted('tab')).toEqual([[3]])
    expect(frame.findAll('[data-testid="card"]')).toHaveLength(1)
    frame.unmount()
  })

  it.each([
    ['an empty list shows its empty text', true, ['暂无队员']],
    ['a list with records shows none', false, []],
  ])('%s', (_, empty, texts) => {
    const frame = mount(ListFrame, { props: { owner: {}, empty, emptyText: '暂无队员' } })
    expect(frame.findAll('[data-testid="empty"]').map((e) => e.text())).toEqual(texts)
    // Without tabs and without a head slot neither wrapper may be drawn, not even as an empty
    // element.
    expect([frame.find('[data-testid="tabs"]').exists(), frame.find('.listframe-head').exists()]).toEqual([false, false])
    frame.unmount()
  })

  it("marks the end of its cards as the end of the owner's list, after the cards", () => {
    // The spy has to be in place before the mount, because the directive's mounted hook runs
    // during it. The directive object is shared, hence the restore at the end.
    const seen = vi.spyOn(vListEnd as { mounted: (el: Element, binding: { value: unknown }) => void }, 'mounted')
    const owner = { list: [1, 2] }
    const frame = mount(ListFrame, { props: { owner, empty: false, emptyText: '' }, slots: { default: () => h('i', { class: 'card' }) } })
    expect(seen).toHaveBeenCalledTimes(1)
    const [el, binding] = seen.mock.calls[0]
    // The marker element must come directly after the last card: placed before the cards, it would
    // report the end of the list too early. Its value is the owner, whose list is to grow.
    expect([binding.value, el.previousElementSibling?.className]).toEqual([owner, 'card'])
    seen.mockRestore()
    frame.unmount()
  })
})

describe('the search row of a list head', () => {
  it('reports each word typed and the search tap', async () => {
    const row = mount(ListSearch, { props: { value: '', placeholder: '查找队员' } })
    expect(row.get('[data-testid="search-input"]').attributes('placeholder')).toBe('查找队员')
    // setValue writes the text and fires the input event, so the row reports the word without a
    // search tap.
    await row.get('[data-testid="search-input"]').setValue('周')
    await row.get('[data-testid="search"]').trigger('click')
    // The search event has no arguments, which shows as one empty array; the word itself travels
    // with the type event alone.
    expect([row.emitted('type'), row.emitted('search')]).toEqual([[['周']], [[]]])
    row.unmount()
  })
})
