/*
 * Registers the routes that show a team, edit it and move people in and out of it. Leader, members
 * and applicants are all `Ruzhu` records, tied together by `fid`, which holds the id of the team's
 * own record. A handler looks its records up through `settlement`, has the permission checked,
 * mostly by a function from the rules module, and only then writes to the record, so a refusal
 * leaves the data untouched. Where someone leaves a team, the tasks are adjusted through
 * `assigned` and `moveTask`. The small helpers at the top shape records into replies.
 */
import type { Candidate, JoinApplication, TeamDetailMember } from '../../contract'
import { now, seconds } from '../clock'
import { fail, ok, paged, type Routes } from '../http'
import { IDENTITY_KIND, JOINING, SETTLEMENT_STATE, TASK_STATE } from '../../contract/codes'
import { assigned, duties, news, posts, settlement, users } from '../records'
import { isSettledOrganisation, mayAddMember, mayEditTeam, mayLeaveTeam, mayRemoveMember, mayReviewApplication, mayViewMember, teamIdOf } from '../rules'
import type { Ruzhu, User } from '../tables'
import { storedMedia, storedMediaList } from '../media'
import { moveTask } from './task.work'
import { dutyName, finishedTasks } from '../replies/member'

// The team and its people. State moves:
// - approval (`colt_examine`): the application gets `is_status` 2, `joining_status` 3 and its duty;
// - refusal (`examine`): `is_status` 3 with the reason, `fid` cleared, `joining_status` 1;
// - removal: `fid` cleared, `joining_status` stays 3 (the hub says "您已被移除队伍"); the
//   removed member is free to join another team, and leaving frees the relation (1);
// - leaving: `fid` cleared, `joining_status` 1, the duty cleared;
// - disbanding: the team's record is deleted; its members and applicants lose `fid` and
//   go back to `joining_status` 1;
// - a member who leaves or is removed is taken off the team's tasks in progress; a
//   disbanded team's approved tasks and tasks in progress go back to the review (0, no team),
//   each with its history step and a notice to its author, and a task awaiting review
//   that was addressed to the team is no longer addressed to it.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * `area` holds a place as JSON text: `{"name":"X"}` gives `X`. A missing value becomes empty text,
 * which `JSON.parse` rejects, so it ends in the catch as ''; the text `null` parses but is stopped
 * by the object check. One bad area thus cannot break a whole list.
 */
function placeName(area: unknown): string {
  try {
    const place = JSON.parse(text(area))
    return place && typeof place === 'object' ? text(place.name) : ''
  } catch {
    return ''
  }
}


/** The settled members of a team, its own record first. */
export function membersOf(team: Ruzhu): Ruzhu[] {
  // Puts the same `team` object in front, not a copy; the team detail relies on that when it picks
  // the leader with `m === team`.
  return [team, ...settlement.membersOf(team.id)]
}

/**
 * Takes the latest ended entry of the log. Without a log or such an entry the result is 0, so the
 * task counts in the total but not for this month or today.
 */
const endTime = (release: { log?: { examine: number; time: number }[] }) =>
  release.log?.filter((l) => l.examine === TASK_STATE.ended).at(-1)?.time ?? 0

/** The team's ended tasks in all, this month and today (server time). */
function taskStats(team: Ruzhu) {
  const ended = posts.heldBy(team.id).filter((r) => r.examine === TASK_STATE.ended)
  const today = new Date(now())
  // Local midnight of the server, divided by 1000 because log times are in seconds. At 10:00 on 5
  // March the day starts at 5 March 00:00 and the month at 1 March 00:00, so a task ended on 3
  // March counts in `zong` and `yue` but not in `tian`.
  const dayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime() / 1000
  return {
    zong: ended.length,
    yue: ended.filter((r) => endTime(r) >= monthStart).length,
    tian: ended.filter((r) => endTime(r) >= dayStart).length,
  }
}

/**
 * What a leader sees of an applicant. It includes the card number, so it should serve only replies
 * already limited to the leader of that team.
 */
function application(record: Ruzhu): JoinApplication {
  return {
    id: record.id,
    full_name: text(record.full_name),
    idcard: text(record.idcard),
    name: placeName(record.area),
    speciality: text(record.speciality),
    time: Number(record.createtime ?? 0),
  }
}

/**
 * Four fields only, so a search does not hand out the card number. `area` is passed on as stored,
 * not reduced to the place's name, and is '' for a user without a record.
 */
function candidate(user: User): Candidate {
  const own = settlement.ownOf(user)
  return { id: user.id, avatar: user.avatar, full_name: user.full_name, area: text(own?.area) }
}

export function registerTeam(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('user/team_details', ({ params, user }) => {
    const team = settlement.teamById(params.id)
    if (!team) return fail('队伍不存在')
    const team_list: TeamDetailMember[] = membersOf(team).map((m) => ({
      id: m.id,
      full_name: text(m.full_name),
      duties_name: m === team ? '队长' : dutyName(m),
      mobile: text(m.mobile),
      task_number: finishedTasks(m.user_id),
    }))
    // `is_edit` merely tells the page whether to offer editing; `user/edit` does its own check
    // with `mayEditTeam`.
    return ok({
      id: team.id,
      type: Number(team.type),
      title: text(team.title),
      logo: text(team.logo),
      area: text(team.area),
      full_name: text(team.full_name),
      mobile: text(team.mobile),
      introduction: text(team.introduction),
      album: text(team.album),
      is_edit: team.user_id === user.id ? 1 : 0,
      ...taskStats(team),
      team_list,
    })
  })

  r.route('user/edit', ({ params, user, origin }) => {
    const team = settlement.byId(params.id)
    const verdict = mayEditTeam(user, team)
    // The same shape recurs in the handlers below: the verdict's message wins, and the fixed text
    // covers a passed verdict with no record. The second test also lets the compiler treat the
    // record as present afterwards.
    if (!verdict.ok || !team) return fail(verdict.ok ? '队伍不存在' : verdict.msg)
    const rule = { mediaHost: opts.mediaHost, origin }
    const logo = storedMedia(params.logo, rule)
    if (!logo) return fail('请上传头像')
    // An empty array is truthy, so only a falsy result counts as a bad picture address; an empty
    // list would be stored as ''.
    const album = storedMediaList(params.album, rule)
    if (!album) return fail('相册图片地址错误')
    if (!params.introduction.trim()) return fail('请填写简介')
    // All three values have been checked by now. Writing any of them earlier would leave a
    // half-saved team when a later check refuses.
    team.logo = logo
    team.album = album.join(',')
    team.introduction = params.introduction
    return ok(null, '保存成功')
  })

  r.route('user/exit_the_team', ({ user }) => {
    const own = settlement.ownOf(user)
    const verdict = mayLeaveTeam(own)
    if (!verdict.ok || !own) return fail(verdict.ok ? '您未加入队伍' : verdict.msg)
    // Has to run while `fid` still names the team, since it is cleared on the next line. Someone
    // already removed has `fid` 0 and no team whose tasks need releasing.
    if (own.fid) assigned.unassignInProgress([user.id], own.fid)
    own.fid = 0
    own.joining_status = JOINING.none
    own.duties = 0
    return ok(null, '退队成功')
  })

  r.route('user/disband_team', ({ user }) => {
    const team = settlement.ownOf(user)
    if (!isSettledOrganisation(team) || team.user_id !== user.id) return fail('只有队长可以解散队伍')
    // Covers applicants as well as settled members, because an applicant's `fid` points at the
    // team too.
    for (const record of settlement.inTeam(team.id)) {
      record.fid = 0
      record.joining_status = JOINING.none
      record.duties = 0
    }
    assigned.unassignTeam(team.id)
    for (const task of posts.heldBy(team.id)) {
      // A task still awaiting review only loses its team. Its state does not change, so it gets no
      // history step, and the next line skips the rest of the loop for it.
      if (task.examine === TASK_STATE.reviewing) task.d_id = 0
      // Ended tasks are passed over and keep the id of the disbanded team.
      if (task.examine !== TASK_STATE.approved && task.examine !== TASK_STATE.inProgress) continue
      // back to review, the step written to the task's history and told to its author
      moveTask(task, TASK_STATE.reviewing)
      task.d_id = 0
    }
    settlement.remove(team)
    return ok(null, '解散成功')
  })

  r.route('user/colt_information', ({ params, user }) => {
    const member = settlement.byId(params.id)
    const verdict = mayViewMember(settlement.ownOf(user), member)
    if (!verdict.ok || !member) return fail(verdict.ok ? '队员不存在' : verdict.msg)
    return ok({ full_name: text(member.full_name), speciality: text(member.speciality), name: placeName(member.area), mobile: text(member.mobile), images: text(member.images) })
  })

  // Copies just `id` and `name`, so further fields of a duty would not reach the client.
  r.route('user/team_identity', () => ok(duties.all().map(({ id, name }) => ({ id, name }))))

  r.route('user/colt_examine_list', ({ params, user }) => {
    const team = settlement.ownOf(user)
    if (!isSettledOrganisation(team)) return fail('只有队长可以审核申请')
    return ok(paged(settlement.applicationsTo(team).map(application), params.page))
  })

  r.route('user/colt_examine', ({ params, user }) => {
    const record = settlement.byId(params.id)
    const verdict = mayReviewApplication(settlement.ownOf(user), record)
    if (!verdict.ok || !record) return fail(verdict.ok ? '申请不存在' : verdict.msg)
    // Comes after the permission check, so an outsider hears about permission and not about
    // duties, and before the first write, so an unknown duty leaves the application waiting.
    if (!duties.byId(params.duties)) return fail('请分配职务')
    record.is_status = SETTLEMENT_STATE.approved
    record.joining_status = JOINING.settled
    record.duties = params.duties
    record.note = params.note ?? ''
    return ok(null, '操作成功')
  })

  r.route('user/examine', ({ params, user }) => {
    const record = settlement.byId(params.id)
    const verdict = mayReviewApplication(settlement.ownOf(user), record)
    if (!verdict.ok || !record) return fail(verdict.ok ? '申请不存在' : verdict.msg)
    // `is_status` and `note` stay behind as the answer to the applicant, while clearing `fid`
    // takes the record off the team's list.
    record.is_status = SETTLEMENT_STATE.refused
    record.note = params.note
    record.fid = 0
    record.joining_status = JOINING.none
    return ok(null, '操作成功')
  })

  r.route('user/manage_subordinates_del', ({ params, user }) => {
    const team = settlement.ownOf(user)
    const member = settlement.byId(params.id)
    const verdict = mayRemoveMember(team, member)
    if (!verdict.ok || !member || !team) return fail(verdict.ok ? '队员不存在' : verdict.msg)
    // `params.id` is the id of a team record, but tasks are assigned to users, hence
    // `member.user_id`. The team id comes from the leader's record, so it does not depend on the
    // member's `fid`.
    assigned.unassignInProgress([member.user_id], team.id)
    member.fid = 0
    member.duties = 0
    return ok(null, '移除成功')
  })

  r.route('user/add_subordinates_list', ({ params, user }) => {
    if (!isSettledOrganisation(settlement.ownOf(user))) return fail('只有队长可以添加队员')
    const phone = text(params.keywords).trim()
    // A blank search ends here with an empty list and never reaches the lookup by number.
    if (!phone) return ok([])
    return ok(users.othersWithMobile(phone, user).map(candidate))
  })

  r.route('user/add_subordinates', ({ params, user }) => {
    const team = settlement.ownOf(user)
    const target = users.byId(params.id)
    // Here `params.id` is a user id, unlike in removal, where it is a record id. The target's own
    // record, or null, goes to the rule as well, because it tells whether the user is already tied
    // to a team.
    const verdict = mayAddMember(team, target, target ? settlement.ownOf(target) : null)
    if (!verdict.ok || !team || !target) return fail(verdict.ok ? '用户不存在' : verdict.msg)
    // A directly added member skips the waiting state and gets the first duty in the list, or 0 if
    // there is none.
    const fields = { fid: team.id, joining_status: JOINING.settled, is_status: SETTLEMENT_STATE.approved, duties: duties.all()[0]?.id ?? 0, identity: team.type }
    const own = settlement.ownOf(target)
    // An existing record, for example a refused application, is updated in place and keeps its
    // area and speciality. Creating a new one would leave the user with two.
    if (own) Object.assign(own, fields)
    else
      settlement.create({
        user_id: target.id,
        type: IDENTITY_KIND.member,
        full_name: target.full_name,
        idcard: target.idcard,
        mobile: target.mobile,
        speciality: '',
        images: '',
        area: text(team.area),
        lat: team.lat,
        lng: team.lng,
        u_number: '',
        note: '',
        createtime: seconds(),
        ...fields,
      })
    return ok(null, '添加成功')
  })

  r.route('user/news_list', ({ params, user }) => {
    const own = settlement.ownOf(user)
    const teamId = teamIdOf(own)
    // Newest first. Without the null check, a reader who has no team would match news items whose
    // own `team_id` is null.
    const items = news.where((n) => teamId !== null && n.team_id === teamId).sort((a, b) => b.time - a.time)
    const size = Number(params.limit ?? 10)
    return ok(paged(items.map(({ id, title, time }) => ({ id, title, time })), params.page, size))
  })
}
