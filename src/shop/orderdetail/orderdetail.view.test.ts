// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopOrderDetailScreen } from './orderdetail'

const ROUTE = '/shop/orderdetail/orderdetail'
/**
 * The reply is registered before mounting because the screen loads its order when it is shown. The
 * overrides are spread after id 60, so a test names just the fields it cares about.
 */
async function open(detail: Parameters<typeof record.shopOrderDetail>[0] = {}) {
  api.on('shop.order/orderInfo', ok(record.shopOrderDetail({ id: 60, ...detail })))
  return mountScreen<ShopOrderDetailScreen>(ROUTE, { query: { id: '60' } })
}

describe('the goods order detail', () => {
  it('shows the address, the facts with the dispatch, the method by code and the refund with its pictures and refusal', async () => {
    // A refused refund on a dispatched order: is_service -1 gives the label 拒绝退款 and takes the
    // refund button away, yet receipt can still be confirmed. The refund_price '0.00' is a
    // non-empty string and therefore truthy, so the refund line has to be hidden by its numeric
    // value.
    const view = await open({
      status: 2,
      is_service: -1,
      paytime: 0,
      paytype: 3,
      gotime: 1767315600,
      shopmemo: '顺丰',
      refund_price: '0.00',
      refundlist: { createtime: 1767315600, refund_reason: '商品质量问题', refund_price: '10.00', content: '裂了', images: '/a.png,/b.png', note: '无质量问题' },
    })
    expect(view.get('address').text()).toContain('河南省郑州市金水区国贸中心A座1201')
    expect(view.get('order-time').text()).toMatch(/^下单时间：2026-01-01/)
    expect(view.get('pay-name').text()).toBe('支付方式：支付宝')
    expect(view.get('shopmemo').text()).toBe('发货备注：顺丰')
    expect(view.has('refund-price')).toBe(false)
    expect(view.get('refund-note').text()).toBe('拒绝退款：无质量问题')
    // The images field is one comma-separated string that becomes two pictures. Clicking the
    // second must open the preview at index 1, not at the start.
    await view.all('refund-image')[1].trigger('click')
    expect(fake.previews.at(-1)).toMatchObject({ current: 1 })
    expect([view.has('label-拒绝退款'), view.has('bar-receipt'), view.has('bar-refund')]).toEqual([true, true, false])
  })

  // The refund box and the refund line are independent: the box needs a refund request, while the
  // line follows the refunded amount, here 5.00.
  it('without a refund shows no refund box and, with a refunded amount, the refund line', async () => {
    const view = await open({ refund_price: '5.00', is_service: 2 })
    expect([view.has('refund'), view.get('refund-price').text()]).toEqual([false, '（退款金额：￥5.00）'])
    expect([view.has('label-已退款'), view.has('bar-refund')]).toEqual([true, false])
  })

  it('pays with the goods kind, opens the reviews, and reloads after a withdrawal on the refund screen', async () => {
    const unpaid = await open({ status: 0, payprice: '39.90' })
    await unpaid.tap('bar-pay')
    const paid = await open({ status: 1 })
    await paid.tap('bar-refund')
    // Plays the part of the refund screen, which reports a withdrawal through the channel of the
    // page that was opened for it.
    fake.lastOpened!.channel.emit('applyRefund')
    await paid.settle()
    expect(navTrail()).toEqual(['open /service/paypage/paypage?price=39.90&order_id=60&type=1&kind=goods', 'open /shop/applyrefund/applyrefund?order_id=60'])
    // Three loads: one for each of the two mounts, and one caused by the withdrawal event.
    expect(api.sent('shop.order/orderInfo')).toHaveLength(3)
  })

  it('confirms receipt once during its request, then toasts and loads the order again', async () => {
    // The resolver is assigned when the request handler runs, so release exists only after the
    // first tap on the receipt button. Until it is called the request stays open, which is when
    // the second tap must send nothing.
    let release!: (v: unknown) => void
    api.on('shop.order/shouhuo', () => new Promise((r) => (release = r)) as never)
    const view = await open({ status: 2 })
    await view.tap('bar-receipt')
    await view.tap('bar-receipt')
    expect(api.sent('shop.order/shouhuo')).toHaveLength(1)
    // The new order state is registered before the receipt reply is released, because the reload
    // follows that reply directly. Status 6 then brings the review button, which proves that the
    // fresh order was drawn.
    api.on('shop.order/orderInfo', ok(record.shopOrderDetail({ id: 60, status: 6 })))
    release(ok(null, '确认收货成功'))
    await view.settle()
    expect(toastTexts()).toEqual(['确认收货成功'])
    expect(view.has('bar-review')).toBe(true)
  })

  it('copies the order number on a long press', async () => {
    const view = await open()
    await view.get('order-no').trigger('contextmenu')
    await view.settle()
    expect([fake.copied, toastTexts()]).toEqual([['KS0000000060'], ['已复制']])
  })
})
