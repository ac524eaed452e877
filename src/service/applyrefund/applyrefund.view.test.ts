// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { Refund } from '@contract'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ApplyRefund } from './applyrefund'

const ROUTE = '/service/applyrefund/applyrefund'
/**
 * Ids 1 and 3 share a name on purpose: a stored reason is matched by name, and the duplicate shows
 * which of the two wins.
 */
const reasons = [
  { id: 1, name: '不想要了' },
  { id: 2, name: '质量问题' },
  { id: 3, name: '不想要了' },
]
/**
 * The base record is a request in state 0, the one shown as under review; each test overrides the
 * fields it is about.
 */
const refund = (f: Partial<Refund> = {}): Refund => ({ state: 0, refund_reason: '质量问题', refund_price: '8.00', content: '', images: '', note: '', ...f })

/**
 * Scripts the three replies the screen reads on opening. Leaving out `refund` answers the record
 * request with null, which stands for an order without a refund request.
 */
function script(f: { refund?: Refund | null; payprice?: string } = {}) {
  api.on('order/orderInfo', ok(record.orderDetail({ payprice: f.payprice ?? '10.00', orderLog: [{ content: '服务中', createtime: 0 }] })))
  api.on('order/refundreason', ok(reasons))
  api.on('order/refundInfo', ok(f.refund ?? null))
}

const open = (events = {}) => mountScreen<ApplyRefund>(ROUTE, { query: { order_id: '21' }, events })

async function withTimers(run: () => Promise<void>) {
  // `shouldAdvanceTime` keeps the fake clock moving with real time, so code that waits on a timer
  // while the screen mounts or settles does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  try {
    await run()
  } finally {
    // Restored even when an assertion throws, or the fake clock would leak into the tests that
    // follow.
    vi.useRealTimers()
  }
}

describe('the refund screen', () => {
  it('without a request: no banner, "请选择", the placeholder with the amount paid, and "提交申请"', async () => {
    script()
    // The notice is read from the stored configuration, so it has to be in place before the screen
    // opens.
    fake.storage.set('config', { refund_notice: '退款说明一\n退款说明二' })
    const view = await open()
    expect(view.has('banner')).toBe(false)
    expect(view.get('reason-name').text()).toBe('请选择')
    expect(view.get('order-state').text()).toBe('服务中')
    expect(view.get('amount').find('input').attributes('placeholder')).toBe('输入退款金额(最多可申请10.00)')
    expect(view.get('notice').text()).toBe('退款说明一\n退款说明二')
    expect(view.get('submit').text()).toBe('提交申请')
  })

  it('asks for the record only once the reasons have come, and matches its reason to the last one of that name', async () => {
    let release!: () => void
    // A promise runs its executor at once, so `release` is assigned before it is called below; the
    // `!` on its declaration tells the type checker so.
    const gate = new Promise<void>((r) => (release = r))
    script({ refund: refund({ refund_reason: '不想要了', state: -1, note: '照片不清楚', images: ['/uploads/a.png'] }) })
    api.on('order/refundreason', () => gate.then(() => ok(reasons)))
    const view = await open()
    // The reasons are still held back by the gate. Asking for the record now would leave its
    // reason name with no list to be matched against.
    expect(api.sent('order/refundInfo')).toHaveLength(0)
    release()
    await view.settle()
    expect(api.last('order/refundInfo')?.params).toEqual({ order_id: '21' })
    // The stored name fits ids 1 and 3, and 3 is taken. State -1 puts the record's note in the
    // banner and offers a new submission.
    expect([view.screen.reasonId, view.get('reason-name').text(), view.get('banner').text(), view.get('submit').text()]).toEqual([3, '不想要了', '审核失败：照片不清楚', '重新提交'])
    expect(view.screen.images).toEqual(['/uploads/a.png'])
  })

  it('when the reasons fail, asks no record and shows the empty form', async () => {
    script({ refund: refund() })
    api.on('order/refundreason', refuse('请稍后重试'))
    const view = await open()
    // The record scripted above would have produced a banner; with no reasons it is not even
    // requested, and the form looks as it does for a first request.
    expect([api.sent('order/refundInfo').length, view.has('banner'), view.get('submit').text()]).toEqual([0, false, '提交申请'])
  })

  // Each row is the state, the banner and the button's text; null means that no button is drawn,
  // as for a refund already agreed to.
  it.each([
    [0, '平台审核中', '取消退款'],
    [1, '平台已同意退款', null],
    [-2, '已取消退款', '重新提交'],
  ])('state %s shows %s', async (state, banner, button) => {
    script({ refund: refund({ state }) })
    const view = await open()
    expect([view.get('banner').text(), view.has('submit') ? view.get('submit').text() : null]).toEqual([banner, button])
  })

  it('a stored reason no longer offered shows its name but asks for a reason until one is picked; the sheet stays on a tap outside', async () => {
    script({ refund: refund({ state: -2, refund_reason: '已下架' }) })
    api.on('order/refundorder', ok(null, '提交成功'))
    const view = await open()
    expect(view.get('reason-name').text()).toBe('已下架')
    await view.tap('submit')
    // The name on display comes from the record, but it matches none of the three reasons, so no
    // id is set and the submission stops here.
    expect(toastTexts()).toEqual(['请选择退款原因'])
    await view.tap('reason')
    expect(view.screen.sheet).toBe(true)
    const sheet = view.wrapper.findAllComponents({ name: 'van-popup' }).find((p) => p.props('show'))
    expect(sheet?.props('closeOnClickOverlay')).toBe(false)
    await view.tap('reason-confirm')
    // Confirming the sheet without moving it takes the first reason, id 1.
    expect([view.screen.reasonId, view.screen.reasonName, view.screen.sheet]).toEqual([1, '不想要了', false])
  })

  it('checks the amount against the amount paid as numbers', async () => {
    script({ payprice: '10' })
    const view = await open()
    view.screen.confirm(1)
    // The paid amount is 10. Compared as text, '9' would rank above '10' and be refused; as
    // numbers it passes, while 10.01 does not.
    for (const amount of ['', '10.01', '9']) {
      await view.get('amount').find('input').setValue(amount)
      await view.settle()
      // A refusal from the server keeps the screen open, and its own message shows that the amount
      // got past the local checks.
      api.on('order/refundorder', refuse('稍后'))
      await view.tap('submit')
    }
    expect(toastTexts()).toEqual(['请输入退款金额', '退款金额不能大于10元', '稍后'])
    expect(api.sent('order/refundorder')).toHaveLength(1)
  })

  it('before the order has loaded, an amount above 0 is refused with no amount in the message', async () => {
    script()
    // Without the order there is no paid amount to compare with or to print, so 0.01 is already
    // too much and the message has a blank before 元.
    api.on('order/orderInfo', refuse('网络繁忙'))
    const view = await open()
    view.screen.confirm(0)
    view.screen.setprice('0.01')
    await view.tap('submit')
    expect(toastTexts().at(-1)).toBe('退款金额不能大于元')
  })

  it('sends the request with its pictures, goes back a second after the message, sends nothing to the opener, and ignores a second tap', async () => {
    await withTimers(async () => {
      script()
      // The reply's `url` is built from the local path, so the list of images shows which file
      // ended up in which place.
      api.on('/api/common/upload', (p) => ok({ url: `/uploads/${String(p.filePath)}`, fullurl: '', size: 1 }))
      api.on('order/refundorder', ok(null, '提交成功'))
      const applyRefund = vi.fn()
      const view = await open({ applyRefund })
      view.screen.confirm(1)
      await view.type('content', '玻璃没擦')
      view.screen.setprice('9.5')
      fake.nextImages([{ path: 'a.png', size: 1 }, { path: 'b.png', size: 1 }])
      await view.tap('image-add')
      expect(fake.imagePicks.at(-1)?.count).toBe(9)
      fake.nextImages([{ path: 'c.png', size: 1 }])
      await view.tap('image-0')
      // Two of nine places are used, but the tapped picture gives up its own, so the picker may
      // return 9 - 2 + 1 = 8.
      expect(fake.imagePicks.at(-1)?.count).toBe(8)
      await view.tap('image-del-1')
      // The new picture replaced the first, giving c and b; deleting index 1 then leaves c.
      expect(view.screen.images).toEqual(['/uploads/c.png'])
      await view.tap('submit')
      await view.tap('submit')
      expect(api.sent('order/refundorder').map((c) => c.params)).toEqual([
        { type: 'refund', id: '21', refund_reason_id: 2, refund_price: '9.5', images: '/uploads/c.png', content: '玻璃没擦' },
      ])
      // The message is out but the screen has not gone back yet, and the second tap sent no second
      // request.
      expect([toastTexts(), navTrail()]).toEqual([['提交成功'], []])
      await vi.advanceTimersByTimeAsync(500)
      // This tap falls half way through the one-second wait, when the request is already answered;
      // it must not send another.
      await view.tap('submit')
      await vi.advanceTimersByTimeAsync(500)
      // Two steps of 500 ms complete the second, so there is one step back. The opener's handler
      // stays uncalled, unlike after a withdrawal.
      expect([navTrail(), api.sent('order/refundorder').length, applyRefund.mock.calls.length]).toEqual([['back 1'], 1, 0])
    })
  })

  it('a withdrawal sends once, tells the opener at once and goes back a second later', async () => {
    await withTimers(async () => {
      script({ refund: refund({ state: 0 }) })
      api.on('order/cancelRefund', ok(null, '已取消退款'))
      const applyRefund = vi.fn()
      const view = await open({ applyRefund })
      // In state 0 the same button withdraws the request instead of sending one.
      await view.tap('submit')
      await view.tap('submit')
      // The opener has its event while the trail is still empty, so it is told before the screen
      // goes back.
      expect([api.sent('order/cancelRefund').map((c) => c.params), applyRefund.mock.calls.length, toastTexts(), navTrail()]).toEqual([[{ order_id: '21' }], 1, ['已取消退款'], []])
      await vi.advanceTimersByTimeAsync(1000)
      expect(navTrail()).toEqual(['back 1'])
    })
  })

  it('a refused withdrawal tells nobody and stays', async () => {
    script({ refund: refund({ state: 0 }) })
    api.on('order/cancelRefund', refuse('当前退款申请不可取消'))
    const applyRefund = vi.fn()
    const view = await open({ applyRefund })
    await view.tap('submit')
    // The button still offers the withdrawal, so the user can try again.
    expect([applyRefund.mock.calls.length, navTrail(), view.get('submit').text()]).toEqual([0, [], '取消退款'])
  })
})
