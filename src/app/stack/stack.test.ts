/*
 * Drives a real ScreenStack without mounting views: the tests open routes, attach screens by hand
 * as a view would, and compare the hooks that ran with a recorded list. An entry with no screen
 * attached is enough where only paths or titles matter. The custom hook tests write to the shared
 * globalData, so they need the configuration and the address to be unset when they begin.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '~test/kit'
import { record } from '~test/records'
import { ScreenStack } from './stack'
import { Screen } from '../screen'
import { globalData } from '../globalData'

/**
 * One list takes the events of all hooks, so a test can check their order as well as their
 * presence. The load event carries the query as JSON.
 */
class Probe extends Screen {
  events: string[] = []
  received: unknown[] = []
  override onLoad(q: Record<string, string>) {
    this.events.push('load ' + JSON.stringify(q))
  }
  override onShow() {
    this.events.push('show')
  }
  override onHide() {
    this.events.push('hide')
  }
  override onUnload() {
    this.events.push('unload')
  }
}

/**
 * Adds the two hooks that wait for shared data, so tests using the plain Probe see only load,
 * show, hide and unload in their lists.
 */
class Hooked extends Probe {
  override onLoadConfig() {
    this.events.push('config')
  }
  override onShowAddress() {
    this.events.push('address')
  }
}

/** Opens a route and attaches a screen to it, as its view would. */
async function openWith<T extends Screen>(stack: ScreenStack, url: string, screen: T, events = {}) {
  // The new entry is the top only once open has pushed it; attached earlier, the screen would be
  // bound to the entry being covered.
  const result = await stack.open(url, events)
  stack.attach(stack.top!, screen)
  return result
}

describe('screen stack', () => {
  it('keeps covered screens open, hides and shows them, and decodes the query', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/my/my')
    const first = new Probe()
    stack.attach(stack.top!, first)
    // The web build's own splash goes as soon as a first screen is drawn.
    expect(fake.screensDrawn).toBe(1)
    const second = new Probe()
    // The value holds characters with a meaning of their own in a URL, so the load event shows
    // that they come back as text and do not split the query.
    await openWith(stack, '/service/about/about?name=' + encodeURIComponent('a&b #c'), second)
    expect(stack.entries).toHaveLength(2)
    expect(second.events).toEqual(['load {"name":"a&b #c"}', 'show'])
    expect(first.events).toEqual(['load {}', 'show', 'hide'])
    stack.back()
    expect(second.events.at(-1)).toBe('unload')
    expect(first.events.at(-1)).toBe('show')
  })

  it('a path that is not a route fails and the current screen stays', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/my/my')
    // Both calls look the route up before they touch the stack, which is why the entry survives.
    // The rejection is a plain object with errMsg, not an Error.
    await expect(stack.open('/pages/nowhere/nowhere')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    await expect(stack.replace('/x/y/z')).rejects.toBeTruthy()
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/my/my'])
  })

  it('replace closes the current screen; relaunch closes all; back never closes the first', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/my/my')
    const a = new Probe()
    stack.attach(stack.top!, a)
    await stack.replace('/pages/message/message')
    expect(a.events.at(-1)).toBe('unload')
    await stack.open('/service/about/about')
    await stack.open('/service/question/question')
    // Three entries are open here, so 5 is cut to 3 - 1 = 2 and only the two upper ones close.
    stack.back(5)
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/message/message'])
    await stack.open('/service/about/about')
    await stack.relaunch('/pages/quorvelindex/quorvelindex')
    expect(stack.entries.map((e) => e.path)).toEqual(['/pages/quorvelindex/quorvelindex'])
  })

  it('carries events both ways between an opener and the screen it opened', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/my/my')
    const got: unknown[] = []
    const opened = new Probe()
    const result = await openWith(stack, '/service/about/about', opened, { acceptDataFromOpenedPage: (d: unknown) => got.push(d) })
    // Each side hears what the other side emits: the handler passed to open sits on the opener's
    // end, this one on the opened screen's end.
    opened.getOpenerEventChannel().on('editInfo', (d) => opened.received.push(d))
    opened.getOpenerEventChannel().emit('acceptDataFromOpenedPage', { flag: true })
    result.eventChannel.emit('editInfo', { id: 3 })
    expect(got).toEqual([{ flag: true }])
    expect(opened.received).toEqual([{ id: 3 }])
  })

  it('sets the title of the top screen', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/service/noticeDetail/noticeDetail')
    // An entry starts with its route's title, and this route has none.
    expect(stack.top!.title).toBeNull()
    stack.setTitle('公告详情')
    expect(stack.top!.title).toBe('公告详情')
  })

  it('a timer still waiting when its screen closes is cancelled', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/my/my')
    const s = new Probe()
    await openWith(stack, '/service/about/about', s)
    let fired = false
    s.later(5, () => (fired = true))
    stack.back()
    // Waits in real time well past the 5 ms of the timer, so a timer that outlived its screen
    // would have set the flag.
    await new Promise((r) => setTimeout(r, 15))
    expect(fired).toBe(false)
  })
})

describe('custom hooks', () => {
  it('onLoadConfig runs once after load when the configuration arrives later, and at once when it is there', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/service/about/about')
    const early = new Hooked()
    stack.attach(stack.top!, early)
    expect(early.events).not.toContain('config')
    globalData.config = record.config({ service_mobile: '1' })
    // A second configuration must not run the hook again: the count stays at 1.
    globalData.config = record.config({ service_mobile: '2' })
    expect(early.events.filter((e) => e === 'config')).toHaveLength(1)
    const late = new Hooked()
    await openWith(stack, '/service/setpage/setpage', late)
    // The configuration is still set from the first half, so the hook runs during the load, before
    // the show.
    expect(late.events).toEqual(['load {}', 'config', 'show'])
  })

  it('onShowAddress runs on every show once the browsing place is set, and not while covered', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/index/index')
    const s = new Hooked()
    stack.attach(stack.top!, s)
    await stack.open('/service/about/about')
    // The screen is covered at this moment, so the place arriving runs nothing; each of the two
    // returns below then adds one address event.
    globalData.address = { province: 'p', city: 'c', district: 'd', name: 'n', lat: 1, lng: 2 }
    expect(s.events.filter((e) => e === 'address')).toHaveLength(0)
    stack.back()
    await stack.open('/service/about/about')
    stack.back()
    expect(s.events.filter((e) => e === 'address')).toHaveLength(2)
  })

  it('shows before the place is set run onShowAddress once when it arrives', async () => {
    const stack = new ScreenStack()
    await stack.relaunch('/pages/index/index')
    const s = new Hooked()
    stack.attach(stack.top!, s)
    await stack.open('/service/about/about')
    stack.back()
    // Two shows have passed by now, the attach and the return, yet the waiting hook runs once, not
    // once for each show.
    globalData.address = { province: 'p', city: 'c', district: 'd', name: 'n', lat: 1, lng: 2 }
    expect(s.events.filter((e) => e === 'address')).toHaveLength(1)
  })
})
