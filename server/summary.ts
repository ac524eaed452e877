import type { RuzhuTeam, UserIndex } from '../contract'
import { TASK_STATE } from '../contract/codes'
import { formatYuan } from '../contract/money'
import { assigned, orders, posts, settlement } from './records'
import { settledTeamOf, teamIdOf } from './rules'
import type { Ruzhu, User } from './tables'

/**
 * The team a member belongs to, as any user may see a team: never the leader's
 * identity card, phone or papers. None while the joining waits or after removal.
 */
function memberTeamOf(ruzhu: Ruzhu | null): RuzhuTeam | null {
  const teamId = settledTeamOf(ruzhu)
  const team = teamId === null ? undefined : settlement.byId(teamId)
  if (!team) return null
  const { id, type, title, logo, full_name, area } = team
  return { id, type, title, logo, full_name, area }
}

/** The settled members of the user's team (the team's own record not counted). */
export function teamMemberCount(user: User): number {
  const team = teamIdOf(settlement.ownOf(user))
  return team === null ? 0 : settlement.membersOf(team).length
}

/** The tasks assigned to the user that are in progress, as the first tab of the user's tasks lists them. */
export function taskCount(user: User): number {
  return [...assigned.taskIdsOf(user.id)].filter((id) => posts.byId(id)?.examine === TASK_STATE.inProgress).length
}

/** Order states from paid to arrived: the service is still to come. */
const PAID = 1
const ARRIVED = 4

/** The user's service orders paid and waiting for their service: submitted, accepted, on the way or arrived. */
export function unServiceCount(user: User): number {
  return orders.count((o) => o.user_id === user.id && o.status >= PAID && o.status <= ARRIVED)
}

/** The current-user summary that `index/userindex` answers. */
export function summaryOf(user: User): UserIndex {
  const ruzhu = settlement.ownOf(user)
  const team = memberTeamOf(ruzhu)
  const summary: UserIndex = {
    id: user.id,
    avatar: user.avatar,
    nickname: user.nickname,
    mobile: user.mobile,
    full_name: user.full_name,
    idcard: user.idcard,
    examine: user.examine,
    note: user.note,
    administrators: user.administrators,
    ruzhu,
    ruzhu_team: team ?? '',
    wx_content: user.wx_content ? { nickname: user.wx_content.nickname } : '',
    taskss: taskCount(user),
    team_num: teamMemberCount(user),
    is_shop: user.is_shop,
    orderCount: { unServiceCount: unServiceCount(user) },
    plusInfo: user.plusInfo,
    money: formatYuan(user.balance),
  }
  if (user.ruzhu_status !== undefined) summary.ruzhu_status = user.ruzhu_status
  return summary
}
