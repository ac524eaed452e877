// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'
import { encodeInfo } from '@/domain/teams/task'

const ADDRESS = JSON.stringify({ name: '紫荆山公园', lat: 34.77, lng: 113.68 })
/**
 * Two form entries, of which the view is expected to show one: the entry of type '7' gets no row.
 */
const content = JSON.stringify([
  { type: '1', title: '姓名', fieldsvalue: '李四' },
  { type: '7', title: '隐藏', fieldsvalue: 'x' },
])
/**
 * The overrides come last, so a test can change the state or swap the photos for a video and keep
 * the rest.
 */
const task = (f: Parameters<typeof record.task>[0]) =>
  record.task({ id: 7, number: 'RW7', names: '走失', detail: '老人走失', content, address: ADDRESS, jvli: 1.2, contactPerson: '李四', phoneNumber: '138', uploadedimages: '/u/a.png,/u/b.png', ...f })
const details = { log: [{ examine: 0, time: 1717200000 }, { examine: 3, time: 1717203600 }], users: [{ user_id: 14 }], logs: [{ content: '已到场', img: '/u/r1.png,/u/r2.png', time: 1717207200 }] } as const

describe('the task detail view', () => {
  it('shows the header, text, form, photos, place, contact and records; taps open the viewer, and row E opens the record screen and ends', async () => {
    // The record screen opens through the login guard, which needs a token; without one the later
    // tap would not reach it.
    fake.storage.set('token', 'tok')
    api.on('user/task_details', ok(details)).on('user/task_end', ok())
    const view = await mountScreen('/settle/workdetail/workdetail', { query: { info: encodeInfo(task({ examine: 3 })), type: '3', userid: '14' } })
    expect([view.get('state-label').text(), view.get('number').text(), view.get('names').text(), view.get('detail').text()]).toEqual(['处理中', '编号：RW7', '走失', '老人走失'])
    expect(view.all('template-row')).toHaveLength(1)
    // The line joins the place name with `jvli`, so 1.2 appears as 1.2km.
    expect(view.get('place').text()).toBe('紫荆山公园·1.2km')
    expect(view.get('contact').text()).toBe('李四 138')
    await view.tap('photo')
    expect(fake.previews.at(-1)).toMatchObject({ current: 0, urls: [expect.stringMatching(/a\.png$/), expect.stringMatching(/b\.png$/)] })
    // Taps the second image of the record, so the viewer must start at index 1 and not at the
    // beginning.
    await view.all('record-image')[1].trigger('click')
    expect(fake.previews.at(-1)).toMatchObject({ current: 1, urls: [expect.stringMatching(/r1\.png$/), expect.stringMatching(/r2\.png$/)] })
    // One record in a task at state 3 still has its line; the last line is left out only when the
    // task has ended.
    expect(view.all('record-line')).toHaveLength(1)
    // Page type 3 with member 14 among the loaded users leads to row E alone, so the other action
    // rows must be absent.
    expect(['row-A', 'row-B', 'row-C', 'row-D'].some((id) => view.has(id))).toBe(false)
    await view.tap('E-record')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/addrecord\/addrecord\?info=/)
    // A cancelled question must not send the end request.
    fake.nextModal('cancel')
    await view.tap('E-end')
    expect(api.sent('user/task_end')).toHaveLength(0)
    view.unmount()
  })

  it('an administrator at 0 taps "回复并屏蔽" and "任务分配"; a video task shows its video in place of the photos', async () => {
    // An empty history hides the header, and this reply also overrides any history the task
    // carried.
    api.on('user/task_details', ok({ log: [], users: [], logs: [] }))
    const view = await mountScreen('/settle/workdetail/workdetail', { query: { info: encodeInfo(task({ examine: 0, uploadedimages: '', uploadedvideo: '/u/v.mp4' })), type: '1' } })
    expect([view.has('header'), view.has('photo'), view.get('video-player').attributes('src')]).toEqual([false, false, expect.stringMatching(/v\.mp4$/)])
    await view.tap('place')
    // This address has no `address` part, so the map app gets an empty string for it, and the
    // number coordinates pass through unchanged.
    expect(fake.shownPlaces).toEqual([{ lat: 34.77, lng: 113.68, name: '紫荆山公园', address: '' }])
    await view.tap('A-reject')
    expect(navTrail().at(-1)).toBe('open /settle/reject/reject?id=7')
    // Closing the sheet ends the dispatch without opening the team list; the labels prove the
    // sheet was the dispatch one.
    fake.nextActionSheet('cancel')
    await view.tap('A-dispatch')
    expect(fake.actionSheets).toEqual([['急救应援', '公安', '公益组织']])
    view.unmount()
  })

  it('a leader at 1 of type 3 taps "下达处理" and "转派任务"; at 0, "审核通过" approves', async () => {
    api.on('user/task_details', ok(details)).on('user/task_examine', ok(null, '审核通过'))
    const leader = await mountScreen('/settle/workdetail/workdetail', { query: { info: encodeInfo(task({ examine: 1 })), type: '2', ruzhutype: '3' } })
    await leader.tap('B-assign')
    expect(navTrail().at(-1)).toMatch(/^open \/settle\/choosemember\/choosemember\?id=7/)
    fake.nextActionSheet('cancel')
    // The transfer sheet uses the team list wording, which differs from the dispatch wording for
    // the same positions.
    await leader.tap('B-transfer')
    expect(fake.actionSheets).toEqual([['应急救援', '警察', '公益组织']])
    leader.unmount()
    // Without `ruzhutype` the same page type approves at once, so no sheet has to be answered.
    const reviewing = await mountScreen('/settle/workdetail/workdetail', { query: { info: encodeInfo(task({ examine: 0 })), type: '2' } })
    await reviewing.tap('D-approve')
    await reviewing.tap('D-reject')
    // Only the approval sends a request from here; the reject tap opens the rejection screen,
    // which does its own sending.
    expect(api.sent('user/task_examine')).toHaveLength(1)
    reviewing.unmount()
    // `duiyuanguanli` moves page type 1 from row A to row C, although the task is still at state
    // 0.
    const reviewer = await mountScreen('/settle/workdetail/workdetail', { query: { info: encodeInfo(task({ examine: 0 })), type: '1', duiyuanguanli: '1' } })
    expect([reviewer.has('row-A'), reviewer.has('row-C')]).toEqual([false, true])
    fake.nextActionSheet('cancel')
    await reviewer.tap('C-approve')
    await reviewer.tap('C-reject')
    expect(navTrail().at(-1)).toBe('open /settle/reject/reject?id=7')
    reviewer.unmount()
  })
})
