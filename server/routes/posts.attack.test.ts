// Attacks on the posts, tasks and teams: who sees a post where, ids that must not
// come back, what a deletion and a disband leave behind, and the platform
// administrator's role. Every refusal leaves the store as it was.
import { describe, expect, it } from 'vitest'
import { endpoints, type EndpointKey } from '../../contract'
import { byId, nextId } from '../records'
import { db, type Release } from '../store'
import { TASKS } from '../seed/tasks'
import { TEAM_USERS, TEAMS } from '../seed/teams'
import { useServer } from '../testkit'

const app = useServer()
const AUTHOR = 1
const STRANGER = 2
const LEADER = TEAM_USERS.rescueLeader
const MEMBER = TEAM_USERS.member
const WORD = '独一无二的词'

/**
 * A snapshot as one string, taken before a call and compared after it, so a changed field in these
 * six tables shows. Comments and news are not in it. Logins run between two snapshots, so they
 * must leave these tables alone too.
 */
const tables = () => JSON.stringify({ release: db.release, interaction: db.interaction, message: db.message, task_user: db.task_user, ruzhu: db.ruzhu, user: db.user })
/** An endpoint called as the app calls it: GET with a query, POST with a JSON body. */
async function api(user: number, path: string, params: Record<string, unknown> = {}) {
  // The path may bring its own query: 'category/release_list?page=1&sort=2' splits into the key
  // that looks up the method and the text 'page=1&sort=2'. For a GET, entries of params replace
  // query values of the same name.
  const [key, query = ''] = path.split('?')
  const token = await app.login(user)
  if (endpoints[key as EndpointKey].method === 'POST') return (await app.api(`/api/service/${path}`, { body: params, token })).body
  const all = new URLSearchParams(query)
  for (const [k, v] of Object.entries(params)) all.set(k, String(v))
  return (await app.api(`/api/service/${key}?${all}`, { token })).body
}

/** A post of user 1, made from the task awaiting review, with its own id and the search word. */
function post(fields: Partial<Release>): number {
  // The id comes first because the detail contains it. The row goes straight into the store, past
  // the publishing endpoint, and is a deep clone so that changes to nested values such as its log
  // do not reach the seeded task. The given fields come last and override the defaults.
  const id = nextId('release')
  db.release.push({ ...structuredClone(byId('release', TASKS.reviewing)!), id, detail: WORD + id, d_id: 0, is_open: 1, examine: 0, ...fields })
  return id
}

// [post, listed, the worker who sees it through the task workflow, or null]
const POSTS: [string, () => number, boolean, number | null][] = [
  ['public, awaiting review', () => post({ examine: 0 }), true, null],
  ['public, approved', () => post({ examine: 1, d_id: TEAMS.rescue }), true, LEADER],
  ['public, ended', () => post({ examine: 4, d_id: TEAMS.rescue }), true, LEADER],
  ['public, blocked by a review', () => post({ examine: 2 }), false, null],
  ['public, awaiting its fee', () => post({ post_billing: 1, fee: 500 }), false, null],
  ['hidden, awaiting review by the addressed team', () => post({ is_open: 2, d_id: TEAMS.rescue }), false, LEADER],
  ['hidden, in progress with an assigned member', () => TASKS.inProgress, false, MEMBER],
  ['hidden, no workflow', () => post({ is_open: 0 }), false, null],
]

describe('one visibility rule for every endpoint that answers a post', () => {
  const viewers = ['its author', 'a worker on its task', 'a stranger'] as const
  // Eight posts for three viewers make 24 cases. Each maker is carried as a function, so the post
  // is created inside its own test and not while the cases are listed.
  const cases = POSTS.flatMap(([name, make, listed, worker]) => viewers.map((viewer) => [name, viewer, make, listed, worker] as const))

  it.each(cases)('%s, as %s', async (_, viewer, make, listed, worker) => {
    const id = make()
    // A post without a worker is still tried as MEMBER, who then counts as an outsider: 'hidden,
    // no workflow' is seen by its author alone, while 'hidden, in progress' is seen by the author
    // and MEMBER.
    const user = viewer === 'its author' ? AUTHOR : viewer === 'a worker on its task' ? (worker ?? MEMBER) : STRANGER
    const sees = listed || viewer === 'its author' || (viewer === 'a worker on its task' && worker !== null)

    const feed = await api(user, 'category/release_list?page=1&sort=2')
    const search = await api(user, `category/release_list?page=1&keywords=${encodeURIComponent(WORD + id)}`)
    // The lists depend on the post alone: even its author does not find an unlisted one there. The
    // feed may hold other posts, so it is only asked whether the id is present, while the search
    // must give exactly this id or nothing.
    expect([feed.data.data.some((p: { id: number }) => p.id === id), search.data.data.map((p: { id: number }) => p.id)]).toEqual([listed, listed ? [id] : []])

    const before = tables()
    const replies = [await api(user, 'interaction/interaction_del', { id, type: 1 }), await api(user, 'interaction/interaction_del', { id, type: 3 })]
    // Removing an interaction that is not there succeeds for a viewer who may see the post, and
    // answers its id. Others are told the post does not exist. The tables stay the same either
    // way.
    expect(replies.map((r) => [r.code, r.data?.id ?? r.msg])).toEqual(sees ? [[1, id], [1, id]] : [[0, '信息不存在'], [0, '信息不存在']])
    expect(tables()).toBe(before)

    const detail = await api(user, `category/xiangqing?id=${id}`)
    expect([detail.code, detail.data?.list.id ?? detail.msg]).toEqual(sees ? [1, id] : [0, '信息不存在'])
    if (!sees) expect(tables()).toBe(before)
  })

  it('a listed post awaiting review shows its progress step to everyone, without its contact', async () => {
    const id = post({ examine: 0 })
    const { data } = await api(STRANGER, `category/xiangqing?id=${id}`)
    expect([data.list.log.map((l: { examine: number }) => l.examine), data.list.phoneNumber]).toEqual([[0], undefined])
  })
})

describe('ids are never handed out twice', () => {
  it('deleting the newest post and publishing again gives a new id, and the member assigned to the deleted task sees nothing', async () => {
    // This is the newest post, so an id worked out from the highest remaining row would come round
    // again after the deletion. The assignment and the notice below are what would then tie MEMBER
    // to the stranger's post.
    const id = post({ examine: 3, d_id: TEAMS.rescue, is_open: 2 })
    db.task_user.push({ id: nextId('task_user'), task_id: id, user_id: MEMBER })
    db.message.push({ id: nextId('message'), user_id: MEMBER, fid: id, time: 1, status: 1, text: '新任务', examine: 3 })
    expect((await api(AUTHOR, 'category/release_del', { id })).code).toBe(1)
    expect([db.task_user.some((a) => a.task_id === id), db.message.some((m) => m.fid === id)]).toEqual([false, false])
    const sent = await api(STRANGER, 'category/release', {
      two_category_id: 134, title: '', detail: '陌生人的信息', contactPerson: '王五', phoneNumber: '13900000000',
      uploadedimages: '/static/demo/post1.jpg', uploadedvideo: '', address: { province: '', city: '', district: '', name: '某地', lat: 34.7, lng: 113.6 },
      d_id: '', templateData: [], is_open: 2,
    })
    expect(sent.data.id).toBeGreaterThan(id)
    const before = tables()
    expect(await api(MEMBER, 'user/task_details', { id })).toMatchObject({ code: 0, msg: '任务不存在' })
    expect((await api(MEMBER, 'user/message_list', { page: 1 })).data.data.some((m: { fid: number }) => m.fid === id)).toBe(false)
    expect(tables()).toBe(before)
  })

  it('the test reset does not free an id either', async () => {
    // The id is taken without storing a row, so the reset has to keep the counter itself; the rows
    // alone could not tell that it was used.
    const id = nextId('release')
    await app.reset()
    expect(nextId('release')).toBeGreaterThan(id)
  })

  it('disbanding the newest team and settling again gives the new team a new id, inheriting nothing', async () => {
    const newest = Math.max(...db.ruzhu.map((r) => r.id))
    // A team's leading record carries its own id in fid. If the newest record is a member's, the
    // test falls back to a seeded team, which is why the later check compares with the larger of
    // the two ids.
    const leader = db.ruzhu.find((r) => r.id === newest && r.fid === r.id)
    const team = leader ?? db.ruzhu.find((r) => r.id === TEAMS.tianheRescue)!
    // An ended task keeps the team's id after a disband, so it would turn up under the new team if
    // that id were used again. The news item tests the same for news.
    db.release.push({ ...structuredClone(byId('release', TASKS.ended)!), id: nextId('release'), d_id: team.id })
    db.news.push({ id: nextId('news'), team_id: team.id, title: '旧队新闻', time: 1 })
    expect((await api(team.user_id, 'user/disband_team', {})).code).toBe(1)
    const settled = await api(team.user_id, 'user/ruzhu', {
      type: 3, title: '新的派出所', credit_code: '11410100MB0000777X', full_name: '', idcard: '', mobile: '13900000777',
      area: { province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.77, lng: 113.68 }, album: '', logo: '', introduction: '',
    })
    expect(settled.code).toBe(1)
    const record = db.ruzhu.find((r) => r.user_id === team.user_id)!
    expect(record.id).toBeGreaterThan(Math.max(newest, team.id))
    expect([db.release.some((r) => r.d_id === record.id), db.news.some((n) => n.team_id === record.id)]).toEqual([false, false])
  })
})

describe('disbanding keeps the task history true', () => {
  it('a task sent back to review gets its history step and a notice to its author; one awaiting review is no longer addressed to the team', async () => {
    // byId gives the stored row, which the disband changes in place, so the lengths are copied as
    // numbers beforehand.
    const approved = byId('release', TASKS.approvedRescue)!
    const steps = approved.log!.length
    const notices = db.message.filter((m) => m.user_id === approved.user_id && m.fid === approved.id).length
    expect((await api(LEADER, 'user/disband_team', {})).code).toBe(1)
    // The approved task returns to examine 0 with no team and one more step. The one already
    // awaiting review stays at 0 and loses its team, while the ended one keeps both state and
    // team.
    expect([approved.examine, approved.d_id, approved.log!.length, approved.log!.at(-1)!.examine]).toEqual([0, 0, steps + 1, 0])
    expect(db.message.filter((m) => m.user_id === approved.user_id && m.fid === approved.id)).toHaveLength(notices + 1)
    expect(byId('release', TASKS.reviewing)).toMatchObject({ examine: 0, d_id: 0 })
    expect(byId('release', TASKS.ended)).toMatchObject({ examine: 4, d_id: TEAMS.rescue })
  })
})

describe('a member who left sees no task contacts', () => {
  it.each([
    ['leaving', () => api(MEMBER, 'user/exit_the_team', {})],
    ['being removed', () => api(LEADER, 'user/manage_subordinates_del', { id: db.ruzhu.find((r) => r.user_id === MEMBER)!.id })],
  ])('after %s, the old notices of a hidden task come without it', async (_, away) => {
    Object.assign(byId('release', TASKS.approvedRescue)!, { contactPerson: '张三', phoneNumber: '13900001111' })
    db.message.push({ id: nextId('message'), user_id: MEMBER, fid: TASKS.approvedRescue, time: 2, status: 1, text: '新任务', examine: 1 })
    const task = (list: { data: { fid: number; release: unknown }[] }) => list.data.find((m) => m.fid === TASKS.approvedRescue)!.release
    // The contact is visible first, so the null further down comes from leaving the team and not
    // from a notice that never showed it. The notice itself must survive, as the helper reads
    // release from the row it finds.
    expect(task((await api(MEMBER, 'user/message_list', { page: 1 })).data)).toMatchObject({ contactPerson: '张三', phoneNumber: '13900001111' })
    expect((await away()).code).toBe(1)
    const before = tables()
    expect(task((await api(MEMBER, 'user/message_list', { page: 1 })).data)).toBeNull()
    expect(tables()).toBe(before)
  })

  it('a notice of a listed post gives a reader outside its workflow no contact or place', async () => {
    const id = post({ examine: 1, d_id: TEAMS.police, contactPerson: '张三', phoneNumber: '13900001111' })
    db.message.push({ id: nextId('message'), user_id: MEMBER, fid: id, time: 3, status: 1, text: '旧通知', examine: 1 })
    const notice = (await api(MEMBER, 'user/message_list', { page: 1 })).data.data.find((m: { fid: number }) => m.fid === id)
    // Unlike the hidden task above, whose release becomes null, a listed post still comes with its
    // id; its contact and address are blank.
    expect(notice.release).toMatchObject({ id, contactPerson: '', phoneNumber: '', address: '' })
  })
})

describe('a leader cannot change another user\'s platform role', () => {
  it('adding the platform administrator is refused and changes nothing; the administrator keeps reviewing', async () => {
    const reviewList = async () => (await api(TEAM_USERS.admin, 'user/task_audit_list', { page: 1, examine: 0 })).data.total
    const before = [tables(), await reviewList()] as const
    expect(await api(LEADER, 'user/add_subordinates', { id: TEAM_USERS.admin })).toMatchObject({ code: 0, msg: '平台管理员不能加入队伍' })
    expect([tables(), await reviewList()]).toEqual(before)
    // The count must start above zero, or equal totals of 0 would prove nothing about the role.
    expect(before[1]).toBeGreaterThan(0)
  })
})

describe('the seed\'s counts match the seed', () => {
  it('every post counts its own comments and likes, and a deletion lowers the count by what it removed', async () => {
    for (const r of db.release) {
      expect([r.id, r.pinglun_number ?? 0]).toEqual([r.id, db.pinglun.filter((p) => p.release_id === r.id).length])
      expect([r.id, r.dianzan_number ?? 0]).toEqual([r.id, db.interaction.filter((i) => i.type === 1 && i.release_id === r.id).length])
    }
    const comment = db.pinglun.find((p) => p.release_id === 101 && p.pid === 0 && db.pinglun.some((x) => x.pid === p.id))!
    // The chosen comment has at least one reply, and its replies go with it: with two replies the
    // count must fall by 3, in the stored number and in the remaining rows alike.
    const gone = 1 + db.pinglun.filter((x) => x.pid === comment.id).length
    const count = byId('release', 101)!.pinglun_number!
    expect((await api(comment.user_id, 'interaction/pinglun_del', { id: comment.id, type: 2 })).code).toBe(1)
    expect(byId('release', 101)!.pinglun_number).toBe(count - gone)
    expect(db.pinglun.filter((p) => p.release_id === 101)).toHaveLength(count - gone)
  })
})

describe('a post awaiting its fee is not yet published', () => {
  it('no reviewer or addressed team lists, opens or reviews it until the fee is paid', async () => {
    const id = post({ post_billing: 1, fee: 500, d_id: TEAMS.rescue, is_open: 2 })
    const listed = async (user: number, path: string) => (await api(user, path, { page: 1, examine: 0 })).data.data.some((t: { id: number }) => t.id === id)
    expect([await listed(TEAM_USERS.admin, 'user/task_audit_list'), await listed(LEADER, 'user/wait_allocated_list')]).toEqual([false, false])
    const before = tables()
    // Opening the post answers as if it did not exist, while reviewing it names the unpaid fee,
    // whether the review sends examine 1 or 2. The path is part of the comparison so that a
    // failure tells which call it was.
    for (const [user, path, params, msg] of [
      [TEAM_USERS.admin, 'user/task_details', { id }, '任务不存在'],
      [TEAM_USERS.reviewer, 'category/xiangqing', { id }, '信息不存在'],
      [TEAM_USERS.admin, 'user/task_examine', { id, examine: 1, d_id: TEAMS.rescue }, '该信息尚未支付发布费用'],
      [LEADER, 'user/task_examine', { id, examine: 1, d_id: TEAMS.rescue }, '该信息尚未支付发布费用'],
      [TEAM_USERS.reviewer, 'user/task_examine', { id, examine: 2, note: '' }, '该信息尚未支付发布费用'],
    ] as const) expect([path, await api(user, path, params)]).toEqual([path, { code: 0, msg, data: null }])
    expect(tables()).toBe(before)
    expect((await api(AUTHOR, 'category/xiangqing', { id })).code).toBe(1)
  })
})
