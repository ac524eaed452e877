// Flooding the password login over HTTP: hashes at once, and failures per account and per address.
import { beforeEach, describe, expect, it } from 'vitest'
import { hashStats, MAX_HASHES, resetHashStats } from '../password'
import { serverWithClock } from '../testclock'

const server = serverWithClock()
// The hash counters are shared by the tests, so they start from zero each time.
beforeEach(() => resetHashStats())

const TOO_MANY = { code: 0, msg: '登录尝试过于频繁，请稍后再试', data: null }
const login = async (account: string, password: string) => (await server.app.api('/api/user/login', { body: { account, password, type: 0 } })).body

describe('a flood of wrong passwords', () => {
  it('never runs more hashes at once than the limit, and answers every login with a refusal', async () => {
    // n % 8 spreads 40 logins over eight accounts, five tries each, all sent without waiting for
    // one another.
    const replies = await Promise.all(Array.from({ length: 40 }, (_, n) => login(`1380000${String(n % 8).padStart(4, '0')}`, `wrong-${n}`)))
    // An exact match: the limit must be reached as well as kept.
    expect(hashStats().peak).toBe(MAX_HASHES)
    expect(hashStats().started).toBeLessThanOrEqual(20)
    const messages = new Set(replies.map((r) => r.msg))
    // Which refusal a login gets depends on how the requests interleave, so each of the three
    // messages is accepted.
    expect([...messages].every((m) => ['账号或密码错误', TOO_MANY.msg, '服务器繁忙，请稍后再试'].includes(m))).toBe(true)
    expect(replies.every((r) => r.code === 0)).toBe(true)
  })

  it('is refused for an account after five failures, without hashing, even with the right password, until the window passes', async () => {
    for (let i = 0; i < 5; i++) expect((await login('13800000001', 'wrong-' + i)).msg).toBe('账号或密码错误')
    // The count after five real checks; if it stays the same, the refusals below came before any
    // hashing.
    const hashed = hashStats().started
    expect(await login('13800000001', 'kestrova123')).toEqual(TOO_MANY)
    expect(await login('13800000001', 'wrong-5')).toEqual(TOO_MANY)
    expect(hashStats().started).toBe(hashed)
    // Five failures block the account but are too few to block the address.
    expect((await login('13800000002', 'kestrova123')).code).toBe(1)
    // Moves the test clock 15 minutes, 900,000 ms, without waiting.
    server.now += 15 * 60_000
    expect((await login('13800000001', 'kestrova123')).code).toBe(1)
  })

  it('is refused for a client address after twenty failures on any accounts, without hashing', async () => {
    // Each failure uses another account, so no account reaches its own limit and the address alone
    // is tested.
    for (let n = 0; n < 20; n++) expect((await login(`1390000${String(n).padStart(4, '0')}`, 'wrong')).msg).toBe('账号或密码错误')
    const hashed = hashStats().started
    expect(await login('13800000002', 'kestrova123')).toEqual(TOO_MANY)
    expect(hashStats().started).toBe(hashed)
    server.now += 15 * 60_000
    expect((await login('13800000002', 'kestrova123')).code).toBe(1)
  })

  it('does not count good logins against the address', async () => {
    // 25 exceeds both limits, 5 and 20, so good logins that were counted as failures would be
    // refused before the loop ends.
    for (let n = 0; n < 25; n++) expect((await login('13800000001', 'kestrova123')).code).toBe(1)
  })
})
