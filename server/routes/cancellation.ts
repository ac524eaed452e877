import { fail, ok, type Routes } from '../http'
import { mayCancelAccount } from '../rules'
import { db, endSessions } from '../store'
import { ruzhuOf } from '../summary'

/** Deletes an account: the user, every session and any stored login credentials. */
function deleteAccount(userId: number): void {
  db.user = db.user.filter((u) => u.id !== userId)
  endSessions(userId)
  db.credential = db.credential.filter((c) => c.user_id !== userId)
}

export function registerCancellation(r: Routes): void {
  r.route('user/cancellation', ({ user }) => {
    if (!mayCancelAccount(ruzhuOf(user))) return fail('您当前已参加团队，请在无团队关系的状态进行注销！')
    deleteAccount(user.id)
    return ok(null, '注销成功')
  })
}
