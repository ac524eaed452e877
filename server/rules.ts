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
  if (own.fid || Number(own.joining_status) === 3) return no('您已加入队伍')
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

/** A hidden post, or one not approved, is seen only by its author. */
export function maySeePost(user: User | null, release: Release): boolean {
  return isAuthor(user, release) || (release.is_open === 1 && isApproved(release))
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
