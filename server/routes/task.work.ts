// Working a task: the review, dispatch and member lists, a task's details, the
// assignment of members, follow-up records and the end. Every task goes out in
// task form; every move of a task's state is written to its history and told to
// its author (and, on assignment, to each assigned member) by a notice.
import type { TeamMember } from '../../contract'
import { TASK_STATE, type TaskState } from '../../contract/codes'
import { fail, ok, type Routes } from '../http'
import { seconds } from '../clock'
import { positionOf } from '../geo'
import { assigned, messages, Missing, move, settlement, taskOr, tasksIn, users } from '../records'
import { taskOf } from '../replies/task'
import { dutyName, finishedTasks } from '../replies/member'
import { isAssignable, isReviewer, mayAssign, maySeeTask, mayWorkOn, teamIdOf } from '../rules'
import type { Release, Ruzhu } from '../tables'
import { storedMediaList } from '../media'
import { charCount } from '../validate'

export const TASK_PAGE = 10

/**
 * With 23 items page 3 is `slice(20, 30)`, the last three; a page past the end is empty while
 * `total` stays 23. A missing page means the first.
 */
function pageOf<T>(items: T[], page: number | undefined): { data: T[]; total: number } {
  const p = page ?? 1
  return { data: items.slice(TASK_PAGE * (p - 1), TASK_PAGE * p), total: items.length }
}

/** Newest first. */
const newest = (a: Release, b: Release) => (b.time ?? 0) - (a.time ?? 0) || b.id - a.id

/**
 * Keyed by the state a task moves to; a state without a text here gets the general wording in
 * `moveTask`.
 */
const NOTICE_TEXT: Record<number, string> = {
  [TASK_STATE.reviewing]: '您发布的求助信息已退回审核',
  [TASK_STATE.approved]: '您发布的求助信息已审核通过',
  [TASK_STATE.rejected]: '您发布的求助信息未通过审核',
  [TASK_STATE.inProgress]: '您发布的求助信息已有队员跟进',
  [TASK_STATE.ended]: '您发布的求助信息已处理完成',
}

/**
 * Moves a task to `to` and tells its author; a move the state table does not
 * allow is refused and changes nothing (the rules asked first, so it means a race).
 */
export function moveTask(task: Release, to: TaskState): string | null {
  // The move runs first so that the notice is made from a task already in its new state, and a
  // refused move sends none.
  const moved = move(task, to)
  if (!moved.ok) return moved.msg
  messages.notify(task.user_id, task, NOTICE_TEXT[to] ?? '您发布的求助信息有新进展')
  return null
}


/**
 * A team's id is the record id of its leader, so the leader is the record whose `fid` is its own
 * `id`. Without a stored user the avatar is empty.
 */
function memberOf(record: Ruzhu): TeamMember {
  const user = users.byId(record.user_id)
  return {
    id: record.id,
    full_name: String(record.full_name ?? ''),
    duties_name: record.fid === record.id ? '队长' : dutyName(record),
    mobile: String(record.mobile ?? ''),
    fid: Number(record.fid ?? 0),
    avatar: user?.avatar ?? '',
    task_number: finishedTasks(record.user_id),
    area: String(record.area ?? ''),
  }
}

export function registerTaskWork(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('user/task_audit_list', ({ params, user }) => {
    // Posts awaiting review hold non-public posts and contact phones: reviewers only.
    if (!isReviewer(user, settlement.ownOf(user))) return ok({ data: [], total: 0 })
    const from = positionOf(params)
    // Sorting has to come before `pageOf` cuts the list, or each page would be ordered on its own.
    const tasks = tasksIn(Number(params.examine)).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/wait_allocated_list', ({ params, user }) => {
    const team = teamIdOf(settlement.ownOf(user))
    // A caller without a team gets an empty page, not a refusal.
    if (team === null) return ok({ data: [], total: 0 })
    const from = positionOf(params)
    const tasks = tasksIn(Number(params.examine), (t) => t.d_id === team).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/my_task_list', ({ params, user }) => {
    const from = positionOf(params)
    // An empty or blank number filters nothing; otherwise a fragment of the task's number is
    // enough to match.
    const number = (params.number ?? '').trim()
    const mine = assigned.taskIdsOf(user.id)
    const tasks = tasksIn(Number(params.examine), (t) => mine.has(t.id) && (!number || t.number.includes(number))).sort(newest)
    return ok(pageOf(tasks.map((t) => taskOf(t, from)), params.page))
  })

  r.route('user/task_details', ({ params, user }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    // A caller who may not see the task gets the same answer as for a task that does not exist, so
    // the reply does not reveal that it is there.
    if (!maySeeTask(user, settlement.ownOf(user), task, assigned.isAssigned(task, user))) return fail('任务不存在')
    const people = assigned.toTask(task).map((a) => ({ user_id: a.user_id, full_name: users.byId(a.user_id)?.full_name ?? '' }))
    return ok({ log: structuredClone(task.log ?? []), users: people, logs: structuredClone(task.logs ?? []) })
  })

  r.route('user/task_assignment', ({ params, user }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    const own = settlement.ownOf(user)
    const verdict = mayAssign(own, task)
    if (!verdict.ok || !own) return fail(verdict.ok ? '无权分配该任务' : verdict.msg)
    // `13,14` gives [13, 14]. An empty piece becomes 0 and a word NaN, which then have to pass the
    // record check like other ids.
    const ids = params.ids.split(',').map(Number)
    if (new Set(ids).size !== ids.length) return fail('队员重复')
    const records = ids.map((id) => settlement.byId(id))
    if (!records.every((record) => isAssignable(record, own))) return fail('只能分配本队伍的队员')
    const userIds = (records as Ruzhu[]).map((record) => record.user_id)
    // Different records could still lead to one user, so the user ids are tested again after the
    // translation.
    if (new Set(userIds).size !== userIds.length) return fail('队员重复')
    // The checks are done by now. A refused move must leave no assignments, so they are written
    // after it; the author is told inside `moveTask`, before the members.
    const refused = moveTask(task, TASK_STATE.inProgress)
    if (refused) return fail(refused)
    assigned.assign(task, userIds)
    for (const user_id of userIds) messages.notify(user_id, task, '您有新的任务')
    return ok(null, '操作成功')
  })

  r.route('user/task_follow', ({ params, user, origin }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    const verdict = mayWorkOn(assigned.isAssigned(task, user), task)
    if (!verdict.ok) return fail(verdict.msg)
    const content = params.content
    // Trimming is for the test alone; the text is stored with its blanks. Exactly 10000 characters
    // pass the next check, 10001 do not.
    if (!content.trim()) return fail('请填写处理内容')
    if (charCount(content) > 10000) return fail('处理内容不能超过10000字')
    const img = storedMediaList(params.img, { mediaHost: opts.mediaHost, origin }, 9)
    // An empty list counts as true, so a refusal here means no list came back.
    if (!img) return fail('图片无效')
    task.logs = [...(task.logs ?? []), { content, img: img.join(','), time: seconds() }]
    return ok(null, '操作成功')
  })

  r.route('user/task_end', ({ params, user }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    // Being assigned is what counts, not leading the team: one assigned member ends the task for
    // the others too.
    const verdict = mayWorkOn(assigned.isAssigned(task, user), task)
    if (!verdict.ok) return fail(verdict.msg)
    const refused = moveTask(task, TASK_STATE.ended)
    if (refused) return fail(refused)
    return ok(null, '任务已结束')
  })

  r.route('user/team_member_list', ({ params, user }) => {
    const own = settlement.ownOf(user)
    const team = teamIdOf(own)
    const leader = team === null ? undefined : settlement.byId(team)
    if (!leader) return ok({ data: [], total: 0 })
    const keywords = String(params.keywords ?? '').trim()
    // The leader goes first and the rest follow by id. Keywords are applied after the sort and
    // before paging, so the leader can be filtered out too and `total` counts the matches.
    const rows = settlement
      .assignableOf(leader)
      .sort((a, b) => (a.id === leader.id ? -1 : b.id === leader.id ? 1 : a.id - b.id))
      .filter((record) => !keywords || String(record.full_name ?? '').includes(keywords) || String(record.mobile ?? '').includes(keywords))
    return ok(pageOf(rows.map(memberOf), params.page))
  })
}
