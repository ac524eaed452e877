import type { PostDetail, Pinglun as PinglunOut, PinglunReply } from '../../contract'
import { fail, ok, paged, type Routes } from '../http'
import { isAuthor, maySeePost, worksOnTask } from '../rules'
import { byId, db, type Pinglun, type Release, type User } from '../store'
import { ruzhuOf } from '../summary'
import { absolute, itemOf, label, likeOf } from './category'
import { TASK_STATE } from '../../contract/codes'
import type { TaskLog } from '../../contract'

const EMPTY_PLACE = { province: '', city: '', district: '', name: '', lat: '', lng: '', address: '' }

/** The state history: the stored one, else the publication and, once reviewed, the current state. */
function historyOf(r: Release): TaskLog[] {
  if (r.log?.length) return r.log
  const time = r.time ?? 0
  return r.examine === TASK_STATE.reviewing ? [{ examine: r.examine, time }] : [{ examine: TASK_STATE.reviewing, time }, { examine: r.examine, time }]
}

function pinglunFields(p: Pinglun, viewer: User | null) {
  const writer = byId('user', p.user_id)
  const likes = db.pinglun_like.filter((l) => l.pinglun_id === p.id)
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

const newestFirst = (a: Pinglun, b: Pinglun) => b.time - a.time || b.id - a.id

export function replyOf(p: Pinglun, viewer: User | null): PinglunReply {
  const answered = p.reply_user_id === null ? undefined : byId('user', p.reply_user_id)
  return { ...pinglunFields(p, viewer), ...(answered ? { reply_user: { nickname: answered.nickname } } : {}) }
}

export function commentOf(p: Pinglun, viewer: User | null): PinglunOut {
  const replies = db.pinglun.filter((r) => r.pid === p.id).sort(newestFirst)
  return { ...pinglunFields(p, viewer), pinglun_list: replies.map((r) => replyOf(r, viewer)) }
}

/** Whether the viewer sees the post at all (the one visibility rule, with the viewer's record and assignment). */
export function seesPost(viewer: User | null, r: Release): boolean {
  const assigned = !!viewer && db.task_user.some((a) => a.task_id === r.id && a.user_id === viewer.id)
  return maySeePost(viewer, viewer ? ruzhuOf(viewer) : null, r, assigned)
}

/** Whether the viewer may see the post's follow-up records and contact: its author and the team working it. */
function seesTaskSide(viewer: User | null, r: Release): boolean {
  if (!viewer) return false
  if (isAuthor(viewer, r)) return true
  const assigned = db.task_user.some((a) => a.task_id === r.id && a.user_id === viewer.id)
  return worksOnTask(viewer, r, ruzhuOf(viewer), assigned)
}

/** The post as its detail gives it to the viewer. */
export function detailOf(r: Release, origin: string, viewer: User | null): PostDetail {
  const author = byId('user', r.user_id)
  const taskSide = seesTaskSide(viewer, r)
  const collected = !!viewer && db.interaction.some((i) => i.type === 3 && i.user_id === viewer.id && i.release_id === r.id)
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
    is_open: (r.is_open ?? 1) === 1 ? 1 : 0,
    time: r.time ?? 0,
    page_views: r.page_views ?? 0,
    dianzan_number: r.dianzan_number ?? 0,
    pinglun_number: r.pinglun_number ?? 0,
    log: historyOf(r),
    logs: taskSide ? (r.logs ?? []) : [],
    status: isAuthor(viewer, r) ? 1 : 0,
    is_dianzan: likeOf(viewer, r),
    collection: collected ? 1 : 2,
    pinglun_list: db.pinglun.filter((p) => p.release_id === r.id && p.pid === 0).sort(newestFirst).map((p) => commentOf(p, viewer)),
  }
  if (taskSide) Object.assign(detail, { contactPerson: r.contactPerson ?? '', phoneNumber: r.phoneNumber ?? '' })
  return detail
}

/** The post, when the user wrote it. */
function ownPost(user: User, id: number): Release | string {
  const r = byId('release', id)
  if (!r) return '信息不存在'
  return isAuthor(user, r) ? r : '无权操作该信息'
}

const seconds = (t: number | undefined) => (String(t ?? 0).length === 13 ? Math.floor((t ?? 0) / 1000) : (t ?? 0))

export function registerCategoryDetail(r: Routes): void {
  r.route('category/xiangqing', ({ params, user, origin }) => {
    const release = byId('release', params.id)
    if (!release || !seesPost(user, release)) return fail('信息不存在')
    if (!isAuthor(user, release)) release.page_views = (release.page_views ?? 0) + 1
    const notice = params.msg_id ? byId('message', params.msg_id) : undefined
    if (user && notice && notice.user_id === user.id) notice.status = 0
    return ok({ list: detailOf(release, origin, user), view_billing: 0, view_price: 0, money: 0 })
  })

  r.route('category/user_release', ({ params, user, origin }) => {
    const own = db.release.filter((p) => p.user_id === user.id).sort((a, b) => seconds(b.time) - seconds(a.time) || b.id - a.id)
    const { data, total } = paged(own, params.page)
    return ok({ data: data.map((p) => itemOf(p, origin, user)), total })
  })

  r.route('category/release_del', ({ params, user }) => {
    const release = ownPost(user, params.id)
    if (typeof release === 'string') return fail(release)
    const comments = new Set(db.pinglun.filter((p) => p.release_id === release.id).map((p) => p.id))
    db.release = db.release.filter((p) => p.id !== release.id)
    db.pinglun = db.pinglun.filter((p) => !comments.has(p.id))
    db.pinglun_like = db.pinglun_like.filter((l) => !comments.has(l.pinglun_id))
    db.interaction = db.interaction.filter((i) => i.release_id !== release.id)
    // what points at the post goes with it: its assignments and its task notices
    db.task_user = db.task_user.filter((a) => a.task_id !== release.id)
    db.message = db.message.filter((m) => m.fid !== release.id)
    return ok(null, '删除成功')
  })

  r.route('category/release_is_open', ({ params, user }) => {
    const release = ownPost(user, params.id)
    if (typeof release === 'string') return fail(release)
    release.is_open = Number(params.open)
    return ok(null, '修改成功')
  })
}
