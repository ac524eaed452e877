/*
 * Tests deleting an account through the API, with user 1 as the one who leaves and user 2 as the
 * bystander. A settlement record put into the store decides the outcome: none, or state 1, lets
 * the account go, and other states keep it. Afterwards both the tables and a route that needs a
 * login are asked, so rows and sessions are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { byId, nextId } from '../records'
import { useServer } from '../testkit'
import type { Ruzhu } from '../store'

const app = useServer()

const cancel = (token: string) => app.api('/api/service/user/cancellation', { body: {}, token })
/**
 * Takes `unknown` and casts it, so that a state as text or no state at all can be stored despite
 * the table's type.
 */
const settle = (joining_status: unknown) => db.ruzhu.push({ id: nextId('ruzhu'), user_id: 1, type: 1, fid: 0, joining_status: joining_status as Ruzhu['joining_status'] })

describe('account cancellation', () => {
  it.each([
    ['without a settlement record', null],
    ['with a record without a team relation', 1],
    ['with a record whose state comes as text', '1'],
  ])('deletes the account %s and ends all its sessions', async (_, joining) => {
    if (joining !== null) settle(joining)
    // Two logins, because ending just the session that made the request would leave the other
    // token working.
    const [first, second] = [await app.login(1), await app.login(1)]
    expect((await cancel(first)).body).toEqual({ code: 1, msg: '注销成功', data: null })
    expect(byId('user', 1)).toBeUndefined()
    expect(db.credential.filter((c) => c.user_id === 1)).toEqual([])
    for (const token of [first, second]) expect((await app.api('/api/service/index/userindex', { body: '', token })).status).toBe(401)
    expect(byId('user', 2)).toBeDefined()
  })

  it.each([
    ['under review', 2],
    ['settled in a team', 3],
    ['without a state', undefined],
  ])('refuses while the settlement record is %s, and keeps the account', async (_, joining) => {
    settle(joining)
    const token = await app.login(1)
    expect((await cancel(token)).body).toEqual({ code: 0, msg: '您当前已参加团队，请在无团队关系的状态进行注销！', data: null })
    expect(byId('user', 1)).toBeDefined()
    // The token must still work: a refusal may not end the session on its way out.
    expect((await app.api('/api/service/index/userindex', { body: '', token })).status).toBe(200)
  })

  it('drops stored login credentials of the account where there are any', async () => {
    const tables = db as unknown as Record<string, unknown>
    tables.credential = [{ id: 1, user_id: 1 }, { id: 2, user_id: 2 }]
    try {
      await cancel(await app.login(1))
      // The row of user 2 has to survive, which shows the removal goes by user.
      expect(tables.credential).toEqual([{ id: 2, user_id: 2 }])
    } finally {
      delete tables.credential
    }
  })

  it('needs a login', async () => {
    expect((await app.api('/api/service/user/cancellation', { body: {} })).status).toBe(401)
  })
})
