/*
 * Follows tasks through the server as different users: which moves are refused, what the lists
 * show to whom, and one task taken from review to its end. `call` signs a user in and picks GET or
 * POST; the tests then compare the reply and, for changes, the shared `db`. Refusal cases take a
 * snapshot before and after and expect no difference. The last test is one chain in which the
 * requests build on the state left by earlier ones, so its steps cannot be freely reordered.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { byId } from '../records'
import { TASKS } from '../seed/tasks'
import { DUTY, TEAM_USERS, TEAMS } from '../seed/teams'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const { admin, reviewer, rescueLeader, policeLeader, member, welfareLeader } = TEAM_USERS
/** Member records of the rescue team: record 13 is user 14's, record 14 user 15's; record 15 still applies. */
const RECORD = { member: 13, reviewer: 14, applicant: 15 }

async function call(user: number, key: string, body: Record<string, unknown>) {
  const token = await app.login(user)
  // Routes read with GET have to be named here; a new one left out would be sent as a POST with a
  // body.
  const declaredGet = ['user/task_audit_list', 'user/wait_allocated_list', 'user/my_task_list', 'user/task_details', 'user/team_member_list', 'user/message_list', 'user/team_details'].includes(key)
  if (declaredGet) {
    // A query string carries text only, so numbers such as `page: 1` are turned to text here,
    // unlike in a POST body.
    const q = new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]))
    return (await app.api(`/api/service/${key}?${q}`, { token })).body
  }
  return (await app.api(`/api/service/${key}`, { method: 'POST', body, token })).body
}

/**
 * Text is frozen at the moment it is taken, so later changes in place cannot reach it. Member
 * records are not part of it; these moves are checked on tasks, assignments and notices.
 */
const snapshot = () => JSON.stringify([db.release, db.task_user, db.message])
const PNG = '/uploads/20240601/0123456789abcdef0123456789abcdef.png'

describe('refused task moves change nothing', () => {
  // Columns are the case name, the user, the route, the body and a part of the message. The
  // message matters because several checks could refuse the same request: an end at state 1 by an
  // unassigned member must stop at the assignment check, not at the state.
  it.each<[string, number, string, Record<string, unknown>, string]>([
    ['an unassigned member adds a record', reviewer, 'user/task_follow', { id: TASKS.inProgress, content: '已到场', img: '' }, '您不是该任务的处理人'],
    ['an unassigned member ends the task', reviewer, 'user/task_end', { id: TASKS.inProgress }, '您不是该任务的处理人'],
    ['the team leader, not assigned, ends the task', rescueLeader, 'user/task_end', { id: TASKS.inProgress }, '您不是该任务的处理人'],
    ['another team\'s leader assigns', policeLeader, 'user/task_assignment', { id: TASKS.approvedRescue, ids: String(RECORD.member) }, '无权分配该任务'],
    ['a member assigns', member, 'user/task_assignment', { id: TASKS.approvedRescue, ids: String(RECORD.member) }, '无权分配该任务'],
    ['a leader assigns another team\'s leader record', rescueLeader, 'user/task_assignment', { id: TASKS.approvedRescue, ids: String(TEAMS.police) }, '只能分配本队伍的队员'],
    ['a leader assigns a pending applicant', rescueLeader, 'user/task_assignment', { id: TASKS.approvedRescue, ids: `${RECORD.member},${RECORD.applicant}` }, '只能分配本队伍的队员'],
    ['a leader assigns one member twice', rescueLeader, 'user/task_assignment', { id: TASKS.approvedRescue, ids: `${RECORD.member},${RECORD.member}` }, '队员重复'],
    ['an assignment at 0', rescueLeader, 'user/task_assignment', { id: TASKS.reviewing, ids: String(RECORD.member) }, '该任务当前不可分配'],
    ['an assignment at 3', rescueLeader, 'user/task_assignment', { id: TASKS.inProgress, ids: String(RECORD.member) }, '该任务当前不可分配'],
    ['an end at 1', member, 'user/task_end', { id: TASKS.approvedRescue }, '您不是该任务的处理人'],
    ['a follow-up at 4', member, 'user/task_follow', { id: TASKS.ended, content: '补充', img: '' }, '该任务当前不在处理中'],
    ['a review at 3', admin, 'user/task_examine', { id: TASKS.inProgress, note: '', examine: 2 }, '该任务已处理'],
    ['a record with a picture the server never handed out', member, 'user/task_follow', { id: TASKS.inProgress, content: '已到场', img: '/uploads/x.png' }, '图片无效'],
    ['a record with an outside picture', member, 'user/task_follow', { id: TASKS.inProgress, content: '已到场', img: 'https://tracker.example/p.gif' }, '图片无效'],
    ['a record of blanks', member, 'user/task_follow', { id: TASKS.inProgress, content: '   ', img: '' }, '请填写处理内容'],
    ['a record longer than 10000 characters', member, 'user/task_follow', { id: TASKS.inProgress, content: '字'.repeat(10001), img: '' }, '处理内容'],
    ['a resident reads a task not theirs', RESIDENT + 1, 'user/task_details', { id: TASKS.inProgress }, '任务不存在'],
  ])('%s', async (_, user, key, body, msg) => {
    const before = snapshot()
    const reply = await call(user, key, body)
    // Code and message are compared as one pair so a failure shows both. A part of the message is
    // enough: the row on length gives just its opening words.
    expect([reply.code, reply.msg]).toEqual([0, expect.stringContaining(msg)])
    expect(snapshot()).toBe(before)
  })

  it('an end at 1 by a member assigned elsewhere is refused as well', async () => {
    // The assignment row is written straight to the store, because the route would also move the
    // task to 3. With it the member passes the assignment check, and the refusal has to come from
    // state 1.
    db.task_user.push({ id: 99, task_id: TASKS.approvedRescue, user_id: member })
    const before = snapshot()
    expect((await call(member, 'user/task_end', { id: TASKS.approvedRescue })).msg).toBe('该任务当前不在处理中')
    expect(snapshot()).toBe(before)
  })
})

describe('the task lists', () => {
  const ids = (body: { data: { data: { id: number }[] } }) => body.data.data.map((t) => t.id)

  it('a resident\'s review list is empty; a reviewer and the administrator see the posts awaiting review in task form', async () => {
    expect((await call(RESIDENT, 'user/task_audit_list', { page: 1, examine: 0 })).data).toEqual({ data: [], total: 0 })
    // Leading a team does not make a reviewer: the leader gets an empty page instead of a refusal.
    expect((await call(rescueLeader, 'user/task_audit_list', { page: 1, examine: 0 })).data.total).toBe(0)
    for (const user of [admin, reviewer]) {
      const body = await call(user, 'user/task_audit_list', { page: 1, examine: 0, lat: '34.7726', lng: '113.6862' })
      expect(ids(body)).toEqual(expect.arrayContaining([TASKS.reviewing, TASKS.reviewingUnaddressed]))
      const task = body.data.data.find((t: { id: number }) => t.id === TASKS.reviewing)
      // `address` and `content` travel as JSON text inside the reply, so they are parsed a second
      // time here.
      expect(JSON.parse(task.address)).toMatchObject({ name: expect.any(String) })
      expect(task).toMatchObject({ d_id: TEAMS.rescue, is_open: 2, log: [{ examine: 0, time: expect.any(Number) }], jvli: expect.any(Number) })
      expect(Array.isArray(JSON.parse(task.content))).toBe(true)
    }
  })

  it('the dispatch list holds only the caller\'s team\'s tasks; my tasks only the assigned ones, by number, with jvli "" without a position', async () => {
    expect(ids(await call(rescueLeader, 'user/wait_allocated_list', { page: 1, examine: 1 }))).toEqual([TASKS.approvedRescue])
    expect(ids(await call(policeLeader, 'user/wait_allocated_list', { page: 1, examine: 1 }))).toEqual([TASKS.approvedPolice])
    expect(ids(await call(RESIDENT, 'user/wait_allocated_list', { page: 1, examine: 1 }))).toEqual([])
    const mine = await call(member, 'user/my_task_list', { page: 1, examine: 3, number: '', lat: '', lng: '' })
    expect(ids(mine)).toEqual([TASKS.inProgress])
    expect(mine.data.data[0].jvli).toBe('')
    const number = byId('release', TASKS.inProgress)!.number
    expect(ids(await call(member, 'user/my_task_list', { page: 1, examine: 3, number }))).toEqual([TASKS.inProgress])
    expect(ids(await call(member, 'user/my_task_list', { page: 1, examine: 3, number: 'RW0000' }))).toEqual([])
    // The reviewer belongs to the rescue team but is not assigned, and team membership alone gives
    // no task here.
    expect(ids(await call(reviewer, 'user/my_task_list', { page: 1, examine: 3 }))).toEqual([])
  })

  it('the member list is the caller\'s own team: the leader\'s row and the approved members, never an id card', async () => {
    const body = await call(rescueLeader, 'user/team_member_list', { page: 1, keywords: '' })
    // The order counts: the leader's record first, then members by id. Record 15, still an
    // applicant, must not appear.
    expect(body.data.data.map((m: { id: number }) => m.id)).toEqual([TEAMS.rescue, RECORD.member, RECORD.reviewer])
    expect(JSON.stringify(body.data)).not.toContain('idcard')
    // The exact list of keys guards against a stored field slipping into the reply unnoticed.
    expect(Object.keys(body.data.data[1]).sort()).toEqual(['area', 'avatar', 'duties_name', 'fid', 'full_name', 'id', 'mobile', 'task_number'])
    expect((await call(rescueLeader, 'user/team_member_list', { page: 1, keywords: '周' })).data.data.map((m: { id: number }) => m.id)).toEqual([RECORD.member])
    expect((await call(welfareLeader, 'user/team_member_list', { page: 1, keywords: '' })).data.data.map((m: { id: number }) => m.id)).toEqual([TEAMS.welfare])
  })

  it('a member\'s duty and count of ended tasks read the same on the member list as on the team profile', async () => {
    // Approving the applicant as deputy first puts a leader, a plain member and a deputy in the
    // list, so the comparison covers three different duty names.
    expect((await call(rescueLeader, 'user/colt_examine', { type: 1, id: RECORD.applicant, note: '', duties: DUTY.deputy })).code).toBe(1)
    type Row = { id: number; duties_name: string; task_number: number }
    const rows = (list: Row[]) => list.map(({ id, duties_name, task_number }) => ({ id, duties_name, task_number }))
    const listed = rows((await call(rescueLeader, 'user/team_member_list', { page: 1, keywords: '' })).data.data)
    const profile = rows((await call(rescueLeader, 'user/team_details', { id: TEAMS.rescue })).data.team_list)
    // Row order is compared as well as the values.
    expect(listed).toEqual(profile)
    // user 14 works on one task in progress and took part in one that ended
    expect(listed.find((m) => m.id === RECORD.member)).toEqual({ id: RECORD.member, duties_name: '队员', task_number: 1 })
    expect(listed.find((m) => m.id === RECORD.applicant)?.duties_name).toBe('副队长')
  })
})

describe('a task worked from review to end', () => {
  it('dispatch, assignment by record ids, a record and the end: each step in the history, the author and the members told', async () => {
    // The states named in one user's notices about this task, in the order they were stored.
    const notices = (user: number) => db.message.filter((m) => m.user_id === user && m.fid === TASKS.reviewing).map((m) => m.examine)
    expect((await call(admin, 'user/task_examine', { id: TASKS.reviewing, d_id: TEAMS.rescue, note: '', examine: 1, is_open: 2 })).code).toBe(1)
    expect((await call(rescueLeader, 'user/task_assignment', { id: TASKS.reviewing, ids: `${RECORD.member},${RECORD.reviewer}` })).msg).toBe('操作成功')
    // Records 13 and 14 were sent, users 14 and 15 must be stored. The next check catches the
    // mix-up in which record 13 is kept as user 13.
    expect(db.task_user.filter((a) => a.task_id === TASKS.reviewing).map((a) => a.user_id)).toEqual([14, 15])
    expect(db.task_user.some((a) => a.task_id === TASKS.reviewing && a.user_id === 13)).toBe(false)
    // One notice, because this user is a member told at assignment and not the author told of each
    // move.
    expect(notices(14)).toEqual([3])
    expect((await call(member, 'user/task_follow', { id: TASKS.reviewing, content: '已到场', img: PNG })).code).toBe(1)
    // The other assigned member ends it: adding the record gave the first no special hold on the
    // task.
    expect((await call(reviewer, 'user/task_end', { id: TASKS.reviewing })).code).toBe(1)
    const details = (await call(RESIDENT, 'user/task_details', { id: TASKS.reviewing })).data
    expect(details.log.map((l: { examine: number }) => l.examine)).toEqual([0, 1, 3, 4])
    expect(details.users.map((u: { user_id: number }) => u.user_id)).toEqual([14, 15])
    expect(details.logs).toEqual([{ content: '已到场', img: PNG, time: expect.any(Number) }])
    // State 0 was there from the seed, so it appears in the log but brought no notice.
    expect(notices(RESIDENT)).toEqual([1, 3, 4])
    const notice = (await call(RESIDENT, 'user/message_list', { page: 1 })).data.data.find((m: { fid: number }) => m.fid === TASKS.reviewing)
    expect(notice.release).toMatchObject({ id: TASKS.reviewing, examine: 4, names: expect.stringMatching(/./), address: expect.stringContaining('"name"'), log: expect.any(Array) })
  })
})
