import { fail, ok, type Routes } from '../http'
import { byId, createSession, resetStore } from '../store'
import { lastCode } from './sms'

/** Hooks for automated tests; registered only when the server runs for tests. */
export function registerTest(r: Routes): void {
  r.route('/api/test/reset', () => {
    resetStore()
    return ok(null)
  })

  r.route('/api/test/session', ({ params }) => {
    const user = byId('user', params.user_id)
    if (!user) return fail('用户不存在')
    return ok({ token: createSession(user.id) })
  })

  // The last SMS code sent to a number for a purpose.
  r.route('/api/test/sms', ({ params }) => {
    const sent = lastCode(params.mobile, params.event)
    return sent ? ok({ code: sent.code }) : fail('没有验证码')
  })

  r.route('/api/test/task', ({ params }) => {
    const release = byId('release', params.id)
    return release ? ok({ examine: release.examine, d_id: release.d_id ?? 0 }) : fail('任务不存在')
  })

  r.route('/api/test/last', () => ok(r.last()))
}
