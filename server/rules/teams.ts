// A team and its people: joining, editing, leaving, the review of applications,
// the members' papers, removal and adding.
import { IDENTITY_KIND, JOINING, REAL_NAME, SETTLEMENT_STATE } from '../../contract/codes'
import type { Ruzhu, User } from '../tables'
import { isMemberRecord, isPlatformAdmin, isSettledMemberOf, isSettledOrganisation } from './settlement'
import { no, yes, type Verdict } from './verdict'

/** Joining: a member record that is in no team and waits for none. */
export function mayJoin(own: Ruzhu | null): Verdict {
  if (!isMemberRecord(own)) return no('请先完成身份认证')
  if (Number(own.joining_status) === JOINING.reviewing) return no('您已申请加入队伍，请等待审核')
  // a member removed from a team keeps joining state "settled" without a team, and may join another
  if (own.fid) return no('您已加入队伍')
  return yes
}

/** The team profile is changed by the owner of the team record only. */
export function mayEditTeam(user: User, team: Ruzhu | undefined): Verdict {
  if (!isSettledOrganisation(team)) return no('队伍不存在')
  return team.user_id === user.id ? yes : no('无权编辑该队伍')
}

/** Whether the record is a team's own record (so its owner leads the team). */
const leadsTeam = (record: Ruzhu | null): boolean => isSettledOrganisation(record)

/** Leaving: a member in a team, or a removed member freeing the relation; never a leader. */
export function mayLeaveTeam(own: Ruzhu | null): Verdict {
  if (leadsTeam(own)) return no('队长不能退出队伍')
  if (!isMemberRecord(own) || Number(own.joining_status) !== JOINING.settled) return no('您未加入队伍')
  return yes
}

/** An application to the leader's own team that waits for review. */
export function mayReviewApplication(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isSettledOrganisation(own)) return no('只有队长可以审核申请')
  if (!isMemberRecord(record) || record.fid !== own.id) return no('申请不存在')
  if (Number(record.is_status) !== SETTLEMENT_STATE.waiting || Number(record.joining_status) !== JOINING.reviewing) return no('该申请已处理')
  return yes
}

/** A member's papers go only to the leader of the team the member is in or applies to. */
export function mayViewMember(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isSettledOrganisation(own)) return no('无权查看队员资料')
  if (!isMemberRecord(record) || record.fid !== own.id) return no('无权查看队员资料')
  return yes
}

/** Removal: only a member of the caller's own team, never the team's own record. */
export function mayRemoveMember(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isSettledOrganisation(own)) return no('只有队长可以移除队员')
  if (record === own) return no('不能移除队长')
  return isSettledMemberOf(own.id, record) ? yes : no('该用户不是本队队员')
}

/**
 * Adding: a verified user without a team relation (no record, or a member record
 * without one). Never the platform administrator, whose role rests on having no
 * record: a leader may not change another user's platform role.
 */
export function mayAddMember(own: Ruzhu | null, target: User | undefined, targetRecord: Ruzhu | null): Verdict {
  if (!isSettledOrganisation(own)) return no('只有队长可以添加队员')
  if (!target || target.id === own.user_id) return no('用户不存在')
  if (isPlatformAdmin(target, targetRecord)) return no('平台管理员不能加入队伍')
  if (target.examine !== REAL_NAME.verified) return no('该用户未实名认证')
  if (targetRecord && (Number(targetRecord.type) !== IDENTITY_KIND.member || targetRecord.fid || Number(targetRecord.joining_status) !== JOINING.none)) return no('该用户已有团队关系')
  return yes
}

/** Whether a settlement record may be assigned tasks of `team`: a settled member of it, or the leader's own record. */
export function isAssignable(record: Ruzhu | undefined, team: Ruzhu): boolean {
  return !!record && (record.id === team.id || isSettledMemberOf(team.id, record))
}
