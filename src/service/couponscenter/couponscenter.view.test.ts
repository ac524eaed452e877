// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

// Claims a coupon through the drawn button and checks that its label changes after the list is
// loaded again. The faked endpoints share one flag, so the new label can come from the server's
// reply and not from a change made on the screen.
describe('the coupon centre view', () => {
  it('claims a coupon, which then shows "已领取"; the pass-code button', async () => {
    let claimed = false
    // Reads the flag at each request: userState is 0 on the first load and 1 on the reload that
    // follows the claim.
    api.on('coupon/getlist', (p) => ok(p.page === '1' ? [record.coupon({ id: 4, effective_day: 7, userState: claimed ? 1 : 0 })] : []))
    api.on('coupon/receive', () => {
      claimed = true
      return ok(null, '领取成功')
    })
    const view = await mountScreen('/service/couponscenter/couponscenter')
    expect(view.get('coupon-validity').text()).toBe('领取后7天内有效')
    expect(view.get('coupon-button').text()).toBe('立即领取')
    await view.tap('coupon-button')
    expect(view.get('coupon-button').text()).toBe('已领取')
    await view.tap('to-code')
    expect(navTrail()).toEqual(['open /service/code/code'])
    view.unmount()
  })

  it('with nothing on offer says "暂无优惠券"', async () => {
    api.on('coupon/getlist', ok([]))
    const view = await mountScreen('/service/couponscenter/couponscenter')
    expect(view.get('empty').text()).toContain('暂无优惠券')
    view.unmount()
  })
})
