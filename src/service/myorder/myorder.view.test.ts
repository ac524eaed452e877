// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { MyOrder } from './myorder'

const ROUTE = '/service/myorder/myorder'
/**
 * With no query the screen falls back to type 1 and tab 0.
 */
const open = (query: Record<string, string> = {}) => mountScreen<MyOrder>(ROUTE, { query })
/**
 * Parameters of the list requests in the order sent: index 0 is the first load, at(-1) the latest.
 */
const filters = () => api.sent('order/userorderlist').map((c) => c.params)

/** A reply that waits until the test lets it go. */
function held<T>() {
  // The Promise constructor runs its callback synchronously, so release is set before the return;
  // the "!" tells the compiler so.
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}

describe('the order list', () => {
  it('asks for the tab of the query, shows the cards, and changes tab on a tap', async () => {
    // Parameters arrive as text, hence the Number. Only page 1 has orders, so a request for a
    // further page ends the list.
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7 })] : []))
    const view = await open({ type: '1', active: '2' })
    expect(filters()[0]).toEqual({ page: '1', not_in_finish: '1' })
    expect(view.get('tab-2').attributes('data-active')).toBe('true')
    expect(view.all('order-card')).toHaveLength(1)
    await view.tap('tab-4')
    expect(filters().at(-1)).toEqual({ page: '1', finish: '1' })
  })

  // Each row gives the query, the first request it must cause and a tab count. Without active, tab
  // 0 is used, so the empty query ends up asking for is_all.
  it.each([
    [{ type: '2', active: '1' }, { page: '1', status: '7' }, 2],
    [{ type: '4' }, { page: '1' }, 0],
    [{}, { page: '1', is_all: '1' }, 5],
  ])('query %j asks %j with %s tabs', async (query, filter, tabs) => {
    api.on('order/userorderlist', ok([]))
    const view = await open(query)
    expect(filters()[0]).toEqual(filter)
    // The count only serves as a yes or no: 2 and 5 expect a tab, 0 expects none. The exact number
    // is not checked.
    expect(view.all('tab-0').length + view.all('tab-1').length > 0).toBe(tabs > 0)
    expect(view.has('empty')).toBe(true)
  })

  it('keeps a late page of the old tab out of the new tab', async () => {
    const late = held<unknown>()
    // Tab 1 asks for status 0 and is left hanging, while the other tabs answer at once. Order 8 is
    // released only after the change to tab 3, so it would show up beside order 9 if the old reply
    // were still accepted.
    api.on('order/userorderlist', (p) => (p.status === '0' ? (late.promise as never) : ok(Number(p.page) === 1 ? [record.order({ id: 9, status: 5 })] : [])))
    const view = await open({ type: '1', active: '1' })
    await view.tap('tab-3')
    late.release(ok([record.order({ id: 8, status: 0 })]))
    await view.settle()
    expect(view.screen.list.map((o) => o.id)).toEqual([9])
  })

  it('reloads on every show', async () => {
    api.on('order/userorderlist', ok([]))
    const view = await open()
    view.screen.onShow()
    await view.settle()
    // One first page comes from opening and one from the direct onShow call. Later pages are
    // filtered out, because they would blur the count of reloads.
    expect(filters().filter((f) => f.page === '1')).toHaveLength(2)
  })

  it('opens the detail from the card, the store from its row, and each button its own screen', async () => {
    // The three statuses bring out different buttons: 0 offers payment, 6 the comment form and 7
    // the written comments. That way each button id used below leads to the order meant for it.
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7, status: 0, shop_id: 2, payprice: '29.90' }), record.order({ id: 8, status: 6 }), record.order({ id: 9, status: 7 })] : []))
    const view = await open()
    await view.all('order-card')[0].trigger('click')
    await view.tap('order-shop')
    await view.tap('order-btn-4')
    await view.tap('order-btn-5')
    await view.tap('order-btn-6')
    // Five taps must give exactly five entries, so a tap on the store row or on a button does not
    // also open the detail of the card around it.
    expect(navTrail()).toEqual([
      'open /service/orderdetail/orderdetail?id=7',
      'open /service/shopdetail/shopdetail?shop_id=2',
      'open /service/paypage/paypage?price=29.90&order_id=7&type=1',
      'open /service/gocomment/gocomment?order_id=8',
      'open /service/ordercomments/ordercomments?order_id=9',
    ])
  })

  it('opens the refund screen and reloads when it reports a withdrawal', async () => {
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7, status: 1 })] : []))
    const view = await open()
    await view.tap('order-btn-1')
    expect(navTrail()).toEqual(['open /service/applyrefund/applyrefund?order_id=7'])
    // Requests made so far are counted, so that slice(before) starts at the first one caused by
    // the event.
    const before = filters().length
    // The event goes through the channel of the screen opened last, so the refund button has to be
    // tapped before this.
    fake.lastOpened!.channel.emit('applyRefund')
    await view.settle()
    expect(filters().slice(before)[0]).toEqual({ page: '1', is_all: '1' })
  })

  it('the add-on pop-up: none offered, none chosen, then two chosen and paid at their total', async () => {
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7, status: 3 })] : []))
    api.on('goods/goodsaddlist', ok([]))
    const view = await open()
    await view.tap('order-btn-2')
    expect([toastTexts(), view.screen.pops.addShow]).toEqual([['该项目暂无可加的项目'], false])
    // The add-on list is asked for by the goods id from the order's detail, not by the order's own
    // id 7.
    expect(api.last('goods/goodsaddlist')?.params).toEqual({ id: '1' })

    api.on('goods/goodsaddlist', ok([record.addItem({ id: 11, price: '19.90' }), record.addItem({ id: 14, price: '15.00' })]))
    await view.tap('order-btn-2')
    await view.tap('add-pay')
    expect(toastTexts().at(-1)).toBe('请选择需要加的项目')
    // setNum takes the position in the list, then the quantity: 3 × 19.90 + 1 × 15.00 = 59.70 +
    // 15.00 = 74.70.
    view.screen.pops.setNum(0, 3)
    view.screen.pops.setNum(1, 1)
    await view.settle()
    expect(view.get('add-total').text()).toBe('￥74.70')
    await view.tap('add-pay')
    // add_ids joins id and quantity with a dash and the items with commas, so three of item 11 and
    // one of item 14 give 11-3,14-1.
    expect(navTrail()).toEqual(['open /service/paypage/paypage?add_ids=11-3,14-1&order_id=7&type=2&price=74.70'])
    expect(view.screen.pops.addShow).toBe(false)
  })

  it('a failed add-on request opens no pop-up', async () => {
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7, status: 3 })] : []))
    api.on('goods/goodsaddlist', refuse('服务不存在'))
    const view = await open()
    await view.tap('order-btn-2')
    expect(view.screen.pops.addShow).toBe(false)
  })

  it('the price-difference pop-up sends any typed text, 0 included, and keeps it for the next order', async () => {
    // Statuses 1 and 2 both offer the price-difference button, which gives two orders to open the
    // pop-up for in turn.
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ id: 7, status: 1 }), record.order({ id: 8, status: 2 })] : []))
    const view = await open()
    await view.all('order-btn-3')[0].trigger('click')
    await view.settle()
    await view.tap('premium-pay')
    expect(toastTexts()).toEqual(['请输入差价金额'])
    // The text '0' is a non-empty string and must pass, whereas the untouched field above only
    // brought up the toast.
    await view.get('premium-price').find('input').setValue('0')
    await view.settle()
    await view.tap('premium-pay')
    await view.all('order-btn-3')[1].trigger('click')
    await view.settle()
    // Nothing is typed for the second order; its payment goes out with the amount left from the
    // first.
    expect(view.screen.pops.upPrice).toBe('0')
    await view.tap('premium-pay')
    expect(navTrail()).toEqual(['open /service/paypage/paypage?price=0&order_id=7&type=3', 'open /service/paypage/paypage?price=0&order_id=8&type=3'])
  })
})

describe('the order card', () => {
  it('shows the store, the label, the day as mm-dd, the third line and the amount; its images load lazily', async () => {
    // The date is built in local time, where month 0 is January, and divided by 1000 because
    // starttime is in seconds. 9:30 on 2 January must therefore read 01-02 and 09:30.
    api.on('order/userorderlist', (p) =>
      ok(Number(p.page) === 1 ? [record.order({ status: 5, is_service: 2, refund_price: '12.50', shopName: { trade_hour: '' }, starttime: new Date(2027, 0, 2, 9, 30).getTime() / 1000 })] : []),
    )
    const view = await open()
    expect(view.get('order-shop').text()).toBe('洁家到家')
    expect(view.get('order-state').text()).toBe('已退款 ¥12.50')
    expect([view.get('order-day').text(), view.get('order-hour').text()]).toEqual(['01-02', '09:30'])
    expect(view.get('order-line').text()).toBe('刘阿姨')
    expect(view.get('order-price').text()).toBe('￥29.90')
    expect([view.get('order-pic').attributes('loading'), view.get('order-skill').attributes('loading')]).toEqual(['lazy', 'lazy'])
    expect(view.has('order-btn-1')).toBe(false)
  })

  it('a cancelled order reads "已取消" and offers no button', async () => {
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ status: -1, shopName: { trade_hour: '' } })] : []))
    const view = await open()
    expect(view.get('order-state').text()).toBe('已取消')
    // The selector matches by prefix, so a button of any type code would be found, not just a
    // known one.
    expect(view.wrapper.findAll('[data-testid^="order-btn-"]')).toHaveLength(0)
  })

  it('a store order has no booked time', async () => {
    // With to_shop set to 'shop' the time stays empty and the third line shows a range of hours.
    api.on('order/userorderlist', (p) => ok(Number(p.page) === 1 ? [record.order({ to_shop: 'shop', status: 2 })] : []))
    const view = await open()
    expect([view.get('order-state').text(), view.get('order-time').text(), view.get('order-line').text()]).toEqual(['待核销', '', '09:00-21:00'])
  })
})
