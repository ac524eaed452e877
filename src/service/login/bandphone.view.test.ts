// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the phone binding view', () => {
  it('binds the typed number and code to the WeChat identity of the query once ticked', async () => {
    // Just the listed timers and the date are faked; other scheduling, such as `setImmediate`,
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    api.on('/api/sms/send', ok()).on('/api/user/wx_mobile', ok(record.loginData({ token: 'tok-1' })))
    const view = await mountScreen('/service/login/bandphone', { query: { openid: 'o-1', access_token: 'a-1' } })
    await view.type('mobile', '13800000001')
    await view.tap('get-code')
    await vi.advanceTimersByTimeAsync(1000)
    await view.settle()
    // The code is requested for the number typed so far, with the screen's own `event` value, and
    // this needs no tick.
    expect(api.last('/api/sms/send')?.params).toEqual({ mobile: '13800000001', event: 'register' })
    await view.type('code', '1234')
    await view.tap('submit')
    // The first submit finds number and code in place and stops at the tick. The typed values
    // survive that, so ticking and submitting again is enough to send them.
    expect(toastTexts()).toEqual(['发送成功', '请先勾选阅读并同意隐私政策'])
    await view.tap('agree')
    await view.tap('submit')
    expect(api.last('/api/user/wx_mobile')?.params).toEqual({ mobile: '13800000001', code: '1234', openid: 'o-1', access_token: 'a-1' })
    view.unmount()
  })

  it('opens the two texts', async () => {
    // The two ids differ so that the trail shows which text each link opened. They are stored
    // before mounting, ready for whenever the screen reads them.
    fake.platform.storage.set('config', { user_agreement_info_id: 3, user_privacy_info_id: 4 })
    const view = await mountScreen('/service/login/bandphone')
    await view.tap('agreement-user')
    await view.tap('agreement-privacy')
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=3&name=用户协议', 'open /service/info/infoDetails?id=4&name=隐私政策'])
    view.unmount()
  })
})
