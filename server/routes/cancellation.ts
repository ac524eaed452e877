import { fail, ok, type Routes } from '../http'
import { endSessions, removeUser, settlement } from '../records'
import { isFreeOfTeams } from '../rules'

export function registerCancellation(r: Routes): void {
  // Deletes an account: the user, every session and any stored login credentials.
  r.route('user/cancellation', ({ user }) => {
    if (!isFreeOfTeams(settlement.ownOf(user))) return fail('您当前已参加团队，请在无团队关系的状态进行注销！')
    removeUser(user)
    endSessions(user.id)
    return ok(null, '注销成功')
  })
}
