// What people do on a post: likes and collections (`interaction`), comments and
// replies (`pinglun`) and the likes of comments (`pinglun_like`).
import { seconds } from '../clock'
import type { Interaction, Pinglun, Release, User } from '../tables'
import { tableOf } from './table'

const marksTable = tableOf('interaction')
const comments = tableOf('pinglun')
const commentLikes = tableOf('pinglun_like')

/** A like (1) or a collection (3) of a post. */
export type MarkType = Interaction['type']

export const marks = {
  has: (user: User, post: Release, type: MarkType): boolean => marksTable.some((i) => i.type === type && i.user_id === user.id && i.release_id === post.id),
  /** Marks the post; false when it was marked already. */
  add(user: User, post: Release, type: MarkType): boolean {
    if (marks.has(user, post, type)) return false
    marksTable.create({ user_id: user.id, release_id: post.id, type, time: seconds() })
    return true
  },
  /** Takes the mark off; false when there was none. */
  remove: (user: User, post: Release, type: MarkType): boolean => marksTable.remove((i) => i.type === type && i.user_id === user.id && i.release_id === post.id) > 0,
  of: (user: User, type: MarkType): Interaction[] => marksTable.where((i) => i.user_id === user.id && i.type === type),
}

export const pingluns = {
  byId: comments.byId,
  /** The comments on a post (its replies not counted). */
  commentsOn: (post: Release): Pinglun[] => comments.where((p) => p.release_id === post.id && p.pid === 0),
  repliesTo: (comment: Pinglun): Pinglun[] => comments.where((p) => p.pid === comment.id),
  by: (user: User): Pinglun[] => comments.where((p) => p.user_id === user.id),
  create: (fields: Omit<Pinglun, 'id' | 'time'>): Pinglun => comments.create({ ...fields, time: seconds() }),
  /** Removes a comment with its replies and their likes; how many comments and replies went. */
  removeThread(comment: Pinglun): number {
    const gone = new Set([comment.id, ...pingluns.repliesTo(comment).map((p) => p.id)])
    comments.remove((p) => gone.has(p.id))
    commentLikes.remove((l) => gone.has(l.pinglun_id))
    return gone.size
  },
  likesOf: (comment: Pinglun) => commentLikes.where((l) => l.pinglun_id === comment.id),
  like(user: User, comment: Pinglun): void {
    if (!commentLikes.some((l) => l.pinglun_id === comment.id && l.user_id === user.id)) commentLikes.create({ user_id: user.id, pinglun_id: comment.id })
  },
  unlike: (user: User, comment: Pinglun): void => void commentLikes.remove((l) => l.pinglun_id === comment.id && l.user_id === user.id),
}

/** Removes everything people did on a post: its comments, their likes, and its likes and collections. */
export function removeInteractionsOn(post: Release): void {
  const gone = new Set(comments.where((p) => p.release_id === post.id).map((p) => p.id))
  comments.remove((p) => gone.has(p.id))
  commentLikes.remove((l) => gone.has(l.pinglun_id))
  marksTable.remove((i) => i.release_id === post.id)
}
