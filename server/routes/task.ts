import type { Team } from '../../contract'
import { now } from '../clock'
import { fail, ok, type Routes } from '../http'
import { isTeam, mayExamine, mayJoin, mayTransfer, TASK } from '../rules'
import { byId, db, type Ruzhu } from '../store'
import { ruzhuOf } from '../summary'
import { distance } from './user'
import { moveTask, registerTaskWork } from './task.work'

interface TeamPlace {
  province: string
  city: string
}

/** The place a team was settled at: its `area`, or the city columns kept beside a broken one. */
function placeOf(team: Ruzhu): TeamPlace {
  try {
    const area = JSON.parse(String(team.area ?? ''))
    if (area && typeof area === 'object') return { province: String(area.province ?? ''), city: String(area.city ?? '') }
  } catch {
    // a broken area: the columns below
  }
  return { province: String(team.province ?? ''), city: String(team.city ?? '') }
}

/** A number from a coordinate parameter, or null when it is missing or empty. */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** Text of a filter parameter; missing and null are empty. */
const filterText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

function teamItem(team: Ruzhu, from: { lat: number; lng: number } | null): Team {
  const lat = coordinate(team.lat)
  const lng = coordinate(team.lng)
  const km = from && lat !== null && lng !== null ? Math.round(distance(from.lat, from.lng, lat, lng) * 100) / 100 : ''
  return {
    id: team.id,
    title: String(team.title ?? ''),
    logo: String(team.logo ?? ''),
    full_name: String(team.full_name ?? ''),
    area: String(team.area ?? ''),
    jvli: km,
  }
}

const teamById = (id: number): Ruzhu | null => {
  const record = byId('ruzhu', id)
  return isTeam(record) ? record : null
}

export function registerTask(r: Routes, opts: { mediaHost?: string } = {}): void {
  registerTaskWork(r, opts)

  r.route('user/ranks_list', ({ params }) => {
    const kind = filterText(params.type)
    const city = filterText(params.city)
    const province = filterText(params.province)
    const keywords = filterText(params.keywords)
    const lat = coordinate(params.lat)
    const lng = coordinate(params.lng)
    const from = lat !== null && lng !== null ? { lat, lng } : null
    const teams = db.ruzhu.filter((team) => {
      if (!isTeam(team)) return false
      if (kind && String(team.type) !== kind) return false
      const place = placeOf(team)
      if (city && place.city !== city) return false
      if (province && place.province !== province) return false
      return !keywords || String(team.title ?? '').includes(keywords) || String(team.full_name ?? '').includes(keywords)
    })
    const items = teams.map((team) => teamItem(team, from))
    if (from) items.sort((a, b) => Number(a.jvli) - Number(b.jvli))
    return ok(items)
  })

  r.route('user/task_examine', ({ params, user }) => {
    const task = byId('release', params.id)
    if (!task) return fail('任务不存在')
    const own = ruzhuOf(user)
    if (Number(params.examine) === TASK.approved) {
      if (params.d_id === undefined) return fail('请选择队伍')
      const toTeam = teamById(params.d_id)
      if (!toTeam) return fail('队伍不存在')
      const verdict = mayExamine(user, own, task, { approve: true, toTeam })
      if (!verdict.ok) return fail(verdict.msg)
      task.d_id = toTeam.id
      moveTask(task, TASK.approved)
      return ok(null, '审核通过')
    }
    const verdict = mayExamine(user, own, task, { approve: false })
    if (!verdict.ok) return fail(verdict.msg)
    task.note = params.note ?? ''
    moveTask(task, TASK.rejected)
    return ok(null, '已驳回')
  })

  r.route('user/transference_task', ({ params, user }) => {
    const task = byId('release', params.id)
    if (!task) return fail('任务不存在')
    const toTeam = teamById(params.uid)
    if (!toTeam) return fail('队伍不存在')
    const verdict = mayTransfer(ruzhuOf(user), task, toTeam)
    if (!verdict.ok) return fail(verdict.msg)
    task.d_id = toTeam.id
    return ok(null, '转派成功')
  })

  r.route('user/join_team', ({ params, user }) => {
    const team = teamById(params.id)
    if (!team) return fail('队伍不存在')
    const own = ruzhuOf(user)
    const verdict = mayJoin(own)
    if (!verdict.ok || !own) return fail(verdict.ok ? '请先完成身份认证' : verdict.msg)
    own.fid = team.id
    own.joining_status = 2
    // a joining is an application to that team, waiting for its leader
    own.is_status = 1
    own.createtime = Math.floor(now() / 1000)
    return ok(null, '已申请加入' + String(team.title ?? '') + '，请等待队长审核')
  })
}
