/*
 * Checks the team hub in three parts: the tiles of a role, the summary that settles the role, and
 * the count of waiting tasks. Tile cases call tilesOf with a hand-made state; the others open the
 * screen and answer its requests from fakes. Some cases hold a reply back through a saved
 * resolver, since the count has to wait for both the position and the first summary. The summary
 * is loaded again on show and pull-down, the count once per opening.
 */
import { describe, expect, it } from 'vitest'
import type { UserIndex } from '@contract'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { TeamHub, tilesOf, type HubState } from './myteam'

/**
 * The leader's fid is its own id; the member below points at the same team through fid 10.
 */
const leaderRecord = record.ruzhu({ id: 10, type: 2, fid: 10, full_name: '钱立', logo: '/u/logo.png', u_number: 'JY0010' })
const memberRecord = (f = {}) => record.ruzhu({ id: 13, type: 1, fid: 10, full_name: '周勇', ...f })
/**
 * The default name matches the one in leaderRecord, which the count cases rely on to be taken for
 * a leader.
 */
const summaryOf = (f: Partial<UserIndex>) => record.userIndex({ id: 11, full_name: '钱立', taskss: 2, team_num: 3, ...f })
const total = (n: number) => ok({ data: [], total: n })

/**
 * The token has to be stored before the screen opens, because onLoad reads it to decide whether
 * the count waits for a summary. An empty token plays a signed-out user.
 */
function openHub(query: Record<string, string> = {}, token = 'tok') {
  fake.platform.storage.set('token', token)
  return open(TeamHub, query)
}

describe('the hub’s tiles', () => {
  // The badges in the table can be traced by value: 5 is dshnum, 2 is taskss and 3 is team_num.
  const state = (f: Partial<HubState>): HubState => ({ role: '', summary: null, ruzhutype: '', icontype: '', dshnum: 5, address: '{}', ...f })
  const keys = (s: HubState) => tilesOf(s).map((t) => [t.key, t.badge ?? null])
  // The role is passed in ready-made, so the rows test tilesOf alone. The my-team tile of a member
  // hangs on fid and not on the record's type: fid 0 drops it, while type 7 with fid 10 keeps it.
  it.each<[string, Partial<HubState>, (string | number | null)[][]]>([
    ['no role', {}, []],
    ['the platform administrator', { role: 1 }, [['review', 5], ['teamList', null]]],
    ['a team', { role: 2, summary: summaryOf({ ruzhu: leaderRecord }) }, [['dispatch', 5], ['myTasks', 2], ['myTeam', null], ['members', 3]]],
    ['a member of a team', { role: 3, summary: summaryOf({ ruzhu: memberRecord() }) }, [['myTasks', 2], ['myTasksSmall', 2], ['myTeam', null]]],
    ['a removed member reviewer', { role: 3, summary: summaryOf({ administrators: 1, ruzhu: memberRecord({ fid: 0 }) }) }, [['memberReview', 5], ['myTasks', 2], ['myTasksSmall', 2]]],
    ['a reviewer held as a member by the query, whose record the summary places in no role', { role: 3, summary: summaryOf({ administrators: 1, ruzhu: memberRecord({ type: 7 }) }) }, [['memberReview', 5], ['myTasks', 2], ['myTasksSmall', 2], ['myTeam', null]]],
  ])('%s', (_, f, tiles) => {
    expect(keys(state(f))).toEqual(tiles)
  })

  it('the links carry the user, the kind, the badge code and the team', () => {
    const leader = tilesOf(state({ role: 2, ruzhutype: 2, icontype: 2, summary: summaryOf({ ruzhu: leaderRecord }) })).map((t) => decodeURIComponent(t.url))
    expect(leader).toEqual(['/settle/tasklist/tasklist?examine=1&ruzhutype=2&userid=11', '/settle/mytask/mytask?status=1&userid=11', '/settle/rescuedetail/rescuedetail?id=10', '/settle/membermemage/membermemage'])
    // The last tile leads to team 10, the member's fid, not to the member's own record 13.
    const member = tilesOf(state({ role: 3, icontype: 2, summary: summaryOf({ administrators: 1, ruzhu: memberRecord() }) })).map((t) => decodeURIComponent(t.url))
    expect([member[0], member.at(-1)]).toEqual(['/publish/duiyuanshenhe/duiyuanshenhe?examine=0&icontype=2', '/settle/rescuedetail/rescuedetail?id=10'])
    expect(decodeURIComponent(tilesOf(state({ role: 1, icontype: 4, address: '{"city":"郑州市"}' }))[1].url)).toBe('/settle/rescuelist/rescuelist?address={"city":"郑州市"}')
  })
})

describe('the hub’s summary', () => {
  it('the query’s role holds until the summary, which then decides', async () => {
    let answer: () => void = () => undefined
    // The member's record contradicts the leader role of the query, so the change from 2 to 3 can
    // come only from the summary. Until answer() runs the summary is null, which leaves the number
    // empty.
    api.on('index/userindex', () => new Promise((resolve) => (answer = () => resolve(ok(summaryOf({ ruzhu: memberRecord(), ruzhu_team: { id: 10, type: 2 } }))))))
    api.on('user/task_audit_list', total(0))
    const { screen } = openHub({ type: '2', ruzhutype: '2' })
    await settle()
    expect([screen.role, screen.tiles[0].key, screen.removed, screen.number]).toEqual([2, 'dispatch', false, ''])
    answer()
    await settle()
    expect([screen.role, screen.ruzhutype, screen.icontype, screen.tiles[0].key]).toEqual([3, 1, 2, 'myTasks'])
  })

  it('a team without a logo is asked on every show and pull-down; "去完善" opens the editor for its record', async () => {
    api.on('index/userindex', ok(summaryOf({ ruzhu: { ...leaderRecord, logo: '' } }))).on('user/wait_allocated_list', total(0))
    const hub = openHub({ type: '2' })
    await settle()
    hub.hide()
    hub.show()
    await settle()
    hub.screen.onPullDownRefresh()
    await settle()
    // One dialog each for the opening, the second show and the pull-down: the hub keeps no note of
    // having asked.
    expect(fake.modals).toEqual(Array(3).fill({ title: '提示', content: '请先完善团队信息', showCancel: false, confirmText: '去完善' }))
    // The editor opens once a dialog resolves, so an empty trail means that none of the three has
    // been answered.
    expect(navTrail()).toEqual([])
    // The answer is set before the refresh that raises the dialog. The link then carries the
    // record's id 10, not the user's id 11.
    fake.nextModal('confirm')
    hub.screen.onPullDownRefresh()
    await settle()
    expect(navTrail()).toEqual(['open /settle/teamedit/teamedit?id=10'])
  })

  it('a removed member: "您已被移除队伍"; "去添加" puts the chooser in the hub’s place', async () => {
    // A member's record with fid 0 belongs to no team, and this is what makes the hub report a
    // removal.
    api.on('index/userindex', ok(summaryOf({ full_name: '周勇', ruzhu: memberRecord({ fid: 0 }) }))).on('user/task_audit_list', total(0))
    const { screen } = openHub({ type: '3' })
    await settle()
    expect(screen.removed).toBe(true)
    screen.addTeam()
    expect(navTrail()).toEqual(['replace /settle/settle/settle'])
  })
})

describe('the hub’s count of tasks waiting', () => {
  // Both lists have an answer in each row, so asking the wrong one gives a wrong number. A leader
  // who is an administrator gets 2 + 3 = 5. In the last row one refusal rejects the pair, so
  // dshnum keeps its initial 0 and does not show the 2 that did arrive.
  it.each<[string, Partial<UserIndex>, Record<string, ReturnType<typeof total> | ReturnType<typeof refuse>>, number]>([
    ['a leader who is an administrator: the sum of both', { administrators: 1, ruzhu: leaderRecord }, { 'user/wait_allocated_list': total(2), 'user/task_audit_list': total(3) }, 5],
    ['a leader: the tasks to dispatch', { ruzhu: leaderRecord }, { 'user/wait_allocated_list': total(2), 'user/task_audit_list': total(3) }, 2],
    ['a member reviewer of another name: the tasks to review', { full_name: '周勇', administrators: 1, ruzhu: { ...leaderRecord, type: 1 } }, { 'user/wait_allocated_list': total(2), 'user/task_audit_list': total(3) }, 3],
    ['one list refused: no sum', { administrators: 1, ruzhu: leaderRecord }, { 'user/wait_allocated_list': total(2), 'user/task_audit_list': refuse('无权查看') }, 0],
  ])('%s', async (_, f, lists, count) => {
    api.on('index/userindex', ok(summaryOf(f)))
    for (const [key, answer] of Object.entries(lists)) api.on(key as 'user/task_audit_list', answer)
    const hub = openHub()
    await settle()
    // Another show and a pull-down load the summary again; they must not ask for the count again,
    // which the number of requests below proves.
    hub.hide()
    hub.show()
    hub.screen.onPullDownRefresh()
    await settle()
    expect(hub.screen.dshnum).toBe(count)
    const asked = api.sent('user/wait_allocated_list').length + api.sent('user/task_audit_list').length
    // The counts 5 and 0 belong to the two rows of a leader who is an administrator, where both
    // lists are asked; the other rows ask one list.
    expect(asked).toBe(count === 5 || count === 0 ? 2 : 1)
  })

  it('waits for the first summary to settle, refused or not, and sends the position', async () => {
    let answer: () => void = () => undefined
    // A refusal still ends the wait, because loadSummary releases it in its finally block. No
    // leader is known by then, so the count falls to the audit list.
    api.on('index/userindex', () => new Promise((resolve) => (answer = () => resolve(refuse('请稍后重试')))))
    api.on('user/task_audit_list', total(4))
    const { screen } = openHub()
    await settle()
    expect(api.sent('user/task_audit_list')).toHaveLength(0)
    answer()
    await settle()
    expect(api.last('user/task_audit_list')!.params).toEqual({ page: '1', lat: '34.7536', lng: '113.6654', examine: '0' })
    expect(screen.dshnum).toBe(4)
  })

  it('waits for the fix when the summary comes first', async () => {
    let fixed: () => void = () => undefined
    // Holds the position back so that the summary is answered first. The count must still be
    // unsent at that point, or it would go out with an empty position.
    fake.platform.location.getPosition = () => new Promise((resolve) => (fixed = () => resolve({ lat: 1, lng: 2 })))
    api.on('index/userindex', ok(summaryOf({ ruzhu: leaderRecord }))).on('user/wait_allocated_list', total(6))
    const { screen } = openHub()
    await settle()
    expect([api.sent('index/userindex').length, api.sent('user/wait_allocated_list').length]).toEqual([1, 0])
    fixed()
    await settle()
    expect([api.last('user/wait_allocated_list')!.params, screen.dshnum]).toEqual([{ page: '1', lat: '1', lng: '2', examine: '0' }, 6])
  })

  // With no token the wait for a summary is resolved from the start, and loadSummary returns
  // before it sends a request. The failed fix leaves lat and lng at their initial empty text.
  it('without a token: no summary, the count at once after a failed fix, with an empty position', async () => {
    fake.position = { errMsg: 'getLocation:fail' }
    api.on('user/task_audit_list', total(1))
    openHub({}, '')
    await settle()
    expect(api.sent('index/userindex')).toHaveLength(0)
    expect(toastTexts()).toEqual(['获取位置失败'])
    expect(api.last('user/task_audit_list')!.params).toEqual({ page: '1', lat: '', lng: '', examine: '0' })
  })
})
