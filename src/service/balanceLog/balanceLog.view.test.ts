// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen } from '~test/mount'

// Mounts the balance log screen against faked list endpoints and reads the drawn rows by test
// name. The first tab draws money movements and the second draws recharges, whose order line is
// followed through to the copied text and the toast. The last case runs once per tab with both
// lists empty.
describe('the balance log view', () => {
  it('movements with their sign; recharges by method, the order line for WeChat only, copied on a tap', async () => {
    api.on('index/moneylist', (p) => ok(p.page === '1' ? [{ memo: '订单支付', money: '-30.00', createtime: 1 }, { memo: '余额充值', money: '30.00', createtime: 2 }] : []))
    api.on('recharge/list', (p) => ok(p.page === '1' ? [{ orderId: 'RC1', paytype: 3, price: '50.00', createtime: 3 }, { orderId: 'RC2', paytype: 0, price: '100.00', createtime: 4 }] : []))
    const view = await mountScreen('/service/balanceLog/balanceLog')
    // A plus sign is put before an amount that has none, so "30.00" is drawn as "+30.00", while
    // "-30.00" stays as it came.
    expect(view.all('movement-money').map((m) => m.text())).toEqual(['-30.00', '+30.00'])
    await view.tap('tab-1')
    expect(view.all('recharge-method').map((m) => m.text())).toEqual(['充值方式：支付宝', '充值方式：微信小程序'])
    // RC1 has paytype 3 and RC2 has paytype 0, so two recharges give one order line and the tap
    // below can hit no other.
    expect(view.all('order-number').map((m) => m.text())).toEqual(['订单：RC2'])
    await view.tap('order-number')
    expect([fake.copied, toastTexts()]).toEqual([['RC2'], ['已复制']])
    view.unmount()
  })

  it.each([['tab-0'], ['tab-1']])('with no records says "暂无记录" on %s', async (tab) => {
    api.on('index/moneylist', ok([])).on('recharge/list', ok([]))
    const view = await mountScreen('/service/balanceLog/balanceLog')
    await view.tap(tab)
    expect(view.get('empty').text()).toContain('暂无记录')
    view.unmount()
  })
})
