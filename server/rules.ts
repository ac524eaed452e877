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

/** A post shows in the public feeds while it is public and not blocked by a reviewer (examine 2). */
export function isListed(release: Release): boolean {
  return release.is_open === 1 && release.examine !== 2
}
