/*
 * Runs one set of tests over registration and password reset, which share a form but differ in
 * endpoint and field names. A filled form is spoilt one case at a time to see which checks stop it
 * locally; what passes them goes to a stubbed endpoint, whose message is shown and, when accepted,
 * followed by a delayed step back. The clock is faked for these tests, so each one moves time
 * forward itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, transportFailure } from '~test/api'
import type { ScreenClass } from '@/app/screen'
import type { NewPassword } from './newpassword'
import { Register } from '../../service/login/register'
import { ResetPassword } from '../../service/login/resetpassword'

/**
 * A form that passes every local check; each case overrides just the fields it is about.
 */
const good = { agree: true, mobile: '13800000009', code: '123456', password: 'secret1', affirmpassword: 'secret1' }

/**
 * Each entry holds a name, the screen, its path, the body for the good form and the body for empty
 * code and passwords. Registration sends the repeated password too, while the reset sends it once
 * and adds a fixed type.
 */
const twins = [
  [
    'registration',
    Register,
    '/api/user/register',
    { mobile: '13800000009', code: '123456', password: 'secret1', passwords: 'secret1' },
    { mobile: '13800000009', code: '', password: '', passwords: '' },
  ],
  [
    'password reset',
    ResetPassword,
    '/api/user/resetpwd',
    { mobile: '13800000009', captcha: '123456', newpassword: 'secret1', type: 'mobile' },
    { mobile: '13800000009', captcha: '', newpassword: '', type: 'mobile' },
  ],
] as const

describe.each(twins)('the %s form', (_, Ctor, path, body, emptyBody) => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function filled(fields: Partial<typeof good>) {
    const opened = open(Ctor as ScreenClass<NewPassword>)
    Object.assign(opened.screen, good, fields)
    return opened
  }

  it.each([
    ['the tick off, before any other check', { agree: false, mobile: '', password: 'a', affirmpassword: 'b' }, '请先勾选阅读并同意隐私政策'],
    ['an empty number', { mobile: '' }, '手机号输入有误，请输入正确的手机号'],
    ['a number of ten digits', { mobile: '1380000000' }, '手机号输入有误，请输入正确的手机号'],
    ['an empty password beside a typed repetition', { password: '', affirmpassword: 'x' }, '两次密码不一致'],
    ['two different passwords', { affirmpassword: 'secret2' }, '两次密码不一致'],
  ])('%s: toasts and sends nothing', async (_, fields, message) => {
    const { screen } = filled(fields)
    screen.apply()
    // Three seconds is longer than the 2000 ms before going back, so a late request or toast would
    // have shown by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(toastTexts()).toEqual([message])
    expect(fake.requests).toEqual([])
  })

  it('sends its body and, accepted, shows the server message and goes back one screen 2000 ms later', async () => {
    api.on(path, ok(null, '操作成功'))
    const { screen } = filled({})
    screen.apply()
    // Advancing by 0 ms lets the pending promises run without moving the clock towards the step
    // back.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.last(path)?.params).toEqual(body)
    expect(toastTexts()).toEqual(['操作成功'])
    await vi.advanceTimersByTimeAsync(1999)
    expect(fake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
    // An accepted form does not log the user in: no token is stored.
    expect(fake.storage.has('token')).toBe(false)
  })

  // Two empty passwords are equal and so pass the comparison; the form has no check of its own for
  // an empty password or code and leaves the refusal to the server.
  it('sends an empty code and two empty passwords as they are, and shows what the server answers', async () => {
    api.on(path, refuse('请输入密码'))
    const { screen } = filled({ code: '', password: '', affirmpassword: '' })
    screen.apply()
    await vi.advanceTimersByTimeAsync(3000)
    expect(api.last(path)?.params).toEqual(emptyBody)
    expect(toastTexts()).toEqual(['请输入密码'])
    expect(fake.navigations).toEqual([])
  })

  it('a refusal shows the server message and stays; a transport failure shows nothing', async () => {
    api.on(path, refuse('验证码错误'))
    const { screen } = filled({})
    screen.apply()
    await vi.advanceTimersByTimeAsync(3000)
    // Replaces the refusal for the second attempt. The list of toasts must still hold one entry
    // afterwards, as a failed transport adds none.
    api.on(path, () => {
      throw transportFailure()
    })
    screen.apply()
    await vi.advanceTimersByTimeAsync(3000)
    expect(toastTexts()).toEqual(['验证码错误'])
    expect(fake.navigations).toEqual([])
    // Whatever the failures recorded, the typed password must not appear in it.
    expect(JSON.stringify(fake.errors)).not.toContain('secret1')
  })
})

describe('the corner link "登录"', () => {
  it.each([
    ['registration goes back', Register, { kind: 'back', delta: 1 }],
    ['password reset opens a further phone login on top', ResetPassword, { kind: 'open', url: '/service/login/phonelogin' }],
  ] as const)('%s', async (_, Ctor, navigation) => {
    open(Ctor as ScreenClass<NewPassword>).screen.toLogin()
    await settle()
    expect(fake.navigations).toEqual([navigation])
  })
})
