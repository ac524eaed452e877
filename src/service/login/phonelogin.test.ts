/*
 * Drives the login screen classes directly, without mounting a view: a test sets fields, calls
 * apply() or wxlogin(), lets the pending work settle, and then compares the recorded requests,
 * toasts, storage and errors. The first block runs the same cases against PhoneLogin and Login,
 * and the later blocks use PhoneLogin alone. Server replies are scripted before the call under
 * test. The WeChat answer is given after wxlogin() has started, because the screen is waiting for
 * it by then.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import { record } from '~test/records'
import { PhoneLogin } from './phonelogin'
import { Login } from './login'

/**
 * The message given here is the toast that the successful logins expect, and tok-1 is the token
 * they expect in storage.
 */
const loginReply = ok(record.loginData({ token: 'tok-1', user_id: 1, id: 1, nickname: '街坊小李' }), '登录成功')

/**
 * Fields that a case leaves out keep the screen's defaults, so a case without logintype runs in
 * password mode (2). The values are assigned straight onto the screen, without going through
 * switchMode.
 */
function filled(fields: Partial<PhoneLogin>) {
  const opened = open(PhoneLogin, {}, '/service/login/phonelogin')
  Object.assign(opened.screen, fields)
  return opened
}

describe.each([
  ['phone login', PhoneLogin],
  ['post-cancellation login', Login],
])('the %s', (_, Ctor) => {
  it('starts in password mode with an empty form, and switching mode keeps what was typed', () => {
    const { screen } = open(Ctor)
    expect(screen).toMatchObject({ logintype: 2, mobile: '', code: '', password: '', agree: false, seconds: 60 })
    screen.password = 'pw'
    screen.switchMode(1)
    screen.code = '1234'
    // switchMode changes logintype and nothing else. The code typed in SMS mode therefore survives
    // the way back, and so does the password typed before it.
    screen.switchMode(2)
    expect(screen).toMatchObject({ logintype: 2, password: 'pw', code: '1234' })
  })

  it('limits the phone field to eleven digits in SMS mode only, so that an account of another form can be typed for a password', () => {
    const { screen } = open(Ctor)
    expect(screen.mobileMaxlength).toBeUndefined()
    screen.switchMode(1)
    expect(screen.mobileMaxlength).toBe(11)
  })

  it('logs in through WeChat: the openid and access token go without a header of their own', async () => {
    api.on('/api/user/wx_login', loginReply)
    const { screen } = open(Ctor)
    screen.agree = true
    screen.wxlogin()
    // wxlogin() is now waiting on platform.wechat.login(). This supplies the answer, and only then
    // can the request to the server go out.
    fake.nextWechat({ openid: 'test-openid-1', access_token: 'test-access-1' })
    await settle()
    expect(api.last('/api/user/wx_login')?.params).toEqual({ openid: 'test-openid-1', access_token: 'test-access-1' })
    // wxlogin passes headers: false to login(), which the fake records as no headers at all. The
    // logins made by apply() do carry the stored token.
    expect(fake.requests[0].headers).toBeUndefined()
    expect(fake.storage.get('token')).toBe('tok-1')
    expect(toastTexts()).toEqual(['登录成功'])
  })
})

describe('phone login checks', () => {
  // Each row leaves one thing missing and expects exactly one toast. apply() tests the tick first,
  // then the number, then the code or the password of the current mode. The rows without a code or
  // without a password fill in the other mode's field, to show that it does not stand in for the
  // missing one.
  it.each([
    ['the tick off, whatever the fields hold', { agree: false, logintype: 1, mobile: '13800000001', code: '1234' }, '请先勾选阅读并同意隐私政策'],
    ['the tick off in password mode', { agree: false, mobile: '13800000001', password: 'p' }, '请先勾选阅读并同意隐私政策'],
    ['SMS mode without a number', { agree: true, logintype: 1, code: '1234' }, '请输入正确的手机号码'],
    ['SMS mode without a code', { agree: true, logintype: 1, mobile: '13800000001', password: 'p' }, '请输入验证码'],
    ['password mode without a number', { agree: true, password: 'p' }, '请输入正确的手机号码'],
    ['password mode without a password', { agree: true, mobile: '13800000001', code: '1234' }, '请输入密码'],
  ])('%s: toasts and sends nothing', async (_, fields, message) => {
    const { screen } = filled(fields)
    screen.apply()
    await settle()
    expect(toastTexts()).toEqual([message])
    expect(fake.requests).toEqual([])
  })

  // The field of the other mode holds "unused", and the body is compared exactly, so a leak of
  // that field fails the case. The account "12" shows that the number is tested for emptiness only
  // and not for its form.
  it.each([
    ['SMS mode sends the typed code as captcha', { logintype: 1, mobile: '13800000001', code: '123456', password: 'unused' }, '/api/user/mobilelogin', { mobile: '13800000001', captcha: '123456' }],
    ['password mode sends a number of any form as account', { mobile: '12', password: 'secret', code: 'unused' }, '/api/user/login', { account: '12', password: 'secret' }],
  ] as const)('%s', async (_, fields, path, body) => {
    api.on(path, loginReply)
    // An old token in storage must go out as the request header and then be replaced by tok-1 from
    // the reply.
    fake.platform.storage.set('token', 'stale')
    const { screen } = filled({ agree: true, ...fields })
    screen.apply()
    await settle()
    expect(api.last(path)?.params).toEqual(body)
    expect(api.last(path)?.headers.token).toBe('stale')
    expect(fake.storage.get('token')).toBe('tok-1')
    expect(toastTexts()).toEqual(['登录成功'])
  })

  it('a refused login shows the server message, keeps the fields and stores nothing', async () => {
    api.on('/api/user/login', refuse('账号或密码错误'))
    const { screen } = filled({ agree: true, mobile: '13800000001', password: 'wrong' })
    screen.apply()
    await settle()
    expect(toastTexts()).toEqual(['账号或密码错误'])
    // The fields stay as typed, so the person can correct the password without starting over.
    expect(screen).toMatchObject({ mobile: '13800000001', password: 'wrong' })
    expect(fake.storage.has('token')).toBe(false)
  })

  it('a transport failure of the login is only logged, without the password', async () => {
    // Throwing stands for a request that never got an answer, unlike refuse(), which is an answer
    // with a server message. The first leaves one error record and no toast, the second a toast.
    api.on('/api/user/login', () => {
      throw transportFailure('request:fail timeout')
    })
    const { screen } = filled({ agree: true, mobile: '13800000001', password: 'hunter2' })
    screen.apply()
    await settle()
    expect(fake.toasts).toEqual([])
    expect(fake.errors).toHaveLength(1)
    // The password was part of the request body, so an error record that copied the body would
    // contain it.
    expect(JSON.stringify(fake.errors)).not.toContain('hunter2')
  })
})

describe('phone login through WeChat', () => {
  // No settling is needed here: wxlogin tests the tick before its first await, so the toast is
  // there as soon as the call returns.
  it('with the tick off shows the agreement message and starts no WeChat login', () => {
    const { screen } = open(PhoneLogin)
    screen.wxlogin()
    expect(toastTexts()).toEqual(['请先勾选阅读并同意隐私政策'])
    expect(fake.wechatLogins).toBe(0)
  })

  it('a cancelled WeChat login ends silently', async () => {
    const { screen } = filled({ agree: true })
    screen.wxlogin()
    // A cancel makes platform.wechat.login() reject. wxlogin catches that and returns before it
    // calls login(), so neither a request nor a toast follows.
    fake.nextWechat('cancel')
    await settle()
    expect(fake.requests).toEqual([])
    expect(fake.toasts).toEqual([])
  })

  it('an identity bound to no account shows the server message', async () => {
    api.on('/api/user/wx_login', refuse('该微信未绑定账号，请先绑定手机号'))
    const { screen } = filled({ agree: true })
    screen.wxlogin()
    // WeChat itself succeeds here and the server refuses the identity. That refusal lies outside
    // the catch around the WeChat call, so its message is shown, unlike a cancel.
    fake.nextWechat({ openid: 'test-openid-2', access_token: 'a' })
    await settle()
    expect(toastTexts()).toEqual(['该微信未绑定账号，请先绑定手机号'])
    expect(fake.storage.has('token')).toBe(false)
  })
})

describe('phone login links', () => {
  // The rows hold functions because the screen to call them on is opened inside each test.
  it.each([
    ['注册', (s: PhoneLogin) => s.toRegister(), '/service/login/register'],
    ['忘记密码', (s: PhoneLogin) => s.toReset(), '/service/login/resetpassword'],
  ])('%s opens its screen on top', async (_, tap, url) => {
    const { screen } = open(PhoneLogin)
    tap(screen)
    await settle()
    // Comparing the whole list proves a single move of kind "open", which leaves the login screen
    // underneath.
    expect(fake.navigations).toEqual([{ kind: 'open', url }])
  })
})
