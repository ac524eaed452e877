// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

/**
 * Serves both as a team's area and as the address in the opening query, in each case as JSON text.
 */
const ADDRESS = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园' })
/**
 * The two teams differ in each optional field. The first has a JSON area, a logo path and a
 * numeric distance; the second has a plain text area, an empty logo and a distance given as a
 * string.
 */
const teams = [
  record.team({ id: 31, title: '郑州蓝天救援队', logo: '/uploads/logo.png', full_name: '钱立', area: ADDRESS, jvli: 1.25 }),
  record.team({ id: 32, title: '天河志愿者协会', logo: '', full_name: '黄慈', area: '广州天河', jvli: '12.5' }),
]

describe('the team list view', () => {
  it('a team without a distance (the list asked without a position) shows no bare "km"', async () => {
    // Both forms of a missing distance are covered, the empty string and undefined. Each must give
    // an empty text, since adding the unit without a check would show "km" or "undefinedkm".
    api.on('user/ranks_list', () => ok([record.team({ id: 33, title: '城东应急分队', full_name: '周勇', jvli: '' }), record.team({ id: 34, title: '北区救援队', full_name: '吴刚', jvli: undefined })]))
    const view = await mountScreen('/settle/rescuelist/rescuelist', { query: { address: ADDRESS }, below: true })
    expect(view.all('team-distance').map((e) => e.text())).toEqual(['', ''])
  })

  it('browse mode: title, search, kind tabs and cards without buttons; the back arrow goes back', async () => {
    // Only a request with type "3" gets the shorter list, so the single card counted after the tab
    // tap proves that the reply to the new request is on screen.
    api.on('user/ranks_list', (p) => ok(p.type === '3' ? [teams[1]] : teams))
    const view = await mountScreen('/settle/rescuelist/rescuelist', { query: { address: ADDRESS }, below: true })
    expect(view.get('topbar-title').text()).toBe('队伍列表')
    expect(view.get('search-input').attributes('placeholder')).toBe('请输入关键字查询')
    const lines = (id: string) => view.all(id).map((e) => e.text())
    // The second team's area is not JSON, so its place stays empty and the raw text is not shown.
    // Both 1.25 and "12.5" come out with the unit.
    expect([lines('team-title'), lines('team-leader'), lines('team-place'), lines('team-distance')]).toEqual([
      ['郑州蓝天救援队', '天河志愿者协会'],
      ['队长 钱立', '队长 黄慈'],
      ['河南省 郑州市 金水区', ''],
      ['1.25km', '12.5km'],
    ])
    // The pattern fixes only the end of the address, so the test does not depend on the host put
    // before an uploaded path. An empty logo falls back to the local default picture.
    expect(view.all('team-logo').map((l) => l.attributes('src'))).toEqual([expect.stringMatching(/\/uploads\/logo\.png$/), '/static/index/default.png'])
    // No kind is chosen on opening without a typename, so neither tab is marked.
    expect(view.all('kind-2').concat(view.all('kind-3')).map((t) => t.attributes('data-active'))).toEqual(['false', 'false'])
    expect(view.has('team-派发') || view.has('team-选择')).toBe(false)

    await view.type('search-input', '天河')
    // The one request so far is the opening one: typing changes the field only, and the keyword is
    // sent by the search tap.
    expect(api.sent('user/ranks_list')).toHaveLength(1)
    await view.tap('search')
    expect(api.last('user/ranks_list')!.params.keywords).toBe('天河')
    await view.tap('kind-3')
    expect(view.get('topbar-title').text()).toBe('警察列表')
    expect(view.get('kind-3').attributes('data-active')).toBe('true')
    // Changing the kind keeps the keyword, so the request carries both.
    expect(api.last('user/ranks_list')!.params).toMatchObject({ type: '3', keywords: '天河' })
    expect(view.all('team-card')).toHaveLength(1)

    await view.tap('topbar-back')
    expect(navTrail()).toEqual(['back 1'])
    view.unmount()
  })

  it('dispatch mode: no kind tabs; "派发" asks, sends and goes back', async () => {
    api.on('user/ranks_list', ok(teams)).on('user/task_examine', ok(null, '审核通过'))
    // With id and where "2" the same screen turns into the dispatch list, and typename "2" gives
    // it the title expected next.
    const view = await mountScreen('/settle/rescuelist/rescuelist', { query: { address: ADDRESS, id: '7', typename: '2', where: '2', is_open: '1' } })
    expect(view.get('topbar-title').text()).toBe('应急救援列表')
    expect(view.has('kind-2')).toBe(false)
    // The answer to the dialog is queued before the tap, because the tap itself opens the dialog
    // and waits for it.
    fake.nextModal('confirm')
    await view.tap('team-派发')
    // An exact match: the tap falls on the first card, hence d_id 31, and id and is_open are still
    // the strings of the query.
    expect(api.last('user/task_examine')!.params).toEqual({ id: '7', d_id: 31, note: '', examine: 1, is_open: '1' })
    view.unmount()
  })

  // Each row is a query, the button it brings and the endpoint behind that button. The query alone
  // selects the mode: uid for joining, id with where "1" for a transfer, and m "1" with renwuid
  // for an approval.
  it.each([
    [{ uid: '14' }, '加入', 'user/join_team'],
    [{ id: '7', ruzhutype: '3', where: '1' }, '转派', 'user/transference_task'],
    [{ m: '1', renwuid: '8', open: '1' }, '审核通过', 'user/task_examine'],
  ] as const)('%j: each card offers "%s", which sends %s', async (query, button, key) => {
    api.on('user/ranks_list', ok(teams)).on(key, ok(null, '成功'))
    const view = await mountScreen('/settle/rescuelist/rescuelist', { query: { address: ADDRESS, ...query } })
    // Both cards carry the button, yet one confirmed tap must send one request, as counted below.
    expect(view.all('team-' + button)).toHaveLength(2)
    fake.nextModal('confirm')
    await view.tap('team-' + button)
    expect(api.sent(key)).toHaveLength(1)
    view.unmount()
  })

  it('an empty reply shows "暂无数据"', async () => {
    // An empty list is a successful reply here, so the text comes from the list having no entries
    // and not from an error.
    api.on('user/ranks_list', ok([]))
    const view = await mountScreen('/settle/rescuelist/rescuelist', { query: { address: ADDRESS } })
    expect(view.get('empty').text()).toContain('暂无数据')
    view.unmount()
  })
})
