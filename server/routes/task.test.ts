/*
 * Drives the team list and the task review, transfer and join routes through the test server,
 * signed in as the user under test, and then reads the shared `db` to see what really changed.
 * Permission cases are rows of a table: `requestOf` turns a row's action into a route and body,
 * and the row's last number is the code expected. A refused row must leave the stored records as
 * they were, an accepted one must show the new team or state. Rows reuse the same seeded tasks, so
 * a case counts on starting from the seed state.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { byId } from '../records'
import { TASKS } from '../seed/tasks'
import { TEAM_USERS, TEAMS } from '../seed/teams'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1

/**
 * Gives the reply body alone, so the HTTP status has to be checked with a direct `app.api` call,
 * as the 401 case does.
 */
const ranks = async (query: Record<string, string>, user = RESIDENT) =>
  (await app.api('/api/service/user/ranks_list?' + new URLSearchParams(query), { token: await app.login(user) })).body

describe('the team list', () => {
  // Columns are the case name, the query sent and the ids expected back. Empty strings in the
  // query must act like absent filters, so the last row expects the same six teams as the first.
  it.each([
    ['every kind anywhere', {}, [TEAMS.rescue, TEAMS.police, TEAMS.welfare, TEAMS.tianheRescue, TEAMS.tianhePolice, TEAMS.tianheWelfare]],
    ['one kind', { type: '3' }, [TEAMS.police, TEAMS.tianhePolice]],
    ['one city', { city: '郑州市', province: '河南省' }, [TEAMS.rescue, TEAMS.police, TEAMS.welfare]],
    ['a team whose place is broken, by the city it settled in', { type: '4', city: '广州市' }, [TEAMS.tianheWelfare]],
    ['a province without teams', { province: '湖北省' }, []],
    ['a kind outside 2 to 4', { type: '1' }, []],
    ['keywords as plain text', { keywords: '派出所' }, [TEAMS.police, TEAMS.tianhePolice]],
    ['keywords that look like a pattern', { keywords: '.*' }, []],
    ['empty filters', { type: '', city: '', province: '', lat: '', lng: '', keywords: '' }, [TEAMS.rescue, TEAMS.police, TEAMS.welfare, TEAMS.tianheRescue, TEAMS.tianhePolice, TEAMS.tianheWelfare]],
  ])('lists %s', async (_, query, ids) => {
    const body = await ranks(query)
    expect(body.code).toBe(1)
    // `sort()` without a comparator orders numbers as text, which does no harm here because both
    // sides go through it: the check is about which teams come back, not their order.
    expect(body.data.map((t: { id: number }) => t.id).sort()).toEqual([...ids].sort())
  })

  it('measures the distance from the position sent, nearest first, and keeps an empty logo and a broken area as they are', async () => {
    const { data } = await ranks({ lat: '34.7726', lng: '113.6862' })
    // `toEqual` fixes the full set of fields, so a further field in a list item fails here. The
    // position sent has to give the first team a distance of exactly 0.
    expect(data[0]).toEqual({ id: TEAMS.rescue, title: '郑州蓝天救援队', logo: '', full_name: '钱立', area: expect.stringContaining('郑州市'), jvli: 0 })
    expect(data.map((t: { jvli: number }) => t.jvli)).toEqual([...data.map((t: { jvli: number }) => t.jvli)].sort((a, b) => a - b))
    // This `area` is not JSON: it goes out unchanged, while the city filter in the table above
    // finds the same team through its own columns.
    expect(data.find((t: { id: number }) => t.id === TEAMS.tianheWelfare).area).toBe('广州天河')
    expect((await app.api('/api/service/user/ranks_list')).status).toBe(401)
  })
})

type Action =
  | { kind: 'approve'; task: number; team: number }
  | { kind: 'reject'; task: number }
  | { kind: 'transfer'; task: number; team: number }
  | { kind: 'join'; team: number }

/**
 * Ids go out as text in some actions and as numbers in others, so the routes must take both; an
 * approval sends `id` as text but `d_id` as a number.
 */
function requestOf(action: Action): [string, Record<string, unknown>] {
  switch (action.kind) {
    case 'approve':
      return ['user/task_examine', { id: String(action.task), d_id: action.team, note: '', examine: 1, is_open: '2' }]
    case 'reject':
      return ['user/task_examine', { id: action.task, note: '', examine: 2 }]
    case 'transfer':
      return ['user/transference_task', { id: String(action.task), uid: action.team }]
    case 'join':
      return ['user/join_team', { id: action.team }]
  }
}

/**
 * These are user ids, used to sign in; the `TEAMS` values are record ids, used as targets. The two
 * number ranges overlap, so they must not be swapped.
 */
const { admin, reviewer, rescueLeader, policeLeader, member, waiting, refused, tianhePoliceLeader } = TEAM_USERS

describe('who may act on a task or join a team', () => {
  it.each<[string, number, Action, number]>([
    ['the administrator dispatches a task under review', admin, { kind: 'approve', task: TASKS.reviewing, team: TEAMS.police }, 1],
    ['the administrator rejects one with an empty reply', admin, { kind: 'reject', task: TASKS.reviewing }, 1],
    ['the administrator dispatches no task already approved', admin, { kind: 'approve', task: TASKS.approvedPolice, team: TEAMS.police }, 0],
    ['the administrator dispatches no rejected task', admin, { kind: 'approve', task: TASKS.rejected, team: TEAMS.police }, 0],
    ['the administrator dispatches no task in progress', admin, { kind: 'approve', task: TASKS.inProgress, team: TEAMS.police }, 0],
    ['the administrator rejects no ended task', admin, { kind: 'reject', task: TASKS.ended }, 0],
    ['the administrator dispatches to no record but a team', admin, { kind: 'approve', task: TASKS.reviewing, team: 13 }, 0],
    ['a member reviewer approves to a chosen team', reviewer, { kind: 'approve', task: TASKS.reviewingUnaddressed, team: TEAMS.tianheRescue }, 1],
    ['the addressed leader approves to the own team', rescueLeader, { kind: 'approve', task: TASKS.reviewing, team: TEAMS.rescue }, 1],
    ['the addressed leader rejects', rescueLeader, { kind: 'reject', task: TASKS.reviewing }, 1],
    ['the addressed leader approves to no other team', rescueLeader, { kind: 'approve', task: TASKS.reviewing, team: TEAMS.police }, 0],
    ['a leader approves no task addressed to no team', rescueLeader, { kind: 'approve', task: TASKS.reviewingUnaddressed, team: TEAMS.rescue }, 0],
    ['another leader rejects nothing', policeLeader, { kind: 'reject', task: TASKS.reviewing }, 0],
    ['a plain member approves nothing', member, { kind: 'approve', task: TASKS.reviewing, team: TEAMS.rescue }, 0],
    ['a resident dispatches nothing', RESIDENT, { kind: 'approve', task: TASKS.reviewing, team: TEAMS.rescue }, 0],
    ['the police leader transfers the own approved task', policeLeader, { kind: 'transfer', task: TASKS.approvedPolice, team: TEAMS.tianhePolice }, 1],
    ['the police leader transfers it to no record but a team', policeLeader, { kind: 'transfer', task: TASKS.approvedPolice, team: 13 }, 0],
    ['the police leader transfers it not to the own team', policeLeader, { kind: 'transfer', task: TASKS.approvedPolice, team: TEAMS.police }, 0],
    ['another police leader transfers no task it does not hold', tianhePoliceLeader, { kind: 'transfer', task: TASKS.approvedPolice, team: TEAMS.rescue }, 0],
    ['an organisation that is no official unit transfers nothing', rescueLeader, { kind: 'transfer', task: TASKS.approvedRescue, team: TEAMS.police }, 0],
    ['the administrator transfers nothing', admin, { kind: 'transfer', task: TASKS.approvedPolice, team: TEAMS.rescue }, 0],
    ['a member with no team joins one', refused, { kind: 'join', team: TEAMS.welfare }, 1],
    ['a member waiting for a team joins none', waiting, { kind: 'join', team: TEAMS.welfare }, 0],
    ['a member of a team joins no other', member, { kind: 'join', team: TEAMS.welfare }, 0],
    ['a leader joins no team', rescueLeader, { kind: 'join', team: TEAMS.welfare }, 0],
    ['a resident without a member record joins none', RESIDENT, { kind: 'join', team: TEAMS.welfare }, 0],
    ['a member joins no record but a team', refused, { kind: 'join', team: 13 }, 0],
  ])('%s', async (_, user, action, code) => {
    // Handlers change the stored rows in place, so a deep copy is needed; a plain reference would
    // change along with them and the comparison would pass whatever happened.
    const before = structuredClone({ release: db.release, ruzhu: db.ruzhu })
    const [key, body] = requestOf(action)
    const reply = (await app.api('/api/service/' + key, { body, token: await app.login(user) })).body
    expect(reply.code).toBe(code)
    expect(reply.msg).not.toBe('')
    if (code !== 1) {
      expect({ release: db.release, ruzhu: db.ruzhu }).toEqual(before)
      return
    }
    if (action.kind === 'approve') expect(byId('release', action.task)).toMatchObject({ examine: 1, d_id: action.team })
    if (action.kind === 'reject') expect(byId('release', action.task)).toMatchObject({ examine: 2, note: '' })
    // A transfer changes the team and keeps the task at state 1, unlike an approval or rejection,
    // which moves it from 0 to 1 or 2.
    if (action.kind === 'transfer') expect(byId('release', action.task)).toMatchObject({ examine: 1, d_id: action.team })
    if (action.kind === 'join') expect(db.ruzhu.find((r) => r.user_id === user)).toMatchObject({ fid: action.team, joining_status: 2 })
  })

  it('a second action on the same task finds it in a state that no longer fits', async () => {
    const token = await app.login(admin)
    const dispatch = { id: TASKS.reviewing, d_id: TEAMS.police, note: '', examine: 1, is_open: 2 }
    expect((await app.api('/api/service/user/task_examine', { body: dispatch, token })).body.code).toBe(1)
    // The second request names another team, so if it went through, `d_id` would show it; the
    // final check expects the police team from the first request.
    const again = await app.api('/api/service/user/task_examine', { body: { ...dispatch, d_id: TEAMS.rescue }, token })
    expect(again.body).toEqual({ code: 0, msg: '该任务已处理', data: null })
    expect(byId('release', TASKS.reviewing)).toMatchObject({ examine: 1, d_id: TEAMS.police })
  })

  // Sent as the administrator, who may review this task, so the refusal comes from the request
  // itself and not from a missing right.
  it.each([
    ['an approval without a team', { id: TASKS.reviewing, note: '', examine: 1 }, '请选择队伍'],
    ['a state the app never sends', { id: TASKS.reviewing, note: '', examine: 3 }, '审核状态错误'],
    ['a task that does not exist', { id: 99999, note: '', examine: 2 }, '任务不存在'],
  ])('refuses %s', async (_, body, msg) => {
    const before = structuredClone(db.release)
    const reply = await app.api('/api/service/user/task_examine', { body, token: await app.login(admin) })
    expect(reply.body).toEqual({ code: 0, msg, data: null })
    expect(db.release).toEqual(before)
  })
})
