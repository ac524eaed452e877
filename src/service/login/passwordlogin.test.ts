/*
 * Calls the password login's methods on an opened screen and checks what reaches the server, the
 * storage and the navigation. The password and the tick are tested before anything is sent, while
 * the number has no check here. An accepted reply stores the login; a refused one ends in the
 * server's message.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { PasswordLogin } from './passwordlogin'

describe('password login', () => {
  // The first row fails both checks, so its message shows which one runs first. The second has a
  // password and leaves the tick at its initial 'circle'.
  it.each([
    ['both missing: the password comes first', { password: '' }, '请输入密码'],
    ['the tick off', { password: 'p' }, '请先勾选用户隐私协议'],
  ])('%s', async (_, fields, message) => {
    const { screen } = open(PasswordLogin)
    Object.assign(screen, fields)
    screen.nextStamp()
    await settle()
    expect(toastTexts()).toEqual([message])
    expect(fake.requests).toEqual([])
  })

  it('sends the number as typed, even empty, with type 0, and stores an accepted login', async () => {
    api.on('/api/user/login', ok(record.loginData({ token: 'tok-2', user_id: 2 })))
    // The number is never set, so `account` goes out as an empty string and judging it is left to
    // the server.
    const { screen } = open(PasswordLogin)
    screen.password = 'kestrova123'
    screen.toggleTick()
    expect(screen.tick).toBe('checked')
    screen.nextStamp()
    await settle()
    expect(api.last('/api/user/login')?.params).toEqual({ account: '', password: 'kestrova123', type: 0 })
    expect(fake.storage.get('token')).toBe('tok-2')
    expect(toastTexts()).toEqual(['登录成功'])
  })

  it('a refusal shows the server message', async () => {
    api.on('/api/user/login', refuse('账号或密码错误'))
    const { screen } = open(PasswordLogin)
    Object.assign(screen, { username: '13800000001', password: 'x', tick: 'checked' })
    screen.nextStamp()
    await settle()
    expect(toastTexts()).toEqual(['账号或密码错误'])
  })

  it('its privacy link uses the service privacy text; "验证码登录" takes its place with the phone login', async () => {
    // Stored before opening because the screen reads the id once, as its field is initialised. Two
    // different ids make the address below tell which text was used: 12, the service one, and not
    // 2.
    fake.platform.storage.set('config', { service_privacy_info_id: 12, user_privacy_info_id: 2 })
    const { screen } = open(PasswordLogin)
    screen.openPrivacy()
    screen.toCodeLogin()
    await settle()
    // The text opens on top, so the user can return to the form, whereas the phone login replaces
    // the screen.
    expect(fake.navigations).toEqual([
      { kind: 'open', url: '/service/info/infoDetails?id=12&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96' },
      { kind: 'replace', url: '/service/login/phonelogin' },
    ])
  })
})
