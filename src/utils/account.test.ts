/*
 * Account requests are checked here at the level of the raw request: what goes out, which replies
 * count as success, and how failures surface. An HTTP error status still resolves to a reply, so
 * the caller has to judge it with the acceptance check, while a transport failure rejects. Neither
 * path opens the login screen by itself. The order matters where a token is stored between two
 * calls, because it is read anew for each request.
 */
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, status, transportFailure } from '~test/api'
import { record } from '~test/records'
import { accepted, accountRequest } from './account'

describe('account requests', () => {
  it('POST a JSON body to the full path with the stored token and no time-out of their own', async () => {
    api.on('/api/user/login', ok(record.loginData()))
    await accountRequest('/api/user/login', { account: '1', password: 'p' })
    fake.platform.storage.set('token', 'tok-9')
    await accountRequest('/api/user/login', { account: '1', password: 'p' })
    const [first, second] = fake.requests
    expect(first).toMatchObject({ url: '/api/user/login', method: 'POST', body: '{"account":"1","password":"p"}' })
    // With nothing stored the token header is still sent, as an empty string.
    expect(first.headers).toEqual({ 'content-type': 'application/json', token: '' })
    expect(second.headers).toEqual({ 'content-type': 'application/json', token: 'tok-9' })
    expect(second.timeout).toBeUndefined()
  })

  it('the WeChat login form sends no header at all', async () => {
    api.on('/api/user/wx_login', ok(record.loginData()))
    await accountRequest('/api/user/wx_login', { openid: 'o' }, { headers: false })
    // Undefined rather than an empty object: switching headers off drops the content type along
    // with the token.
    expect(fake.requests[0].headers).toBeUndefined()
  })

  // The number 1 and the text "1" pass, but true does not, although Number(true) is 1. A check
  // that merely converts the code to a number would let that row through.
  it.each([
    ['the number 1', { code: 1 }, true],
    ['the text "1"', { code: '1' }, true],
    ['0', { code: 0 }, false],
    ['the text "0"', { code: '0' }, false],
    ['no code', { msg: 'x' }, false],
    ['true', { code: true }, false],
  ])('a reply with %s passes: %s', (_, reply, passes) => {
    expect(accepted(reply)).toBe(passes)
  })

  it('a 401 or an HTML page is only a reply, with no login screen and no toast of its own', async () => {
    api.on('/api/user/login', status(401, { code: 0, msg: '未登录' }))
    expect(await accountRequest('/api/user/login', {})).toEqual({ code: 0, msg: '未登录' })
    api.on('/api/user/login', status(502, '<html>bad gateway</html>'))
    // A body that is not JSON becomes an empty object. It carries no code, so it counts as not
    // accepted without a separate error path.
    expect(await accountRequest('/api/user/login', {})).toEqual({})
    expect(fake.navigations).toEqual([])
    expect(fake.toasts).toEqual([])
  })

  it('a transport failure is logged with its error text only, never the body', async () => {
    api.on('/api/user/login', () => {
      throw transportFailure('request:fail timeout')
    })
    await expect(accountRequest('/api/user/login', { account: '13800000001', password: 'hunter2' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    // The whole log entry is compared, so adding the request body, which holds the password here,
    // would make this fail.
    expect(fake.errors).toEqual([['account request failed', '/api/user/login', 'request:fail timeout']])
  })
})
