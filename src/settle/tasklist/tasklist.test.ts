/*
 * Drives the dispatch list without a view: a summary decides the role, the role and tab decide
 * which endpoints are asked, and their pages are merged into one list. The tests script the
 * replies by page or tab, then scroll, pull down, change tabs or use a card, and compare task ids
 * and the recorded requests. The last test plays the opened page as well, by firing the event
 * through which it reports back.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { parseUrl } from '@/utils/url'
import { TaskList } from './tasklist'

/**
 * A summary that passes the leader test of the screen. The argument is the administrators flag,
 * which decides whether "待审核" also asks the audit list.
 */
const leader = (administrators: number) =>
  record.userIndex({ full_name: '钱立', administrators, ruzhu: record.ruzhu({ id: 10, fid: 10, type: 3, full_name: '钱立', u_number: 'GF1', logo: '/l.png', title: '金水路派出所' }) })
/**
 * Builds one page of a reply. Called without ids it gives an empty page, which ends a source.
 */
const tasks = (...ids: number[]) => ({ data: ids.map((id) => record.task({ id, examine: 1 })), total: ids.length })
const ids = (s: TaskList) => s.list.map((t) => t.id)

/**
 * Token, stored address and summary have to be in place before open(), since loading starts there.
 * The default query opens the tab of state 1 for a team of kind "3", which canTransfer requires.
 */
function openList(summary: ReturnType<typeof record.userIndex>, query: Record<string, string> = { examine: '1', ruzhutype: '3', userid: '12' }) {
  fake.storage.set('token', 'tok')
  fake.storage.set('address', { city: '郑州市' })
  api.on('index/userindex', ok(summary))
  return open(TaskList, query)
}

describe('the dispatch list', () => {
  // The rows cover the combinations of the two flags. With neither flag the audit list is still
  // asked, because the endpoint choice falls through to it, but the "待审核" tab itself is filtered
  // out and three remain.
  it.each([
    ['a leader with the administrators flag', leader(1), ['user/wait_allocated_list', 'user/task_audit_list'], 4],
    ['a leader', leader(0), ['user/wait_allocated_list'], 4],
    ['an administrator without a record', record.userIndex({ administrators: 1 }), ['user/task_audit_list'], 4],
    ['a user who passes no test', record.userIndex(), ['user/task_audit_list'], 3],
  ])('"待审核" for %s asks %j; %i tabs', async (_, summary, keys, tabs) => {
    // Both endpoints can answer in each row, so an endpoint asked by mistake turns up in the
    // compared list of calls.
    api.on('user/wait_allocated_list', ok(tasks())).on('user/task_audit_list', ok(tasks()))
    const { screen } = openList(summary, { examine: '0' })
    await settle()
    expect(api.calls.filter((c) => c.path.startsWith('user/')).map((c) => c.path)).toEqual(keys)
    expect(screen.tabs).toHaveLength(tabs)
    expect(api.last(keys[0] as 'user/task_audit_list')!.params).toEqual({ page: '1', lat: '34.7536', lng: '113.6654', examine: '0' })
  })

  it('the merged tab: unequal sources, a task in both shown once, a refused source asked again at the next bottom, the end when both end', async () => {
    // Replies by endpoint and page. Task 2 is on the first page of both, and the second page of
    // the audit list is refused at first.
    const pages: Record<string, Record<string, Answer<'user/task_audit_list'>>> = {
      'user/wait_allocated_list': { 1: ok(tasks(1, 2)), 2: ok(tasks(3)), 3: ok(tasks()) },
      'user/task_audit_list': { 1: ok(tasks(2, 5)), 2: refuse('稍后再试'), 3: ok(tasks()) },
    }
    const refusedOnce = { done: false }
    api.on('user/wait_allocated_list', (p) => pages['user/wait_allocated_list'][String(p.page)])
    // The first request for page 2 gets the refusal from the table, the repeated one gets task 6.
    // The flag has to outlive a single call, so it sits outside the handler.
    api.on('user/task_audit_list', (p) => {
      if (p.page === '2' && refusedOnce.done) return ok(tasks(6))
      if (p.page === '2') refusedOnce.done = true
      return pages['user/task_audit_list'][String(p.page)]
    })
    const { screen } = openList(leader(1), { examine: '0' })
    await settle()
    // Pages [1, 2] and [2, 5] merge into 1, 2, 5: the second copy of task 2 is dropped.
    expect(ids(screen)).toEqual([1, 2, 5])
    screen.onReachBottom()
    await settle()
    // One refused source does not hold back the other: task 3 is added, while failed is set and
    // loading is released so that the next bottom can try again.
    expect([ids(screen), screen.failed, screen.loading]).toEqual([[1, 2, 5, 3], true, false])
    screen.onReachBottom()
    await settle()
    expect(ids(screen)).toEqual([1, 2, 5, 3, 6])
    // The source that had already delivered page 2 sat out the retry; only the refused one was
    // asked again.
    expect(api.sent('user/wait_allocated_list').map((c) => c.params.page)).toEqual(['1', '2'])
    screen.onReachBottom()
    await settle()
    expect([screen.finish, ids(screen)]).toEqual([true, [1, 2, 5, 3, 6]])
    // Page 2 appears twice for the refusal and its repeat. Page 3 is empty in both sources, and
    // only then is finish set.
    expect(api.sent('user/task_audit_list').map((c) => c.params.page)).toEqual(['1', '2', '2', '3'])
  })

  it('a late reply of the tab before drops when it comes after a tab change', async () => {
    let answer!: () => void
    // The reply for state "1" is held back until answer() is called, while other tabs get task 8
    // at once. This lets the old reply arrive after the tab change.
    api.on('user/wait_allocated_list', (p) => (p.examine === '1' ? new Promise((r) => (answer = () => r(ok(tasks(1))))) : ok(tasks(8))))
    const { screen } = openList(leader(0))
    await settle()
    screen.chooseTab(3)
    await settle()
    // Releases task 1 when tab 3 already shows its list; it must be neither added nor put in place
    // of task 8.
    answer()
    await settle()
    expect([ids(screen), screen.isTab(3)]).toEqual([[8], true])
  })

  it('a failed fix toasts "获取位置失败" and keeps the last position', async () => {
    api.on('user/wait_allocated_list', ok(tasks()))
    const { screen } = openList(leader(0))
    await settle()
    // Set only after the first load, so there is a good position to fall back on when the refresh
    // fails to get one.
    fake.position = { errMsg: 'getLocation:fail auth deny' }
    screen.onPullDownRefresh()
    await settle()
    expect(toastTexts()).toEqual(['获取位置失败'])
    expect(api.last('user/wait_allocated_list')!.params).toMatchObject({ lat: '34.7536', lng: '113.6654' })
    // The pull-down indicator has to stop even though the fix failed.
    expect(fake.pullDownStops).toBe(1)
  })

  it('"查看" opens the detail as the leader with is_duizhang = the administrators flag; each card action drops its card on report', async () => {
    // Only the first page has tasks; the indexes used below refer to this list of 1, 2, 3.
    api.on('user/wait_allocated_list', (p) => ok(p.page === '1' ? tasks(1, 2, 3) : tasks()))
    const { screen } = openList(leader(0))
    await settle()
    screen.open(screen.list[1])
    const { path, query } = parseUrl(fake.lastOpened!.url)
    // The info parameter is the task as JSON, so its id is read separately and the text blanked
    // before the exact comparison. A flag of 0 among the administrators gives is_duizhang "0",
    // even for a leader.
    expect([path, JSON.parse(query.info).id, { ...query, info: '' }]).toEqual([
      '/settle/workdetail/workdetail',
      2,
      { info: '', type: '2', logo: '/l.png', title: '金水路派出所', userid: '12', ruzhutype: '3', is_duizhang: '0' },
    ])
    // A report of true drops the card that was opened, here task 2. The report for task 1 below is
    // false, so that card stays.
    fake.lastOpened!.events.acceptDataFromOpenedPage!({ flag: true })
    screen.assign(screen.list[0])
    expect(parseUrl(fake.lastOpened!.url).query).toEqual({ id: '1', logo: '/l.png', title: '金水路派出所', where: '1' })
    fake.lastOpened!.events.acceptDataFromOpenedPage!({ flag: false })
    expect(ids(screen)).toEqual([1, 3])
    // Position 1 is the second entry of the sheet; kindOfPosition turns it into kind 3, the
    // typename expected below.
    fake.nextActionSheet(1)
    // After task 2 has gone, index 1 is task 3.
    await screen.transfer(screen.list[1])
    // A partial match: lat and lng are not compared, since transfer passes them only if the
    // position came before the choice.
    expect(parseUrl(fake.lastOpened!.url)).toMatchObject({ path: '/settle/rescuelist/rescuelist', query: { id: '3', ruzhutype: '3', where: '1', typename: '3' } })
    fake.lastOpened!.events.acceptDataFromOpenedPage!({ flag: true })
    expect(ids(screen)).toEqual([1])
    expect([screen.canTransfer(screen.list[0]), screen.canAssign(record.task({ examine: 3 }))]).toEqual([true, false])
  })
})
