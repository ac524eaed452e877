// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'
import { LONG_PRESS } from './message'

/**
 * The post id is 100 above the notice id, so an assertion can tell which of the two reached a URL
 * or a request: notice 1 belongs to post 101.
 */
const notice = (id: number, status: number) =>
  record.message({ id, fid: 100 + id, time: 1717214400, status, text: '任务' + id, examine: 0, release: record.task({ id: 100 + id, number: 'RW' + id, detail: '积水' }) })

/**
 * The token and both answers must be in place before mounting, because showing the page already
 * asks for the list. With `ruzhu: null` the reader has no settlement record, so a tap leads to the
 * post detail.
 */
async function messages(list: ReturnType<typeof notice>[]) {
  fake.platform.storage.set('token', 'tok')
  api.on('user/message_list', ok(record.messageList({ data: list, message_num: 1 })))
  api.on('index/userindex', ok(record.userIndex({ id: 9, ruzhu: null })))
  return mountScreen('/pages/message/message')
}

describe('the notifications view', () => {
  afterEach(() => vi.useRealTimers())

  it('dots only the unread notice; a tap opens it, a long press asks to delete it and opens nothing', async () => {
    // The press timer has to be advanced by hand, so these two functions are faked before the page
    // mounts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const view = await messages([notice(1, 1), notice(2, 0)])
    const cards = view.all('message-card')
    expect(cards.map((c) => [c.get('[data-testid="message-title"]').text(), c.find('[data-testid="message-dot"]').exists()])).toEqual([
      ['【任务1】', true],
      ['【任务2】', false],
    ])
    expect(view.has('message-empty')).toBe(false)
    await cards[0].trigger('click')
    await view.settle()
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/publish/detail/detail?id=101&msg_id=1' }])

    api.on('user/message_del', ok(null, '删除成功'))
    // The answer is queued before the press, since the question appears as soon as the timer
    // fires.
    fake.nextModal('confirm')
    await cards[1].trigger('pointerdown')
    await vi.advanceTimersByTimeAsync(LONG_PRESS)
    await cards[1].trigger('pointerup')
    // This click ends the long press: `tapCard` finds `pressed` set, clears it and returns, so the
    // navigation count below stays at 1.
    await cards[1].trigger('click')
    await view.settle()
    expect(api.last('user/message_del')?.params).toEqual({ id: 2 })
    expect(toastTexts()).toEqual(['删除成功'])
    expect(fake.navigations).toHaveLength(1)
    expect(view.get('tab-3').classes()).toContain('active')
    view.unmount()
  })

  it('says so when there is no notice', async () => {
    const view = await messages([])
    expect(view.get('message-empty').text()).toContain('暂无通知')
    view.unmount()
  })
})
