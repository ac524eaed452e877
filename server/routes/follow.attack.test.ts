/*
 * Drives the follow routes over HTTP and checks both the replies and the stored follow rows. The
 * server is reset and the resident logged in again before each test, so a follow made in one test
 * does not reach the next. Most cases take a snapshot, send a request that must have no effect,
 * and compare the snapshot with the table afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SERVICE, SKILL } from '../seed/services'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const OTHER = 2

let token = ''
beforeEach(async () => {
  await app.reset()
  token = await app.login(RESIDENT)
})

/**
 * The default token is read at call time, so it is the one the latest beforeEach stored. An empty
 * string sends the request as a guest.
 */
const get = (path: string, params: Record<string, unknown> = {}, t = token) =>
  app.api(`/api/service/${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`, { token: t })
/**
 * Serialises the whole follow table, so an added, removed, altered or reordered row makes the
 * comparison fail.
 */
const snapshot = () => JSON.stringify(db.follow)
const toggle = (follow_id: number, type: number, state: number, t = token) => get('follow/handlefollow', { follow_id, type, state }, t)

describe('follows', () => {
  it.each([
    ['following what is followed already', SERVICE.repair, 1, 1],
    ['stopping a follow that does not exist', SERVICE.nails, 1, 0],
  ])('%s changes nothing', async (_, id, type, state) => {
    const before = snapshot()
    // Repeating a state is answered as a success, not as an error.
    expect((await toggle(id, type, state)).body.code).toBe(1)
    expect(snapshot()).toBe(before)
  })

  it.each([
    ['a record that does not exist', 999, 1, 1, '关注对象不存在'],
    ['a kind that does not exist', SERVICE.repair, 3, 1, '关注类型错误'],
    ['a state that does not exist', SERVICE.repair, 1, 2, '关注状态错误'],
  ])('%s is refused and changes nothing', async (_, id, type, state, msg) => {
    const before = snapshot()
    expect((await toggle(id, type, state)).body).toMatchObject({ code: 0, msg })
    expect(snapshot()).toBe(before)
  })

  it("stopping someone else's follow leaves it", async () => {
    const other = await app.login(OTHER)
    // The second resident's follow has to exist before the snapshot; without it there would be no
    // row for a delete that ignores the user to remove.
    await toggle(SERVICE.nails, 1, 1, other)
    const before = snapshot()
    await toggle(SERVICE.nails, 1, 0)
    expect(snapshot()).toBe(before)
  })

  it("every reply carries the caller's own followState, never another's", async () => {
    const other = await app.login(OTHER)
    // the resident follows the repair item and the provider Wang; the second resident follows nothing
    expect((await get('goods/goodsinfo', { id: SERVICE.repair }, other)).body.data.followState).toBe(0)
    expect((await get('goods/goodsinfo', { id: SERVICE.repair }, '')).body.data.followState).toBe(0)
    expect((await get('goods/goodsinfo', { id: SERVICE.repair })).body.data.followState).toBe(1)
    const listed = (await get('goods/getlist', { page: 1 }, other)).body.data as { followState: number }[]
    expect(listed.map((g) => g.followState)).not.toContain(1)
    expect((await get('follow/getlist', { type: 0, page: 1 }, other)).body.data).toEqual([])
    expect((await get('follow/getlist', { type: 0, page: 1 })).body.data.map((s: { id: number }) => s.id)).toEqual([SKILL.wang])
  })

  it('the list of a kind holds the latest follow first, with the distance only when the place is sent', async () => {
    await toggle(SERVICE.nails, 1, 1)
    // The follow just made stands before the seeded one.
    expect((await get('follow/getlist', { type: 1, page: 1 })).body.data.map((g: { id: number }) => g.id)).toEqual([SERVICE.nails, SERVICE.repair])
    const near = (await get('follow/getlist', { type: 0, page: 1, lat: 34.75, lng: 113.62 })).body.data[0]
    // Empty coordinates must leave the distance key out; reading '' as 0 would give a distance
    // from a real point.
    const nowhere = (await get('follow/getlist', { type: 0, page: 1, lat: '', lng: '' })).body.data[0]
    expect([typeof near.distance, 'distance' in nowhere]).toEqual(['number', false])
    expect((await get('follow/getlist', { type: 1, page: 2 })).body.data).toEqual([])
  })

  it('a guest may not follow', async () => {
    const before = snapshot()
    expect((await toggle(SERVICE.nails, 1, 1, '')).status).toBe(401)
    expect(snapshot()).toBe(before)
  })
})
