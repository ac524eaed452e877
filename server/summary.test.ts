/*
 * Checks the counts in the current-user summary against posts, task assignments and orders that
 * are set up again before each case, on top of the seeded users and teams.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { TEAM_USERS } from './seed/teams'
import { db, resetStore } from './store'
import { byId } from './records'
import type { ServiceOrder } from './records/orders'
import { summaryOf } from './summary'

// Posts 1 and 2 are in progress, 3 has ended; the member works on 1 and 3, the leader on 2.
beforeEach(() => {
  resetStore()
  for (const [id, examine] of [[1, 3], [2, 3], [3, 4]] as const) byId('release', id)!.examine = examine
  // The leader's tasks 2 and 1 are both in progress, which gives 2; the member's 1 and 3 give 1,
  // since post 3 has ended.
  db.task_user = [
    { id: 1, task_id: 1, user_id: TEAM_USERS.member },
    { id: 2, task_id: 3, user_id: TEAM_USERS.member },
    { id: 3, task_id: 2, user_id: TEAM_USERS.rescueLeader },
    { id: 4, task_id: 1, user_id: TEAM_USERS.rescueLeader },
  ]
  // The cast lets an order carry just the id and the two fields the count reads.
  const order = (id: number, user_id: number, status: number) => ({ id, user_id, status }) as ServiceOrder
  // User 1 gets one order for each status from -1 to 7; those from 1 to 4 count, hence the
  // expected 4.
  db.order = [-1, 0, 1, 2, 3, 4, 5, 6, 7].map((status, i) => order(i + 1, 1, status))
  db.order.push(order(10, 2, 1))
})

describe('the counts of the current-user summary', () => {
  it.each([
    ['a resident with orders', 1, { taskss: 0, team_num: 0, orderCount: { unServiceCount: 4 } }],
    ['a resident with one paid order', 2, { taskss: 0, team_num: 0, orderCount: { unServiceCount: 1 } }],
    ['the rescue team leader', TEAM_USERS.rescueLeader, { taskss: 2, team_num: 2, orderCount: { unServiceCount: 0 } }],
    ['a member of that team', TEAM_USERS.member, { taskss: 1, team_num: 2 }],
    ['the leader of a team without members', TEAM_USERS.policeLeader, { taskss: 0, team_num: 0 }],
    ['an applicant still waiting to join', TEAM_USERS.waiting, { team_num: 0 }],
    ['a refused applicant', TEAM_USERS.refused, { team_num: 0 }],
  ])('for %s', (_, userId, counts) => {
    // `toMatchObject` ignores keys that a case leaves out, such as `orderCount` for the member.
    expect(summaryOf(byId('user', userId)!)).toMatchObject(counts)
  })
})
