/*
 * Drives the account routes through the test server's API and checks each reply, and in places
 * also what the store then holds. Requests that spend an SMS code must first have one sent for the
 * same number and the same event, so those tests begin with a shared step that sends a code and
 * reads it back. Password logins need no code. The store, the clock and the console spy are shared
 * state: tests read or change the store directly, one test moves the clock, and the cleanup after
 * each test puts the clock and the console back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { now, setClock } from '../clock'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
// Vitest runs the function returned from this hook after each test, so the spy and a moved clock
// don't reach the next test.
beforeEach(async () => {
  // Besides keeping the output quiet, the spy records every console.log call; the test on stored
  // passwords searches those records for the password.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  return () => {
    vi.restoreAllMocks()
    // Undoes the fixed clock of the registration test; without it, later tests would run at that
    // frozen moment.
    setClock(null)
  }
})

const post = (path: string, body: unknown) => app.api(path, { body })

/** Has a code sent to the number for the purpose and reads it through the test hook. */
async function codeFor(mobile: string, event: string): Promise<string> {
  // Checked inside the helper, so that a refused send stops the test here and not later with a
  // puzzling missing code.
  expect((await post('/api/sms/send', { mobile, event })).body.code).toBe(1)
  return (await app.api('/api/test/sms', { body: { mobile, event } })).body.data.code
}

const passwordLogin = (account: string, password: string) => post('/api/user/login', { account, password, type: 0 })

describe('password login', () => {
  // Two logins in a row show that a login makes a new token and leaves the earlier one valid: the
  // first token is used only after the second login.
  it('logs a demo user in with a fresh token that opens the routes that need a login', async () => {
    const first = (await passwordLogin('13800000001', 'kestrova123')).body
    const second = (await passwordLogin('13800000001', 'kestrova123')).body
    expect(first.code).toBe(1)
    expect(first.data.user).toMatchObject({ token: expect.stringMatching(/^[0-9a-f]{48}$/), user_id: 1 })
    // An exact match, unlike the looser one above: the public profile must carry nothing more,
    // such as the mobile number.
    expect(first.data.userInfo).toEqual({ id: 1, nickname: '街坊小李', avatar: '' })
    expect(second.data.user.token).not.toBe(first.data.user.token)
    const summary = await app.api('/api/service/index/userindex', { method: 'POST', token: first.data.user.token })
    expect(summary.status).toBe(200)
    expect(summary.body.data.id).toBe(1)
  })

  // The first two rows share one message, so the reply doesn't tell whether the account exists.
  // The empty fields are refused before any hash is computed or the attempt is counted.
  it.each([
    ['a wrong password', '13800000001', 'kestrova124', '账号或密码错误'],
    ['an unknown account', '13900000009', 'kestrova123', '账号或密码错误'],
    ['an empty password', '13800000001', '', '请输入账号和密码'],
    ['an empty account', '', 'kestrova123', '请输入账号和密码'],
  ])('refuses %s', async (_, account, password, msg) => {
    expect((await passwordLogin(account, password)).body).toEqual({ code: 0, msg, data: null })
  })

  // As text this would have six characters, enough for the length rule, but the route wants a
  // string and refuses the number outright.
  it('refuses a password that is not text', async () => {
    expect((await post('/api/user/login', { account: '13800000001', password: 123456 })).body.code).toBe(0)
  })
})

describe('passwords in the store', () => {
  it('are kept only as salted scrypt hashes, never in the clear and never logged', async () => {
    const code = await codeFor('13900000009', 'register')
    const reply = await post('/api/user/register', { mobile: '13900000009', code, password: 'secret456', passwords: 'secret456' })
    expect(reply.body.code).toBe(1)
    await passwordLogin('13900000009', 'secret456')
    // The whole store as one string, so a password kept in any table would be found, not only in
    // the credentials.
    const stored = JSON.stringify(db)
    expect(stored).not.toContain('secret456')
    expect(stored).not.toContain('kestrova123')
    const hashes = db.credential.map((c) => c.password_hash)
    // The count includes the account just registered; the other two credentials were there before
    // it.
    expect(hashes).toHaveLength(3)
    // The stored form is the scheme name, 32 hex digits of salt and 64 of derived key, joined by
    // dollar signs; the route's dummy hash has the same form.
    for (const hash of hashes) expect(hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/)
    // Accounts with the same password would give equal hashes if they were hashed without a salt
    // of their own, and the set would then shrink.
    expect(new Set(hashes).size).toBe(3)
    const logged = vi.mocked(console.log).mock.calls.flat().join(' ')
    expect(logged).not.toContain('secret456')
  })
})

describe('registration', () => {
  it('creates an account that then logs in by password; the same number cannot register twice', async () => {
    const code = await codeFor('13900000009', 'register')
    expect((await post('/api/user/register', { mobile: '13900000009', code, password: 'secret456', passwords: 'secret456' })).body).toEqual({
      code: 1,
      msg: '注册成功，请登录',
      data: null,
    })
    const login = (await passwordLogin('13900000009', 'secret456')).body
    expect(login.code).toBe(1)
    expect(login.data.user.mobile).toBe('13900000009')
    // Worked out once, before the clock is replaced, so the clock stands still one minute ahead
    // for the rest of the test.
    const later = now() + 60_000
    setClock(() => later)
    const again = await codeFor('13900000009', 'register')
    // The route spends the code before it looks for an existing account, so only a fresh valid
    // code gets as far as this message.
    expect((await post('/api/user/register', { mobile: '13900000009', code: again, password: 'other789', passwords: 'other789' })).body.msg).toBe('该手机号已注册')
  })

  // Each row changes a valid body just enough to fail one check. The short password is changed in
  // both fields, since "abc" in one alone would still fail on length but blur which rule is meant.
  it.each([
    ['a bad number', { mobile: '1390000000' }, '手机号格式不正确'],
    ['no password', { password: '', passwords: '' }, '请输入密码'],
    ['a short password', { password: 'abc', passwords: 'abc' }, '密码长度为6-32位'],
    ['two different passwords', { passwords: 'secret457' }, '两次密码不一致'],
    ['a wrong code', { code: 'wrong' }, '验证码错误'],
    ['a code sent to another number', { mobile: '13900000008' }, '验证码已失效，请重新获取'],
  ])('refuses %s and creates nothing', async (_, change, msg) => {
    const code = await codeFor('13900000009', 'register')
    // Counted after the code is sent and before the request, so that a difference can come only
    // from the registration itself.
    const users = db.user.length
    const body = { mobile: '13900000009', code, password: 'secret456', passwords: 'secret456', ...change }
    expect((await post('/api/user/register', body)).body).toEqual({ code: 0, msg, data: null })
    expect(db.user).toHaveLength(users)
  })
})

describe('password reset', () => {
  // Logging in with both passwords shows that the new hash replaces the old one and isn't kept
  // beside it.
  it('sets a new password with a reset code; the old one stops working', async () => {
    const captcha = await codeFor('13800000002', 'resetpwd')
    const reply = await post('/api/user/resetpwd', { mobile: '13800000002', captcha, newpassword: 'fresh-789', type: 'mobile' })
    expect(reply.body).toEqual({ code: 1, msg: '密码修改成功，请登录', data: null })
    expect((await passwordLogin('13800000002', 'kestrova123')).body.code).toBe(0)
    expect((await passwordLogin('13800000002', 'fresh-789')).body.code).toBe(1)
  })

  // A code is sent even to a number without an account; the missing account is reported only once
  // that code has been spent.
  it('refuses an unknown number', async () => {
    const captcha = await codeFor('13900000009', 'resetpwd')
    expect((await post('/api/user/resetpwd', { mobile: '13900000009', captcha, newpassword: 'fresh-789', type: 'mobile' })).body.msg).toBe('该手机号未注册')
  })
})

describe('SMS code login', () => {
  // The second request repeats the first exactly. It fails at the code, before the user is looked
  // up, because a successful login has used the code up.
  it('logs in with the code, once', async () => {
    const captcha = await codeFor('13800000001', 'mobilelogin')
    const first = (await post('/api/user/mobilelogin', { mobile: '13800000001', captcha })).body
    expect(first.code).toBe(1)
    expect(first.data.user.user_id).toBe(1)
    expect((await post('/api/user/mobilelogin', { mobile: '13800000001', captcha })).body.msg).toBe('验证码已失效，请重新获取')
  })

  it('refuses a number without an account', async () => {
    const captcha = await codeFor('13900000009', 'mobilelogin')
    expect((await post('/api/user/mobilelogin', { mobile: '13900000009', captcha })).body.msg).toBe('该手机号未注册，请先注册')
  })
})

describe('WeChat login and phone binding', () => {
  // The openid has the form the routes accept, while the access token only has to be text that
  // isn't empty.
  const wechat = { openid: 'test-openid-abc123', access_token: 'test-access-1' }

  // The first two rows stop at the check of openid and token; the third passes it and fails
  // because no user holds the openid.
  it.each([
    ['an identity the stand-in never handed out', { openid: 'real-openid', access_token: 'x' }, '微信授权失败'],
    ['no access token', { openid: 'test-openid-abc123' }, '微信授权失败'],
    ['an identity bound to no account', wechat, '该微信未绑定账号，请先绑定手机号'],
  ])('refuses %s', async (_, body, msg) => {
    expect((await post('/api/user/wx_login', body)).body).toEqual({ code: 0, msg, data: null })
  })

  it('binding a phone logs in, and from then on the identity logs in that user', async () => {
    // Binding spends a code sent for "register", even when the number already has an account, as
    // here.
    const code = await codeFor('13800000002', 'register')
    const bound = (await post('/api/user/wx_mobile', { mobile: '13800000002', code, ...wechat })).body
    expect(bound.code).toBe(1)
    expect(bound.data.user.user_id).toBe(2)
    const login = (await post('/api/user/wx_login', wechat)).body
    expect(login.code).toBe(1)
    expect(login.data.user.user_id).toBe(2)
  })

  it('refuses to bind an identity that belongs to another account', async () => {
    // Gives the identity to the first stored user directly. The number below belongs to another
    // user, so owner and user differ and the binding is refused.
    db.user[0].wx_content = { nickname: '微信用户', openid: wechat.openid }
    const code = await codeFor('13800000002', 'register')
    expect((await post('/api/user/wx_mobile', { mobile: '13800000002', code, ...wechat })).body.msg).toBe('该微信已绑定其他账号')
  })

  // Here neither the openid nor the number finds a user, so the route creates one, stores the
  // openid on it and logs it in.
  it('binding a number without an account creates one', async () => {
    const code = await codeFor('13900000009', 'register')
    const bound = (await post('/api/user/wx_mobile', { mobile: '13900000009', code, ...wechat })).body
    expect(bound.code).toBe(1)
    expect(db.user.find((u) => u.mobile === '13900000009')?.wx_content?.openid).toBe(wechat.openid)
  })
})

describe('malformed account requests', () => {
  it.each(['/api/user/login', '/api/user/mobilelogin', '/api/user/register', '/api/user/resetpwd', '/api/user/wx_login', '/api/user/wx_mobile', '/api/sms/send'])(
    '%s answers a refusal to a body that is not a JSON object',
    async (path) => {
      // An array, text that doesn't parse, and an object whose mobile is itself an object where
      // text is expected.
      for (const body of ['[1,2]', 'not json', '{"mobile":{"$gt":""}}']) {
        const { status, body: reply } = await app.api(path, { body })
        // A refusal is told by the code in the body while the HTTP status stays 200, so an error
        // status would fail here.
        expect(status).toBe(200)
        expect(reply.code).toBe(0)
      }
    },
  )
})
