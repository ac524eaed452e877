/*
 * Drives the team endpoints over HTTP as seeded users, then checks the replies and the rows left
 * in `db`. The first block sends requests that must be refused and compares a snapshot of the
 * store taken before and after. The later blocks check what the team replies reveal, then
 * approval, refusal, removal, leaving, disbanding and adding. The cases reuse the same few seeded
 * records in different states (the waiting applicant is approved in one test and refused in the
 * next), so a test counts on starting from the seed.
 */
import { describe, expect, it } from 'vitest'
import { endpoints, type EndpointKey } from '../../contract'
import { db } from '../store'
import { byId, nextId } from '../records'
import { TASKS } from '../seed/tasks'
import { DUTY, TEAM_USERS, TEAMS } from '../seed/teams'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const { rescueLeader, policeLeader, member, reviewer, waiting, refused } = TEAM_USERS
/** The records of the seeded members of the rescue team, and of the applicant waiting for it. */
const RECORD = { member: 13, reviewer: 14, waiting: 15, refused: 16 } as const

/** Sends as the endpoint is declared: a GET with its query, a POST with its body. */
async function call(key: string, user: number, params: Record<string, unknown> = {}) {
  // Logs in anew for each request, so one test can switch between leader, member and applicant
  // just by passing another user id.
  const token = await app.login(user)
  // The method comes from the contract. The cast hides a misspelt key from the type checker, and
  // the lookup then fails here when `method` is read from undefined.
  if (endpoints[key as EndpointKey].method === 'POST') return (await app.api('/api/service/' + key, { body: params, token })).body
  // Query values travel as text: `{ page: 1 }` is sent as `page=1`, while a POST body keeps its
  // numbers as numbers.
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
  return (await app.api('/api/service/' + key + '?' + query, { token })).body
}
/**
 * A second name for the same function. The contract still picks the method, so `get` does not
 * force a GET.
 */
const get = call
/**
 * The deep copy is needed because the handlers change records in place; plain references would
 * show the new values on both sides and compare equal. Changes outside these three tables go
 * unnoticed, so a case that concerns another table has to add it here.
 */
const snapshot = () => structuredClone({ ruzhu: db.ruzhu, release: db.release, task_user: db.task_user })

describe('attacks on a team and its people leave the store as it was', () => {
  it.each<[string, number, string, Record<string, unknown>]>([
    ['a member reads the applications', member, 'user/colt_examine_list', { page: 1 }],
    ['a resident reads the applications', RESIDENT, 'user/colt_examine_list', {}],
    ['leader A approves for team B', policeLeader, 'user/colt_examine', { type: 1, id: RECORD.waiting, note: '', duties: DUTY.member }],
    ['leader A refuses for team B', policeLeader, 'user/examine', { is_status: 3, id: RECORD.waiting, note: '不合适' }],
    ['leader A removes a member of team B', policeLeader, 'user/manage_subordinates_del', { id: RECORD.member }],
    ['leader A edits team B', policeLeader, 'user/edit', { id: TEAMS.rescue, logo: '/static/index/default.png', album: '', introduction: '改掉' }],
    ['leader A reads a member profile of team B', policeLeader, 'user/colt_information', { id: RECORD.member }],
    ['a member reads a fellow member profile', member, 'user/colt_information', { id: RECORD.reviewer }],
    ['a member approves an application', reviewer, 'user/colt_examine', { type: 1, id: RECORD.waiting, note: '', duties: DUTY.member }],
    ['the leader approves an application twice handled', rescueLeader, 'user/colt_examine', { type: 1, id: RECORD.member, note: '', duties: DUTY.member }],
    ['the leader approves with a duty that does not exist', rescueLeader, 'user/colt_examine', { type: 1, id: RECORD.waiting, note: '', duties: 999 }],
    ['the leader refuses with no reason', rescueLeader, 'user/examine', { is_status: 3, id: RECORD.waiting, note: '' }],
    ['the leader removes the own record', rescueLeader, 'user/manage_subordinates_del', { id: TEAMS.rescue }],
    ['the leader removes an applicant not yet in the team', rescueLeader, 'user/manage_subordinates_del', { id: RECORD.waiting }],
    ['a member removes a member', reviewer, 'user/manage_subordinates_del', { id: RECORD.member }],
    ['the leader adds a user who already has a team', rescueLeader, 'user/add_subordinates', { id: policeLeader }],
    ['the leader adds a member of another team', policeLeader, 'user/add_subordinates', { id: member }],
    ['the leader adds an applicant waiting for a team', policeLeader, 'user/add_subordinates', { id: waiting }],
    ['the leader adds a user without real-name verification', rescueLeader, 'user/add_subordinates', { id: RESIDENT }],
    ['a member adds a user', member, 'user/add_subordinates', { id: refused }],
    ['a member searches users by phone', member, 'user/add_subordinates_list', { keywords: '13800000017' }],
    ['the owner saves a logo from elsewhere', rescueLeader, 'user/edit', { id: TEAMS.rescue, logo: 'https://evil.example/x.png', album: '', introduction: '简介' }],
    ['the owner saves an album picture from elsewhere', rescueLeader, 'user/edit', { id: TEAMS.rescue, logo: '/static/index/default.png', album: '/static/a.png,https://evil.example/x.png', introduction: '简介' }],
    ['a leader leaves the own team', rescueLeader, 'user/exit_the_team', {}],
    ['a resident leaves a team', RESIDENT, 'user/exit_the_team', {}],
    ['a member disbands the team', member, 'user/disband_team', {}],
    ['a resident disbands a team', RESIDENT, 'user/disband_team', {}],
  ])('%s', async (_, user, key, body) => {
    // Taken before the request, so a handler that writes first and refuses afterwards is caught by
    // the last comparison even though its reply looks right.
    const before = snapshot()
    const reply = await call(key, user, body)
    expect(reply.code).toBe(0)
    // A refusal has to tell the user something; code 0 with an empty message fails the case.
    expect(reply.msg).not.toBe('')
    expect(snapshot()).toEqual(before)
  })
})

describe('the team detail', () => {
  it('never sends the papers or the identity card; the owner alone may edit; the duties as stored; the leader first', async () => {
    const leader = await get('user/team_details', rescueLeader, { id: String(TEAMS.rescue) })
    expect(leader.code).toBe(1)
    // Searching the serialised reply covers nested rows of `team_list` as well as the top level,
    // and keys as well as values. The digits in the list are the start of the applicant's card
    // number used further down, so a number sent under another key would be found too.
    const text = JSON.stringify(leader.data)
    for (const secret of ['idcard', 'idcard_img', 'approval', 'registration_certificate', '410105']) expect(text).not.toContain(secret)
    expect(leader.data).toMatchObject({ id: TEAMS.rescue, title: '郑州蓝天救援队', mobile: '13800000011', is_edit: 1, zong: 1 })
    // Compares order as well as content: the leader's record comes first and is titled by being
    // the team itself. The waiting applicant carries the team's id too, but must not appear until
    // approved.
    expect(leader.data.team_list.map((m: { id: number; duties_name: string }) => [m.id, m.duties_name])).toEqual([
      [TEAMS.rescue, '队长'],
      [RECORD.member, '队员'],
      [RECORD.reviewer, '队员'],
    ])
    // Same team, other reader: the flag depends on who asks and not on the team.
    expect((await get('user/team_details', member, { id: String(TEAMS.rescue) })).data.is_edit).toBe(0)
    // Teams and members are rows of the same `ruzhu` table, so a member's id does find a row
    // there; the endpoint must still answer that it is no team.
    expect((await get('user/team_details', member, { id: String(RECORD.member) })).code).toBe(0)
  })

  it('the owner changes only the logo, the album and the introduction', async () => {
    // `title` and `mobile` are sent on purpose. The request succeeds, and the check below shows
    // that both keep their old values.
    const reply = await call('user/edit', rescueLeader, { id: TEAMS.rescue, logo: '/static/demo/avatar1.png', album: '/static/demo/a.png', introduction: '新简介', title: '改名', mobile: '1' })
    expect(reply.code).toBe(1)
    expect(byId('ruzhu', TEAMS.rescue)).toMatchObject({ logo: '/static/demo/avatar1.png', album: '/static/demo/a.png', introduction: '新简介', title: '郑州蓝天救援队', mobile: '13800000011' })
  })

  it('a member profile goes to the leader of the member’s team, with the place’s name', async () => {
    const reply = await get('user/colt_information', rescueLeader, { id: String(RECORD.member) })
    // An exact comparison, so an additional field such as the card number would fail it. `name` is
    // the place's name taken out of the stored `area`, not the name of the member.
    expect(reply.data).toEqual({ full_name: '周勇', speciality: '水域救援', name: '碧沙岗公园', mobile: '13800000014', images: '' })
  })
})

describe('the moves of an application and of a membership', () => {
  it('lists only the own team’s waiting applications, with the identity card and the date', async () => {
    const { data } = await get('user/colt_examine_list', rescueLeader, { page: '1' })
    // Here the leader does get the card number, which the team detail withholds. `total` is 1
    // because settled members are not counted as applications.
    expect(data).toEqual({ total: 1, data: [expect.objectContaining({ id: RECORD.waiting, full_name: '郑候', idcard: '410105199207070016', name: '碧沙岗公园', time: expect.any(Number) })] })
    // A leader with no applicants gets an empty page with total 0 and not a refusal; the call also
    // works without a page number.
    expect((await get('user/colt_examine_list', policeLeader)).data).toEqual({ total: 0, data: [] })
  })

  it('approval: approved, settled, with the duty; the team counts the member', async () => {
    // `type` and `id` go as text here and as numbers in the refused cases above; both forms have
    // to reach the same record.
    expect(await call('user/colt_examine', rescueLeader, { type: '1', id: String(RECORD.waiting), note: '', duties: DUTY.group })).toMatchObject({ code: 1, msg: '操作成功' })
    expect(byId('ruzhu', RECORD.waiting)).toMatchObject({ is_status: 2, joining_status: 3, duties: DUTY.group, fid: TEAMS.rescue })
    // The count leaves out the leader: the two seeded members and the newly approved one make 3.
    expect((await call('index/userindex', rescueLeader)).data.team_num).toBe(3)
    expect((await call('index/userindex', waiting)).data.ruzhu_team).toMatchObject({ id: TEAMS.rescue, type: 2 })
  })

  it('refusal: refused with the reason, out of the team, free again', async () => {
    expect((await call('user/examine', rescueLeader, { is_status: 3, id: RECORD.waiting, note: '资料不全' })).code).toBe(1)
    // The refusal and its reason stay on the record while `fid` and `joining_status` are cleared,
    // so the applicant can read why and still apply elsewhere.
    expect(byId('ruzhu', RECORD.waiting)).toMatchObject({ is_status: 3, note: '资料不全', fid: 0, joining_status: 1 })
  })

  it('removal: out of the team, the relation kept so the hub says so, off the tasks in progress; free to join another team', async () => {
    // Gives the member one task in progress and one ended, so the test can tell a selective
    // clean-up from one that drops the whole work history.
    db.task_user.push({ id: nextId('task_user'), task_id: TASKS.inProgress, user_id: member }, { id: nextId('task_user'), task_id: TASKS.ended, user_id: member })
    expect(await call('user/manage_subordinates_del', rescueLeader, { id: String(RECORD.member) })).toMatchObject({ code: 1, msg: '移除成功' })
    // `fid` 0 together with `joining_status` 3 is what marks a removal; someone who left has 0 and
    // 1.
    expect(byId('ruzhu', RECORD.member)).toMatchObject({ fid: 0, joining_status: 3 })
    const kept = db.task_user.filter((a) => a.user_id === member).map((a) => a.task_id)
    expect(kept).not.toContain(TASKS.inProgress)
    expect(kept).toContain(TASKS.ended)
    expect((await call('user/join_team', member, { id: TEAMS.welfare })).code).toBe(1)
    // After applying, `fid` already names the new team although `joining_status` is only 2. A set
    // `fid` alone therefore does not prove membership.
    expect(byId('ruzhu', RECORD.member)).toMatchObject({ fid: TEAMS.welfare, joining_status: 2, is_status: 1 })
  })

  // The table holds functions, not results, because the request must be sent inside the test,
  // after the shared task has been added.
  it.each([
    ['leaves', () => call('user/exit_the_team', member)],
    ['is removed', () => call('user/manage_subordinates_del', rescueLeader, { id: RECORD.member })],
  ])('a task in progress whose only member %s goes back to its leader for assignment; one still worked on stays', async (_, away) => {
    // Copies the task in progress under a new id and puts two members on it. The original gets no
    // row here and relies on its seeded assignment, so the two tasks differ in who is left once
    // the member has gone.
    const shared = nextId('release')
    db.release.push({ ...structuredClone(byId('release', TASKS.inProgress)!), id: shared })
    db.task_user.push({ id: nextId('task_user'), task_id: shared, user_id: member }, { id: nextId('task_user'), task_id: shared, user_id: reviewer })
    expect((await away()).code).toBe(1)
    const task = byId('release', TASKS.inProgress)!
    // The task left without people drops from 3 to 1, keeps its team and has the step in its log;
    // the shared one stays at 3 because the reviewer still works on it.
    expect([task.examine, task.d_id, task.log!.at(-1)!.examine, byId('release', shared)!.examine]).toEqual([1, TEAMS.rescue, 1, 3])
    // Assigning it again shows that the task is really usable in its new state, not merely
    // relabelled.
    expect(await call('user/task_assignment', rescueLeader, { id: TASKS.inProgress, ids: String(RECORD.reviewer) })).toMatchObject({ code: 1 })
  })

  it('leaving: "退队成功", free of the team and its duty', async () => {
    expect(await call('user/exit_the_team', member)).toEqual({ code: 1, msg: '退队成功', data: null })
    expect(byId('ruzhu', RECORD.member)).toMatchObject({ fid: 0, joining_status: 1, duties: 0 })
  })

  it('disbanding: "解散成功"; the record goes, members are free, open tasks go back to the review', async () => {
    expect(await call('user/disband_team', rescueLeader)).toEqual({ code: 1, msg: '解散成功', data: null })
    expect(byId('ruzhu', TEAMS.rescue)).toBeUndefined()
    // The waiting applicant is in this list too, since an open application to a team that no
    // longer exists would otherwise keep the applicant bound to it.
    for (const id of [RECORD.member, RECORD.reviewer, RECORD.waiting]) expect(byId('ruzhu', id)).toMatchObject({ fid: 0, joining_status: 1 })
    // Pairs of state and team. The approved task and the one in progress both end as 0 with no
    // team, while the ended one keeps 4 and the old team id as history.
    expect([TASKS.approvedRescue, TASKS.inProgress, TASKS.ended].map((id) => [byId('release', id)!.examine, byId('release', id)!.d_id])).toEqual([
      [0, 0],
      [0, 0],
      [4, TEAMS.rescue],
    ])
    // the return to review is a step of the history, so the task detail reads the state it is in
    for (const id of [TASKS.approvedRescue, TASKS.inProgress]) expect(byId('release', id)!.log?.at(-1)?.examine).toBe(0)
  })

  it('adding: the whole phone number finds the user with four fields only; "添加成功" settles a free member', async () => {
    // The number lacks its last digit. A partial match gives an empty list, so members cannot be
    // found by trying prefixes.
    expect((await call('user/add_subordinates_list', rescueLeader, { keywords: '1380000001' })).data).toEqual([])
    expect((await call('user/add_subordinates_list', rescueLeader, { keywords: '13800000017' })).data).toEqual([{ id: refused, avatar: '', full_name: '冯拒', area: expect.stringContaining('碧沙岗公园') }])
    expect(await call('user/add_subordinates', rescueLeader, { id: refused })).toEqual({ code: 1, msg: '添加成功', data: null })
    // The person added has a refused application on file. That row is reused and its status turns
    // from 3 to 2, with the ordinary member duty.
    expect(byId('ruzhu', RECORD.refused)).toMatchObject({ fid: TEAMS.rescue, joining_status: 3, is_status: 2, duties: DUTY.member })
  })

  it('the duties, with an exact "队员"; the team news of the own team only', async () => {
    expect((await get('user/team_identity', member)).data).toContainEqual({ id: DUTY.member, name: '队员' })
    expect((await get('user/news_list', member, { page: '1', keywords: '', type: '1', limit: '10' })).data.total).toBe(2)
    // This leader's team has no news, so the two items of the other team must not show up here.
    expect((await get('user/news_list', policeLeader, { page: '1' })).data).toEqual({ total: 0, data: [] })
  })
})
