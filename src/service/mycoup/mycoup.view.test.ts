// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the my-coupons view', () => {
  it('tabs and my-coupons cards; "立即使用" goes home; grey buttons do nothing', async () => {
    // Page 1 of state 0 holds an unused coupon and page 1 of the other states a used one, so both
    // later tabs show a grey button. Further pages are empty, which ends the paging.
    api.on('coupon/usercoupon', (p) =>
      ok(p.page !== '1' ? [] : p.state === '0' ? [record.coupon({ id: 1, state: 0, reduce: '5.00', achieve: '50.00', exittime: 1717354800 })] : [record.coupon({ id: 2, state: 1 })]),
    )
    const view = await mountScreen('/service/mycoup/mycoup')
    const card = view.get('coupon').text()
    for (const text of ['5.00元代金券', '满50.00可用', '通用券', '到期']) expect(card).toContain(text)
    await view.tap('tab-1')
    expect(view.get('tab-1').attributes('data-active')).toBe('true')
    expect(view.get('coupon-button').text()).toBe('已使用')
    await view.tap('coupon-button')
    await view.tap('tab-2')
    // Returning to the first tab reloads its list, so the next tap meets an active button. The
    // trail then holds one entry, which shows that the grey button tapped earlier added none.
    await view.tap('tab-0')
    await view.tap('coupon-button')
    expect(navTrail()).toEqual(['relaunch /pages/quorvelindex/quorvelindex'])
    view.unmount()
  })

  it('in a checkout: no tabs; usable and unusable cards; a usable one goes back to the booking', async () => {
    api.on('coupon/usercoupon', (p) =>
      ok(p.page === '1' ? [record.coupon({ id: 1, state: 0, achieve: '59.70' }), record.coupon({ id: 2, state: 0, type: 2, shop_id: 5 })] : []),
    )
    const got: unknown[] = []
    // In floating point 19.9 * 3 is 59.699999999999996, a hair under the 59.70 the first coupon
    // asks for, and that coupon must still count as usable. The second coupon carries store 5
    // while the checkout names store 7.
    const view = await mountScreen('/service/mycoup/mycoup', { query: { goods_id: '3', money: String(19.9 * 3), shop_id: '7' }, events: { selectCoupon: (d) => got.push(d) } })
    expect(view.has('tab-0')).toBe(false)
    expect(view.all('coupon-button').map((b) => b.text())).toEqual(['立即使用', '不可使用'])
    // The unusable card has to be tapped first: a usable tap sets left, after which no tap would
    // emit and the empty result would prove nothing.
    await view.all('coupon-button')[1].trigger('click')
    expect(got).toEqual([])
    await view.tap('coupon-button')
    expect(got).toEqual([{ info: expect.objectContaining({ id: 1 }), type: undefined }])
    view.unmount()
  })

  it('an empty list says "暂无优惠券"', async () => {
    api.on('coupon/usercoupon', ok([]))
    const view = await mountScreen('/service/mycoup/mycoup')
    expect(view.get('empty').text()).toContain('暂无优惠券')
    view.unmount()
  })
})
