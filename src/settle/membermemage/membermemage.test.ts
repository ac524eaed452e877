import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { MemberManagement, TAB } from './membermemage'

const apps = [record.joinApplication({ id: 15, full_name: '郑候' }), record.joinApplication({ id: 16, full_name: '冯拒' })]
const duties = [
  { id: 1, name: '队员' },
  { id: 2, name: '副队长' },
]

async function openScreen() {
  api.on('user/team_identity', ok(duties)).on('user/colt_examine_list', (p) => ok({ data: p.page === 1 || p.page === '1' ? apps : [], total: 2 }))
  const opened = open(MemberManagement)
  await settle()
  return opened.screen
}

describe('member management: loading', () => {
  it('loads the applications and the duties once; each tab its own list; the adding tab loads whole, once per search', async () => {
    const screen = await openScreen()
    expect(screen.applications.list.map((a) => a.id)).toEqual([15, 16])
    api.on('user/team_member_list', ok({ data: [record.teamMember({ id: 10, fid: 10 })], total: 1 })).on('user/add_subordinates_list', ok([record.candidate({ id: 17 })]))
    screen.choose(TAB.members)
    await settle()
    screen.choose(TAB.adding)
    screen.phone = '13800000017'
    screen.searchCandidates()
    await settle()
    screen.onReachBottom()
    screen.choose(TAB.applications)
    await settle()
    expect(api.sent('user/team_identity')).toHaveLength(1)
    expect(api.sent('user/team_member_list').map((c) => c.params)).toEqual([{ page: '1', keywords: '' }])
    expect(api.sent('user/add_subordinates_list').map((c) => c.params)).toEqual([{ keywords: '' }, { keywords: '13800000017' }])
    expect([screen.members.list.length, screen.candidates.list.length]).toEqual([1, 1])
  })

  it('a late reply of the tab left behind changes nothing of the tab shown', async () => {
    const screen = await openScreen()
    let answer: () => void = () => undefined
    api.on('user/colt_examine_list', () => new Promise((resolve) => (answer = () => resolve(ok({ data: [], total: 0 })))))
    api.on('user/team_member_list', () => new Promise(() => undefined))
    void screen.applications.reload()
    screen.choose(TAB.members)
    await settle()
    answer()
    await settle()
    expect([screen.members.loading, screen.members.finish, screen.members.page]).toEqual([true, false, 1])
  })

  it.each([
    ['an avatar of its own', '/u/me.png', '/u/h.png', /\/u\/me\.png$/],
    ['the configuration’s default', '', '/u/h.png', /\/u\/h\.png$/],
    ['the app’s default picture', '', '', /^\/static\/index\/default\.png$/],
  ])('a member’s avatar: %s', async (_, avatar, head, src) => {
    fake.platform.storage.set('config', record.config({ head_image: head }))
    const screen = await openScreen()
    expect(screen.avatarOf(avatar)).toMatch(src)
  })

  it.each([
    [10, 10, false],
    ['10', 10, false],
    [10, '10', false],
    [13, 10, true],
    ['13', '', true],
  ])('a row of id %j and fid %j: "移除" %s', async (id, fid, removable) => {
    const screen = await openScreen()
    expect(screen.removable({ id, fid })).toBe(removable)
  })
})

describe('member management: approval and refusal', () => {
  it('"确定" without a duty says "请分配职务"; with one it sends the duty and the reason field, then reloads from page 1', async () => {
    const screen = await openScreen()
    screen.openReject(apps[1])
    screen.note = '资料不全'
    screen.showReject = false
    screen.openApprove(apps[0])
    await screen.approve()
    expect([toastTexts(), api.sent('user/colt_examine')]).toEqual([['请分配职务'], []])
    api.on('user/colt_examine', ok(null, '操作成功'))
    screen.chooseDuty(duties[1])
    await screen.approve()
    await settle()
    expect(api.last('user/colt_examine')!.params).toEqual({ type: 1, id: 15, note: '资料不全', duties: 2 })
    expect([screen.showApprove, screen.duty, toastTexts().at(-1)]).toEqual([false, '', '操作成功'])
    expect(api.sent('user/colt_examine_list').map((c) => c.params.page)).toEqual(['1', '1'])
  })

  it('a refused approval keeps the pop-up and the choice', async () => {
    const screen = await openScreen()
    screen.openApprove(apps[0])
    screen.chooseDuty(duties[0])
    api.on('user/colt_examine', refuse('该申请已处理'))
    await screen.approve()
    expect([screen.showApprove, screen.duty, toastTexts()]).toEqual([true, 1, ['该申请已处理']])
  })

  it('"拒绝" with an empty reason says "请填写拒绝原因"; with one it refuses, closes, clears and reloads', async () => {
    const screen = await openScreen()
    screen.openReject(apps[1])
    await screen.reject()
    expect([toastTexts(), api.sent('user/examine')]).toEqual([['请填写拒绝原因'], []])
    api.on('user/examine', ok(null, '操作成功'))
    screen.note = '不符合'
    await screen.reject()
    await settle()
    expect(api.last('user/examine')!.params).toEqual({ is_status: 3, id: 16, note: '不符合' })
    expect([screen.showReject, screen.note, toastTexts().at(-1)]).toEqual([false, '', '操作成功'])
    expect(api.sent('user/colt_examine_list')).toHaveLength(2)
  })
})

describe('member management: removal and adding', () => {
  it('removal asks first; a confirmation removes, toasts and reloads the members; a cancel sends nothing', async () => {
    const screen = await openScreen()
    api.on('user/team_member_list', ok({ data: [], total: 0 })).on('user/manage_subordinates_del', ok(null, '移除成功'))
    fake.nextModal('cancel')
    await screen.remove(record.teamMember({ id: 13, fid: 10 }))
    expect(api.sent('user/manage_subordinates_del')).toHaveLength(0)
    fake.nextModal('confirm')
    await screen.remove(record.teamMember({ id: 13, fid: 10 }))
    await settle()
    expect(fake.modals.at(-1)).toMatchObject({ title: '移除队员', content: '移除后不可恢复，确定要移除此队员？', showCancel: true })
    expect([api.last('user/manage_subordinates_del')!.params, toastTexts(), api.sent('user/team_member_list').length]).toEqual([{ id: 13 }, ['移除成功'], 1])
  })

  it.each([
    ['添加成功', ['添加成功'], 2],
    ['已添加', [], 1],
    ['添加成功!', [], 1],
  ])('an addition answered "%s": toasts %j, the list asked %s times', async (msg, toasts, asked) => {
    const screen = await openScreen()
    api.on('user/add_subordinates_list', ok([record.candidate({ id: 17 })])).on('user/add_subordinates', ok(null, msg))
    screen.phone = '13800000017'
    screen.choose(TAB.adding)
    await settle()
    await screen.add(screen.candidates.list[0])
    await settle()
    expect([api.last('user/add_subordinates')!.params, toastTexts(), api.sent('user/add_subordinates_list').length]).toEqual([{ id: 17 }, toasts, asked])
  })

  it('the adding tab’s "搜索" empties the list before the reply comes', async () => {
    const screen = await openScreen()
    api.on('user/add_subordinates_list', ok([record.candidate({ id: 17 })]))
    screen.choose(TAB.adding)
    await settle()
    api.on('user/add_subordinates_list', () => new Promise(() => undefined))
    screen.searchCandidates()
    expect(screen.candidates.list).toEqual([])
  })
})
