/*
 * Drives the team list, and the picker passed in its place, through a fake API, fake navigation
 * and a recorded opener channel. `openList` registers the reply, opens the screen with a query and
 * waits for the list, so a test can act on its cards at once. The first tests check what the query
 * decides, the next ones which requests go out and which reply wins, and the last ones what an
 * action sends, toasts, reports and when it goes back. The action tests run on fake timers,
 * because a successful task action or joining waits before it leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EndpointKey } from '@contract'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { TeamPicker } from '@/settle/fabuduiwu/fabuduiwu'
import { TeamList, type TeamAction } from './teamlist'

/**
 * Only the city and province of this text reach a list request; the position comes from the
 * query's own `lat` and `lng`.
 */
const ADDRESS = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.77, lng: 113.68 })
/**
 * Most action tests tap the second team, so an id of 32 in the request proves that the tapped card
 * was used and not simply the first.
 */
const teams = [record.team({ id: 31, title: '郑州蓝天救援队' }), record.team({ id: 32, title: '金水路派出所' })]

/** Opens the list over the two teams, with the events the opener listens for recorded. */
async function openList(query: Record<string, string>, Screen: typeof TeamList = TeamList) {
  // The reply has to be in place before the screen opens, since `onLoad` already asks for the
  // list.
  api.on('user/ranks_list', ok(teams))
  const opened = open(Screen, { address: ADDRESS, ...query })
  const events: [string, unknown][] = []
  // Both event names go into one array, so an assertion on it shows which event was sent, with
  // what data, in what order, and that no other of the two came.
  for (const name of ['acceptDataFromOpenedPage', 'acceptDataFromOpenedPage1'] as const) opened.opener.on(name, (data) => events.push([name, data]))
  await settle()
  return { ...opened, events }
}

/**
 * The delta of each back navigation so far; the filter leaves only backs, so the 0 is never
 * returned.
 */
const backs = () => fake.navigations.filter((n) => n.kind === 'back').map((n) => (n.kind === 'back' ? n.delta : 0))

describe('the mode of the team list', () => {
  // `buttonsOf` returns early for approval, which is why the list shows "审核通过" alone however much
  // else is passed. A `ruzhutype` of 2 gives no button at all: being present it rules out "派发",
  // and not being 3 it rules out "转派". An empty `userchoosebtn` still counts, because only the
  // key's presence is checked. In the picker column "选择" stands alone wherever that key is
  // present.
  it.each<[string, Record<string, string>, TeamAction[], TeamAction[]]>([
    ['browse', {}, [], []],
    ['join', { uid: '14', typename: '2' }, ['加入'], ['加入']],
    ['dispatch', { id: '7', where: '2', is_open: '1' }, ['派发'], ['派发']],
    ['transfer', { id: '7', ruzhutype: '3', where: '1' }, ['转派'], ['转派']],
    ['an organisation that may not transfer', { id: '7', ruzhutype: '2' }, [], []],
    ['approve, whatever else is passed', { m: '1', id: '7', uid: '14', ruzhutype: '3', userchoosebtn: 'true' }, ['审核通过'], ['选择']],
    ['approve with no choosing', { m: '1', id: '7' }, ['审核通过'], ['派发']],
    ['join with a task id', { uid: '14', id: '7' }, ['加入'], ['加入']],
    ['transfer beside choose', { ruzhutype: '3', userchoosebtn: '' }, ['转派', '选择'], ['选择']],
    ['choose', { userchoosebtn: 'true', typename: '3' }, ['选择'], ['选择']],
  ])('%s %j: list %j, picker %j', async (_, query, listButtons, pickerButtons) => {
    expect((await openList(query)).screen.buttons).toEqual(listButtons)
    expect((await openList(query, TeamPicker)).screen.buttons).toEqual(pickerButtons)
  })

  // The tabs depend on `id` and `uid` alone, so a `typename` by itself keeps them; the unlisted
  // kind 5 falls back to the general title.
  it.each([
    [{}, '队伍列表', true],
    [{ typename: '3' }, '警察列表', true],
    [{ typename: '5' }, '队伍列表', true],
    [{ uid: '14', typename: '2' }, '应急救援列表', false],
    [{ id: '7', typename: '4' }, '公益组织列表', false],
  ])('%j: the title %s, kind tabs %s', async (query, title, tabs) => {
    const { screen } = await openList(query)
    expect([screen.title, screen.showTabs]).toEqual([title, tabs])
  })
})

describe('loading the team list', () => {
  it('asks once with the place, the kind and the position as they came, with no overlay; typing loads nothing, "搜索" does', async () => {
    const { screen } = await openList({ typename: '3', lat: '34.77', lng: '113.68', type: '9' })
    screen.type('蓝天')
    await settle()
    // Still only the request made on opening: the typed text waits in `keywords` until the next
    // load picks it up.
    expect(api.sent('user/ranks_list')).toHaveLength(1)
    screen.search()
    // No wait is needed between these two calls, since `load` reads the fields before its first
    // await: the search still goes out with kind 3, the change of kind with 4.
    screen.chooseKind('4')
    await settle()
    // The kind comes from `typename`, so the query's `type` of 9 appears in no request.
    expect(api.sent('user/ranks_list').map((c) => c.params)).toEqual([
      { type: '3', city: '郑州市', province: '河南省', lat: '34.77', lng: '113.68', keywords: '' },
      { type: '3', city: '郑州市', province: '河南省', lat: '34.77', lng: '113.68', keywords: '蓝天' },
      { type: '4', city: '郑州市', province: '河南省', lat: '34.77', lng: '113.68', keywords: '蓝天' },
    ])
    expect(fake.loading.shown).toBe(0)
    expect(screen.title).toBe('公益组织列表')
  })

  // City and province are read separately: a city of the wrong type becomes empty while "北京市"
  // beside it is kept. Text that parses to a list gives neither.
  it.each([
    ['missing', undefined, ''],
    ['not JSON', '{"city":', ''],
    ['a list', '["郑州市"]', ''],
    ['a place whose city is a list', JSON.stringify({ province: '北京市', city: [] }), '北京市'],
  ])('an address that is %s leaves the city empty and still loads', async (_, address, province) => {
    api.on('user/ranks_list', ok(teams))
    const { screen } = open(TeamList, address === undefined ? {} : { address })
    await settle()
    expect(api.last('user/ranks_list')!.params).toEqual({ type: '', city: '', province, lat: '', lng: '', keywords: '' })
    expect(screen.list).toHaveLength(2)
  })

  it('shows only the reply of the latest request, and keeps the list when a request fails', async () => {
    const answers: Record<string, (v: unknown) => void> = {}
    // Each request stays open until the test resolves it by its kind, so replies can arrive in
    // another order than the requests. The three loads here take the tags 1 (no kind), 2 (kind 3)
    // and 3 (kind 4).
    api.on('user/ranks_list', (p) => new Promise((resolve) => (answers[String(p.type)] = resolve as (v: unknown) => void)))
    const { screen } = open(TeamList, { address: ADDRESS })
    screen.chooseKind('3')
    screen.chooseKind('4')
    answers['4'](ok([record.team({ id: 4, title: '公益' })]))
    await settle()
    // These replies carry the tags 2 and 1 while `loadTag` is 3, so neither may replace the team
    // already shown.
    answers['3'](ok([record.team({ id: 3, title: '警察' })]))
    answers[''](ok(teams))
    await settle()
    expect(screen.list.map((t) => t.id)).toEqual([4])

    api.on('user/ranks_list', refuse('服务繁忙'))
    screen.search()
    await settle()
    expect(screen.list.map((t) => t.id)).toEqual([4])
    expect(toastTexts()).toEqual(['服务繁忙'])
  })
})

describe('the actions of the team list', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Without this the clock would stay frozen for whatever runs next in this file.
    vi.useRealTimers()
  })

  // The reply's message is "审核通过", yet the "派发" row expects "派发成功": the screen toasts its own
  // words there, while a joining toasts the server's message.
  const examined = { code: 1 as const, msg: '审核通过', data: null }
  // After the name, each row gives the query, the button, the endpoint, the parameters sent, the
  // toast, the events, the wait in milliseconds and the number of screens to go back.
  it.each<[string, Record<string, string>, TeamAction, EndpointKey, Record<string, unknown>, string, [string, unknown][], number, number]>([
    ['"派发"', { id: '7', where: '2', is_open: '2', typename: '2' }, '派发', 'user/task_examine', { id: '7', d_id: 32, note: '', examine: 1, is_open: '2' }, '派发成功', [['acceptDataFromOpenedPage1', { flag: true }]], 500, 2],
    ['"转派" from the dispatch list', { id: '7', ruzhutype: '3', where: '1' }, '转派', 'user/transference_task', { id: '7', uid: 32 }, '转派成功', [['acceptDataFromOpenedPage', { flag: true }]], 500, 1],
    ['"转派" from the task detail', { id: '7', ruzhutype: '3', where: '2' }, '转派', 'user/transference_task', { id: '7', uid: 32 }, '转派成功', [['acceptDataFromOpenedPage1', { flag: true }]], 500, 2],
    ['"审核通过"', { m: '1', renwuid: '8', open: '1', id: '7' }, '审核通过', 'user/task_examine', { id: '8', d_id: 32, note: '', examine: 1, is_open: '1' }, '审核通过', [['acceptDataFromOpenedPage1', { flag: true }]], 500, 2],
    ['"加入"', { uid: '14', typename: '2' }, '加入', 'user/join_team', { id: 32 }, '已申请加入，请等待审核', [], 1000, 2],
  ])('%s sends its request, toasts, tells the opener and goes back after the delay', async (_, query, action, key, params, toastText, events, ms, delta) => {
    const list = await openList(query)
    api.on('user/task_examine', examined).on('user/transference_task', ok(null, '转派成功')).on('user/join_team', ok(null, '已申请加入，请等待审核'))
    // Only "派发" and "转派" ask, so the other rows never use this answer.
    fake.nextModal('confirm')
    // Not awaited, because the promise ends only after the back delay, and the fake clock has not
    // moved yet.
    void list.screen.act(action, list.screen.list[1])
    await settle()
    expect(api.calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.params])).toEqual([[key, params]])
    expect(toastTexts()).toEqual([toastText])
    expect(list.events).toEqual(events)
    // Pins the delay to the millisecond: for 500, nothing has happened at 499 and the back comes
    // at 500.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(backs()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(backs()).toEqual([delta])
  })

  it('"派发" and "转派" ask first: "提示" with the team name; cancelled, nothing is sent', async () => {
    for (const [query, action, text] of [
      [{ id: '7' }, '派发', '派发任务给金水路派出所'],
      [{ id: '7', ruzhutype: '3', where: '1' }, '转派', '转派任务给金水路派出所'],
    ] as const) {
      const list = await openList(query)
      fake.nextModal('cancel')
      await list.screen.act(action, list.screen.list[1])
      expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: text, showCancel: true })
      list.close()
    }
    expect(api.calls.filter((c) => c.method === 'POST')).toEqual([])
    expect(fake.navigations).toEqual([])
  })

  it('a refusal sends no event, does not go back and keeps the list; the next tap may try again', async () => {
    const list = await openList({ m: '1', renwuid: '8', open: '1' })
    api.on('user/task_examine', refuse('该任务已处理'))
    // Awaiting is fine here, as a refused request throws before the delay is reached.
    await list.screen.act('审核通过', list.screen.list[0])
    await vi.advanceTimersByTimeAsync(2000)
    expect(toastTexts()).toEqual(['该任务已处理'])
    expect([list.events, fake.navigations, list.screen.list]).toEqual([[], [], teams])
    // `done` is set only after the request succeeds, so the second tap sends again and the count
    // becomes 2.
    await list.screen.act('审核通过', list.screen.list[0])
    expect(api.sent('user/task_examine')).toHaveLength(2)
  })

  // A `where` of 3 matches neither branch after the toast, so no event is emitted and no delay
  // starts.
  it('a transfer opened from elsewhere ("where" 3) toasts and stays, with no event', async () => {
    const list = await openList({ id: '7', ruzhutype: '3', where: '3' })
    api.on('user/transference_task', ok(null, '转派成功'))
    fake.nextModal('confirm')
    await list.screen.act('转派', list.screen.list[0])
    await vi.advanceTimersByTimeAsync(2000)
    expect([toastTexts(), list.events, fake.navigations]).toEqual([['转派成功'], [], []])
  })

  // The second tap falls into the running send. The tap on the other card comes during the 1000 ms
  // wait, which is still part of that send. The last one comes after it and is stopped by `done`,
  // so only team 31 is ever sent.
  it('one action at a time: repeated taps and another card during the wait send once, and nothing follows a success', async () => {
    const list = await openList({ uid: '14', typename: '2' })
    api.on('user/join_team', ok(null, '已申请加入'))
    const [a, b] = list.screen.list
    void list.screen.act('加入', a)
    void list.screen.act('加入', a)
    await settle()
    void list.screen.act('加入', b)
    await vi.advanceTimersByTimeAsync(1000)
    void list.screen.act('加入', b)
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.sent('user/join_team').map((c) => c.params)).toEqual([{ id: 31 }])
    expect(backs()).toEqual([2])
  })

  // The second tap meets the send in progress and the third meets `done`. No timer is advanced,
  // which shows that choosing goes back without a delay.
  it('"选择" sends {id, title} of the card and goes back one screen at once, for the first tap only', async () => {
    const list = await openList({ userchoosebtn: 'true' }, TeamPicker)
    void list.screen.act('选择', list.screen.list[1])
    void list.screen.act('选择', list.screen.list[0])
    await settle()
    void list.screen.act('选择', list.screen.list[0])
    await settle()
    expect(list.events).toEqual([['acceptDataFromOpenedPage', { id: 32, title: '金水路派出所' }]])
    expect(backs()).toEqual([1])
  })

  it('a user who left during the wait loses no further screen', async () => {
    const list = await openList({ id: '7' })
    api.on('user/task_examine', examined)
    fake.nextModal('confirm')
    void list.screen.act('派发', list.screen.list[0])
    await settle()
    // Closing falls within the 500 ms wait; a back(2) after it would take away screens the user
    // has moved on to.
    list.close()
    await vi.advanceTimersByTimeAsync(2000)
    expect(backs()).toEqual([])
  })
})
