// Task notices.
import type { Message, User } from '../tables'

/** A notice is seen and deleted only by the user it was made for. */
export function isRecipient(user: User, message: Message): boolean {
  return message.user_id === user.id
}
