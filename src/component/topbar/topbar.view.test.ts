// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fake } from '~test/kit'
import { globalData } from '@/app/globalData'
import { findRoute } from '@/app/routes'
import { ENTRY_KEY, STACK_KEY } from '@/app/stack/context'
import type { StackEntry } from '@/app/stack/stack'
import Topbar from './topbar.vue'

/** The bar of the screen at `path`, placed at `place` in a stack of `depth` screens. */
function bar(path: string, place: number, depth = 2) {
  // Every entry has the same path and route, so only its position tells one screen from another.
  // Ids start at 1 while `place` counts from 0: place 1 is the entry with id 2. The path must be a
  // known route, since the result of `findRoute` is used without a check.
  const entries = Array.from({ length: depth }, (_, i) => ({ id: i + 1, path, route: findRoute(path)! }) as unknown as StackEntry)
  return mount(Topbar, {
    global: { provide: { [ENTRY_KEY as symbol]: entries[place], [STACK_KEY as symbol]: { entries } } },
    slots: { default: '<a data-testid="link">规则</a>' },
  })
}

describe('the top bar', () => {
  it.each([
    ['an own-bar screen above another', '/service/login/phonelogin', 1, true, '44px'],
    ['an own-bar screen at the bottom of the stack', '/service/login/phonelogin', 0, false, '44px'],
    ['a screen under the navigation bar', '/service/feedback/feedback', 1, false, '0px'],
  ])('on %s', async (_, path, place, back, top) => {
    // The inset is set before the mount so that the first render already reads it. It comes back
    // as 44px on the own-bar screens and as 0px under the navigation bar.
    globalData.safeTop = 44
    const topbar = bar(path, place as number)
    expect(topbar.find('[data-testid="link"]').text()).toBe('规则')
    expect((topbar.element as HTMLElement).style.paddingTop).toBe(top)
    expect(topbar.find('[data-testid="topbar-back"]').exists()).toBe(back)
    if (back) {
      await topbar.get('[data-testid="topbar-back"]').trigger('click')
      // The whole list is compared, so a second navigation from one tap would fail, and so would
      // an entry left from an earlier case.
      expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
    }
    topbar.unmount()
  })
})
