// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen } from '~test/mount'
import type { MemberManagement } from './membermemage'

const AREA = JSON.stringify({ province: '河南省', city: '郑州市', district: '中原区', name: '碧沙岗公园', lat: 1, lng: 2 })

describe('the member management view', () => {
  it('applications: the card, the duty pop-up, which keeps its choice when closed outside, and the refusal pop-up', async () => {
    api.on('user/team_identity', ok([{ id: 1, name: '队员' }]))
    api.on('user/colt_examine_list', (p) => ok({ data: p.page === '1' ? [record.joinApplication({ id: 15, full_name: '郑候', idcard: '4101', name: '碧沙岗公园', speciality: '潜水', time: 1717354000 })] : [], total: 1 }))
    api.on('user/colt_examine', ok(null, '操作成功')).on('user/examine', ok(null, '操作成功'))
    const view = await mountScreen('/settle/membermemage/membermemage')
    const card = view.get('application').text()
    expect(card).toMatch(/申请加入 2024-06-0\d \d{2}:\d{2}/)
    for (const line of ['待处理', '姓名：郑候', '身份证号：4101', '参与地方：碧沙岗公园', '特长：潜水']) expect(card).toContain(line)
    await view.tap('approve')
    await view.tap('duty-1')
    const overlay = (view.wrapper.element as Element).ownerDocument.querySelector<HTMLElement>('.van-overlay')
    overlay!.click()
    await view.settle()
    expect((view.screen as MemberManagement).showApprove).toBe(false)
    await view.tap('approve')
    expect(view.get('duty-1').attributes('data-active')).toBe('true')
    await view.tap('approve-confirm')
    expect(api.last('user/colt_examine')!.params).toEqual({ type: 1, id: 15, note: '', duties: 1 })
    await view.tap('reject')
    await view.tap('reject-confirm')
    expect(toastTexts()).toEqual(['操作成功', '请填写拒绝原因'])
    await view.type('reject-note', '资料不全')
    await view.tap('reject-confirm')
    expect(api.last('user/examine')!.params).toEqual({ is_status: 3, id: 15, note: '资料不全' })
    view.unmount()
  })

  it('members and adding: rows, "移除" not on the leader’s row, the searches, "添加", and the empty states', async () => {
    api.on('user/team_identity', ok([])).on('user/colt_examine_list', ok({ data: [], total: 0 }))
    const rows = [record.teamMember({ id: 10, fid: 10, full_name: '钱立', task_number: 4, area: AREA }), record.teamMember({ id: 13, fid: 10, full_name: '周勇' })]
    api.on('user/team_member_list', (p) => ok({ data: p.page === '1' ? rows : [], total: 2 })).on('user/manage_subordinates_del', ok(null, '移除成功'))
    api.on('user/add_subordinates_list', (p) => ok(p.keywords ? [record.candidate({ id: 17, full_name: '冯拒', area: AREA })] : [])).on('user/add_subordinates', ok(null, '添加成功'))
    const view = await mountScreen('/settle/membermemage/membermemage')
    expect(view.get('empty').text()).toContain('暂无申请')
    await view.tap('tab-1')
    expect(view.get('tab-1').attributes('data-active')).toBe('true')
    expect(view.all('member').map((m) => m.text().includes('救援4次') && m.text().includes('碧沙岗公园'))).toEqual([true, false])
    expect(view.all('remove')).toHaveLength(1)
    await view.type('member-search-input', '周')
    await view.tap('member-search')
    expect(api.last('user/team_member_list')!.params).toEqual({ page: '1', keywords: '周' })
    fake.nextModal('confirm')
    await view.tap('remove')
    expect(api.last('user/manage_subordinates_del')!.params).toEqual({ id: 13 })
    await view.tap('tab-2')
    expect(view.get('empty').text()).toContain('暂无成员')
    await view.type('phone-input', '13800000017')
    await view.tap('phone-search')
    expect(view.get('candidate').text()).toContain('冯拒')
    await view.tap('add')
    expect(api.last('user/add_subordinates')!.params).toEqual({ id: 17 })
    expect(toastTexts()).toEqual(['移除成功', '添加成功'])
    view.unmount()
  })
})
