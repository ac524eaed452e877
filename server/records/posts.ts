// Posts (`release`), as the feeds, the editor and the task workflow read and change them.
import { isListed } from '../rules/posts'
import type { Release, User } from '../tables'
import { Missing, tableOf } from './table'

const table = tableOf('release')

export const posts = {
  byId: table.byId,
  /** The post with this id, or why there is none. */
  postOr: (id: number): Release | Missing => table.byId(id) ?? new Missing('信息不存在'),
  all: table.all,
  where: table.where,
  /** The posts the public feeds list. */
  listed: (): Release[] => table.where(isListed),
  byAuthor: (user: User): Release[] => table.where((p) => p.user_id === user.id),
  /** The posts held by team `teamId`. */
  heldBy: (teamId: number): Release[] => table.where((p) => p.d_id === teamId),
  create: table.create,
  /** Marks the post's publication fee paid: it leaves the fee state and may show in the feeds; its `fee` stays. */
  settleFee: (post: Release): void => {
    delete post.post_billing
  },
  remove: (post: Release): void => void table.remove((p) => p.id === post.id),
}
