import type { RuzhuTeam, UserIndex } from '../contract'
import { byId, db, type Ruzhu, type User } from './store'

/** The user's own settlement record, or null. */
export function ruzhuOf(user: User): Ruzhu | null {
  return db.ruzhu.find((r) => r.user_id === user.id) ?? null
}

/**
 * The team a member belongs to, as any user may see a team: never the leader's
 * identity card, phone or papers. None while the joining waits or after removal.
 */
function memberTeamOf(ruzhu: Ruzhu | null): RuzhuTeam | null {
  if (!ruzhu || Number(ruzhu.type) !== 1 || !ruzhu.fid || Number(ruzhu.joining_status) !== 3) return null
  const team = byId('ruzhu', ruzhu.fid)
  if (!team) return null
  const { id, type, title, logo, full_name, area } = team
  return { id, type, title, logo, full_name, area }
}

/** The settlement record of the team the user leads or has settled in, by its id; null for none. */
function teamIdOf(ruzhu: Ruzhu | null): number | null {
  if (!ruzhu) return null
  if (Number(ruzhu.type) !== 1) return ruzhu.id
  return ruzhu.fid && Number(ruzhu.joining_status) === 3 ? ruzhu.fid : null
}

/** The settled members of the user's team (the team's own record not counted). */
export function teamMemberCount(user: User): number {
  const team = teamIdOf(ruzhuOf(user))
  if (team === null) return 0
  return db.ruzhu.filter((r) => Number(r.type) === 1 && r.fid === team && Number(r.joining_status) === 3).length
}

/** Post state of a task whose members are at work on it. */
const IN_PROGRESS = 3

/** The tasks assigned to the user that are in progress, as the first tab of the user's tasks lists them. */
export function taskCount(user: User): number {
  const tasks = new Set(db.task_user.filter((a) => a.user_id === user.id).map((a) => a.task_id))
  return [...tasks].filter((id) => byId('release', id)?.examine === IN_PROGRESS).length
}

/** The user's service orders paid and waiting for their service: submitted, accepted, on the way or arrived. */
export function unServiceCount(user: User): number {
  return db.order.filter((o) => o.user_id === user.id && o.status >= 1 && o.status <= 4).length
}

/** The current-user summary that `index/userindex` answers. */
export function summaryOf(user: User): UserIndex {
  const ruzhu = ruzhuOf(user)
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
    money: user.money,
  }
  if (user.ruzhu_status !== undefined) summary.ruzhu_status = user.ruzhu_status
  return summary
}
