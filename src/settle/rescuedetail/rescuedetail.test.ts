/*
 * Opens the team detail as different viewers and checks what each may see and do. openDetail fakes
 * both replies, the viewer's summary and the team's details, before the screen opens. The viewer's
 * phone, held against the team's, decides whether quit() leaves the team or disbands it, and the
 * exact text of the reply decides whether a toast and a move to another screen follow.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { navTrail } from '~test/mount'
import { TeamDetailScreen } from './rescuedetail'

const LEADER_PHONE = '13800000011'
/**
 * The third duty ends in a space, so it is not exactly "队员" and its row must not offer the
 * profile.
 */
const members = [
  record.teamDetailMember({ id: 10, full_name: '钱立', duties_name: '队长', mobile: LEADER_PHONE }),
  record.teamDetailMember({ id: 13, full_name: '周勇', duties_name: '队员', mobile: '13800000014' }),
  record.teamDetailMember({ id: 14, full_name: '吴审', duties_name: '队员 ', mobile: '13800000015' }),
]

async function openDetail(viewerPhone: string, query: Record<string, string> = { id: '10' }) {
  api.on('index/userindex', ok(record.userIndex({ mobile: viewerPhone })))
  api.on('user/team_details', ok(record.teamDetails({ id: 10, mobile: LEADER_PHONE, team_list: members })))
  const { screen } = open(TeamDetailScreen, query)
  await settle()
  return screen
}

describe('the team detail', () => {
  // The last column follows the order of members: the leader's own row is false because its duty
  // is "队长". The empty phone guards against a viewer without one being taken for the leader.
  it.each([
    ['the leader, by phone', LEADER_PHONE, true, [false, true, false]],
    ['a member', '13800000014', false, [false, false, false]],
    ['a viewer without a phone', '', false, [false, false, false]],
  ])('%s: leader %s, "查看资料" only on rows whose duty is exactly "队员"', async (_, phone, leader, profiles) => {
    const screen = await openDetail(phone)
    expect(screen.isLeader).toBe(leader)
    expect(screen.members.map((m) => screen.showsProfile(m))).toEqual(profiles)
    expect(api.last('user/team_details')!.params).toEqual({ id: '10' })
  })

  it('a distance label only when one was passed', async () => {
    expect((await openDetail('', { id: '10' })).distance).toBe('')
    expect((await openDetail('', { id: '10', jvli: '1.5' })).distance).toBe('1.5km')
  })

  // The replies that must do nothing are near misses. "退队成功!" differs from the accepted "退队成功" by
  // its final mark alone, although the toast shown on success carries that very mark.
  it.each([
    ['a member leaves', '13800000014', 'user/exit_the_team', '退队成功', ['退队成功!'], ['open /pages/my/my']],
    ['the leader disbands', LEADER_PHONE, 'user/disband_team', '解散成功', ['解散成功!'], ['open /pages/my/my']],
    ['a leave answered otherwise', '13800000014', 'user/exit_the_team', '退队成功!', [], []],
    ['a disband answered otherwise', LEADER_PHONE, 'user/disband_team', '已解散', [], []],
  ] as const)('%s: acts only on the exact reply, without asking', async (_, phone, key, msg, toasts, trail) => {
    const screen = await openDetail(phone)
    api.on(key, ok(null, msg))
    await screen.quit()
    expect(api.sent(key)).toHaveLength(1)
    expect(fake.modals).toEqual([])
    expect(toastTexts()).toEqual(toasts)
    expect(navTrail()).toEqual(trail)
  })

  it('a refused leave stays on the detail with the client’s toast; the detail keeps its content', async () => {
    const screen = await openDetail('13800000014')
    api.on('user/exit_the_team', refuse('队长不能退出队伍'))
    await screen.quit()
    // The refusal's own text is the single toast, so quit() adds none, and the three members are
    // still listed.
    expect([toastTexts(), navTrail(), screen.members.length]).toEqual([['队长不能退出队伍'], [], 3])
  })
})
