import type { Message, User } from './store'

/** Who may do what. Every handler asks here before it shows or changes a record. */

/** A notice is seen only by the user it was made for. */
export function canSeeMessage(user: User, message: Message): boolean {
  return message.user_id === user.id
}

/** A notice is deleted only by the user it was made for. */
export function canDeleteMessage(user: User, message: Message): boolean {
  return message.user_id === user.id
}
