// Guessing SMS codes over HTTP: asking for code after code, and listing numbers.
import { describe, expect, it } from 'vitest'
import { codeTableSize } from '../codes'
import { serverWithClock } from '../testclock'

/**
 * The tests move `server.now` forward by hand, in milliseconds, so waits of minutes or an hour
 * take no real time.
 */
const server = serverWithClock()

const MINUTE = 60_000
const wechat = { openid: 'test-openid-abc123', access_token: 'test-access-1' }

/** Each road that checks a code, with a body carrying a typed code for a number. */
const ROADS = [
  ['mobilelogin', '/api/user/mobilelogin', (mobile: string, code: string) => ({ mobile, captcha: code })],
  ['register', '/api/user/register', (mobile: string, code: string) => ({ mobile, code, password: 'secret456', passwords: 'secret456' })],
  ['resetpwd', '/api/user/resetpwd', (mobile: string, code: string) => ({ mobile, captcha: code, newpassword: 'secret456', type: 'mobile' })],
  ['register', '/api/user/wx_mobile', (mobile: string, code: string) => ({ mobile, code, ...wechat })],
] as const

const send = (mobile: string, event: string) => server.app.api('/api/sms/send', { body: { mobile, event } })

/** Has a code sent and gives a code that is not it. */
async function wrongCode(mobile: string, event: string): Promise<string> {
  // A send that was refused would leave no fresh code to guess at, so it is checked before going
  // on.
  expect((await send(mobile, event)).body.msg).toBe('发送成功')
  const code: string = (await server.app.api('/api/test/sms', { body: { mobile, event } })).body.data.code
  // '000000' serves as the wrong code unless it happens to be the real one, in which case '000001'
  // does.
  return code === '000000' ? '000001' : '000000'
}

/** Five wrong codes through a road, each answered as a wrong code. */
async function guessFive(path: string, body: (code: string) => object, wrong: string): Promise<void> {
  // The fifth answer is the same as the first: the caller is not told that the code has just been
  // used up.
  for (let i = 0; i < 5; i++) expect((await server.app.api(path, { body: body(wrong) })).body.msg).toBe('验证码错误')
}

describe('guessing SMS codes', () => {
  it.each(ROADS)('a %s code burned by five guesses through %s is not followed by a new one within 60 s', async (event, path, body) => {
    const mobile = '13800000001'
    // The argument is awaited first, so the code is sent before the guessing starts.
    await guessFive(path, (c) => body(mobile, c), await wrongCode(mobile, event))
    // The clock stands still during the guesses, so the wait counts from the sending: refused at
    // 59 s, allowed at 60 s.
    server.now += MINUTE - 1000
    expect((await send(mobile, event)).body).toEqual({ code: 0, msg: '发送过于频繁，请稍后再试', data: null })
    server.now += 1000
    expect((await send(mobile, event)).body.code).toBe(1)
  })

  it('after three burned codes a number gets no new code, for any purpose, even minutes later', async () => {
    const mobile = '13800000001'
    // The first three roads have three different purposes; the fourth shares 'register' with the
    // second. The minute added after each round keeps the 60 s rule from being what refuses the
    // sends below.
    for (const [event, path, body] of ROADS.slice(0, 3)) {
      await guessFive(path, (c) => body(mobile, c), await wrongCode(mobile, event))
      server.now += MINUTE
    }
    // The burned codes are counted for the number as a whole, so each purpose is refused with the
    // same message.
    for (const event of ['mobilelogin', 'register', 'resetpwd']) {
      expect((await send(mobile, event)).body).toEqual({ code: 0, msg: '验证码错误次数过多，请1小时后再试', data: null })
    }
    // Eleven minutes after the last burned code the number is still blocked while another number
    // is served; a further 60 minutes lift the block.
    server.now += 10 * MINUTE
    expect((await send(mobile, 'mobilelogin')).body.code).toBe(0)
    expect((await send('13800000002', 'mobilelogin')).body.code).toBe(1)
    server.now += 60 * MINUTE
    expect((await send(mobile, 'mobilelogin')).body.code).toBe(1)
  })

  it('keeps no more codes than are live', async () => {
    // Thirty different numbers, ending in 0000 to 0029, so that no send replaces the code of
    // another.
    for (let n = 0; n < 30; n++) await send(`1390000${String(n).padStart(4, '0')}`, 'register')
    expect(codeTableSize().codes).toBe(30)
    server.now += 5 * MINUTE
    // After five minutes and one more send, just the new code is counted; the thirty older ones no
    // longer take up room.
    await send('13800000001', 'register')
    expect(codeTableSize().codes).toBe(1)
  })
})

describe('listing numbers without their codes', () => {
  // Each number is one its road has to turn down even with the right code: unregistered for login
  // and reset, registered for registration. The answer must not give that away, so the code has to
  // be judged first.
  it.each([
    ['an unregistered number', ROADS[0][1], '13900000009', ROADS[0]],
    ['an unregistered number', ROADS[2][1], '13900000009', ROADS[2]],
    ['a registered number', ROADS[1][1], '13800000001', ROADS[1]],
  ])('%s at %s with a wrong code hears only that the code is wrong', async (_, __, mobile, [event, path, body]) => {
    const wrong = await wrongCode(mobile, event)
    expect((await server.app.api(path, { body: body(mobile, wrong) })).body).toEqual({ code: 0, msg: '验证码错误', data: null })
  })

  it('a number bound to another WeChat at /api/user/wx_mobile with a wrong code hears only that the code is wrong', async () => {
    // Signs in as user 1 and binds an openid other than the one in `wechat`, so the fourth road
    // meets a number that belongs to a different WeChat account.
    const bound = (await server.app.api('/api/test/session', { body: { user_id: 1 } })).body.data.token
    await server.app.api('/api/service/user/wx_empower', { token: bound, body: { openid: 'test-openid-ffff', access_token: 'x' } })
    const [event, path, body] = ROADS[3]
    const wrong = await wrongCode('13800000001', event)
    expect((await server.app.api(path, { body: body('13800000001', wrong) })).body).toEqual({ code: 0, msg: '验证码错误', data: null })
  })
})
