// Posts: the feeds, who sees a post, interactions and the publication fee.
import { TASK_STATE, VISIBILITY } from '../../contract/codes'
import type { Release, Ruzhu, User } from '../tables'
import { awaitsFee, maySeeTask } from './tasks'

/** A post shows in the public feeds while it is public, not blocked by a reviewer and not waiting for its fee. */
export function isListed(release: Release): boolean {
  return release.is_open === VISIBILITY.public && release.examine !== TASK_STATE.rejected && !awaitsFee(release)
}

/** Why the publication fee of the post can take no payment (it is no longer owed), or null while it is owed. */
export function feeDueRefusal(release: Release | undefined): string | null {
  if (!release) return '信息不存在'
  if (!awaitsFee(release)) return '该信息无需支付'
  return null
}

/** Why the user may not pay the publication fee of the post, or null when they may. */
export function feeRefusal(user: User, release: Release | undefined): string | null {
  if (!release || release.user_id !== user.id) return '信息不存在'
  return feeDueRefusal(release)
}

const APPROVED_STATES: number[] = [TASK_STATE.approved, TASK_STATE.inProgress, TASK_STATE.ended]

/** Approved by a review: dispatched, at work or ended. */
export function isApproved(release: Release): boolean {
  return APPROVED_STATES.includes(release.examine)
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

/** Likes, comments, replies and collections are taken only on an approved post that others can see. */
export function mayInteract(release: Release): boolean {
  return release.is_open === VISIBILITY.public && isApproved(release)
}
