import { randomInt } from 'node:crypto'
import { fail, ok, type Routes } from '../http'
import { db, nextId, type SmsCode } from '../store'

/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export const MOBILE = /^1[3-9]\d{9}$/

export const SMS_EVENTS = ['mobilelogin', 'register', 'resetpwd'] as const
export type SmsEvent = (typeof SMS_EVENTS)[number]

/** How long a code is good, and how soon the same number may ask again for the same purpose. */
export const CODE_LIFETIME = 5 * 60 * 1000
export const RESEND_AFTER = 60 * 1000
/** Wrong tries that spend a code. */
const MAX_TRIES = 5

/** A text field as sent (numbers are taken as their text); null for anything else. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

function masked(mobile: string): string {
  return mobile.slice(0, 3) + '****' + mobile.slice(-4)
}

function codesOf(mobile: string, event: string): SmsCode[] {
  return db.sms.filter((c) => c.mobile === mobile && c.event === event)
}

/** The newest code sent to the number for the purpose, spent or not yet. */
export function lastCode(mobile: string, event: string): SmsCode | undefined {
  return codesOf(mobile, event).at(-1)
}

/**
 * Checks a typed code against the one sent for the number and purpose; a good
 * code is spent, and too many wrong ones spend it too. Gives a refusal text or null.
 */
export function spendCode(mobile: string, event: SmsEvent, typed: unknown, now = Date.now()): string | null {
  const sent = lastCode(mobile, event)
  const code = textOf(typed)
  if (!code) return '请输入验证码'
  if (!sent || now - sent.time > CODE_LIFETIME) return '验证码已失效，请重新获取'
  const drop = () => {
    db.sms = db.sms.filter((c) => c !== sent)
  }
  if (code !== sent.code) {
    sent.tries++
    if (sent.tries >= MAX_TRIES) drop()
    return '验证码错误'
  }
  drop()
  return null
}

export function registerSms(r: Routes): void {
  r.route('/api/sms/send', ({ params }) => {
    const mobile = textOf(params.mobile)
    const event = textOf(params.event)
    if (!mobile || !MOBILE.test(mobile)) return fail('手机号格式不正确')
    if (!event || !(SMS_EVENTS as readonly string[]).includes(event)) return fail('验证码用途不正确')
    const now = Date.now()
    const last = lastCode(mobile, event)
    if (last && now - last.time < RESEND_AFTER) return fail('发送过于频繁，请稍后再试')
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    db.sms = [...db.sms.filter((c) => !(c.mobile === mobile && c.event === event)), { id: nextId('sms'), mobile, event, code, time: now, tries: 0 }]
    // No SMS leaves the stand-in: the code is written to its own log, for running by hand.
    console.log(`[sms] code for ${masked(mobile)} (${event}): ${code}`)
    return ok(null, '发送成功')
  })
}
