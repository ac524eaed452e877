// Task notices.
import { seconds } from '../clock'
import type { Message, Release, User } from '../tables'
import { tableOf } from './table'

const table = tableOf('message')

export const messages = {
  byId: table.byId,
  of: (user: User): Message[] => table.where((m) => m.user_id === user.id),
  /** Tells a user about a task; the notice carries the task's state. */
  notify: (userId: number, task: Release, text: string): Message =>
    table.create({ user_id: userId, fid: task.id, time: seconds(), status: 1, text, examine: task.examine }),
  remove: (message: Message): void => void table.remove((m) => m.id === message.id),
  /** Removes every notice about the post (it is deleted). */
  removeAbout: (post: Release): void => void table.remove((m) => m.fid === post.id),
}
