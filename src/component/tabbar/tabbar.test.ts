/*
 * Drives the TabBar class directly, without mounting a component, and reads the outcome from the
 * fake platform's requests and navigations. Fake timers stand in for the clock, so polling is
 * measured by advancing time, and real timers return after each test. The token has to be stored
 * before created() runs, because that call decides once whether the bar polls. Polling then ends
 * through a switch tap or destroyed().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { TabBar } from './tabbar'

describe('main tab bar', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('logged out: no request, no timer, no dot', async () => {
    const bar = new TabBar(() => 3)
    bar.created()
    await vi.advanceTimersByTimeAsync(20000)
    expect(fake.requests).toEqual([])
    expect(bar.hasDot).toBe(false)
  })

  it('polls every 5000 ms from creation; the dot follows the last count', async () => {
    fake.platform.storage.set('token', 'tok')
    const counts = [3, 0]
    api.on('user/message_list', () => ok(record.messageList({ message_num: counts.shift() ?? 0 })))
    // The current index is given as text here, to show that isActive(3) matches it as well as a
    // number.
    const bar = new TabBar(() => '3')
    bar.created()
    // Advancing by 0 lets the first reply settle; that request goes out at creation, not after the
    // first interval.
    await vi.advanceTimersByTimeAsync(0)
    expect(bar.hasDot).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(bar.hasDot).toBe(false)
    expect(api.sent('user/message_list')).toHaveLength(2)
    expect(api.sent('user/message_list')[0].params).toEqual({})
    expect(bar.isActive(3)).toBe(true)
  })

  it('a switch item stops the poll and replaces the screen, even the active one', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('user/message_list', ok(record.messageList({ message_num: 1 })))
    const bar = new TabBar(() => 3)
    bar.created()
    bar.tap(3)
    // Three more intervals pass, yet the count stays at the one request sent on creation.
    await vi.advanceTimersByTimeAsync(15000)
    expect(api.sent('user/message_list')).toHaveLength(1)
    expect(fake.navigations).toEqual([{ kind: 'replace', url: '/pages/message/message' }])
  })

  it('the publish button opens on top and the poll goes on until the bar is destroyed', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('user/message_list', ok(record.messageList({ message_num: 1 })))
    const bar = new TabBar(() => 4)
    bar.created()
    bar.tap(2)
    await vi.advanceTimersByTimeAsync(10000)
    // Requests at 0, 5000 and 10000 ms make three.
    expect(api.sent('user/message_list')).toHaveLength(3)
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/pages/publish/publish' }])
    bar.destroyed()
    await vi.advanceTimersByTimeAsync(10000)
    expect(api.sent('user/message_list')).toHaveLength(3)
  })

  it('a login after creation does not start the poll', async () => {
    const bar = new TabBar(() => 4)
    bar.created()
    fake.platform.storage.set('token', 'tok')
    await vi.advanceTimersByTimeAsync(10000)
    expect(fake.requests).toEqual([])
  })
})
