import type { Message, Release, Ruzhu, User } from './store'

/** Who may do what. Every handler asks here before it shows or changes a record. */

/** A notice is seen only by the user it was made for. */
export function canSeeMessage(user: User, message: Message): boolean {
  return message.user_id === user.id
}

/** A notice is deleted only by the user it was made for. */
export function canDeleteMessage(user: User, message: Message): boolean {
  return message.user_id === user.id
}

/** An account may be cancelled only without a team relation: no settlement record, or one whose `joining_status` is 1. */
export function mayCancelAccount(ruzhu: Ruzhu | null): boolean {
  return !ruzhu || Number(ruzhu.joining_status) === 1
}

/** A post shows in the public feeds while it is public, not blocked by a reviewer (examine 2) and not waiting for its fee. */
export function isListed(release: Release): boolean {
  return release.is_open === 1 && release.examine !== 2 && release.post_billing !== 1
}

/** A team a post may be addressed to: the own record of a settled organisation (kinds 2 to 4). */
export function isAddressableTeam(ruzhu: Ruzhu | undefined): ruzhu is Ruzhu {
  return !!ruzhu && [2, 3, 4].includes(Number(ruzhu.type)) && ruzhu.fid === ruzhu.id && Number(ruzhu.joining_status) === 3
}

/** Why the user may not pay the publication fee of the post, or null when they may. */
export function feeRefusal(user: User, release: Release | undefined): string | null {
  if (!release || release.user_id !== user.id) return '信息不存在'
  if (release.post_billing !== 1) return '该信息无需支付'
  return null
}

// ---------------------------------------------------------------- teams and tasks

/** Task states (`examine` of a post). */
export const TASK = { reviewing: 0, approved: 1, rejected: 2, inProgress: 3, ended: 4 } as const

const TEAM_KINDS = [2, 3, 4]
/** The settlement type of the official units, whose leaders may hand a task on to another team. */
const OFFICIAL = 3

/** A settled organisation: a record of type 2, 3 or 4 that is its own team. */
export function isTeam(record: Ruzhu | null | undefined): record is Ruzhu {
  return !!record && TEAM_KINDS.includes(Number(record.type)) && record.fid === record.id && Number(record.joining_status) === 3
}

/** The platform administrator: the administrator flag without a settlement record. */
export function isPlatformAdmin(user: User, own: Ruzhu | null): boolean {
  return user.administrators === 1 && !own
}

/** A member with reviewing rights: the administrator flag on a member record settled in a team. */
export function isMemberReviewer(user: User, own: Ruzhu | null): boolean {
  return user.administrators === 1 && !!own && Number(own.type) === 1 && !!own.fid && Number(own.joining_status) === 3
}

/** The team the user leads: the user's own organisation record. */
function ledTeam(own: Ruzhu | null): Ruzhu | null {
  return isTeam(own) ? own : null
}

export type Verdict = { ok: true } | { ok: false; msg: string }
const yes: Verdict = { ok: true }
const no = (msg: string): Verdict => ({ ok: false, msg })

/**
 * Approval (to team `toTeam`) or rejection of a task awaiting review. The platform
 * administrator dispatches to any team and a member reviewer approves to any team;
 * the leader of the addressed team approves it to that same team. Each of them may reject.
 */
export function mayExamine(user: User, own: Ruzhu | null, task: Release, verdict: { approve: true; toTeam: Ruzhu } | { approve: false }): Verdict {
  if (task.examine !== TASK.reviewing) return no('该任务已处理')
  if (isPlatformAdmin(user, own) || isMemberReviewer(user, own)) return yes
  const team = ledTeam(own)
  if (!team || !task.d_id || team.id !== task.d_id) return no('无权审核该任务')
  if (verdict.approve && verdict.toTeam.id !== team.id) return no('只能审核给本队伍')
  return yes
}

/** A transfer: only the leader of the official unit that holds the approved task, to another team. */
export function mayTransfer(own: Ruzhu | null, task: Release, toTeam: Ruzhu): Verdict {
  const team = ledTeam(own)
  if (!team || Number(team.type) !== OFFICIAL || team.id !== task.d_id) return no('无权转派该任务')
  if (task.examine !== TASK.approved) return no('该任务当前不可转派')
  if (toTeam.id === team.id) return no('不能转派给本队伍')
  return yes
}

/** Joining: a member record (type 1) that is in no team and waits for none. */
export function mayJoin(own: Ruzhu | null): Verdict {
  if (!own || Number(own.type) !== 1) return no('请先完成身份认证')
  if (Number(own.joining_status) === 2) return no('您已申请加入队伍，请等待审核')
  // a member removed from a team keeps joining state 3 without a team, and may join another
  if (own.fid) return no('您已加入队伍')
  return yes
}

// ---------------------------------------------------------------- a team and its people

/** The team profile is changed by the owner of the team record only. */
export function mayEditTeam(user: User, team: Ruzhu | undefined): Verdict {
  if (!isTeam(team)) return no('队伍不存在')
  return team.user_id === user.id ? yes : no('无权编辑该队伍')
}

/** Whether the record is a team's own record (so its owner leads the team). */
const leadsTeam = (record: Ruzhu | null): boolean => isTeam(record)

/** Leaving: a member in a team, or a removed member freeing the relation; never a leader. */
export function mayLeaveTeam(own: Ruzhu | null): Verdict {
  if (leadsTeam(own)) return no('队长不能退出队伍')
  if (!own || Number(own.type) !== 1 || Number(own.joining_status) !== 3) return no('您未加入队伍')
  return yes
}

/** A settled member (type 1) of the team. */
function isMemberOf(team: Ruzhu, record: Ruzhu | undefined): record is Ruzhu {
  return !!record && Number(record.type) === 1 && record.fid === team.id && Number(record.joining_status) === 3
}

/** An application to the leader's own team that waits for review. */
export function mayReviewApplication(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isTeam(own)) return no('只有队长可以审核申请')
  if (!record || Number(record.type) !== 1 || record.fid !== own.id) return no('申请不存在')
  if (Number(record.is_status) !== 1 || Number(record.joining_status) !== 2) return no('该申请已处理')
  return yes
}

/** A member's papers go only to the leader of the team the member is in or applies to. */
export function mayViewMember(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isTeam(own)) return no('无权查看队员资料')
  if (!record || Number(record.type) !== 1 || record.fid !== own.id) return no('无权查看队员资料')
  return yes
}

/** Removal: only a member of the caller's own team, never the team's own record. */
export function mayRemoveMember(own: Ruzhu | null, record: Ruzhu | undefined): Verdict {
  if (!isTeam(own)) return no('只有队长可以移除队员')
  if (record === own) return no('不能移除队长')
  return isMemberOf(own, record) ? yes : no('该用户不是本队队员')
}

/**
 * Adding: a verified user without a team relation (no record, or a member record
 * without one). Never the platform administrator, whose role rests on having no
 * record: a leader may not change another user's platform role.
 */
export function mayAddMember(own: Ruzhu | null, target: User | undefined, targetRecord: Ruzhu | null): Verdict {
  if (!isTeam(own)) return no('只有队长可以添加队员')
  if (!target || target.id === own.user_id) return no('用户不存在')
  if (isPlatformAdmin(target, targetRecord)) return no('平台管理员不能加入队伍')
  if (target.examine !== 3) return no('该用户未实名认证')
  if (targetRecord && (Number(targetRecord.type) !== 1 || targetRecord.fid || Number(targetRecord.joining_status) !== 1)) return no('该用户已有团队关系')
  return yes
}

/** A reviewer of posts awaiting review: the platform administrator or a member reviewer. */
export function isReviewer(user: User, own: Ruzhu | null): boolean {
  return isPlatformAdmin(user, own) || isMemberReviewer(user, own)
}

/** The team the user leads, or the team the user's member record is settled in; null for neither. */
export function teamIdOf(own: Ruzhu | null): number | null {
  const team = ledTeam(own)
  if (team) return team.id
  if (own && Number(own.type) === 1 && own.fid && Number(own.joining_status) === 3) return own.fid
  return null
}

/** Whether the user leads the team that holds the task: the owner of the team record whose id is the task's `d_id`. */
export function leadsTask(own: Ruzhu | null, task: Release): boolean {
  const team = ledTeam(own)
  return !!team && !!task.d_id && team.id === task.d_id
}

/** Whether a settlement record may be assigned tasks of `team`: an approved member of it, or the leader's own record. */
export function isAssignable(record: Ruzhu | undefined, team: Ruzhu): boolean {
  if (!record) return false
  if (record.id === team.id) return true
  return Number(record.type) === 1 && record.fid === team.id && Number(record.joining_status) === 3
}

/** An assignment: only the leader of the team that holds the task, only while it awaits assignment. */
export function mayAssign(own: Ruzhu | null, task: Release): Verdict {
  if (!leadsTask(own, task)) return no('无权分配该任务')
  if (task.examine !== TASK.approved) return no('该任务当前不可分配')
  return yes
}

/** A follow-up record or the end: only an assigned member, only while the task is in progress. */
export function mayWorkOn(assigned: boolean, task: Release): Verdict {
  if (!assigned) return no('您不是该任务的处理人')
  if (task.examine !== TASK.inProgress) return no('该任务当前不在处理中')
  return yes
}

/** A task's details: reviewers, the team that holds it, its assigned members and its author. */
export function maySeeTask(user: User, own: Ruzhu | null, task: Release, assigned: boolean): boolean {
  if (isReviewer(user, own) || assigned || task.user_id === user.id) return true
  const team = teamIdOf(own)
  return team !== null && !!task.d_id && team === task.d_id
}

// ---------------------------------------------------------------- posts and interactions

/** Approved by a review: dispatched (1), at work (3) or ended (4). */
export function isApproved(release: Release): boolean {
  return [1, 3, 4].includes(release.examine)
}

/** Whether the user wrote the post. */
export function isAuthor(user: User | null, release: Release): boolean {
  return !!user && release.user_id === user.id
}

/**
 * The one visibility rule of a post, asked by every endpoint that answers a post or
 * part of one: a viewer sees a listed post (public, not blocked, not awaiting its
 * fee, whatever its review state), their own, and one the task workflow shows them
 * (reviewers, the team that holds it, its assigned members).
 */
export function maySeePost(user: User | null, own: Ruzhu | null, release: Release, assigned: boolean): boolean {
  if (isListed(release)) return true
  return !!user && maySeeTask(user, own, release, assigned)
}

/**
 * The team working the task: the leader of the team that holds it, its settled
 * members, and the members assigned to it.
 */
export function worksOnTask(user: User | null, release: Release, own: Ruzhu | null, assigned: boolean): boolean {
  if (!user) return false
  if (assigned) return true
  if (!release.d_id || !own) return false
  const leads = isTeam(own) && own.id === release.d_id
  const member = Number(own.type) === 1 && own.fid === release.d_id && Number(own.joining_status) === 3
  return leads || member
}

/** Likes, comments, replies and collections are taken only on an approved post that others can see. */
export function mayInteract(release: Release): boolean {
  return release.is_open === 1 && isApproved(release)
}

// ---------------------------------------------------------------- verification and settlement

/** Real-name states (`examine` of a user). */
export const REAL_NAME = { unverified: 1, reviewing: 2, verified: 3, refused: 4 } as const

/** A real-name verification may be sent before any and after a refused one. */
export function mayVerify(user: User): Verdict {
  if (user.examine === REAL_NAME.reviewing) return no('实名认证审核中，请耐心等待')
  if (user.examine === REAL_NAME.verified) return no('您已通过实名认证')
  return user.examine === REAL_NAME.unverified || user.examine === REAL_NAME.refused ? yes : no('当前不可提交实名认证')
}

/**
 * A member application or a settlement: only after real-name verification, never
 * while the own record waits for review or is approved, nor while it holds a team
 * relation. A refused application or settlement may be sent again.
 */
export function mayApply(user: User, own: Ruzhu | null): Verdict {
  if (user.examine !== REAL_NAME.verified) return no('请先实名认证')
  if (!own) return yes
  if (Number(own.type) === 1 && [1, 2].includes(Number(own.is_status))) return no('您的身份认证已提交，不可重复提交')
  if (own.fid || Number(own.joining_status) !== 1) return no('您当前已有团队关系')
  return yes
}
