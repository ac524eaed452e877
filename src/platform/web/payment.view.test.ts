// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { HttpResponse } from '../types'
import { createWebPayment } from './payment'

// Node cannot load Vant's stylesheets; the controls work without them.
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/button/style', () => ({}))

/**
 * subject and expire_time are there to show that they stay out of the notice.
 */
const order = { provider: 'alipay', out_trade_no: 'PAY00000009', amount: '39.15', subject: '家庭深度保洁', key: 'one-time', expire_time: 9 }
/** The sheets answered already: one may still be fading out. */
const answered = new WeakSet<Element>()
const sheetOf = (el: Element) => el.closest('[data-testid="pay-sheet"]')!
/**
 * Finds the first control with this test id whose sheet has not been answered, so a sheet left
 * over from an earlier test is passed over.
 */
const fresh = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((el) => !answered.has(sheetOf(el)))

async function tap(id: string): Promise<void> {
  // The sheet's module is imported on demand, so its buttons appear some time after pay() is
  // called.
  await vi.waitFor(() => expect(fresh(id)).toBeDefined(), { timeout: 3000 })
  const el = fresh(id)!
  // Marked before the click, so that a later tap cannot pick this sheet again while it closes.
  answered.add(sheetOf(el))
  el.click()
  await nextTick()
}

/**
 * The HTTP status is 200 either way; the code in the body decides, 1 for accepted and 0 for
 * refused.
 */
const reply = (code: number): HttpResponse => ({ statusCode: 200, headers: {}, data: { code, msg: '', data: null } })

describe('the stand-in payment sheet', () => {
  it.each([
    ['accepts', 'resolves', 1],
    ['refuses', 'rejects', 0],
  ] as const)('sends the notice on confirm; when the server %s it, the payment %s', async (_name, outcome, code) => {
    const sent: { url: string; body: unknown }[] = []
    const payment = createWebPayment('/api/pay/notify', async (url, body) => {
      sent.push({ url, body: JSON.parse(body) })
      return reply(code)
    })
    const paying = payment.pay('alipay', { order_id: 3, pay: order })
    await tap('pay-sheet-confirm')
    await (outcome === 'resolves' ? expect(paying).resolves.toBeUndefined() : expect(paying).rejects.toEqual({ errMsg: 'requestPayment:fail refused' }))
    // Exactly one notice goes out, built from the order found under `pay`; order_id is not part of
    // it.
    expect(sent).toEqual([{ url: '/api/pay/notify', body: { provider: 'alipay', out_trade_no: 'PAY00000009', amount: '39.15', key: 'one-time' } }])
  })

  it('sends nothing on cancel, and fails', async () => {
    // This server would accept, so the failure below can come only from the cancel.
    const send = vi.fn(async () => reply(1))
    const paying = createWebPayment('/api/pay/notify', send).pay('wxpay', order)
    await tap('pay-sheet-cancel')
    await expect(paying).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
    expect(send).not.toHaveBeenCalled()
  })

  it('fails at once, with no sheet, for a payment order it cannot read', async () => {
    // No sender is passed and no tap is made: the order is rejected before either is needed.
    await expect(createWebPayment('/api/pay/notify').pay('wxpay', { pay: '' })).rejects.toEqual({ errMsg: 'requestPayment:fail invalid order' })
  })
})
