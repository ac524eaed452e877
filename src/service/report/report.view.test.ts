// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { Complaint } from '@contract'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import type { Report } from './report'

const reasons = [
  { id: 1, name: '服务态度差' },
  { id: 2, name: '迟到或爽约' },
  { id: 3, name: '乱收费' },
]

async function open(complaint: Complaint | null = null) {
  // A null complaint means none is filed: getInfo returns early and the form stays blank, without
  // a banner.
  api.on('order/complaintInfo', ok(complaint))
  api.on('order/complaintreason', ok(reasons))
  return mountScreen<Report>('/service/report/report', { query: { order_id: '21' } })
}

describe('the complaint screen', () => {
  it('sends the reasons in the order ticked with the text and pictures, then goes back a second later, once', async () => {
    // The fake clock also moves with real time, so waits inside mounting and tapping still finish,
    // while the one-second delay can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      api.on('order/complaint', ok(null, '提交成功'))
      api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
      const view = await open()
      expect([api.last('order/complaintInfo')?.params, view.has('banner')]).toEqual([{ order_id: '21' }, false])
      const rows = view.all('reason')
      // Ticks the third reason before the first, so the joined text must follow the order of the
      // taps and not that of the list.
      for (const i of [2, 0]) await rows[i].trigger('click')
      await view.type('content', '多收了钱')
      fake.nextImages([{ path: 'a.png', size: 1 }])
      await view.tap('image-add')
      await view.tap('submit')
      // The first save still holds its one-second delay, so this tap sends no second complaint.
      await view.tap('submit')
      expect(api.sent('order/complaint').map((c) => c.params)).toEqual([{ order_id: '21', complaint_content: '乱收费,服务态度差', content: '多收了钱', images: '/uploads/a.png' }])
      expect(toastTexts()).toEqual(['提交成功'])
      await vi.advanceTimersByTimeAsync(1000)
      expect(navTrail()).toEqual(['back 1'])
    } finally {
      // Runs after a failed expectation too, so the fake clock can't leak into the next test.
      vi.useRealTimers()
    }
  })

  it('two reasons ticked and unticked ask for a reason and send nothing', async () => {
    const view = await open()
    const rows = view.all('reason')
    // The choice grows to two names, shrinks to the second and ends empty, so save stops before
    // any request.
    for (const i of [0, 1, 0, 1]) await rows[i].trigger('click')
    await view.tap('submit')
    expect([toastTexts(), api.sent('order/complaint').length]).toEqual([['请选择举报原因'], 0])
  })

  it.each([
    [0, '平台处理中'],
    [1, '平台已处理'],
  ])('a filed complaint (%s) shows its banner, its reasons ticked and no button', async (state, banner) => {
    const view = await open({ state, complaint_content: '迟到或爽约,服务态度差', content: '迟到', images: '' })
    expect(view.get('banner').text()).toBe(banner)
    // The ticks follow the list of reasons, although the complaint names the second reason before
    // the first.
    expect(view.all('reason').map((r) => r.attributes('data-on'))).toEqual(['true', 'true', 'false'])
    expect([view.has('submit'), view.screen.images, view.has('image-add')]).toEqual([false, [], true])
  })

  it('a refusal keeps the form for another try', async () => {
    api.on('order/complaint', refuse('该订单已投诉'))
    const view = await open()
    await view.all('reason')[1].trigger('click')
    await view.tap('submit')
    // A refused request rejects before the toast and the delay in save, so the screen neither
    // closes nor loses its ticked reason.
    expect([navTrail(), view.screen.chosen]).toEqual([[], ['迟到或爽约']])
  })
})
