import { fail, ok, type Router } from '../http'
import { byId, createSession, resetStore } from '../store'
import { lastCode } from './sms'

/** Hooks for automated tests; registered only when the server runs for tests. */
export function registerTest(r: Router): void {
  r.route('POST', '/api/test/reset', () => {
    resetStore()
    return ok(null)
  }, { auth: false })

  r.route('POST', '/api/test/session', ({ params }) => {
    const raw = params.user_id
    const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN
    const user = Number.isSafeInteger(id) ? byId('user', id) : undefined
    if (!user) return fail('用户不存在')
    return ok({ token: createSession(user.id) })
  }, { auth: false })

  // The last SMS code sent to a number for a purpose (GET with a query, or POST with a body).
  const smsCode: Parameters<typeof r.route>[2] = ({ params }) => {
    const sent = lastCode(String(params.mobile ?? ''), String(params.event ?? ''))
    return sent ? ok({ code: sent.code }) : fail('没有验证码')
  }
  r.route('GET', '/api/test/sms', smsCode, { auth: false })
  r.route('POST', '/api/test/sms', smsCode, { auth: false })

  // Answered to POST as well, for test kits that send every hook as a POST.
  r.route('GET', '/api/test/last', () => ok(r.last()), { auth: false })
  r.route('POST', '/api/test/last', () => ok(r.last()), { auth: false })
}
