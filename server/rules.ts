import type { Message, Release, User } from './store'

/** Who may do what. Every handler asks here before it shows or changes a record. */

/** A notice is seen only by the user it was made for. */
export function canSeeMessage(user: User, message: Message): boolean {
  return message.user_id === user.id
}

/** A post shows in the public feeds while it is public and not blocked by a reviewer (examine 2). */
export function isListed(release: Release): boolean {
  return release.is_open === 1 && release.examine !== 2
}
