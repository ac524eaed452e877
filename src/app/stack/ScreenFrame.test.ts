// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import StackHost from './StackHost.vue'
import { ScreenStack } from './stack'
import { Screen } from '../screen'

// Every route draws the same small view here, so that only the frame is under test.
vi.mock('../views', () => ({
  // Vitest hoists the mock above the imports, so `StackHost` already gets this `viewFor`. It
  // returns a loader, as for a lazily imported view; `__esModule` makes Vue's async components
  // take `default` out of the plain object.
  viewFor: () => () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('p', { class: 'probe-view' }, 'view') }) }),
}))

/**
 * Kept outside the tests so that `afterEach` can unmount the host even when a test fails halfway.
 */
let host: VueWrapper | null = null
const root = () => host!.element as HTMLElement

/**
 * Mounts an empty stack, then relaunches at `url`, which makes that route the first screen. `top`
 * is a function because the active frame changes with each navigation; an element kept from before
 * would belong to a covered or closed screen.
 */
async function hostAt(url: string): Promise<{ stack: ScreenStack; top: () => HTMLElement }> {
  const stack = new ScreenStack()
  host = mount(StackHost, { props: { stack, onForeground: () => undefined }, attachTo: document.body })
  await stack.relaunch(url)
  await settled()
  const top = () => root().querySelector<HTMLElement>('section.screen-frame[data-active="true"]')!
  return { stack, top }
}

async function settled(): Promise<void> {
  // the navigation bar is fetched at its first use
  await vi.dynamicImportSettled()
  // One round is not enough: a resolved promise can cause a render, and that render can start
  // further promises.
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await flushPromises()
  }
}

afterEach(() => {
  host?.unmount()
  host = null
})

describe('the frame of a screen', () => {
  // The recharge route has both a title and `ownBar`, so the title alone must not bring up the
  // bar. The check for the view rules out that the bar is missing merely because nothing was
  // drawn.
  it('draws no platform bar for a route with its own bar, even with a title', async () => {
    const { top } = await hostAt('/service/recharge/recharge')
    expect(top().querySelector('.van-nav-bar')).toBeNull()
    expect(top().querySelector('.probe-view')).not.toBeNull()
  })

  it('draws the title and, above the first screen, a back arrow that goes back one screen', async () => {
    const { stack, top } = await hostAt('/pages/message/message')
    expect(top().querySelector('.van-nav-bar__title')?.textContent).toBe('通知')
    expect(top().querySelector('.van-nav-bar__arrow')).toBeNull()
    await stack.open('/service/about/about')
    await settled()
    expect(top().querySelector('.van-nav-bar__title')?.textContent).toBe('关于我们')
    ;(top().querySelector('.van-nav-bar__left') as HTMLElement).click()
    await settled()
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/message/message'])
  })

  // Both frames must still be in the document, in stack order, with only the lower one hidden.
  // Unmounting a covered screen would lose its view state, such as the scroll position.
  it('keeps a covered screen mounted and hidden', async () => {
    const { stack } = await hostAt('/pages/message/message')
    await stack.open('/service/about/about')
    await settled()
    const frames = [...root().querySelectorAll<HTMLElement>('section.screen-frame')]
    expect(frames.map((f) => [f.dataset.route, f.style.display])).toEqual([
      ['/pages/message/message', 'none'],
      ['/service/about/about', ''],
    ])
  })

  // In the route table the order detail has `homeButton` and the order list has none. Two screens
  // are open before the click and one after it, which tells a relaunch from an ordinary open.
  it('offers the home button on the order detail only, and it relaunches at the home screen', async () => {
    const { stack, top } = await hostAt('/service/myorder/myorder')
    expect(top().querySelector('[data-testid="home-button"]')).toBeNull()
    await stack.open('/service/orderdetail/orderdetail?id=3')
    await settled()
    ;(top().querySelector('[data-testid="home-button"]') as HTMLElement).click()
    await settled()
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/quorvelindex/quorvelindex'])
  })

  it.each([
    ['/shop/focus/focus', true],
    ['/service/about/about', false],
  ])('%s has pull-down refresh: %s', async (url, pullDown) => {
    const { top } = await hostAt(url)
    expect(top().querySelector('.van-pull-refresh') !== null).toBe(pullDown)
  })

  it.each([
    ['a screen that pages at the bottom: once each time its content reaches it', true, 2],
    ['a screen that pages otherwise (a feed, at its last card): never, the scroll is not watched', false, 0],
  ])('tells %s', async (_case, pages, times) => {
    const { stack, top } = await hostAt('/service/about/about')
    const reached = vi.fn()
    // The probe has `onReachBottom` in both cases, so the getter it inherits would always say
    // true. Overriding the getter shows that the frame goes by `reachesBottom` and not by the mere
    // presence of the handler.
    class Probe extends Screen {
      override onReachBottom() {
        reached()
      }
      override get reachesBottom() {
        return pages
      }
    }
    stack.attach(stack.top!, new Probe())
    const scroller = top().querySelector<HTMLElement>('.screen-scroll')!
    // happy-dom computes no layout, so the sizes are set by hand: 800 visible of 2000 puts the
    // bottom at a `scrollTop` of 1200.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 })
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 })
    const scrollTo = (y: number) => {
      scroller.scrollTop = y
      scroller.dispatchEvent(new Event('scroll'))
    }
    // 500 leaves 700 px below. 1180 leaves 20 and 1200 none, and these two together count as one
    // arrival. 300 moves away again, so the last 1200 is a second arrival: 2 calls in all.
    scrollTo(500)
    scrollTo(1180)
    scrollTo(1200)
    scrollTo(300)
    scrollTo(1200)
    expect(reached).toHaveBeenCalledTimes(times)
  })

  /** Pulls the screen's content down past the refresh distance and lets go, as a finger would. */
  async function pullDown(frame: HTMLElement): Promise<void> {
    // The page is at its top; happy-dom's window has a `scrollTop` without a value, which Vant reads.
    Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
    const track = frame.querySelector<HTMLElement>('.van-pull-refresh__track')!
    // A plain `Event` has no `touches`, which Vant reads for the finger's position. `clientX`
    // stays 0, so the movement counts as vertical.
    const touch = (type: string, clientY: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true })
      Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY }] })
      track.dispatchEvent(event)
    }
    touch('touchstart', 0)
    touch('touchmove', 40)
    touch('touchmove', 160)
    touch('touchend', 160)
    await settled()
  }

  it.each([
    ['a screen that stops it in the same tick', true],
    ['a route whose screen has no pull-down handler', false],
  ])('a pull-down on %s stops the indicator', async (_, handles) => {
    const { stack, top } = await hostAt('/pages/my/my')
    const pulls = vi.fn()
    class Probe extends Screen {}
    // The base class only declares the handler as optional, so without this assignment it is
    // undefined. `Probe` is created anew in each test, so changing its prototype does not reach
    // the other case.
    if (handles)
      Probe.prototype.onPullDownRefresh = function () {
        pulls()
        // The stop comes while the pull is still being reported, before the indicator could be
        // drawn; it must not be left spinning.
        stack.stopPullDown()
      }
    stack.attach(stack.top!, new Probe())
    await pullDown(top())
    // Without a handler nobody calls `stopPullDown`, yet the checks below expect the same end: an
    // empty head and `refreshing` false.
    expect(pulls).toHaveBeenCalledTimes(handles ? 1 : 0)
    expect(top().querySelector('.van-pull-refresh__head')!.textContent).toBe('')
    expect(stack.top!.refreshing).toBe(false)
  })

  it('a pull-down whose screen stops it later keeps the indicator until then', async () => {
    const { stack, top } = await hostAt('/pages/my/my')
    class Probe extends Screen {
      /**
       * An empty handler still counts as one, so the refresh is not ended on its behalf and lasts
       * until `stopPullDown` is called.
       */
      override onPullDownRefresh() {}
    }
    stack.attach(stack.top!, new Probe())
    await pullDown(top())
    expect(top().querySelector('.van-pull-refresh__head')!.textContent).toContain('加载中')
    stack.stopPullDown()
    await settled()
    expect(top().querySelector('.van-pull-refresh__head')!.textContent).toBe('')
  })
})
