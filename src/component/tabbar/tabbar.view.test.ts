// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import Tabbar from './tabbar.vue'
import endpoint from '@/utils/endpoint'

describe('the bar of the home screen and the city feed', () => {
  afterEach(() => vi.useRealTimers())

  it('labels the fourth item "消息" and, logged in, neither polls nor shows a dot', async () => {
    vi.useFakeTimers()
    fake.platform.storage.set('token', 'tok')
    // The count is above zero, so a missing dot on the feed bar comes from the bar itself and not
    // from the reply.
    api.on('user/message_list', ok(record.messageList({ message_num: 3 })))
    const feedBar = mount(Tabbar, { props: { current: 0, feed: true } })
    const mainBar = mount(Tabbar, { props: { current: 3 } })
    // 6000 ms covers the request at creation and one interval at 5000 ms. That makes two calls
    // from the main bar; if the feed bar polled as well, there would be four.
    await vi.advanceTimersByTimeAsync(6000)
    const labels = (w: typeof feedBar) => w.findAll('.tabbar-label').map((l) => l.text())
    // The publish item's label is a single space, which reads as an empty string once the text is
    // trimmed.
    expect(labels(feedBar)).toEqual(['首页', '同城', '', '消息', '我的'])
    expect(labels(mainBar)).toEqual(['首页', '同城', '', '通知', '我的'])
    expect(api.sent('user/message_list')).toHaveLength(2)
    expect(feedBar.find('[data-testid="tab-dot"]').exists()).toBe(false)
    expect(mainBar.find('[data-testid="tab-dot"]').exists()).toBe(true)
    // Both bars are unmounted by hand so that the main bar's interval is cleared.
    feedBar.unmount()
    mainBar.unmount()
  })
})

describe('the main tab bar as a component', () => {
  afterEach(() => {
    // The endpoint object is shared by its importers, so the media host set in a test has to be
    // cleared before the next one.
    endpoint.cdn = ''
    vi.useRealTimers()
  })

  it('shows the icons shipped with the app, the active one for the current item, whatever the media host', () => {
    endpoint.cdn = 'https://media.example'
    const bar = mount(Tabbar, { props: { current: '4' } })
    // With the current item given as the text 4, the last icon alone switches to its active form,
    // my1.
    expect(bar.findAll('.tabbar-icon svg').map((i) => i.attributes('data-icon'))).toEqual(['home', 'group', 'midbtn', 'msg', 'my1'])
    expect(bar.find('.tabbar-icon img').exists()).toBe(false)
    bar.unmount()
  })

  it('stops polling when its screen closes', async () => {
    vi.useFakeTimers()
    fake.platform.storage.set('token', 'tok')
    api.on('user/message_list', ok(record.messageList({ message_num: 1 })))
    const bar = mount(Tabbar, { props: { current: 3 } })
    await vi.advanceTimersByTimeAsync(5000)
    bar.unmount()
    await vi.advanceTimersByTimeAsync(20000)
    // The two calls are the one at mounting and the one at 5000 ms; the 20000 ms after unmounting
    // would have added four more.
    expect(api.sent('user/message_list')).toHaveLength(2)
  })
})

describe('tapping the tab bar', () => {
  it.each([
    [0, { kind: 'replace', url: '/pages/quorvelindex/quorvelindex' }],
    [1, { kind: 'replace', url: '/pages/local/local' }],
    [2, { kind: 'open', url: '/pages/publish/publish' }],
    [3, { kind: 'replace', url: '/pages/message/message' }],
    [4, { kind: 'replace', url: '/pages/my/my' }],
  ])('item %i moves to its screen', async (index, navigation) => {
    // The current item is 4, so the last row also shows that tapping the active item still
    // replaces the screen. The feed bar relabels an item but keeps the routes and their order.
    const bar = mount(Tabbar, { props: { current: 4, feed: true } })
    await bar.get(`[data-testid="tab-${index}"]`).trigger('click')
    // Gives queued promise callbacks a turn before the navigations are read.
    await Promise.resolve()
    expect(fake.navigations).toEqual([navigation])
    bar.unmount()
  })
})
