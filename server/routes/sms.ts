import { checkCode, sendCode } from '../codes'
import { fail, ok, type Routes } from '../http'

/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export const MOBILE = /^1[3-9]\d{9}$/

export const SMS_EVENTS = ['mobilelogin', 'register', 'resetpwd'] as const
export type SmsEvent = (typeof SMS_EVENTS)[number]

/** A text field as sent (numbers are taken as their text); null for anything else. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

function masked(mobile: string): string {
  return mobile.slice(0, 3) + '****' + mobile.slice(-4)
}

/** The newest code sent to the number for the purpose, spent or not yet. */
export { lastCode } from '../codes'

/**
 * Checks a typed code against the one sent for the number and purpose; a good
 * code is spent, and too many wrong ones spend it too. Gives a refusal text or null.
 */
export function spendCode(mobile: string, event: SmsEvent, typed: unknown, now?: number): string | null {
  const code = textOf(typed)
  if (!code) return '请输入验证码'
  return checkCode(mobile, event, code, now)
}

export function registerSms(r: Routes): void {
  r.route('/api/sms/send', ({ params }) => {
    const mobile = textOf(params.mobile)
    const event = textOf(params.event)
    if (!mobile || !MOBILE.test(mobile)) return fail('手机号格式不正确')
    if (!event || !(SMS_EVENTS as readonly string[]).includes(event)) return fail('验证码用途不正确')
    const sent = sendCode(mobile, event)
    if ('refused' in sent) return fail(sent.refused)
    const { code } = sent
    // No SMS leaves the stand-in: the code is written to its own log, for running by hand.
    console.log(`[sms] code for ${masked(mobile)} (${event}): ${code}`)
    return ok(null, '发送成功')
  })
}
