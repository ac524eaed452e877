// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

// Only the timers and Date are faked, so promises still settle on their own while the clock moves
// just when a test advances it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // These ids come back in the addresses the two agreement links open: 3 for the user agreement, 4
  // for the privacy policy.
  fake.platform.storage.set('config', { user_agreement_info_id: 3, user_privacy_info_id: 4 })
})
afterEach(() => vi.useRealTimers())

// Registration and password reset share one view.
describe.each([
  {
    route: '/service/login/register',
    event: 'register',
    path: '/api/user/register' as const,
    body: { mobile: '13800000001', code: '1234', password: 'pw-1', passwords: 'pw-1' },
    heading: false,
    submit: '立即注册',
    login: 'back 1',
  },
  {
    route: '/service/login/resetpassword',
    event: 'resetpwd',
    path: '/api/user/resetpwd' as const,
    body: { mobile: '13800000001', captcha: '1234', newpassword: 'pw-1', type: 'mobile' },
    heading: true,
    submit: '立即修改',
    login: 'open /service/login/phonelogin',
  },
])('the view at $route', ({ route, event, path, body, heading, submit, login }) => {
  it('asks for a code and sends the typed form once ticked', async () => {
    api.on('/api/sms/send', ok()).on(path, ok(null, '操作成功'))
    const view = await mountScreen(route)
    expect(view.has('heading')).toBe(heading)
    expect(view.get('submit').text()).toBe(submit)
    await view.type('mobile', '13800000001')
    await view.tap('get-code')
    await vi.advanceTimersByTimeAsync(1000)
    await view.settle()
    expect(api.last('/api/sms/send')?.params).toEqual({ mobile: '13800000001', event })
    await view.type('code', '1234')
    await view.type('password', 'pw-1')
    await view.type('affirmpassword', 'pw-1')
    await view.tap('submit')
    // The form is complete but the agreement is unticked, so apply stops at its first check and no
    // request leaves.
    expect(api.sent(path)).toEqual([])
    await view.tap('agree')
    await view.tap('submit')
    // Registration sends the repeated password as `passwords`; the reset sends the password once,
    // as `newpassword`, and names the code `captcha`. The exact comparison also fails on an extra
    // field.
    expect(api.last(path)?.params).toEqual(body)
    // The reply's message is toasted before the BACK_DELAY wait begins, so it can be read without
    // advancing the clock by those 2000 ms.
    expect(toastTexts().at(-1)).toBe('操作成功')
    view.unmount()
  })

  it('opens the login from its corner and the two texts', async () => {
    const view = await mountScreen(route, { below: true })
    for (const id of ['to-login', 'agreement-user', 'agreement-privacy']) await view.tap(id)
    // The trail keeps the order of the taps. Its first entry is where the two screens differ:
    // registration returns to the screen below, the reset opens the phone login.
    expect(navTrail()).toEqual([
      login,
      'open /service/info/infoDetails?id=3&name=用户协议',
      'open /service/info/infoDetails?id=4&name=隐私政策',
    ])
    view.unmount()
  })
})
