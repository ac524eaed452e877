/*
 * Tests the account kit through the real screens built on it, against a fake platform that records
 * storage writes, navigations, toasts and the loading overlay. The login and SMS code groups run
 * on a fake clock moved by hand; the async advance also lets promise callbacks run, so a reply
 * that is due has been handled before the checks read the result. The agreement group needs no
 * clock and checks the addresses the links open and when a screen reads its configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { openAgreement } from '@/component/agreement/agreement'
import type { ScreenClass } from '@/app/screen'
import { storeLogin, type AccountScreen } from './account'
import { PhoneLogin } from '../../service/login/phonelogin'
import { Login } from '../../service/login/login'
import { Register } from '../../service/login/register'
import { ResetPassword } from '../../service/login/resetpassword'
import { BandPhone } from '../../service/login/bandphone'

const HOME = '/pages/quorvelindex/quorvelindex'

describe('storing a login', () => {
  // A fixed start time makes the stored login time an exact value to compare with.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_123 }))
  afterEach(() => vi.useRealTimers())

  it('keeps token, login record and login time in that order, fills globalData, toasts and relaunches home 500 ms later', async () => {
    const writes: string[] = []
    const set = fake.platform.storage.set
    // The wrapper notes the key and still calls the real fake, so both the order of writes and the
    // stored values can be checked.
    fake.platform.storage.set = (key, value) => {
      writes.push(key)
      set(key, value)
    }
    fake.platform.storage.set('token', 'old')
    // Forgets the write that put the old token there, leaving only those of storeLogin in the
    // list.
    writes.length = 0
    const login = record.loginData({ token: 'tok-new', user_id: 7, id: 7, nickname: 'n' })
    const { user } = login
    const { screen } = open(PhoneLogin, {}, '/service/login/phonelogin')
    // Not awaited: the promise waits for 500 ms of the fake clock, which moves only further down.
    // The writes and the toast come before that wait, so they are done when the call returns.
    storeLogin(screen, login)

    expect(writes).toEqual(['token', 'userinfo', 'expire'])
    expect(fake.storage.get('token')).toBe('tok-new')
    expect(fake.storage.get('userinfo')).toEqual(user)
    expect(fake.storage.get('expire')).toBe(1_700_000_000_123)
    expect(globalData.user).toEqual(user)
    expect(globalData.userInfo).toEqual(login.userInfo)
    expect(toastTexts()).toEqual(['登录成功'])
    // Stopping at 499 ms and adding 1 pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.navigations).toEqual([{ kind: 'relaunch', url: HOME }])
    expect(fake.currentRoute).toBe(HOME)
  })
})

/**
 * The last column is the event the server must receive. Two pairs of screens share one: both
 * logins send mobilelogin, registration and phone binding send register.
 */
const codeScreens = [
  ['phone login', PhoneLogin, 'mobilelogin'],
  ['post-cancellation login', Login, 'mobilelogin'],
  ['registration', Register, 'register'],
  ['password reset', ResetPassword, 'resetpwd'],
  ['phone binding', BandPhone, 'register'],
] as const

describe('the SMS code button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Fills in a number that passes the check, so each test starts at the delay and not at the
  // refusal.
  function codeScreen(Ctor: ScreenClass<AccountScreen> = PhoneLogin) {
    const opened = open(Ctor)
    opened.screen.mobile = '13800000001'
    return opened
  }

  it.each(codeScreens)('the %s asks for its own event after the 1000 ms delay', async (_, Ctor, event) => {
    api.on('/api/sms/send', ok(null, 'sent'))
    const { screen } = codeScreen(Ctor)
    expect(screen.tips).toBe('获取验证码')
    screen.getCode()
    expect(fake.loading).toMatchObject({ visible: true, title: '正在获取验证码' })
    await vi.advanceTimersByTimeAsync(999)
    expect(api.sent('/api/sms/send')).toHaveLength(0)
    // This last millisecond does it all: the count-down starts, the request goes out, and the
    // immediate reply closes the overlay and starts the count-down again at 60.
    await vi.advanceTimersByTimeAsync(1)
    expect(api.last('/api/sms/send')?.params).toEqual({ mobile: '13800000001', event })
    expect(api.last('/api/sms/send')?.headers).toEqual({ 'content-type': 'application/json', token: '' })
    expect(fake.loading.visible).toBe(false)
    expect(toastTexts()).toEqual(['发送成功'])
    expect(screen.tips).toBe('60秒后重新获取')
  })

  // The cases are an empty field, a second digit of 2 and of 1, ten digits, twelve digits, a first
  // digit of 2, and a letter in the last place.
  it.each(['', '12800000001', '11800000001', '1380000000', '138000000012', '23800000001', '1380000000a'])(
    'refuses the number %j before any request',
    async (mobile) => {
      const { screen } = open(PhoneLogin)
      screen.mobile = mobile
      screen.getCode()
      // Goes past the 1000 ms delay, so a number let through by mistake would have sent its
      // request by now.
      await vi.advanceTimersByTimeAsync(2000)
      expect(toastTexts()).toEqual(['请输入正确手机号'])
      expect(fake.requests).toEqual([])
      expect(fake.loading.shown).toBe(0)
    },
  )

  it('a second tap while counting down is refused; when the count-down ends the button works again', async () => {
    api.on('/api/sms/send', ok())
    const { screen } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    // Thirty ticks of one second take the count from 60 to 30.
    await vi.advanceTimersByTimeAsync(30000)
    expect(screen.tips).toBe('30秒后重新获取')
    screen.getCode()
    expect(toastTexts()).toEqual(['发送成功', '倒计时结束后再发送'])
    // The other thirty ticks reach 0, which changes the text and lets the next tap through.
    await vi.advanceTimersByTimeAsync(30000)
    expect(screen.tips).toBe('重新获取')
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    // The first and the third tap each sent a request; the refused one in between sent none.
    expect(api.sent('/api/sms/send')).toHaveLength(2)
  })

  it('a second tap inside the 1000 ms is ignored', async () => {
    api.on('/api/sms/send', ok())
    const { screen } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(500)
    // The count-down has not started yet and would not refuse this tap. It is dropped because the
    // first run is still in progress, and without a toast.
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1500)
    expect(api.sent('/api/sms/send')).toHaveLength(1)
    expect(toastTexts()).toEqual(['发送成功'])
  })

  it('a refusal shows the server message in place of the overlay and the count-down keeps running', async () => {
    api.on('/api/sms/send', refuse('发送过于频繁'))
    const { screen } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.loading.visible).toBe(false)
    expect(toastTexts()).toEqual(['发送过于频繁'])
    // The count-down began with the request and the refusal did not restart it, so 60 - 58 = 2
    // seconds are left and the tap is still refused.
    await vi.advanceTimersByTimeAsync(58000)
    screen.getCode()
    expect(toastTexts()).toEqual(['发送过于频繁', '倒计时结束后再发送'])
    expect(api.sent('/api/sms/send')).toHaveLength(1)
  })

  it('a transport failure closes the overlay and is only logged', async () => {
    api.on('/api/sms/send', () => {
      throw transportFailure('request:fail abort')
    })
    const { screen } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.loading.visible).toBe(false)
    expect(fake.toasts).toEqual([])
    expect(fake.errors).toEqual([['account request failed', '/api/sms/send', 'request:fail abort']])
    // The log may name the path and the failure, but not the user's phone number.
    expect(JSON.stringify(fake.errors)).not.toContain('13800000001')
  })

  // The count-down starts at 60 when the request leaves and has lost 5 seconds when the reply
  // comes. Acceptance sets it back to 60; a refusal leaves it at 55.
  it.each([
    ['an accepted reply starts the count-down again from 60 s', ok(), '60秒后重新获取', '发送成功'],
    ['a refusal leaves the running count-down as it is', refuse('发送过于频繁'), '55秒后重新获取', '发送过于频繁'],
  ])('a reply 5 s late: %s', async (_, answer, tips, text) => {
    api.on('/api/sms/send', () => new Promise((resolve) => setTimeout(() => resolve(answer), 5000)))
    const { screen } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    expect(screen.tips).toBe('60秒后重新获取')
    expect(fake.loading.visible).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(screen.tips).toBe(tips)
    expect(fake.loading.visible).toBe(false)
    expect(toastTexts()).toEqual([text])
  })

  it('closing the screen while the code request is on its way closes the overlay at once', async () => {
    api.on('/api/sms/send', () => new Promise((resolve) => setTimeout(() => resolve(ok()), 5000)))
    const { screen, close } = codeScreen()
    screen.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    // Closing takes the overlay down itself, without waiting for the reply. When that comes 5
    // seconds later, the closed screen ignores it, so no toast appears over another screen.
    close()
    expect(fake.loading.visible).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(fake.toasts).toEqual([])
  })

  it('closing the screen inside the 1000 ms sends nothing and closes the overlay', async () => {
    const { screen, close } = codeScreen()
    screen.getCode()
    // The tap is still in its delay here, and what follows the delay, the count-down and the
    // request, must not run.
    close()
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.requests).toEqual([])
    expect(fake.loading.visible).toBe(false)
  })
})

describe('the agreement line', () => {
  it.each([
    ['agreement', { kind: 'open', url: '/service/info/infoDetails?id=7&name=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE' }],
    ['privacy', { kind: 'open', url: '/service/info/infoDetails?id=a%26b&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96' }],
  ] as const)('opens the %s on the text page with its id and name', async (which, navigation) => {
    // The privacy id holds an ampersand, which has to arrive as %26; left as it is, it would end
    // the id parameter early. The numeric id is turned into text.
    openAgreement({ user_agreement_info_id: 7, user_privacy_info_id: 'a&b' }, which)
    await settle()
    expect(fake.navigations).toEqual([navigation])
  })

  it('each account screen reads the stored configuration once, when it is created', () => {
    fake.platform.storage.set('config', { user_agreement_info_id: 3 })
    const { screen } = open(Register)
    // The configuration is read into a field when the screen is constructed, so this later write
    // does not reach it.
    fake.platform.storage.set('config', { user_agreement_info_id: 4 })
    expect(screen.config).toEqual({ user_agreement_info_id: 3 })
  })
})
