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
  const leads = Number(own.type) !== 1 && own.id === release.d_id && own.fid === own.id
  const member = Number(own.type) === 1 && own.fid === release.d_id && Number(own.joining_status) === 3
  return leads || member
}

/** Likes, comments, replies and collections are taken only on an approved post that others can see. */
export function mayInteract(release: Release): boolean {
  return release.is_open === 1 && isApproved(release)
}
