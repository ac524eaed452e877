/*
 * Runs the pure helpers of the task module against fixed tables of inputs and expected values; no
 * request function is called. Codes and ids appear both as numbers and as text, because they reach
 * the screens in either form. The URL cases go the whole way round: a task is encoded into a
 * route, the route is parsed again, and the record must come back equal. Malformed records,
 * histories and JSON must end in an empty value or a fallback label, not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/utils/url'
import {
  approveRoute,
  contentOf,
  detailRows,
  type DetailFacts,
  mapPlaceOf,
  placeLine,
  currentState,
  detailHeaderLabel,
  encodeInfo,
  followHeaderLabel,
  isAssigned,
  mediaOf,
  numberLine,
  parseInfo,
  publishLine,
  reviewButton,
  reviewCardLabel,
  TABS,
  taskDetailUrl,
  timelineLabel,
  type Task,
  type TaskOpener,
} from '@/domain/teams/task'

describe('the label sets of the task states', () => {
  // The last four rows match none of the codes 0 to 4, so they pin the fallback, which differs by
  // label set: the timeline says ended, the detail header stays empty, the other two say rejected.
  // The '' row matters because Number('') is 0 in JavaScript: an empty code must not pass for
  // state 0. The '3' row must read like 3.
  it.each([
    // code, timeline, detail header, follow-up header, review card
    [0, '待核实', '待审核', '待审核', '待审核'],
    [1, '已核实', '待处理', '待处理', '待处理'],
    [2, '已屏蔽', '已驳回', '已驳回', '已驳回'],
    [3, '跟进中', '处理中', '处理中', '处理中'],
    [4, '已结束', '已结束', '已结束', '已结束'],
    ['3', '跟进中', '处理中', '处理中', '处理中'],
    [5, '已结束', '', '已驳回', '已驳回'],
    [-1, '已结束', '', '已驳回', '已驳回'],
    ['', '已结束', '', '已驳回', '已驳回'],
    [undefined, '已结束', '', '已驳回', '已驳回'],
  ])('code %j', (code, timeline, header, follow, card) => {
    expect([timelineLabel(code), detailHeaderLabel(code), followHeaderLabel(code), reviewCardLabel(code)]).toEqual([timeline, header, follow, card])
  })

  it('the headers take the last entry of the history', () => {
    // The order of the entries decides, not their content: the last one holds 2, which is index 2
    // of the labels. Reading the first entry would give the label of 0 instead.
    expect(detailHeaderLabel(currentState([{ examine: 0, time: 1 }, { examine: 2, time: 2 }]))).toBe('已驳回')
    expect([currentState([]), currentState(null), currentState(['x'])]).toEqual([undefined, undefined, undefined])
  })

  it('each list has its fixed tabs, none for the rejected state', () => {
    // Flattens each tab to its code and name, such as "3处理中", so one comparison covers the lists,
    // their tabs, the order of the tabs and the absence of code 2.
    const tabs = Object.fromEntries(Object.entries(TABS).map(([list, t]) => [list, t.map((x) => `${x.examine}${x.name}`)]))
    expect(tabs).toEqual({
      review: ['0待审核', '1待处理', '3处理中', '4已结束'],
      memberReview: ['0待审核'],
      dispatch: ['0待审核', '1待分配', '3处理中', '4已结束'],
      myTasks: ['3处理中', '4已结束'],
    })
  })

  // The last row is the exception: code 0 gives "审核" on the other two lists, but the member review
  // list ignores the code.
  it.each([
    ['review', 0, '审核'],
    ['review', 1, '查看'],
    ['leaderReview', '0', '审核'],
    ['leaderReview', 9, '查看'],
    ['memberReview', 0, '查看'],
  ] as const)('a %s card at %j offers %s', (list, code, button) => {
    expect(reviewButton(code, list)).toBe(button)
  })
})

describe('the lines of a task card', () => {
  // The first value is 04:00 UTC on 1 June 2024, so the expected text depends on the formatted
  // time being UTC. The second is in milliseconds rather than seconds. The third lies 59 seconds
  // after the first and must stay in the same minute, since seconds are cut off, not rounded.
  it.each([
    [1717214400, '发布时间：2024-06-01 04:00'],
    [1717214400123, '发布时间：2024-06-01 04:00'],
    ['1717214459', '发布时间：2024-06-01 04:00'],
  ])('publication time %j', (time, line) => {
    expect(publishLine(time)).toBe(line)
  })

  it('the record number, and the video only where there are no photos', () => {
    expect([numberLine('RW1'), numberLine(undefined)]).toEqual(['编号：RW1', '编号：'])
    expect(mediaOf({ uploadedimages: '/a.jpg,/b.jpg', uploadedvideo: '/v.mp4' })).toEqual({ kind: 'images', images: ['/a.jpg', '/b.jpg'] })
    // Splitting '' at commas yields one empty string, not an empty list. Unless that entry is
    // dropped, the task would count as having a photo and its video would not show.
    expect(mediaOf({ uploadedimages: '', uploadedvideo: '/v.mp4' })).toEqual({ kind: 'video', video: '/v.mp4' })
    expect(mediaOf({})).toEqual({ kind: 'video', video: '' })
  })

  // Ids compare as whole texts, so 14 equals '14' but not '140'. A bare '14' in place of the list
  // is refused although it equals the id, and a null entry is skipped without hiding the match
  // after it.
  it.each([
    [[{ user_id: 14 }], '14', true],
    [[{ user_id: '14' }], 14, true],
    [[{ user_id: 14 }], '140', false],
    [[{ user_id: 14 }], '', false],
    ['14', '14', false],
    [[null, { user_id: 3 }], 3, true],
  ])('assigned users %j include %j: %s', (users, id, assigned) => {
    expect(isAssigned(users, id)).toBe(assigned)
  })
})

describe('the page type each opener gives the task detail', () => {
  const dispatch: TaskOpener = { from: 'dispatch', logo: '/l.png', title: '蓝天', userid: 11, ruzhutype: 2, is_duizhang: 1 }
  // The number is the task's own state; the record is the query expected beside `info`, with
  // numbers turned to text. In the notice rows the two states disagree on purpose: the notice's
  // state picks the page type, so 3 gives type 3 even though the task says 0. An empty `type` must
  // survive as a key, unlike the read-only review rows, which send none.
  it.each<[string, TaskOpener, number, Record<string, string>]>([
    ['"审核" on the review list', { from: 'review', duiyuanguanli: 1 }, 0, { type: '1', duiyuanguanli: '1' }],
    ['"查看" on the review list', { from: 'review', duiyuanguanli: 1 }, 3, {}],
    ['"查看" on the member review list', { from: 'memberReview', duiyuanguanli: 1 }, 0, { type: '1', duiyuanguanli: '1' }],
    ['"审核" on the leader review list', { from: 'leaderReview' }, 0, { type: '2' }],
    ['"查看" on the leader review list', { from: 'leaderReview' }, 1, {}],
    ['the dispatch list', dispatch, 4, { type: '2', logo: '/l.png', title: '蓝天', userid: '11', ruzhutype: '2', is_duizhang: '1' }],
    ['my tasks, a task in progress', { from: 'myTasks', userid: 14 }, 3, { type: '3', userid: '14' }],
    ['my tasks, an ended task', { from: 'myTasks', userid: 14 }, 4, { type: '', userid: '14' }],
    ['a notice with examine 3', { from: 'notice', userid: 14, noticeExamine: 3 }, 0, { type: '3', userid: '14' }],
    ['a notice with examine 2', { from: 'notice', userid: 14, noticeExamine: 2 }, 3, { type: '', userid: '14' }],
  ])('%s', (_, opener, examine, query) => {
    const task = { id: 7, examine }
    const url = taskDetailUrl(task, opener)
    const parsed = parseUrl(url)
    expect(parsed.path).toBe('/settle/workdetail/workdetail')
    // `info` is taken out and compared as a parsed record, so the remaining keys can be matched
    // exactly and an extra one fails.
    const { info, ...rest } = parsed.query
    expect(rest).toEqual(query)
    expect(parseInfo(info)).toEqual(task)
  })
})

describe('the info query', () => {
  it('carries every character of the record through the route', () => {
    const task = { id: 1, detail: 'a&b=c+d %25 #?/\\ "引号" 😀 \n\t \ud800 end', content: '[{"label":"x&y"}]', nested: { deep: [1, null, true] } }
    const { query } = parseUrl(taskDetailUrl(task, { from: 'myTasks', userid: 1 }))
    expect(parseInfo(query.info)).toEqual(task)
    expect(query.info).toBe(encodeInfo(task))
  })

  // The list, null and the number are valid JSON, so the shape check has to refuse them, not the
  // parser.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"id":1'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '12'],
  ])('gives no task for an info that is %s', (_, text) => {
    expect(parseInfo(text)).toBeNull()
    // An unreadable `info` can go straight into contentOf, which takes null and gives no fields.
    expect(contentOf(parseInfo(text))).toEqual([])
  })

  // In the first row null and "x" drop out, while the field without a value stays: only the shape
  // of an entry counts.
  it.each([
    ['a list of fields', '[{"label":"人数","value":"2"},null,"x",{"label":"地点"}]', [{ label: '人数', value: '2' }, { label: '地点' }]],
    ['an object', '{"label":"人数"}', []],
    ['not JSON', '[{', []],
    ['missing', undefined, []],
    ['a list already parsed', [{ label: 'a' }], [{ label: 'a' }]],
  ])('content that is %s gives its records only', (_, content, fields) => {
    expect(contentOf({ id: 1, content } as unknown as Task)).toEqual(fields)
  })
})

describe('the task detail\'s rows and the approve route', () => {
  const users = [{ user_id: 14 }, { user_id: '15' }]
  const base: DetailFacts = { type: '', examine: 0, ruzhutype: '', duiyuanguanli: 0, is_duizhang: 0, userid: '', users }
  type Row = 'A' | 'assign' | 'transfer' | 'C' | 'D' | 'E'
  // Rows start from `base` and override it. Row C follows the reviewer flag alone, whatever the
  // state, and switches A off. For a leader at 1 the settlement type decides: 1 gives neither
  // button, 2 assign only, 3 both. E ignores the page type and needs state 3 plus an assigned id.
  // The extra `log` shows that the state from `info` counts, not the history.
  it.each<[string, Partial<DetailFacts> & Record<string, unknown>, Row[], 'teamList' | 'direct']>([
    ['an administrator at 0', { type: 1, examine: 0 }, ['A'], 'direct'],
    ['an administrator at 0, as text', { type: '1', examine: '0', duiyuanguanli: '0' }, ['A'], 'direct'],
    ['a member reviewer at 0 with type 1: row C only', { type: 1, examine: 0, duiyuanguanli: '1' }, ['C'], 'teamList'],
    ['a member reviewer at 3, read only', { type: '', examine: 3, duiyuanguanli: 1 }, ['C'], 'teamList'],
    ['an administrator at 1', { type: 1, examine: 1 }, [], 'direct'],
    ['a leader at 0', { type: 2, examine: 0 }, ['D'], 'direct'],
    ['a leader at 0 passed is_duizhang', { type: '2', examine: 0, is_duizhang: '1' }, ['D'], 'teamList'],
    ['a leader at 1 without a settlement type', { type: 2, examine: 1 }, ['assign'], 'direct'],
    ['a leader at 1 of type 1', { type: 2, examine: 1, ruzhutype: '1' }, [], 'direct'],
    ['a leader at 1 of type 3', { type: 2, examine: '1', ruzhutype: 3 }, ['assign', 'transfer'], 'direct'],
    ['a leader at 1 of type 2', { type: 2, examine: 1, ruzhutype: '2' }, ['assign'], 'direct'],
    ['a leader whose info says 1 though the history ends at 3', { type: 2, examine: 1, ruzhutype: 3, log: [{ examine: 3 }] }, ['assign', 'transfer'], 'direct'],
    ['an assigned member at 3, id as text', { type: 3, examine: 3, userid: '14' }, ['E'], 'direct'],
    ['an assigned member at 3, id as a number', { type: '', examine: '3', userid: 15 }, ['E'], 'direct'],
    ['a member not assigned', { type: 3, examine: 3, userid: '16' }, [], 'direct'],
    ['no userid', { type: 3, examine: 3, userid: '' }, [], 'direct'],
    ['assigned, at 4', { type: 3, examine: 4, userid: '14' }, [], 'direct'],
    ['read only at 0', { examine: 0 }, [], 'direct'],
  ])('%s', (_, facts, shown, route) => {
    const rows = detailRows({ ...base, ...facts })
    // Object.keys keeps the order in which the rows were built, so the expected lists must follow
    // it: assign before transfer.
    expect((Object.keys(rows) as Row[]).filter((k) => rows[k])).toEqual(shown)
    // The route is checked even where no approve button shows, since it depends on the two flags
    // only, not on type or state.
    expect(approveRoute({ ...base, ...facts })).toBe(route)
  })
})

describe('the place of a task', () => {
  it.each([
    ['numbers as text', JSON.stringify({ name: '紫荆山', lat: '34.77', lng: '113.68', address: '金水路' }), { lat: 34.77, lng: 113.68, name: '紫荆山', address: '金水路' }],
    ['a record as a notice carries it', { name: 'A', lat: 1, lng: 2 }, { lat: 1, lng: 2, name: 'A', address: '' }],
    ['coordinates that are no numbers', JSON.stringify({ name: 'A', lat: 'north', lng: '' }), null],
    ['a broken address', '{"name":', null],
  ])('%s', (_, address, place) => {
    expect(mapPlaceOf({ address } as Task)).toEqual(place)
  })

  // A distance of 0 is known and must print; only an empty text or a missing field drops the
  // separator and "km". With an unreadable place the name is empty but the separator stays, hence
  // the leading blank in ' 2km'.
  it.each([
    ['name · jvli km', { address: JSON.stringify({ name: '紫荆山' }), jvli: 1.5 }, '·', '紫荆山·1.5km'],
    ['a distance of 0', { address: JSON.stringify({ name: '紫荆山' }), jvli: 0 }, '·', '紫荆山·0km'],
    ['an unreadable place', { address: 'x', jvli: '2' }, ' ', ' 2km'],
    ['an empty distance: the name alone', { address: JSON.stringify({ name: '紫荆山' }), jvli: '' }, '·', '紫荆山'],
    ['no distance at all', { address: JSON.stringify({ name: '紫荆山' }) }, '·', '紫荆山'],
    ['neither', { address: 'x', jvli: '' }, ' ', ''],
  ])('the place line: %s', (_, task, sep, line) => {
    expect(placeLine(task as Task, sep)).toBe(line)
  })
})
