/*
 * Handles likes, comments, replies and collections of posts, along with the lists made from them.
 * A route first resolves its post or comment through a helper that returns either the record or a
 * message, and stops on a message. It then changes the marks or comments and adjusts the counters
 * kept on the post, so the two have to be changed together. The replies are built after the change
 * and carry the new counts.
 */
import { fail, ok, paged, type Routes } from '../http'
import { marks, pingluns, posts, seesPost } from '../records'
import { mayInteract } from '../rules'
import type { Pinglun, Release, User } from '../tables'
import { itemOf } from './category'
import { commentOf, detailOf, replyOf } from './category.detail'

/** The post, when interactions on it are taken. */
function openPost(id: number): Release | string {
  const r = posts.byId(id)
  if (!r) return '信息不存在'
  // Callers tell the outcomes apart by typeof: a string is the message to send back, an object is
  // the post.
  return mayInteract(r) ? r : '该信息暂不可互动'
}

function mark(user: User, r: Release, type: 1 | 3): void {
  // The counter moves only when marks.add reports a change, so a repeated like does not count
  // twice. Collections have no counter here.
  if (marks.add(user, r, type) && type === 1) r.dianzan_number = (r.dianzan_number ?? 0) + 1
}

function unmark(user: User, r: Release, type: 1 | 3): void {
  // Tied to the result of the removal in the same way, and held at 0 so that a missing or low
  // count does not go negative.
  if (marks.remove(user, r, type) && type === 1) r.dianzan_number = Math.max(0, (r.dianzan_number ?? 0) - 1)
}

/** A comment or reply of the post `wid`, or why there is none. */
function pinglunOn(id: number, wid: number | undefined): Pinglun | string {
  const p = pingluns.byId(id)
  // When wid is given the comment must belong to that post; when it is undefined any existing
  // comment is accepted.
  if (!p || (wid !== undefined && p.release_id !== wid)) return '评论不存在'
  return p
}

/** The posts the user liked, commented on or collected, the latest first. */
function interactedPosts(user: User, type: 1 | 2 | 3): Release[] {
  // Comments are kept apart from likes and collections, so they are brought into a shape with the
  // same post id, time and id for the sort below.
  const done =
    type === 2
      ? pingluns.by(user).map((p) => ({ release_id: p.release_id, time: p.time, id: p.id }))
      : marks.of(user, type)
  // Sorts a copy, because sort works in place. Entries with equal times are ordered by the higher
  // id.
  const ids = [...done].sort((a, b) => b.time - a.time || b.id - a.id).map((m) => m.release_id)
  // A Set keeps the first occurrence, so a post commented on at times 5 and 9 appears once, in the
  // place of 9. Posts that are gone or closed to interaction are dropped.
  return [...new Set(ids)].map((id) => posts.byId(id)).filter((r): r is Release => !!r && mayInteract(r))
}

export function registerInteraction(r: Routes): void {
  r.route('interaction/interaction', ({ params, user, origin }) => {
    const release = openPost(params.id)
    if (typeof release === 'string') return fail(release)
    const type = Number(params.type)
    if (type === 2) {
      // Refuses only absent content; a text of spaces passes and is stored as sent.
      if (params.content === undefined) return fail('评论内容不能为空')
      const p = pingluns.create({ release_id: release.id, user_id: user.id, pid: 0, reply_user_id: null, content: params.content })
      release.pinglun_number = (release.pinglun_number ?? 0) + 1
      return ok(commentOf(p, user), '评论成功')
    }
    if (type === 1) {
      mark(user, release, 1)
      return ok(itemOf(release, origin, user), '点赞成功')
    }
    // Reached by a type that is neither 1 nor 2, and handled as a collection.
    mark(user, release, 3)
    return ok(detailOf(release, origin, user), '收藏成功')
  })

  r.route('interaction/interaction_del', ({ params, user, origin }) => {
    const type = Number(params.type)
    // Has to come first: for type 5 the id names a comment, and below it names a post.
    if (type === 5) {
      const p = pinglunOn(params.id, params.wid)
      if (typeof p === 'string') return fail(p)
      pingluns.unlike(user, p)
      return ok(null, '已取消')
    }
    // Does not use openPost, so a mark can still be removed from a post that no longer takes
    // interactions, as long as the user sees it.
    const release = posts.byId(params.id)
    // the reply carries the post: none for a post the user does not see
    if (!release || !seesPost(user, release)) return fail('信息不存在')
    if (type === 1) {
      unmark(user, release, 1)
      return ok(itemOf(release, origin, user), '已取消')
    }
    unmark(user, release, 3)
    return ok(detailOf(release, origin, user), '已取消收藏')
  })

  r.route('interaction/interaction_reply', ({ params, user }) => {
    const release = openPost(params.wid)
    if (typeof release === 'string') return fail(release)
    const answered = pinglunOn(params.id, release.id)
    if (typeof answered === 'string') return fail(answered)
    // A comment has pid 0, so answering comment 2 gives pid 2. Answering reply 3, whose pid is 2,
    // gives 2 again, which keeps threads two levels deep; reply_user_id still names the writer of
    // 3.
    const p: Pinglun = pingluns.create({
      release_id: release.id,
      user_id: user.id,
      // a reply to a reply joins the replies of the same comment
      pid: answered.pid || answered.id,
      reply_user_id: answered.user_id,
      content: params.content,
    })
    release.pinglun_number = (release.pinglun_number ?? 0) + 1
    return ok(replyOf(p, user), '回复成功')
  })

  r.route('interaction/interaction_dianzan', ({ params, user }) => {
    const release = openPost(params.wid)
    if (typeof release === 'string') return fail(release)
    const p = pinglunOn(params.id, release.id)
    if (typeof p === 'string') return fail(p)
    pingluns.like(user, p)
    return ok(null, '点赞成功')
  })

  r.route('interaction/pinglun_del', ({ params, user }) => {
    const p = pingluns.byId(params.id)
    if (!p) return fail('评论不存在')
    if (p.user_id !== user.id) return fail('只能删除自己的评论')
    // Returns how many records went, the comment and its replies together. A comment with one
    // reply takes a count of 5 down to 3, matching the one added for each when they were created.
    const gone = pingluns.removeThread(p)
    const release = posts.byId(p.release_id)
    if (release) release.pinglun_number = Math.max(0, (release.pinglun_number ?? 0) - gone)
    return ok(null, '删除成功')
  })

  r.route('interaction/collection_list', ({ params, user, origin }) => {
    // Closed posts are filtered out before paging, so they leave no gaps in a page.
    const { data, total } = paged(interactedPosts(user, Number(params.type) as 1 | 2 | 3), params.page)
    return ok({ data: data.map((p) => itemOf(p, origin, user)), total })
  })
}
