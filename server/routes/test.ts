/*
 * Adds routes through which automated tests reset the store, move the clock, open a session and
 * read back state such as the last SMS code or a task's status.
 */
import { moveClockOn, seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { posts, users } from '../records'
import { createSession, resetStore } from '../store'
import type { Release } from '../tables'
import { lastCode } from './sms'

/** Hooks for automated tests; registered only when the server runs for tests. */
export function registerTest(r: Routes): void {
  r.route('/api/test/reset', () => {
    moveClockOn(null)
    resetStore()
    return ok(null)
  })

  r.route('/api/test/clock', ({ params }) => {
    // The request gives seconds and the clock takes milliseconds: 960 becomes 960000, or 16
    // minutes. The reply is in seconds again.
    moveClockOn(params.seconds * 1000)
    return ok({ now: seconds() })
  })

  r.route('/api/test/session', ({ params }) => {
    const user = users.byId(params.user_id)
    if (!user) return fail('用户不存在')
    // Opens a session without any code, but only for a user who exists.
    return ok({ token: createSession(user.id) })
  })

  // The last SMS code sent to a number for a purpose.
  r.route('/api/test/sms', ({ params }) => {
    const sent = lastCode(params.mobile, params.event)
    return sent ? ok({ code: sent.code }) : fail('没有验证码')
  })

  r.route('/api/test/task', ({ params }) => {
    const release = posts.byId(params.id)
    return release ? ok({ examine: release.examine, d_id: release.d_id ?? 0 }) : fail('任务不存在')
  })

  r.route('/api/test/last', () => ok(r.last()))

  r.route('/api/test/release_last', () => {
    // Picks the highest id whatever the order in the table; an empty table gives null, answered as
    // success.
    const last = posts.all().reduce<Release | null>((a, b) => (!a || b.id > a.id ? b : a), null)
    if (!last) return ok(null)
    // An absent `is_open` reads as 1, the other absent fields as 0.
    return ok({
      id: last.id,
      examine: last.examine,
      is_open: last.is_open ?? 1,
      d_id: last.d_id ?? 0,
      post_billing: last.post_billing ?? 0,
      two_category_id: last.two_category_id ?? 0,
    })
  })
}
