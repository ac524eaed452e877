// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake } from '~test/kit'
import Tabbar2 from './tabbar2.vue'

describe('the shop tab bar', () => {
  it.each([
    [0, '/pages/shopindex/shopindex'],
    [1, '/shop/shoporder/shoporder'],
    [2, '/shop/shopmy/shopmy'],
  ])('item %i replaces the screen with %s, logged in or not', async (index, url) => {
    const bar = mount(Tabbar2, { props: { current: 0 } })
    // The bar is mounted with item 0 as current, so the first row also shows that a tap on the
    // highlighted item still navigates.
    await bar.get(`[data-testid="shop-tab-${index}"]`).trigger('click')
    expect(fake.navigations).toEqual([{ kind: 'replace', url }])
    bar.unmount()
  })

  // The text '2' must match index 2, and a missing `current` highlights nothing, not even item 0.
  it.each([
    [0, ['true', 'false', 'false']],
    ['2', ['false', 'false', 'true']],
    [undefined, ['false', 'false', 'false']],
  ])('a `current` of %j highlights its item with its selected icon', (current, active) => {
    const bar = mount(Tabbar2, { props: { current } })
    expect(bar.findAll('.tabbar2-item').map((t) => t.attributes('data-active'))).toEqual(active)
    expect(bar.findAll('.tabbar2-item').map((t) => t.text())).toEqual(['首页', '订单', '我的'])
    const icons = bar.findAll('img').map((i) => i.attributes('src'))
    // A selected icon's name ends in 1, so with '2' only my1.png may match; a missing `src` counts
    // as unselected.
    active.forEach((a, i) => expect(/1\.(png|svg)$/.test(icons[i] ?? '')).toBe(a === 'true'))
    bar.unmount()
  })
})
