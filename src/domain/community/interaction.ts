// The interactions of a user with posts: likes of posts, comments, replies, likes
// of comments and replies, and collections; and the lists of the posts interacted with.
// Interaction types: 1 like a post, 2 comment, 3 collect, 4 reply, 5 like a comment or reply.
import type { Pinglun, PinglunReply, ReleaseItem } from '@contract'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'

/** `type` of the interaction lists: the posts the user commented on, and collected. */
export const LIST_COMMENTED = 2
export const LIST_COLLECTED = 3

/** Likes the post (`liked` false) or takes the like back; resolves with the post's list record after the change. */
export async function togglePostLike(id: number | string, liked: boolean): Promise<ReleaseItem> {
  const res = liked ? await post('interaction/interaction_del', { id, type: 1 }) : await post('interaction/interaction', { id, type: 1 })
  return res.data as ReleaseItem
}

/** Sends a comment on the post; resolves with the new comment. */
export async function sendComment(id: number | string, content: string): Promise<Pinglun> {
  return (await post('interaction/interaction', { id, type: 2, content })).data as Pinglun
}

/** Replies to the comment or reply `id` of post `wid`; resolves with the new reply. */
export async function sendReply(id: number | string, wid: number | string, content: string): Promise<PinglunReply> {
  return (await post('interaction/interaction_reply', { id, wid, type: 4, content })).data
}

/** Likes the comment or reply (`liked` false) or takes the like back. */
export async function toggleCommentLike(id: number | string, wid: number | string, liked: boolean): Promise<void> {
  if (liked) await post('interaction/interaction_del', { id, type: 5, wid })
  else await post('interaction/interaction_dianzan', { id, type: 5, wid })
}

/** Deletes an own comment or reply. */
export async function deleteComment(id: number | string): Promise<void> {
  await post('interaction/pinglun_del', { id, type: 2 })
}

/** Collects the post (`collected` false) or takes it back; resolves with the reply's data (the post, when it sends one). */
export async function toggleCollection(id: number | string, collected: boolean): Promise<unknown> {
  const res = collected ? await post('interaction/interaction_del', { id, type: 3 }) : await post('interaction/interaction', { id, type: 3 })
  return res.data
}

/** One page of the posts the user interacted with, by list type. */
export async function fetchInteracted(page: number, type: typeof LIST_COMMENTED | typeof LIST_COLLECTED): Promise<ReleaseItem[]> {
  return itemsOf<ReleaseItem>((await get('interaction/collection_list', { page, type })).data)
}
