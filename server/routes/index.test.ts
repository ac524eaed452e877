/*
 * Checks the summary of the logged-in user over HTTP. One test walks through every seeded user for
 * the fields that must be there, a table then pins the values that tell the roles and application
 * states apart, and the last tests cover what must be left out and the need for a login.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { RESCUE_TEAM, TEAM_USERS } from '../seed/teams'
import { useServer } from '../testkit'

const app = useServer()

/**
 * Logs in on each call, so a single test can ask for several users in turn.
 */
const summary = async (userId: number) =>
  (await app.api('/api/service/index/userindex', { token: await app.login(userId), body: '' })).body

/**
 * Just the presence of these keys is tested, so null or '' is a valid value for them.
 */
const FIELDS = [
  'id', 'avatar', 'nickname', 'mobile', 'full_name', 'idcard', 'examine', 'note', 'administrators', 'ruzhu',
  'ruzhu_team', 'wx_content', 'taskss', 'team_num', 'is_shop', 'orderCount', 'plusInfo', 'money',
]

describe('current-user summary', () => {
  it('carries every field the screens read, with a nickname and a phone, for every demo user', async () => {
    for (const user of db.user) {
      const body = await summary(user.id)
      expect(body.code).toBe(1)
      // The message names the field and the user, since a failure inside the two loops would not
      // show which pair it was.
      for (const field of FIELDS) expect(body.data, `${field} of user ${user.id}`).toHaveProperty(field)
      expect(body.data.id).toBe(user.id)
      expect(body.data.nickname).not.toBe('')
      expect(body.data.mobile).toMatch(/^1\d{10}$/)
    }
  })

  it.each([
    ['the platform administrator', TEAM_USERS.admin, { administrators: 1, ruzhu: null, ruzhu_team: '' }],
    ['the rescue team leader', TEAM_USERS.rescueLeader, { ruzhu: { type: 2, joining_status: 3 }, ruzhu_team: '', ruzhu_status: 2 }],
    ['the police leader', TEAM_USERS.policeLeader, { ruzhu: { type: 3, joining_status: 3 } }],
    ['the public-welfare leader', TEAM_USERS.welfareLeader, { ruzhu: { type: 4, joining_status: 3 } }],
    ['a member', TEAM_USERS.member, { administrators: 0, ruzhu: { type: 1, fid: RESCUE_TEAM, is_status: 2, joining_status: 3 }, ruzhu_team: { id: RESCUE_TEAM, type: 2 } }],
    ['a member reviewer', TEAM_USERS.reviewer, { administrators: 1, ruzhu: { type: 1, joining_status: 3 }, ruzhu_team: { type: 2 } }],
    ['a waiting applicant', TEAM_USERS.waiting, { ruzhu: { type: 1, is_status: 1, joining_status: 2 }, ruzhu_status: 1, ruzhu_team: '' }],
    ['a refused applicant', TEAM_USERS.refused, { ruzhu: { type: 1, fid: 0, is_status: 3, joining_status: 1 }, ruzhu_team: '' }],
  ])('describes %s', async (_, userId, expected) => {
    const { data } = await summary(userId)
    // Objects nested in a row are matched in part, while null and '' must match exactly. A row
    // could override examine, because it is spread after it.
    expect(data).toMatchObject({ examine: 3, ...expected })
    // Users whose ruzhu is null have no name to compare.
    if (data.ruzhu) expect(data.full_name).toBe(data.ruzhu.full_name)
  })

  it("shows a member the own team as anyone sees a team, without the leader's identity card, phone or papers", async () => {
    const { data } = await summary(TEAM_USERS.member)
    // toEqual is needed here: with toMatchObject an extra key, such as a phone number, would pass
    // unnoticed.
    expect(data.ruzhu_team).toEqual({ id: RESCUE_TEAM, type: 2, title: expect.any(String), logo: '', full_name: '钱立', area: expect.any(String) })
  })

  it('leaves the ruzhu_status key out for users who never applied', async () => {
    // The path starts at data because summary returns the whole reply body. A key present with
    // null would fail this.
    expect(await summary(TEAM_USERS.admin)).not.toHaveProperty('data.ruzhu_status')
    expect(await summary(1)).not.toHaveProperty('data.ruzhu_status')
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/index/userindex', { body: '' })).status).toBe(401)
  })
})
