// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopOrder } from './shoporder'

const ROUTE = '/shop/shoporder/shoporder'
const open = (query: Record<string, string> = {}) => mountScreen<ShopOrder>(ROUTE, { query })
const filters = () => api.sent('shop.order/userorderlist').map((c) => c.params)
/**
 * Answers with the orders on page 1 and with an empty page after that, so a list that asks for
 * more finds its end instead of the same orders again. The page travels as text, hence the
 * conversion.
 */
const firstPage = (...orders: ReturnType<typeof record.shopOrder>[]) => (p: Record<string, unknown>) => ok(Number(p.page) === 1 ? orders : [])

/**
 * A promise settled from outside. The executor runs synchronously, so release is already set when
 * the function returns, and a test can choose the moment a reply arrives.
 */
function held<T>() {
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}

describe('the goods order list', () => {
  // The page type and the tab index together choose the filter: type 1 with tab 2 asks for status
  // 1. The last two rows name a tab their page type lacks and must still load a list, without a
  // filter. The extra num in the second row must not reach the request.
  it.each([
    [{}, { page: '1', is_all: '1' }],
    [{ type: '1', active: '2', num: '3' }, { page: '1', status: '1' }],
    [{ type: '2', active: '0' }, { page: '1', status: '6' }],
    [{ type: '3', active: '0' }, { page: '1', is_service: '1' }],
    [{ type: '2', active: '4' }, { page: '1' }],
    [{ type: '5' }, { page: '1' }],
  ])('query %j asks %j', async (query, filter) => {
    api.on('shop.order/userorderlist', ok([]))
    const view = await open(query)
    expect(filters()[0]).toEqual(filter)
    expect(view.has('empty')).toBe(true)
    expect(view.has('tabbar2') || view.screen.tabcurrent === 1).toBe(true)
  })

  it('draws its own cards: the label, the line, the time after payment only, the buttons, and opens each', async () => {
    // Each order stands for one case: unpaid, finished, reviewed, and dispatched with a refused
    // refund. Order 1 has paytime 0, so three times are drawn for four cards. Order 4 offers no
    // receipt button in the list, although the detail screen shows one for the same state.
    api.on(
      'shop.order/userorderlist',
      firstPage(record.shopOrder({ id: 1, status: 0, paytime: 0, payprice: '39.90' }), record.shopOrder({ id: 2, status: 6 }), record.shopOrder({ id: 3, status: 7 }), record.shopOrder({ id: 4, status: 2, is_service: -1 })),
    )
    const view = await open()
    expect(view.all('state').map((s) => s.text())).toEqual(['待支付', '已完成', '已完成', '拒绝退款'])
    expect(view.all('time')).toHaveLength(3)
    expect(view.all('btn-receipt')).toHaveLength(0)
    await view.all('goods-line')[0].trigger('click')
    await view.tap('btn-pay')
    await view.tap('btn-review')
    await view.tap('btn-viewReview')
    expect(navTrail()).toEqual([
      'open /shop/orderdetail/orderdetail?id=1',
      'open /service/paypage/paypage?price=39.90&order_id=1&type=1&kind=goods',
      'open /shop/gocomment/gocomment?order_id=2',
      'open /shop/ordercomments/ordercomments?order_id=3',
    ])
  })

  it('keeps a late page of the old tab out of the new tab', async () => {
    const late = held<unknown>()
    // Holds back the request for status 0, which belongs to the first tab opened, and answers the
    // others at once. The late reply with order 8 thus arrives after order 9 is shown, and must
    // land in the list of the tab left behind.
    api.on('shop.order/userorderlist', (p) => (p.status === '0' ? (late.promise as never) : firstPage(record.shopOrder({ id: 9, status: 2 }))(p)))
    const view = await open({ type: '1', active: '1' })
    await view.tap('tab-3')
    late.release(ok([record.shopOrder({ id: 8, status: 0 })]))
    await view.settle()
    expect(view.screen.list.map((o) => o.id)).toEqual([9])
    // The drawn cards are counted as well as the data, so a leftover card would also be noticed.
    expect(view.all('shop-order')).toHaveLength(1)
  })

  it('confirms receipt at once, one request per order, then toasts and reloads', async () => {
    api.on('shop.order/userorderlist', firstPage(record.shopOrder({ id: 5, status: 2 })))
    const reply = held<unknown>()
    api.on('shop.order/shouhuo', () => reply.promise as never)
    const view = await open()
    await view.tap('btn-receipt')
    await view.tap('btn-receipt')
    // Two taps give one request, because the second comes while the first for the same order is
    // still unanswered.
    expect(api.sent('shop.order/shouhuo').map((c) => c.params)).toEqual([{ id: 5 }])
    reply.release(ok(null, '确认收货成功'))
    await view.settle()
    expect(toastTexts()).toEqual(['确认收货成功'])
    // Counting requests for page 1 counts loads of the list, whatever further pages are fetched:
    // one from mounting and one after the receipt.
    expect(filters().filter((f) => f.page === '1')).toHaveLength(2)
  })

  it('reloads on every show and on pull-down, stopping the indicator once the page has come', async () => {
    api.on('shop.order/userorderlist', ok([]))
    const view = await open()
    view.screen.onShow()
    await view.settle()
    view.screen.onPullDownRefresh()
    await view.settle()
    // Mounting, the explicit show and the pull-down each load the first page once.
    expect(filters().filter((f) => f.page === '1')).toHaveLength(3)
    // Only the pull-down ends the indicator; the two loads caused by showing the screen leave it
    // alone.
    expect(fake.pullDownStops).toBe(1)
  })
})
