/*
 * Tests the task detail's logic: loading, the action sheets, and the reports that travel back to
 * the list. `openDetail` opens one screen and collects what it emits to its opener, while `stack`
 * builds list, detail and rejection and wires their event channels together by hand. Navigation,
 * sheets, modals and places are read back from `fake`, requests from `api`. Tests that cross the
 * 500 ms delay before leaving switch to fake timers themselves, and the hook after each test
 * restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { record } from '~test/records'
import { parseUrl } from '@/utils/url'
import { ReviewList } from '@/component/reviewlist/reviewlist'
import { Reject } from '@/settle/reject/reject'
import { encodeInfo } from '@/domain/teams/task'
import { WorkDetail } from './workdetail'

/**
 * The coordinates are text here, so the map test can show that they reach the map app as numbers.
 */
const ADDRESS = JSON.stringify({ name: '紫荆山公园', lat: '34.77', lng: '113.68', address: '金水路' })
/**
 * The task starts with one history entry and the details below bring two, which lets a test tell
 * the loaded history from the one carried in the query.
 */
const task = record.task({ id: 7, number: 'RW1', examine: 0, d_id: 10, is_open: 2, address: ADDRESS, log: [{ examine: 0, time: 1717200000 }] })
const details = { log: [{ examine: 0, time: 1717200000 }, { examine: 1, time: 1717203600 }], users: [{ user_id: 14 }], logs: [{ content: '已到场', img: '/uploads/a.png,/uploads/b.png', time: 1717207200 }] } as const

/**
 * Registers the full details reply on each call, replacing an earlier answer. A test that needs
 * another first reply therefore has to call `open` itself, as the refused one does.
 */
function openDetail(query: Record<string, string>, t: object = task) {
  api.on('user/task_details', ok(details))
  const opened = open(WorkDetail, { info: encodeInfo(t), ...query })
  const events: unknown[] = []
  opened.opener.on('acceptDataFromOpenedPage', (d) => events.push(d))
  return { ...opened, events }
}

/**
 * Values read from the URL are text, so `where: 2` comes back as '2'.
 */
const lastQuery = () => parseUrl(fake.lastOpened!.url)

afterEach(() => {
  vi.useRealTimers()
})

describe('loading the task detail', () => {
  it('asks for the details on every show with no overlay, takes the history, members and records, and keeps the members an empty reply leaves out', async () => {
    const { screen, show } = openDetail({ type: '3', userid: '14', ruzhutype: '' })
    await settle()
    expect(api.sent('user/task_details').map((c) => c.params)).toEqual([{ id: '7' }])
    expect(fake.loading.shown).toBe(0)
    // The header follows the last history entry: state 1 at 1717203600, which is 01:00 UTC on 1
    // June 2024, and not the entry of 00:00 the task came with.
    expect([screen.stateLabel, screen.stateTime, screen.numberText, screen.users, screen.logs.length]).toEqual(['待处理', '2024-06-01 01:00', '编号：RW1', ['14'], 1])
    expect(screen.ruzhutype).toBe('')
    // The three lists are treated differently: the history is replaced by the longer one, an empty
    // `users` is ignored so '14' stays, and an empty `logs` does clear the records.
    api.on('user/task_details', ok({ log: [...details.log, { examine: 3, time: 1717207200 }], users: [], logs: [] }))
    show()
    await settle()
    expect([screen.stateLabel, screen.users, screen.logs]).toEqual(['处理中', ['14'], []])
  })

  it('a task without history shows no label and no time; a refused details reply keeps what is shown', async () => {
    api.on('user/task_details', refuse('任务不存在'))
    // The carried history is emptied as well, otherwise the header would be filled from the query
    // even though the details are refused.
    const { screen } = open(WorkDetail, { info: encodeInfo({ ...task, log: [] }) })
    await settle()
    expect([screen.hasHistory, screen.stateLabel, screen.stateTime]).toEqual([false, '', ''])
  })

  it('shows the place in the map app in numbers, and opens nothing for coordinates that do not parse', () => {
    openDetail({}).screen.openMap()
    // 'n/a' gives no place, so `openMap` returns early and only the first call is recorded.
    openDetail({}, { ...task, address: JSON.stringify({ name: 'x', lat: 'n/a', lng: '1' }) }).screen.openMap()
    expect(fake.shownPlaces).toEqual([{ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '金水路' }])
  })

  it('leaves the line after the last record out only for an ended task', async () => {
    const twoRecords = { ...details, logs: [details.logs[0], details.logs[0]] }
    // With two records, index 0 has a line because 0 < 1. Index 1 is the last, so its line depends
    // on the state: none at 4 (ended), one at 3.
    for (const [examine, lines] of [[4, [true, false]], [3, [true, true]]] as const) {
      api.on('user/task_details', ok(twoRecords))
      const { screen } = open(WorkDetail, { info: encodeInfo({ ...task, examine }) })
      await settle()
      expect([0, 1].map((i) => screen.lineAfter(i))).toEqual(lines)
    }
  })
})

describe('the sheets of the task detail', () => {
  it('dispatch: the joining and dispatch wording, kind = index + 2, the dispatch query without position or settlement type', async () => {
    const { screen } = openDetail({ type: '1' })
    await settle()
    // Index 2 is the third label and gives `typename` 4.
    fake.nextActionSheet(2)
    await screen.dispatch()
    expect(fake.actionSheets.at(-1)).toEqual(['急救应援', '公安', '公益组织'])
    expect(lastQuery()).toEqual({ path: '/settle/rescuelist/rescuelist', query: { typename: '4', address: ADDRESS, id: '7', where: '2', is_open: '2' } })
    fake.nextActionSheet('cancel')
    // The count is taken before the cancelled sheet, since the earlier dispatch has already
    // navigated.
    const opened = fake.navigations.length
    await screen.dispatch()
    expect(fake.navigations).toHaveLength(opened)
  })

  it('transfer and approve: the team lists wording, the position when it has come, empty when it has not', async () => {
    const { screen } = openDetail({ type: '2', ruzhutype: '3', is_duizhang: '1' })
    await settle()
    api.on('user/getlocation', ok({ regeocode: record.regeocode() }))
    fake.nextActionSheet(0)
    // The position request starts before the sheet but is not awaited, so the quick choice leaves
    // with empty `lat` and `lng`.
    await screen.transfer()
    expect(fake.actionSheets.at(-1)).toEqual(['应急救援', '警察', '公益组织'])
    expect(lastQuery().query).toEqual({ address: ADDRESS, id: '7', ruzhutype: '3', where: '2', typename: '2', lat: '', lng: '' })
    // Lets the position from the transfer land; the approval then finds it on the screen, even
    // though it starts a request of its own.
    await settle()
    fake.nextActionSheet(1)
    await screen.approve()
    expect(lastQuery().query).toEqual({ address: ADDRESS, id: '7', ruzhutype: '3', where: '2', typename: '3', lat: '34.7536', lng: '113.6654', m: '1', renwuid: '7', open: '2' })
    // Approval through the team list sends nothing from the detail; it only hands `m`, `renwuid`
    // and `open` on in the query.
    expect(api.sent('user/task_examine')).toHaveLength(0)
  })

  it('a direct approval sends the task\'s own team, reports and goes back 500 ms after "审核通过"; a refusal does nothing', async () => {
    vi.useFakeTimers()
    const { screen, events } = openDetail({ type: '2' })
    api.on('user/task_examine', refuse('无权审核该任务'))
    // The refusal ends the action before the report and the delay, and `approve` still resolves
    // instead of throwing.
    await screen.approve()
    expect([events, fake.navigations]).toEqual([[], []])
    api.on('user/task_examine', ok(null, '审核通过'))
    const sent = screen.approve()
    // Request, toast and report all come before the delay, so they are visible at 499 ms while the
    // screen has not yet gone back.
    await vi.advanceTimersByTimeAsync(499)
    expect(api.last('user/task_examine')!.params).toEqual({ id: 7, d_id: 10, note: '', examine: 1, is_open: 2 })
    expect([toastTexts().at(-1), events, fake.navigations]).toEqual(['审核通过', [{ flag: true }], []])
    await vi.advanceTimersByTimeAsync(1)
    await sent
    expect(fake.navigations).toEqual([{ kind: 'back', delta: 1 }])
  })

  it('ending: asks "确定结束任务？", a cancel sends nothing; a confirm reports and replaces the detail 500 ms later, with no toast', async () => {
    vi.useFakeTimers()
    const { screen, events } = openDetail({ type: '3', userid: '14' }, { ...task, examine: 3 })
    api.on('user/task_end', ok(null, '任务已结束'))
    fake.nextModal('cancel')
    // No clock advance is needed: the cancel returns before the request and the delay.
    await screen.end()
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: '确定结束任务？' })
    expect(api.sent('user/task_end')).toHaveLength(0)
    fake.nextModal('confirm')
    const ended = screen.end()
    await vi.advanceTimersByTimeAsync(500)
    await ended
    expect([events, toastTexts(), fake.navigations]).toEqual([[{ flag: true }], [], [{ kind: 'replace', url: '/settle/over/over' }]])
  })

  it('a follow-up record opens through the login guard with the reloaded history', async () => {
    fake.storage.set('token', 'tok')
    const { screen } = openDetail({ type: '3', userid: '14' }, { ...task, examine: 3 })
    // The details must land first, because `addRecord` puts the screen's current history over the
    // one in `info`; the expected log has two entries, not the carried one.
    await settle()
    screen.addRecord()
    const info = JSON.parse(lastQuery().query.info)
    expect([lastQuery().path, info.id, info.log]).toEqual(['/settle/addrecord/addrecord', 7, details.log])
  })
})

describe('the relay from a screen opened by the task detail to the list', () => {
  /** The review list with three cards, the task detail of the second over it, and the rejection over that. */
  async function stack(reply: Answer<'user/task_examine'>) {
    vi.useFakeTimers()
    fake.storage.set('token', 'tok')
    api
      .on('index/userindex', ok(record.userIndex({ administrators: 1 })))
      .on('user/task_audit_list', (p) => ok({ data: p.page === '1' ? [1, 7, 9].map((id) => record.task({ id })) : [], total: 3 }))
      .on('user/task_details', ok(details))
      .on('user/task_examine', reply)
    // Puts the list's route at the bottom of the stack, so that going back from the rejection has
    // somewhere to end.
    void fake.platform.nav.open('/publish/examine/examine')
    const list = open(ReviewList, { examine: '0', icontype: '4' }).screen
    await vi.advanceTimersByTimeAsync(0)
    list.open(list.list[1])
    // Kept now because `lastOpened` points to the rejection once that opens, and the list's
    // handlers are needed later.
    const toDetail = fake.lastOpened!
    const detail = open(WorkDetail, parseUrl(toDetail.url).query)
    const relayed: unknown[] = []
    // Stands in for the platform's channel: the detail's report is noted and handed to the handler
    // the list gave when it opened the detail.
    detail.opener.on('acceptDataFromOpenedPage', (d) => {
      relayed.push(d)
      toDetail.events.acceptDataFromOpenedPage!(d)
    })
    await vi.advanceTimersByTimeAsync(0)
    detail.screen.reject()
    const toReject = fake.lastOpened!
    const reject = open(Reject, parseUrl(toReject.url).query)
    // The rejection reports under the name ending in 1, which the detail's relay listens to; the
    // relay then emits the name without it to the list.
    reject.opener.on('acceptDataFromOpenedPage1', (d) => toReject.events.acceptDataFromOpenedPage1!(d))
    reject.screen.type('重复信息')
    const sent = reject.screen.submit()
    // Carries the rejection past its delay; without it the awaited submit would hang on the fake
    // clock.
    await vi.advanceTimersByTimeAsync(500)
    await sent
    return { list, relayed }
  }

  it('passes the report on once, the stack ends on the list, and the list drops exactly that card', async () => {
    const { list, relayed } = await stack(ok(null, '已驳回'))
    // The id is text here because it came through the rejection's URL, unlike the number 7 in a
    // direct approval.
    expect(api.last('user/task_examine')!.params).toEqual({ id: '7', note: '重复信息', examine: 2 })
    expect(relayed).toEqual([{ flag: true }])
    expect(toastTexts()).toEqual(['已驳回'])
    expect(fake.currentRoute).toBe('/publish/examine/examine')
    // Card 7 leaves and its neighbours 1 and 9 keep their order.
    expect(list.list.map((t) => t.id)).toEqual([1, 9])
  })

  it('a refused reply sends no event, drops no card and navigates nowhere', async () => {
    const { list, relayed } = await stack(refuse('该任务已处理'))
    expect(relayed).toEqual([])
    // The rejection stays in front, so the card is still there for another try.
    expect(fake.currentRoute).toBe('/settle/reject/reject')
    expect(fake.navigations.filter((n) => n.kind === 'back')).toEqual([])
    expect(list.list.map((t) => t.id)).toEqual([1, 7, 9])
  })

  it('member assignment opened from the detail reports through it too, and a second report is not passed on', async () => {
    const { screen, events } = openDetail({ type: '2', logo: '/l.png', title: '蓝天' }, { ...task, examine: 1 })
    api.on('user/team_member_list', ok({ data: [], total: 0 }))
    screen.assign()
    expect(lastQuery()).toEqual({ path: '/settle/choosemember/choosemember', query: { id: '7', logo: '/l.png', title: '蓝天', where: '2' } })
    const handlers = fake.lastOpened!.events
    // A false flag is ignored and does not use up the single report. The first true one passes,
    // and the next is stopped by the relay's own `relayed` variable.
    handlers.acceptDataFromOpenedPage1!({ flag: false })
    handlers.acceptDataFromOpenedPage1!({ flag: true })
    handlers.acceptDataFromOpenedPage1!({ flag: true })
    expect(events).toEqual([{ flag: true }])
  })
})
