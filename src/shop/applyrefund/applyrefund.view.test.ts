// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopApplyRefund } from './applyrefund'

const ROUTE = '/shop/applyrefund/applyrefund'
const reasons = [
  { id: 1, name: '不想要了' },
  { id: 2, name: '商品质量问题' },
]

/**
 * With null the order has no refund request yet and a submit sends a new one; a record with state
 * 0 makes the same button withdraw it.
 */
function script(refund: Parameters<typeof ok>[0] = null) {
  api.on('shop.order/orderInfo', ok(record.shopOrderDetail({ payprice: '89.00', orderLog: [{ content: '商家已发货', createtime: 0 }] })))
  api.on('shop.order/refundreason', ok(reasons))
  api.on('shop.order/refundInfo', ok(refund as never))
}
const open = (events = {}) => mountScreen<ShopApplyRefund>(ROUTE, { query: { order_id: '60' }, events })

describe('the goods refund screen', () => {
  it('asks the goods endpoints and sends the request to the goods family, checked as on service orders', async () => {
    script()
    api.on('shop.order/refundorder', ok(null, '提交成功，请等待平台审核'))
    const view = await open()
    expect([api.last('shop.order/orderInfo')?.params, api.last('shop.order/refundInfo')?.params]).toEqual([{ id: '60' }, { order_id: '60' }])
    expect(view.get('order-state').text()).toBe('商家已发货')
    // The argument is an index into the reasons, so 1 picks the second entry, whose id 2 is what
    // the request later carries.
    view.screen.confirm(1)
    // One cent above the paid 89.00, the smallest amount the price check must refuse.
    view.screen.setprice('89.01')
    await view.tap('submit')
    expect(toastTexts()).toEqual(['退款金额不能大于89.00元'])
    view.screen.setprice('10')
    await view.tap('submit')
    // The list is compared whole, so it also shows that the refused 89.01 sent no request.
    expect(api.sent('shop.order/refundorder').map((c) => c.params)).toEqual([{ type: 'refund', id: '60', refund_reason_id: 2, refund_price: '10', images: '', content: '' }])
    expect(api.sent('order/refundorder')).toHaveLength(0)
  })

  it('closes the reason sheet on a tap outside and keeps the reason chosen before', async () => {
    script()
    const view = await open()
    await view.tap('reason')
    await view.tap('reason-confirm')
    // Read after a confirmed choice, so the last comparison would notice a reason that closing had
    // reset.
    const before = [view.screen.reasonId, view.screen.reasonName]
    await view.tap('reason')
    const sheet = view.wrapper.findAllComponents({ name: 'van-popup' }).find((p) => p.props('show'))
    expect(sheet?.props('closeOnClickOverlay')).toBe(true)
    // Vant's popup reports a tap on its overlay through this event; the test emits it directly
    // instead of tapping.
    sheet?.vm.$emit('update:show', false)
    await view.settle()
    expect([view.screen.sheet, view.screen.reasonId, view.screen.reasonName]).toEqual([false, ...before])
  })

  it('withdraws through the goods family, tells the order detail and goes back a second later', async () => {
    // The fake clock also moves on with real time, so awaited timers do not hang, while the
    // one-second delay can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      script({ state: 0, refund_reason: '商品质量问题', refund_price: '10.00', content: '', images: '', note: '' })
      api.on('shop.order/cancelRefund', ok(null, '已取消退款'))
      const applyRefund = vi.fn()
      const view = await open({ applyRefund })
      await view.tap('submit')
      expect([api.last('shop.order/cancelRefund')?.params, applyRefund.mock.calls.length, toastTexts()]).toEqual([{ order_id: '60' }, 1, ['已取消退款']])
      await vi.advanceTimersByTimeAsync(1000)
      expect(navTrail()).toEqual(['back 1'])
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers()
    }
  })
})
