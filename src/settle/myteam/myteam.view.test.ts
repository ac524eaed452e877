// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the team hub view', () => {
  it('a team: the header, the tiles with their badges (none for 0), each tile opens its screen', async () => {
    fake.platform.storage.set('token', 'tok')
    // Stored before mounting, since the hub reads the place once, when the screen is created.
    fake.platform.storage.set('address', { province: '河南省', city: '郑州市', district: '金水区', name: 'x', lat: 1, lng: 2 })
    const ruzhu = record.ruzhu({ id: 10, type: 2, fid: 10, full_name: '钱立', logo: '/u/l.png', u_number: 'JY0010' })
    // Three sources feed the badges: the waiting total 4 for dispatch, team_num 3 for members, and
    // taskss 0, which must show no badge at all.
    api.on('index/userindex', ok(record.userIndex({ id: 11, full_name: '钱立', ruzhu, taskss: 0, team_num: 3 }))).on('user/wait_allocated_list', ok({ data: [], total: 4 }))
    const view = await mountScreen('/settle/myteam/myteam', { query: { type: '2', ruzhutype: '2' } })
    expect([view.get('city').text(), view.get('name').text(), view.get('number').text(), view.has('icontype-2')]).toEqual(['郑州市', '钱立', '编号：JY0010', true])
    expect([view.get('badge-dispatch').text(), view.has('badge-myTasks'), view.get('badge-members').text()]).toEqual(['4', false, '3'])
    // The hub stays mounted between the taps, so the trail lists four openings in the order of the
    // tiles. The ids differ on purpose: 11 is the user, 10 the team's record.
    for (const tile of ['dispatch', 'myTasks', 'myTeam', 'members']) await view.tap('tile-' + tile)
    expect(navTrail()).toEqual([
      'open /settle/tasklist/tasklist?examine=1&ruzhutype=2&userid=11',
      'open /settle/mytask/mytask?status=1&userid=11',
      'open /settle/rescuedetail/rescuedetail?id=10',
      'open /settle/membermemage/membermemage',
    ])
    expect(view.has('removed')).toBe(false)
    view.unmount()
  })

  it('a removed member: the two my-tasks tiles, no my-team tile, and "去添加"', async () => {
    fake.platform.storage.set('token', 'tok')
    // The fid of 0 drops the my-team tile, while both my-tasks tiles are added whatever the record
    // says.
    api.on('index/userindex', ok(record.userIndex({ id: 14, full_name: '周勇', ruzhu: record.ruzhu({ id: 13, type: 1, fid: 0 }) }))).on('user/task_audit_list', ok({ data: [], total: 0 }))
    const view = await mountScreen('/settle/myteam/myteam', { query: { type: '3' } })
    expect([view.has('tile-myTasks'), view.has('tile-myTasksSmall'), view.has('tile-myTeam')]).toEqual([true, true, false])
    expect(view.get('removed').text()).toContain('您已被移除队伍')
    await view.tap('add-team')
    // The trail must say replace; an open would leave the hub underneath the chooser.
    expect(navTrail()).toEqual(['replace /settle/settle/settle'])
    view.unmount()
  })
})
