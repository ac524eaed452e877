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
    taskss: 0,
    team_num: 0,
    is_shop: user.is_shop,
    orderCount: { unServiceCount: 0 },
    plusInfo: user.plusInfo,
    money: user.money,
  }
  if (user.ruzhu_status !== undefined) summary.ruzhu_status = user.ruzhu_status
  return summary
}
