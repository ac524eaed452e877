import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setClock } from './clock'
import { createSession, sessionCount } from './sessions'
import { startServer, type Running } from './testkit'

let app: Running
let clock = 0
beforeAll(async () => {
  app = await startServer()
})
afterAll(() => app.close())
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  clock = Date.now()
  setClock(() => clock)
  await app.api('/api/test/reset', { body: {} })
  return () => {
    vi.restoreAllMocks()
    setClock(null)
  }
})

const DAY = 24 * 60 * 60 * 1000
const statusFor = async (token: string) => (await app.api('/api/service/user/message_list', { token })).status

describe('sessions', () => {
  it.each([
    ['an hour', 3600_000, 200],
    ['seven days less a second', 7 * DAY - 1000, 200],
    ['seven days', 7 * DAY, 401],
    ['a month', 30 * DAY, 401],
  ])('a token %s old answers %i', async (_, age, status) => {
    const token = await app.login(1)
    clock += age
    expect(await statusFor(token)).toBe(status)
  })

  it('are dropped once they have expired', async () => {
    for (let i = 0; i < 20; i++) createSession(1)
    clock += 7 * DAY
    createSession(2)
    expect(sessionCount()).toBe(1)
  })

  it("a password reset ends every session of the user, and no one else's", async () => {
    const [first, second, other] = [await app.login(2), await app.login(2), await app.login(1)]
    await app.api('/api/sms/send', { body: { mobile: '13800000002', event: 'resetpwd' } })
    const captcha = (await app.api('/api/test/sms?mobile=13800000002&event=resetpwd')).body.data.code
    const reset = await app.api('/api/user/resetpwd', { body: { mobile: '13800000002', captcha, newpassword: 'fresh-789', type: 'mobile' } })
    expect(reset.body.code).toBe(1)
    expect([await statusFor(first), await statusFor(second), await statusFor(other)]).toEqual([401, 401, 200])
  })
})
