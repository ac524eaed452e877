// Follows of providers (type 0), service items (1) and stores (2), each a user's own.
import { db } from '../store'
import { nextId } from './table'
import type { FollowType } from '../../contract/codes'
import type { FollowRow } from '../tables'

export type { FollowRow }

export function isFollowing(userId: number | undefined, type: FollowType, followId: number): boolean {
  return userId !== undefined && db.follow.some((f) => f.user_id === userId && f.type === type && f.follow_id === followId)
}

/** Follows the record; a second follow changes nothing. */
export function follow(userId: number, type: FollowType, followId: number, at: number): void {
  if (isFollowing(userId, type, followId)) return
  db.follow.push({ id: nextId('follow'), user_id: userId, type, follow_id: followId, createtime: at })
}

/** Stops following; a follow that does not exist changes nothing. */
export function unfollow(userId: number, type: FollowType, followId: number): void {
  if (!isFollowing(userId, type, followId)) return
  db.follow = db.follow.filter((f) => !(f.user_id === userId && f.type === type && f.follow_id === followId))
}

/** The ids the user follows of a kind, the latest follow first. */
export function followedIds(userId: number, type: FollowType): number[] {
  return db.follow
    .filter((f) => f.user_id === userId && f.type === type)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    .map((f) => f.follow_id)
}
