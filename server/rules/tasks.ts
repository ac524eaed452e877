// Tasks: the review, transfer, assignment and work of a post addressed for help.
import { FEE_UNPAID, IDENTITY_KIND, TASK_STATE } from '../../contract/codes'
import type { Release, Ruzhu, User } from '../tables'
import { isPlatformAdmin, isReviewer, isSettledMemberOf, isSettledMemberReviewer, isSettledOrganisation, teamIdOf } from './settlement'
import { no, yes, type Verdict } from './verdict'

/** A post still awaiting its publication fee is not published: it has no place in the task workflow yet. */
export function awaitsFee(release: Release): boolean {
  return release.post_billing === FEE_UNPAID
}

/** The team the user leads: the user's own organisation record. */
const ledTeam = (own: Ruzhu | null): Ruzhu | null => (isSettledOrganisation(own) ? own : null)

/**
 * Approval (to team `toTeam`) or rejection of a task awaiting review. The platform
 * administrator dispatches to any team and a member reviewer approves to any team;
 * the leader of the addressed team approves it to that same team. Each of them may reject.
 */
export function mayExamine(user: User, own: Ruzhu | null, task: Release, verdict: { approve: true; toTeam: Ruzhu } | { approve: false }): Verdict {
  if (awaitsFee(task)) return no('该信息尚未支付发布费用')
  if (task.examine !== TASK_STATE.reviewing) return no('该任务已处理')
  if (isPlatformAdmin(user, own) || isSettledMemberReviewer(user, own)) return yes
  const team = ledTeam(own)
  if (!team || !task.d_id || team.id !== task.d_id) return no('无权审核该任务')
  if (verdict.approve && verdict.toTeam.id !== team.id) return no('只能审核给本队伍')
  return yes
}

/** A transfer: only the leader of the official unit that holds the approved task, to another team. */
export function mayTransfer(own: Ruzhu | null, task: Release, toTeam: Ruzhu): Verdict {
  const team = ledTeam(own)
  if (!team || Number(team.type) !== IDENTITY_KIND.official || team.id !== task.d_id) return no('无权转派该任务')
  if (task.examine !== TASK_STATE.approved) return no('该任务当前不可转派')
  if (toTeam.id === team.id) return no('不能转派给本队伍')
  return yes
}

/** Whether the user leads the team that holds the task: the owner of the team record whose id is the task's `d_id`. */
export function leadsTask(own: Ruzhu | null, task: Release): boolean {
  const team = ledTeam(own)
  return !!team && !!task.d_id && team.id === task.d_id
}

/** An assignment: only the leader of the team that holds the task, only while it awaits assignment. */
export function mayAssign(own: Ruzhu | null, task: Release): Verdict {
  if (!leadsTask(own, task)) return no('无权分配该任务')
  if (task.examine !== TASK_STATE.approved) return no('该任务当前不可分配')
  return yes
}

/** A follow-up record or the end: only an assigned member, only while the task is in progress. */
export function mayWorkOn(assigned: boolean, task: Release): Verdict {
  if (!assigned) return no('您不是该任务的处理人')
  if (task.examine !== TASK_STATE.inProgress) return no('该任务当前不在处理中')
  return yes
}

/** A task's details: reviewers, the team that holds it, its assigned members and its author; only its author before its fee is paid. */
export function maySeeTask(user: User, own: Ruzhu | null, task: Release, assigned: boolean): boolean {
  if (awaitsFee(task)) return task.user_id === user.id
  if (isReviewer(user, own) || assigned || task.user_id === user.id) return true
  const team = teamIdOf(own)
  return team !== null && !!task.d_id && team === task.d_id
}

/**
 * The team working the task: the leader of the team that holds it, its settled
 * members, and the members assigned to it.
 */
export function worksOnTask(user: User | null, release: Release, own: Ruzhu | null, assigned: boolean): boolean {
  if (!user || awaitsFee(release)) return false
  if (assigned) return true
  if (!release.d_id || !own) return false
  return leadsTask(own, release) || isSettledMemberOf(release.d_id, own)
}
