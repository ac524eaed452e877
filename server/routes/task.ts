/*
 * Answers the team list with its filters and distances, and handles the steps that tie a task or a
 * member to a team: review, transfer and joining. The three changing routes run in one order: look
 * up the records, ask the rule functions for a verdict, and write to the stored record last, so a
 * refusal leaves it untouched. Reviews change state through `moveTask`, which also tells the
 * author. Registering here also registers the routes for working a task.
 */
import type { Team } from '../../contract'
import { JOINING, SETTLEMENT_STATE, TASK_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { kmFrom, positionOf } from '../geo'
import { fail, ok, type Routes } from '../http'
import { Missing, settlement, taskOr } from '../records'
import { mayExamine, mayJoin, mayTransfer } from '../rules'
import type { Ruzhu } from '../tables'
import { moveTask, registerTaskWork } from './task.work'

interface TeamPlace {
  province: string
  city: string
}

/** The place a team was settled at: its `area`, or the city columns kept beside a broken one. */
function placeOf(team: Ruzhu): TeamPlace {
  // Text that is not JSON, such as `广州天河` or an empty string, throws and falls to the columns. An
  // object without a city does not: it gives an empty city, and the columns are not asked.
  try {
    const area = JSON.parse(String(team.area ?? ''))
    if (area && typeof area === 'object') return { province: String(area.province ?? ''), city: String(area.city ?? '') }
  } catch {
    // a broken area: the columns below
  }
  return { province: String(team.province ?? ''), city: String(team.city ?? '') }
}

/** Text of a filter parameter; missing and null are empty. */
const filterText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

function teamItem(team: Ruzhu, from: { lat: number; lng: number } | null): Team {
  const km = kmFrom(from, team)
  return {
    id: team.id,
    title: String(team.title ?? ''),
    logo: String(team.logo ?? ''),
    full_name: String(team.full_name ?? ''),
    area: String(team.area ?? ''),
    jvli: km,
  }
}

export function registerTask(r: Routes, opts: { mediaHost?: string } = {}): void {
  registerTaskWork(r, opts)

  r.route('user/ranks_list', ({ params }) => {
    const kind = filterText(params.type)
    const city = filterText(params.city)
    const province = filterText(params.province)
    const keywords = filterText(params.keywords)
    const from = positionOf(params)
    // Kind, city and province must match exactly, while keywords are a plain substring of `title`
    // or `full_name`, so `.*` finds just those characters.
    const teams = settlement.teams().filter((team) => {
      if (kind && String(team.type) !== kind) return false
      const place = placeOf(team)
      if (city && place.city !== city) return false
      if (province && place.province !== province) return false
      return !keywords || String(team.title ?? '').includes(keywords) || String(team.full_name ?? '').includes(keywords)
    })
    const items = teams.map((team) => teamItem(team, from))
    // Without a position there is no distance to compare, so the order of `settlement.teams()`
    // stays.
    if (from) items.sort((a, b) => Number(a.jvli) - Number(b.jvli))
    return ok(items)
  })

  r.route('user/task_examine', ({ params, user }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    const own = settlement.ownOf(user)
    if (Number(params.examine) === TASK_STATE.approved) {
      if (params.d_id === undefined) return fail('请选择队伍')
      const toTeam = settlement.teamOr(params.d_id)
      if (toTeam instanceof Missing) return fail(toTeam.msg)
      const verdict = mayExamine(user, own, task, { approve: true, toTeam })
      if (!verdict.ok) return fail(verdict.msg)
      // The move comes before the team is written, so a task whose move is refused keeps its old
      // `d_id`.
      const refused = moveTask(task, TASK_STATE.approved)
      if (refused) return fail(refused)
      task.d_id = toTeam.id
      return ok(null, '审核通过')
    }
    const verdict = mayExamine(user, own, task, { approve: false })
    if (!verdict.ok) return fail(verdict.msg)
    const refused = moveTask(task, TASK_STATE.rejected)
    if (refused) return fail(refused)
    task.note = params.note ?? ''
    return ok(null, '已驳回')
  })

  r.route('user/transference_task', ({ params, user }) => {
    const task = taskOr(params.id)
    if (task instanceof Missing) return fail(task.msg)
    const toTeam = settlement.teamOr(params.uid)
    if (toTeam instanceof Missing) return fail(toTeam.msg)
    const verdict = mayTransfer(settlement.ownOf(user), task, toTeam)
    if (!verdict.ok) return fail(verdict.msg)
    // The state stays as it is, so `moveTask` is not called and the author gets no notice from
    // here.
    task.d_id = toTeam.id
    return ok(null, '转派成功')
  })

  r.route('user/join_team', ({ params, user }) => {
    const team = settlement.teamOr(params.id)
    if (team instanceof Missing) return fail(team.msg)
    const own = settlement.ownOf(user)
    const verdict = mayJoin(own)
    // `mayJoin` takes a missing record as input; the `!own` test lets the compiler and the writes
    // below rely on one being there.
    if (!verdict.ok || !own) return fail(verdict.ok ? '请先完成身份认证' : verdict.msg)
    own.fid = team.id
    own.joining_status = JOINING.reviewing
    // a joining is an application to that team, waiting for its leader
    own.is_status = SETTLEMENT_STATE.waiting
    own.createtime = seconds()
    return ok(null, '已申请加入' + String(team.title ?? '') + '，请等待队长审核')
  })
}
