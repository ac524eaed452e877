/*
 * Tests the sending and spending of SMS codes, partly over HTTP and partly by calling `spendCode`
 * and reading the code table directly. Going direct gives the exact sending time, so the 60-second
 * and five-minute limits can be tested to the millisecond. A test may put in its own clock, and
 * the console is muted for each test; both are undone afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setClock } from '../clock'
import { codeTableSize, lastCode as sentCode } from '../codes'
import { startServer, useServer } from '../testkit'
import { spendCode } from './sms'

const app = useServer()
// The stand-in writes every code it sends to its log; keep the test output quiet.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Vitest runs a function returned from `beforeEach` after the test, even a failed one. Without
  // it a clock set by one test would carry over into the next.
  return () => {
    vi.restoreAllMocks()
    setClock(null)
  }
})

const send = (body: unknown) => app.api('/api/sms/send', { body })
/**
 * Asks the test hook over HTTP and gives undefined when no code was sent, since `data` is then
 * null. `sentCode` reads the table itself and also tells the sending time.
 */
const lastCode = async (mobile: string, event: string) =>
  (await app.api('/api/test/sms', { body: { mobile, event } })).body.data?.code as string | undefined

describe('SMS codes', () => {
  it.each([
    ['a number whose second digit is 2', { mobile: '12800000001', event: 'register' }, '手机号格式不正确'],
    ['a number of ten digits', { mobile: '1380000000', event: 'register' }, '手机号格式不正确'],
    ['a number sent as a list', { mobile: ['13800000001'], event: 'register' }, '手机号格式不正确'],
    ['an unknown purpose', { mobile: '13800000001', event: 'changemobile' }, '验证码用途不正确'],
    ['no purpose', { mobile: '13800000001' }, '验证码用途不正确'],
  ])('refuses %s', async (_, body, msg) => {
    expect((await send(body)).body).toEqual({ code: 0, msg, data: null })
    // A refused request must not leave a code in the table either.
    expect(codeTableSize().codes).toBe(0)
  })

  it('writes the code to the log only, with the number masked', async () => {
    const { body } = await send({ mobile: '13800000001', event: 'register' })
    expect(body).toEqual({ code: 1, msg: '发送成功', data: null })
    const code = await lastCode('13800000001', 'register')
    expect(code).toMatch(/^\d{6}$/)
    // Each call's arguments are joined to one line and compared whole, so a full number in place
    // of the masked one would fail.
    expect(vi.mocked(console.log).mock.calls.map((c) => c.join(' '))).toContain(`[sms] code for 138****0001 (register): ${code}`)
  })

  it('refuses a new code for the same number and purpose within 60 s, not for another purpose', async () => {
    await send({ mobile: '13800000001', event: 'register' })
    expect((await send({ mobile: '13800000001', event: 'register' })).body.msg).toBe('发送过于频繁，请稍后再试')
    expect((await send({ mobile: '13800000001', event: 'resetpwd' })).body.code).toBe(1)
    // Taken from the stored code rather than from the test's own clock, so that the next send
    // falls at exactly 60 s, the first moment it is allowed.
    const sentAt = sentCode('13800000001', 'register')!.time
    setClock(() => sentAt + 60_000)
    expect((await send({ mobile: '13800000001', event: 'register' })).body.code).toBe(1)
    // Three sends succeeded but two codes remain: the second for 'register' took the place of the
    // first.
    expect(codeTableSize().codes).toBe(2)
  })

  it('a code is good once, for its number and purpose, for five minutes', async () => {
    await send({ mobile: '13800000001', event: 'mobilelogin' })
    const { code, time: sentAt } = sentCode('13800000001', 'mobilelogin')!
    // The order matters. `spendCode` answers null on success and a message otherwise. Tries with
    // another purpose, another number or one millisecond too late must fail without using the code
    // up, as it is then accepted at exactly five minutes; after that success the same code is
    // refused.
    expect(spendCode('13800000001', 'register', code)).toBe('验证码已失效，请重新获取')
    expect(spendCode('13800000002', 'mobilelogin', code)).toBe('验证码已失效，请重新获取')
    expect(spendCode('13800000001', 'mobilelogin', code, sentAt + 5 * 60_000 + 1)).toBe('验证码已失效，请重新获取')
    expect(spendCode('13800000001', 'mobilelogin', code, sentAt + 5 * 60_000)).toBeNull()
    expect(spendCode('13800000001', 'mobilelogin', code)).toBe('验证码已失效，请重新获取')
  })

  it('five wrong codes spend it', async () => {
    await send({ mobile: '13800000001', event: 'mobilelogin' })
    const code = sentCode('13800000001', 'mobilelogin')!.code
    const wrong = code === '000000' ? '000001' : '000000'
    // The fifth guess is still answered as a wrong code. The right code afterwards is refused as
    // expired, which shows that the guesses used it up.
    for (let i = 0; i < 5; i++) expect(spendCode('13800000001', 'mobilelogin', wrong)).toBe('验证码错误')
    expect(spendCode('13800000001', 'mobilelogin', code)).toBe('验证码已失效，请重新获取')
  })

  it('the test hook tells when no code was sent, and exists only for tests', async () => {
    expect((await app.api('/api/test/sms', { body: { mobile: '13800000001', event: 'register' } })).body).toEqual({ code: 0, msg: '没有验证码', data: null })
    // A second server without the test hooks. It is closed in `finally`, so a failed check does
    // not leave it running.
    const plain = await startServer({ test: false })
    try {
      expect((await plain.api('/api/test/sms', { body: { mobile: '13800000001', event: 'register' } })).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})
