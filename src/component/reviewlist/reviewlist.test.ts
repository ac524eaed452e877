/*
 * Runs three review list screens through one table of expectations, then the plain list without a
 * login. `openList` stores a token and registers the replies before it opens a screen, because
 * loading starts on opening. The table test then opens two cards, reading each request back
 * through `detailQuery`, and finally plays the opened page's answer to see the handled task leave
 * the list.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { parseUrl } from '@/utils/url'
import { MemberReviewList } from '@/publish/duiyuanshenhe/duiyuanshenhe'
import { LeaderReviewList } from '@/publish/leaderexamine/leaderexamine'
import { ReviewList } from './reviewlist'

/** A member whose verified name is the record's: the name test makes every such user a "leader". */
const member = record.userIndex({ full_name: '周勇', administrators: 1, ruzhu: record.ruzhu({ id: 13, fid: 10, full_name: '周勇', u_number: 'DY13' }) })
const admin = record.userIndex({ full_name: '赵平', administrators: 1 })
/**
 * The three `examine` values differ so that the button labels can: just the task at 0 is offered
 * for review, and not on the member list.
 */
const cards = [record.task({ id: 1, examine: 0 }), record.task({ id: 2, examine: 2 }), record.task({ id: 3, examine: 1 })]

async function openList(Screen: typeof ReviewList, summary: ReturnType<typeof record.userIndex>, query: Record<string, string>) {
  fake.storage.set('token', 'tok')
  // Page 1 holds all three tasks and any later page is empty. The page number is compared as a
  // string.
  api.on('index/userindex', ok(summary)).on('user/task_audit_list', (p) => ok({ data: p.page === '1' ? cards : [], total: 3 }))
  const { screen } = open(Screen, query)
  await settle()
  return screen
}

const detailQuery = () => {
  // `info` carries the whole task as JSON, so it is reduced to its id and the remaining parameters
  // are compared exactly.
  const { info, ...rest } = parseUrl(fake.lastOpened!.url).query
  return [JSON.parse(info).id, rest]
}

describe('the review lists', () => {
  it.each([
    ['the review list', ReviewList, admin, { examine: '0', icontype: '4' }, 4, true, '/static/settle/role4.png', ['审核', '查看', '查看'], [1, { type: '1', duiyuanguanli: '0' }], [2, {}]],
    ['the member review list', MemberReviewList, member, { examine: '0', icontype: '3' }, 1, false, '', ['查看', '查看', '查看'], [1, { type: '1', duiyuanguanli: '0' }], [2, { type: '1', duiyuanguanli: '0' }]],
    ['the leader review list', LeaderReviewList, member, { icontype: '2' }, 0, false, '/static/settle/role2.png', ['审核', '查看', '查看'], [1, { type: '2' }], [2, {}]],
  ] as const)('%s: tabs, back arrow, badge, buttons and what a card opens', async (_, Screen, summary, query, tabs, noBack, badge, buttons, first, second) => {
    const screen = await openList(Screen, summary, query)
    // The leader list is opened without `examine` and still has to ask for '0'.
    expect(api.last('user/task_audit_list')!.params.examine).toBe('0')
    expect([screen.tabs.length, screen.noBack, screen.badge, cards.map((c) => screen.buttonOf(c))]).toEqual([tabs, noBack, badge, buttons])
    screen.open(screen.list[0])
    expect(detailQuery()).toEqual(first)
    screen.open(screen.list[1])
    expect(detailQuery()).toEqual(second)
    // The answer goes to the page opened last, the one for task 2, so tasks 1 and 3 remain.
    fake.lastOpened!.events.acceptDataFromOpenedPage!({ flag: true })
    expect(screen.list.map((t) => t.id)).toEqual([1, 3])
  })

  it('without a token asks for no summary: no name, flags 0; opening at 0 loads once', async () => {
    api.on('user/task_audit_list', ok({ data: [], total: 0 }))
    const { screen } = open(ReviewList, { examine: '0' })
    await settle()
    // A request count of one shows that starting on tab 0 does not load the list twice.
    expect([api.sent('index/userindex'), api.sent('user/task_audit_list').length, screen.name, screen.duiyuanguanli, screen.isTab(0)]).toEqual([[], 1, '', 0, true])
  })
})
