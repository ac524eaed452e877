// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import Tabbar from './tabbar.vue'

describe('the bar of the home screen and the city feed', () => {
  afterEach(() => vi.useRealTimers())

  it('labels the fourth item "消息" and, logged in, neither polls nor shows a dot', async () => {
    vi.useFakeTimers()
    fake.platform.storage.set('token', 'tok')
    api.on('GET user/message_list', ok({ message_num: 3 }))
    const feedBar = mount(Tabbar, { props: { current: 0, feed: true } })
    const mainBar = mount(Tabbar, { props: { current: 3 } })
    await vi.advanceTimersByTimeAsync(6000)
    const labels = (w: typeof feedBar) => w.findAll('.tabbar-label').map((l) => l.text())
    expect(labels(feedBar)).toEqual(['首页', '同城', '', '消息', '我的'])
    expect(labels(mainBar)).toEqual(['首页', '同城', '', '通知', '我的'])
    expect(api.sent('user/message_list')).toHaveLength(2)
    expect(feedBar.find('[data-testid="tab-dot"]').exists()).toBe(false)
    expect(mainBar.find('[data-testid="tab-dot"]').exists()).toBe(true)
    feedBar.unmount()
    mainBar.unmount()
  })
})
