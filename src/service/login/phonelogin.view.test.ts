// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { record } from '~test/records'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { Login } from './login'
import { PhoneLogin } from './phonelogin'

const loginReply = ok(record.loginData({ token: 'tok-1', user_id: 1 }))

beforeEach(() => {
  // Only the listed timers and the clock are faked. Promises still resolve by themselves, while
  // the countdown and the delayed move to the index screen wait until a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // The ids 3 and 4 are different, so the links checked below show which text each of them opens.
  fake.platform.storage.set('config', { user_agreement_info_id: 3, user_privacy_info_id: 4 })
})
// Without this the faked clock would stay in place after the test.
afterEach(() => vi.useRealTimers())

// The post-cancellation login shows the phone login's view with a screen class of its own.
describe.each([
  ['/service/login/phonelogin', PhoneLogin],
  ['/service/login/login', Login],
])('the login view at %s', (route, Ctor) => {
  it('logs in by password, and after the mode switch by SMS code; the tick guards both', async () => {
    api.on('/api/user/login', loginReply).on('/api/user/mobilelogin', loginReply).on('/api/sms/send', ok())
    const view = await mountScreen(route)
    expect(view.screen).toBeInstanceOf(Ctor)
    // Only the link to the other mode is offered: password mode shows mode-sms, and SMS mode shows
    // mode-password.
    expect([view.has('password'), view.has('code'), view.has('mode-sms'), view.has('mode-password')]).toEqual([true, false, true, false])
    await view.type('mobile', '13800000001')
    await view.type('password', 'secret')
    await view.tap('submit')
    expect(toastTexts()).toEqual(['请先勾选阅读并同意隐私政策'])
    await view.tap('agree')
    expect(view.get('agree').classes()).toContain('van-icon-checked')
    await view.tap('submit')
    expect(api.last('/api/user/login')?.params).toEqual({ account: '13800000001', password: 'secret' })

    await view.tap('mode-sms')
    expect([view.has('password'), view.has('code'), view.has('mode-sms'), view.has('mode-password')]).toEqual([false, true, false, true])
    await view.tap('get-code')
    // The second passes only through this call, and settling then lets the view draw the new
    // label. The countdown is expected to read 60 at this point, not 59.
    await vi.advanceTimersByTimeAsync(1000)
    await view.settle()
    // The event name comes from the screen's event field and must be the same for both classes.
    expect(api.last('/api/sms/send')?.params).toEqual({ mobile: '13800000001', event: 'mobilelogin' })
    expect(view.get('get-code').text()).toBe('60秒后重新获取')
    await view.type('code', '123456')
    await view.tap('submit')
    expect(api.last('/api/user/mobilelogin')?.params).toEqual({ mobile: '13800000001', captcha: '123456' })

    await view.tap('mode-password')
    expect(view.has('password')).toBe(true)
    // The password input was gone during SMS mode, so its value must come back from the screen's
    // password field.
    expect(view.get('password').find('input').element.value).toBe('secret')
    view.unmount()
  })

  it('opens the other account screens and the two texts, and logs in through WeChat once ticked', async () => {
    api.on('/api/user/wx_login', loginReply)
    const view = await mountScreen(route)
    // The tick is still off here, so none of these four links may depend on it.
    for (const id of ['to-register', 'to-reset', 'agreement-user', 'agreement-privacy']) await view.tap(id)
    expect(navTrail()).toEqual([
      'open /service/login/register',
      'open /service/login/resetpassword',
      'open /service/info/infoDetails?id=3&name=用户协议',
      'open /service/info/infoDetails?id=4&name=隐私政策',
    ])
    // The tick is still off, so this tap must stop before WeChat is asked.
    await view.tap('wechat')
    expect(fake.wechatLogins).toBe(0)
    // The agreement text flips the tick as the tick itself does.
    await view.get('agreement').find('span').trigger('click')
    await view.tap('wechat')
    fake.nextWechat({ openid: 'o-1', access_token: 'a-1' })
    await view.settle()
    expect(api.last('/api/user/wx_login')?.params).toEqual({ openid: 'o-1', access_token: 'a-1' })
    // The move to the index screen waits on a timer and is due within 500 ms of the login. Only
    // the last entry is read, because the trail still holds the four opened screens.
    await vi.advanceTimersByTimeAsync(500)
    expect(navTrail().at(-1)).toBe('relaunch /pages/quorvelindex/quorvelindex')
    view.unmount()
  })
})
