// Working a task: the review, dispatch and member lists, a task's details, the
// assignment of members, follow-up records and the end. Every task goes out in
// task form; every move of a task's state is written to its history and told to
// its author (and, on assignment, to each assigned member) by a notice.
import type { Task, TeamMember } from '../../contract'
import { fail, ok, type Routes } from '../http'
import { now } from '../clock'
import { isAssignable, isReviewer, mayAssign, maySeeTask, mayWorkOn, TASK, teamIdOf } from '../rules'
import { byId, db, nextId, type Release, type Ruzhu, type User } from '../store'
import { storedMediaList } from '../media'
import { ruzhuOf } from '../summary'
import { charCount } from '../validate'
import { distance } from './user'
import type { TaskState } from '../../contract/codes'

export const TASK_PAGE = 10

/** A number from a coordinate, or null when it is missing, empty or not a number. */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

export type From = { lat: number; lng: number } | null

export function positionOf(params: { lat?: unknown; lng?: unknown }): From {
  const lat = coordinate(params.lat)
  const lng = coordinate(params.lng)
  return lat !== null && lng !== null ? { lat, lng } : null
}

const categoryName = (id: number | undefined) => (id === undefined ? '' : (byId('category', id)?.label ?? ''))

/** A post as the task screens read it: its place and form as JSON text, its history, and the distance from `from` ("" unknown). */
export function taskOf(release: Release, from: From = null): Task {
  const place = release.address
  const lat = coordinate(place?.lat)
  const lng = coordinate(place?.lng)
  const km = from && lat !== null && lng !== null ? Math.round(distance(from.lat, from.lng, lat, lng) * 100) / 100 : ''
  return {
    id: release.id,
    number: release.number,
    time: release.time ?? 0,
    names: categoryName(release.two_category_id) || categoryName(release.category_id) || (release.title ?? ''),
    detail: release.detail,
    content: release.content ?? '[]',
    uploadedimages: release.uploadedimages ?? '',
    uploadedvideo: release.uploadedvideo ?? '',
    address: place ? JSON.stringify(place) : '',
    jvli: Number.isFinite(km) ? km : '',
    contactPerson: release.contactPerson ?? '',
    phoneNumber: release.phoneNumber ?? '',
    examine: release.examine,
    d_id: release.d_id ?? 0,
    is_open: release.is_open ?? 0,
    log: structuredClone(release.log ?? []),
  }
}

function pageOf<T>(items: T[], page: number | undefined): { data: T[]; total: number } {
  const p = page ?? 1
  return { data: items.slice(TASK_PAGE * (p - 1), TASK_PAGE * p), total: items.length }
}

/** Newest first. */
const newest = (a: Release, b: Release) => (b.time ?? 0) - (a.time ?? 0) || b.id - a.id

const assignedUsers = (task: Release) => db.task_user.filter((a) => a.task_id === task.id)
const isAssigned = (task: Release, user: User) => assignedUsers(task).some((a) => a.user_id === user.id)

const NOTICE_TEXT: Record<number, string> = {
  [TASK.reviewing]: '您发布的求助信息已退回审核',
  [TASK.approved]: '您发布的求助信息已审核通过',
  [TASK.rejected]: '您发布的求助信息未通过审核',
  [TASK.inProgress]: '您发布的求助信息已有队员跟进',
  [TASK.ended]: '您发布的求助信息已处理完成',
}

function notify(userId: number, task: Release, text: string): void {
  db.message.push({ id: nextId('message'), user_id: userId, fid: task.id, time: Math.floor(now() / 1000), status: 1, text, examine: task.examine })
}

/** Moves a task to `examine`: its history grows by the step, and its author is told. */
export function moveTask(task: Release, examine: TaskState): void {
  task.examine = examine
  task.log = [...(task.log ?? []), { examine, time: Math.floor(now() / 1000) }]
  notify(task.user_id, task, NOTICE_TEXT[examine] ?? '您发布的求助信息有新进展')
}


function memberOf(record: Ruzhu): TeamMember {
  const user = byId('user', record.user_id)
  return {
    id: record.id,
    full_name: String(record.full_name ?? ''),
    duties_name: record.fid === record.id ? '队长' : '队员',
    mobile: String(record.mobile ?? ''),
    fid: Number(record.fid ?? 0),
    avatar: user?.avatar ?? '',
    task_number: db.task_user.filter((a) => a.user_id === record.user_id).length,
    area: String(record.area ?? ''),
  }
}

export function registerTaskWork(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('user/task_audit_list', ({ params, user }) => {
    // Posts awaiting review hold non-public posts and contact phones: reviewers only.
    if (!isReviewer(user, ruzhuOf(user))) return ok({ data: [], total: 0 })
    const from = positionOf(params)
    const tasks = db.release.filter((t) => t.examine === Number(params.examine)).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/wait_allocated_list', ({ params, user }) => {
    const team = teamIdOf(ruzhuOf(user))
    if (team === null) return ok({ data: [], total: 0 })
    const from = positionOf(params)
    const tasks = db.release.filter((t) => t.d_id === team && t.examine === Number(params.examine)).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/my_task_list', ({ params, user }) => {
    const from = positionOf(params)
    const number = (params.number ?? '').trim()
    const mine = new Set(db.task_user.filter((a) => a.user_id === user.id).map((a) => a.task_id))
    const tasks = db.release.filter((t) => mine.has(t.id) && t.examine === Number(params.examine) && (!number || t.number.includes(number))).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/task_details', ({ params, user }) => {
    const task = byId('release', params.id)
    if (!task || !maySeeTask(user, ruzhuOf(user), task, isAssigned(task, user))) return fail('任务不存在')
    const users = assignedUsers(task).map((a) => ({ user_id: a.user_id, full_name: byId('user', a.user_id)?.full_name ?? '' }))
    return ok({ log: structuredClone(task.log ?? []), users, logs: structuredClone(task.logs ?? []) })
  })

  r.route('user/task_assignment', ({ params, user }) => {
    const task = byId('release', params.id)
    if (!task) return fail('任务不存在')
    const own = ruzhuOf(user)
    const verdict = mayAssign(own, task)
    if (!verdict.ok || !own) return fail(verdict.ok ? '无权分配该任务' : verdict.msg)
    const ids = params.ids.split(',').map(Number)
    if (new Set(ids).size !== ids.length) return fail('队员重复')
    const records = ids.map((id) => byId('ruzhu', id))
    if (!records.every((record) => isAssignable(record, own))) return fail('只能分配本队伍的队员')
    const userIds = (records as Ruzhu[]).map((record) => record.user_id)
    if (new Set(userIds).size !== userIds.length) return fail('队员重复')
    for (const user_id of userIds) db.task_user.push({ id: nextId('task_user'), task_id: task.id, user_id })
    moveTask(task, TASK.inProgress)
    for (const user_id of userIds) notify(user_id, task, '您有新的任务')
    return ok(null, '操作成功')
  })

  r.route('user/task_follow', ({ params, user, origin }) => {
    const task = byId('release', params.id)
    if (!task) return fail('任务不存在')
    const verdict = mayWorkOn(isAssigned(task, user), task)
    if (!verdict.ok) return fail(verdict.msg)
    const content = params.content
    if (!content.trim()) return fail('请填写处理内容')
    if (charCount(content) > 10000) return fail('处理内容不能超过10000字')
    const img = storedMediaList(params.img, { mediaHost: opts.mediaHost, origin }, 9)
    if (!img) return fail('图片无效')
    task.logs = [...(task.logs ?? []), { content, img: img.join(','), time: Math.floor(now() / 1000) }]
    return ok(null, '操作成功')
  })

  r.route('user/task_end', ({ params, user }) => {
    const task = byId('release', params.id)
    if (!task) return fail('任务不存在')
    const verdict = mayWorkOn(isAssigned(task, user), task)
    if (!verdict.ok) return fail(verdict.msg)
    moveTask(task, TASK.ended)
    return ok(null, '任务已结束')
  })

  r.route('user/team_member_list', ({ params, user }) => {
    const own = ruzhuOf(user)
    const team = teamIdOf(own)
    const leader = team === null ? undefined : byId('ruzhu', team)
    if (!leader) return ok({ data: [], total: 0 })
    const keywords = String(params.keywords ?? '').trim()
    const rows = db.ruzhu
      .filter((record) => isAssignable(record, leader))
      .sort((a, b) => (a.id === leader.id ? -1 : b.id === leader.id ? 1 : a.id - b.id))
      .filter((record) => !keywords || String(record.full_name ?? '').includes(keywords) || String(record.mobile ?? '').includes(keywords))
    return ok(pageOf(rows.map(memberOf), params.page))
  })
}
