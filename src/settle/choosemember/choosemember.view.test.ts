// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'

const member = (id: number, full_name: string) => ({ id, full_name, duties_name: '队员', mobile: '139' + id, fid: 10, avatar: '', task_number: 0, area: '' })

describe('the member assignment view', () => {
  it('searches, ticks and unticks, calls, shows the footer and submits', async () => {
    api.on('user/team_member_list', (p) => ok({ data: p.page !== '1' ? [] : p.keywords === '吴' ? [member(14, '吴审')] : [member(13, '周勇'), member(14, '吴审')], total: 2 }))
    api.on('user/task_assignment', ok(null, '操作成功'))
    const view = await mountScreen('/settle/choosemember/choosemember', { query: { id: '7', where: '1', logo: '/l.png', title: '蓝天' }, below: true })
    expect([view.get('team-title').text(), view.get('search-input').attributes('placeholder')]).toEqual(['蓝天', '查找队员'])
    await view.tap('mark-13')
    await view.tap('mark-14')
    await view.tap('mark-13')
    await view.type('search-input', '吴')
    await view.tap('search')
    expect([view.all('member').length, view.get('mark-14').attributes('data-chosen'), view.get('footer').text()]).toEqual([1, 'true', '已选 ：吴审'])
    await view.tap('call-14')
    expect(fake.calls).toEqual(['13914'])
    await view.tap('submit')
    expect(api.last('user/task_assignment')!.params).toEqual({ id: '7', ids: '14' })
    await view.tap('topbar-back')
    expect(navTrail()).toContain('back 1')
    view.unmount()
  })
})
