/*
 * Checks how long a login token is accepted and what ends it sooner, by moving the server's clock
 * forward and reading the status of a request that needs a login.
 */
import { describe, expect, it } from 'vitest'
import { createSession, sessionCount } from './sessions'
import { serverWithClock } from './testclock'

const server = serverWithClock()

const DAY = 24 * 60 * 60 * 1000
const statusFor = async (token: string) => (await server.app.api('/api/service/user/message_list', { token })).status

describe('sessions', () => {
  // Expiry begins at exactly seven days: one second less still answers 200, the full age 401.
  it.each([
    ['an hour', 3600_000, 200],
    ['seven days less a second', 7 * DAY - 1000, 200],
    ['seven days', 7 * DAY, 401],
    ['a month', 30 * DAY, 401],
  ])('a token %s old answers %i', async (_, age, status) => {
    const token = await server.app.login(1)
    server.now += age
    expect(await statusFor(token)).toBe(status)
  })

  it('are dropped once they have expired', async () => {
    for (let i = 0; i < 20; i++) createSession(1)
    server.now += 7 * DAY
    // Starting a session first drops the expired ones, so the 20 aged exactly seven days go and
    // this one stays.
    createSession(2)
    expect(sessionCount()).toBe(1)
  })

  it("a password reset ends every session of the user, and no one else's", async () => {
    const [first, second, other] = [await server.app.login(2), await server.app.login(2), await server.app.login(1)]
    // The number is user 2's, so both of that user's tokens must fail while user 1's still works.
    await server.app.api('/api/sms/send', { body: { mobile: '13800000002', event: 'resetpwd' } })
    const captcha = (await server.app.api('/api/test/sms', { body: { mobile: '13800000002', event: 'resetpwd' } })).body.data.code
    const reset = await server.app.api('/api/user/resetpwd', { body: { mobile: '13800000002', captcha, newpassword: 'fresh-789', type: 'mobile' } })
    expect(reset.body.code).toBe(1)
    expect([await statusFor(first), await statusFor(second), await statusFor(other)]).toEqual([401, 401, 200])
  })
})
