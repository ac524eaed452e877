/*
 * Answers the requests for one post's detail and lets an author list, delete and show or hide
 * their own posts. The detail depends on the viewer: it starts from the stored post, adds the
 * author, the like and collection flags and the comments with their replies, and opens the
 * follow-up records and contact only to those on the task side. Handlers change the stored records
 * in place, so a view count or visibility set here is what later requests read. Deleting and
 * changing visibility both pass the same ownership check first.
 */
import type { PostDetail, Pinglun as PinglunOut, PinglunReply } from '../../contract'
import { fail, ok, paged, type Routes } from '../http'
import { assigned, marks, messages, Missing, pingluns, posts, removeInteractionsOn, seesPost, settlement, users } from '../records'
import { isAuthor, worksOnTask } from '../rules'
import type { Pinglun, Release, User } from '../tables'
import { yuanOf } from '../../contract/money'
import { absolute, itemOf, label, likeOf } from './category'
import { TASK_STATE, VISIBILITY } from '../../contract/codes'
import type { TaskLog } from '../../contract'

/**
 * Stands in for a post stored without an address, so the detail's address text still parses to an
 * object with these keys.
 */
const EMPTY_PLACE = { province: '', city: '', district: '', name: '', lat: '', lng: '', address: '' }

/** The state history: the stored one, else the publication and, once reviewed, the current state. */
function historyOf(r: Release): TaskLog[] {
  // An empty stored log counts as none, so a history is built for it too.
  if (r.log?.length) return r.log
  const time = r.time ?? 0
  // Both built entries carry the publication time, the only one at hand here: examine 3 with time
  // 1700000000 gives states 0 and 3, both at 1700000000.
  return r.examine === TASK_STATE.reviewing ? [{ examine: r.examine, time }] : [{ examine: TASK_STATE.reviewing, time }, { examine: r.examine, time }]
}

/**
 * Shared by comments and replies. A writer who is no longer found leaves an empty name and avatar;
 * without a viewer, status is 0 and is_dianzan is 2.
 */
function pinglunFields(p: Pinglun, viewer: User | null) {
  const writer = users.byId(p.user_id)
  const likes = pingluns.likesOf(p)
  return {
    id: p.id,
    avatar: writer?.avatar ?? '',
    nickname: writer?.nickname ?? '',
    content: p.content,
    time: p.time,
    status: viewer && p.user_id === viewer.id ? 1 : 0,
    is_dianzan: viewer && likes.some((l) => l.user_id === viewer.id) ? 1 : 2,
    dianzan_number: likes.length,
  }
}

/**
 * Equal times fall back to the higher id, which keeps the order stable between requests.
 */
const newestFirst = (a: Pinglun, b: Pinglun) => b.time - a.time || b.id - a.id

export function replyOf(p: Pinglun, viewer: User | null): PinglunReply {
  // When the answered user is not found, the reply_user key is left out altogether rather than
  // sent empty.
  const answered = p.reply_user_id === null ? undefined : users.byId(p.reply_user_id)
  return { ...pinglunFields(p, viewer), ...(answered ? { reply_user: { nickname: answered.nickname } } : {}) }
}

export function commentOf(p: Pinglun, viewer: User | null): PinglunOut {
  const replies = pingluns.repliesTo(p).sort(newestFirst)
  // Nesting stops at one level: replies get no pinglun_list of their own.
  return { ...pinglunFields(p, viewer), pinglun_list: replies.map((r) => replyOf(r, viewer)) }
}

/** Whether the viewer may see the post's follow-up records and contact: its author and the team working it. */
function seesTaskSide(viewer: User | null, r: Release): boolean {
  if (!viewer) return false
  if (isAuthor(viewer, r)) return true
  return worksOnTask(viewer, r, settlement.ownOf(viewer), assigned.isAssigned(r, viewer))
}

/** The post as its detail gives it to the viewer. */
export function detailOf(r: Release, origin: string, viewer: User | null): PostDetail {
  const author = users.byId(r.user_id)
  const taskSide = seesTaskSide(viewer, r)
  // Mark kind 3 is the collection; likeOf reads kind 1 from the same marks.
  const collected = !!viewer && marks.has(viewer, r, 3)
  const detail: PostDetail = {
    id: r.id,
    names: label(r.two_category_id) || label(r.category_id) || (r.title ?? ''),
    detail: r.detail,
    content: r.content ?? '[]',
    uploadedimages: r.uploadedimages ?? '',
    uploadedvideo: absolute(origin, r.uploadedvideo),
    address: JSON.stringify(r.address ?? EMPTY_PLACE),
    user_list: author ? { id: author.id, avatar: author.avatar, nickname: author.nickname } : null,
    examine: r.examine,
    note: r.note ?? '',
    is_open: (r.is_open ?? VISIBILITY.public) === VISIBILITY.public ? 1 : 0,
    time: r.time ?? 0,
    page_views: r.page_views ?? 0,
    dianzan_number: r.dianzan_number ?? 0,
    pinglun_number: r.pinglun_number ?? 0,
    log: historyOf(r),
    logs: taskSide ? (r.logs ?? []) : [],
    status: isAuthor(viewer, r) ? 1 : 0,
    is_dianzan: likeOf(viewer, r),
    collection: collected ? 1 : 2,
    pinglun_list: pingluns.commentsOn(r).sort(newestFirst).map((p) => commentOf(p, viewer)),
  }
  // Other viewers get an answer without these two keys, whereas logs reaches them as an empty
  // list.
  if (taskSide) Object.assign(detail, { contactPerson: r.contactPerson ?? '', phoneNumber: r.phoneNumber ?? '' })
  return detail
}

/** The post, when the user wrote it. */
function ownPost(user: User, id: number): Release | string {
  // A string result is the refusal message, so callers must test for it before using the post.
  const r = posts.postOr(id)
  if (r instanceof Missing) return r.msg
  return isAuthor(user, r) ? r : '无权操作该信息'
}

/**
 * Without this, a post timed 1700000200000 would sort above every post timed in seconds; it is
 * read as 1700000200.
 */
const seconds = (t: number | undefined) => (String(t ?? 0).length === 13 ? Math.floor((t ?? 0) / 1000) : (t ?? 0))

export function registerCategoryDetail(r: Routes): void {
  r.route('category/xiangqing', ({ params, user, origin }) => {
    const release = posts.byId(params.id)
    // A post the viewer may not see gets the same message as one that does not exist.
    if (!release || !seesPost(user, release)) return fail('信息不存在')
    // Counted before the detail is built, so the answer includes this view: 7 stored becomes 8
    // shown. Authors do not raise their own count.
    if (!isAuthor(user, release)) release.page_views = (release.page_views ?? 0) + 1
    const notice = params.msg_id ? messages.byId(params.msg_id) : undefined
    // A notice of another user is left as it is, without an error.
    if (user && notice && notice.user_id === user.id) notice.status = 0
    // viewing is free: no fee is charged, so there is nothing to pay
    const viewFee = 0
    return ok({ list: detailOf(release, origin, user), view_billing: 0, view_price: yuanOf(viewFee), money: yuanOf(viewFee) })
  })

  r.route('category/user_release', ({ params, user, origin }) => {
    const own = posts.byAuthor(user).sort((a, b) => seconds(b.time) - seconds(a.time) || b.id - a.id)
    const { data, total } = paged(own, params.page)
    return ok({ data: data.map((p) => itemOf(p, origin, user)), total })
  })

  r.route('category/release_del', ({ params, user }) => {
    const release = ownPost(user, params.id)
    if (typeof release === 'string') return fail(release)
    // The removed post is still held in the variable, which the cleanups below need to find what
    // belongs to it.
    posts.remove(release)
    removeInteractionsOn(release)
    // what points at the post goes with it: its assignments and its task notices
    assigned.removeFrom(release)
    messages.removeAbout(release)
    return ok(null, '删除成功')
  })

  r.route('category/release_is_open', ({ params, user }) => {
    const release = ownPost(user, params.id)
    if (typeof release === 'string') return fail(release)
    // The detail reads every value but the public code as 0.
    release.is_open = Number(params.open)
    return ok(null, '修改成功')
  })
}
