// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

/**
 * The area travels as a JSON string. The place shown below, "河南省 郑州市 金水区", takes province, city
 * and district from it and leaves out the name.
 */
const AREA = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 1, lng: 2 })
/**
 * Whether the screen acts as the leader hangs on this mobile: the first test signs in with the
 * same number, the second with that of 周勇. His duty is exactly "队员", which showsProfile needs
 * besides the leader.
 */
const team = record.teamDetails({
  id: 10,
  title: '郑州蓝天救援队',
  mobile: '13800000011',
  area: AREA,
  introduction: '水域救援',
  album: '/u/a.png,/u/b.png',
  zong: 5,
  yue: 2,
  tian: 1,
  team_list: [record.teamDetailMember({ id: 13, full_name: '周勇', duties_name: '队员', mobile: '13800000014', task_number: 3 })],
})

describe('the team detail view', () => {
  it('the leader: edit icon, figures, album without a tap, a call on the name, "查看资料" and "解散队伍"', async () => {
    // Both edit and openProfile go through authSkip, which opens the login page when no token is
    // stored, so the trail expected below needs this.
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(record.userIndex({ mobile: '13800000011' }))).on('user/team_details', ok({ ...team, is_edit: 1 }))
    // quit compares the message with DISBAND.reply word for word. Any other text would bring
    // neither the toast nor the last navigation, to the "my" page.
    api.on('user/disband_team', ok(null, '解散成功'))
    const view = await mountScreen('/settle/rescuedetail/rescuedetail', { query: { id: '10', jvli: '2.5' } })
    expect([view.get('title').text(), view.get('distance').text(), view.get('place').text()]).toEqual(['郑州蓝天救援队', '2.5km', '河南省 郑州市 金水区'])
    expect(['zong', 'yue', 'tian'].map((id) => view.get(id).text())).toEqual(['5', '2', '1'])
    expect(view.get('logo').attributes('src')).toBe('/static/index/default.png')
    expect(view.get('member').text()).toContain('累计完成任务3个')
    // Checked while the trail is still empty, because each later navigation adds to it.
    await view.tap('album')
    expect(navTrail()).toEqual([])
    await view.tap('member-call')
    expect(fake.calls).toEqual(['13800000014'])
    await view.tap('member-profile')
    await view.tap('edit')
    expect(view.get('quit').text()).toBe('解散队伍')
    await view.tap('quit')
    // The call left no entry here, so the three entries stand for the profile, edit and quit taps
    // in that order.
    expect(navTrail()).toEqual(['open /settle/DuiYuanDetails/DuiYuanDetails?id=13', 'open /settle/teamedit/teamedit?id=10', 'open /pages/my/my'])
    view.unmount()
  })

  it('a member: no edit icon, no distance, no "查看资料", and "退出队伍"', async () => {
    // This number belongs to 周勇 and not to the team, so isLeader is false: that hides "查看资料"
    // despite his duty and turns quit into leaving. No jvli is passed, so the distance is an empty
    // string.
    api.on('index/userindex', ok(record.userIndex({ mobile: '13800000014' }))).on('user/team_details', ok(team))
    const view = await mountScreen('/settle/rescuedetail/rescuedetail', { query: { id: '10' } })
    expect([view.has('edit'), view.has('distance'), view.has('member-profile'), view.get('quit').text()]).toEqual([false, false, false, '退出队伍'])
    view.unmount()
  })
})
