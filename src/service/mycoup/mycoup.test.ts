/*
 * Drives the coupon screen directly, with no view mounted: open starts its first request through
 * onLoad, settle lets pending replies land, and the assertions read screen fields, recorded
 * requests and navigations. Replies are registered on api before open, because onLoad asks for a
 * page at once. The cases split on goods, which the query fills in a checkout and which decides
 * whether tabs can change and what a tap on a coupon does.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { MyCoup } from './mycoup'

const unused = [record.coupon({ id: 1, state: 0 }), record.coupon({ id: 2, state: 0 })]

describe('my coupons', () => {
  it('outside a checkout: the unused tab first; a tab change asks that state from page 1', async () => {
    api.on('coupon/usercoupon', (p) => ok(p.page === '1' ? unused : []))
    const { screen } = open(MyCoup)
    await settle()
    screen.choose(1)
    await settle()
    expect(api.sent('coupon/usercoupon').map((c) => c.params)).toEqual([{ page: '1', state: '0' }, { page: '1', state: '1' }])
    expect(screen.goods).toBeNull()
  })

  it('a tab change while a page loads keeps the old tab’s reply out of the new tab', async () => {
    let answer: () => void = () => undefined
    // The promise is created only when the state 0 request reaches this handler, and until then
    // answer is a no-op; hence the settle before answer(). The late reply lands in tabs[0], while
    // screen.tab already reads tabs[2].
    api.on('coupon/usercoupon', (p) => (p.state === '0' ? new Promise((resolve) => (answer = () => resolve(ok(unused)))) : ok([])))
    const { screen } = open(MyCoup)
    screen.choose(2)
    await settle()
    answer()
    await settle()
    expect([screen.current, screen.tab.list, screen.tab.empty]).toEqual([2, [], true])
  })

  it('in a checkout: only unused coupons, no tab change; a tap sends the coupon with no type and closes, once', async () => {
    api.on('coupon/usercoupon', ok(unused))
    const { screen, opener } = open(MyCoup, { goods_id: '3', money: '59.7', shop_id: '' })
    const got: unknown[] = []
    opener.on('selectCoupon', (d) => got.push(d))
    await settle()
    screen.choose(1)
    // This tap sets left, so the tap on the other coupon below returns early: one event and one
    // step back.
    screen.couponTap({ info: unused[1], type: undefined })
    screen.couponTap({ info: unused[0], type: undefined })
    expect(screen.goods).toEqual({ goods_id: '3', money: '59.7', shop_id: '' })
    expect(api.sent('coupon/usercoupon').map((c) => c.params.state)).toEqual(['0'])
    expect(got).toEqual([{ info: unused[1], type: undefined }])
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
  })

  it('outside a checkout, "立即使用" closes every screen for the home screen; other taps do nothing', async () => {
    api.on('coupon/usercoupon', ok([]))
    const { screen } = open(MyCoup)
    // Type '1' matches neither branch of couponTap, so the single relaunch comes from type '2'.
    screen.couponTap({ info: unused[0], type: '1' })
    screen.couponTap({ info: unused[0], type: '2' })
    expect(fake.navigations).toEqual([{ kind: 'relaunch', url: '/pages/quorvelindex/quorvelindex' }])
  })
})
