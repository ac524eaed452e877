/*
 * Works the address book through its two routes, one that lists and one that adds, edits or
 * deletes, always as a logged-in user except in the last check. Results are read back through the
 * list or compared with the stored table. The tests count on users 1 and 2 each starting with one
 * entry, with the ids 1 and 2.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()

/**
 * A complete valid entry that isn't the default (state 0); rows below override single fields to
 * break one rule at a time.
 */
const entry = {
  name: '李四', sex: 0, state: 0, mobile: '13800000011',
  province: '河南省', city: '郑州市', district: '二七区', area: '二七广场', address: '5号楼', lng: '113.6654', lat: '34.7536',
}
const handle = async (userId: number, body: Record<string, unknown>) => (await app.api('/api/service/address/handleaddress', { body, token: await app.login(userId) })).body
const list = async (userId: number) => (await app.api('/api/service/address/addresslist?page=1', { token: await app.login(userId) })).body.data

describe('the address book', () => {
  // Setting a new default clears the old one: once 李四 is edited to state 1, 张三 drops to 0.
  // Deleting the default promotes no other entry, so the final list has only zeros.
  it('adds, edits and deletes the caller’s own entries; one default, listed first', async () => {
    const names = async () => (await list(1)).map((a: { name: string; state: number }) => [a.name, a.state])
    expect(await handle(1, { type: 'add', ...entry })).toMatchObject({ code: 1, msg: '添加成功' })
    expect(await handle(1, { type: 'add', ...entry, name: '张三', state: 1 })).toMatchObject({ code: 1 })
    expect(await names()).toEqual([['张三', 1], ['李四', 0], ['李明', 0]])
    // Skips the default and takes 李四, whose id is then used for both the edit and the deletion.
    const [, second] = await list(1)
    expect(second).not.toHaveProperty('user_id')
    expect(await handle(1, { type: 'edit', id: second.id, ...entry, state: 1 })).toMatchObject({ code: 1, msg: '修改成功' })
    expect(await names()).toEqual([['李四', 1], ['张三', 0], ['李明', 0]])
    expect(await handle(1, { type: 'del', id: second.id })).toMatchObject({ code: 1, msg: '删除成功' })
    expect(await names()).toEqual([['张三', 0], ['李明', 0]])
  })

  // Entry 2 exists but belongs to user 2, and it gets the same answer as id 999, which doesn't
  // exist.
  it.each([
    ['editing another user’s entry', { type: 'edit', id: 2, ...entry }, '地址不存在'],
    ['deleting another user’s entry', { type: 'del', id: 2 }, '地址不存在'],
    ['editing without an id', { type: 'edit', ...entry }, '地址不存在'],
    ['deleting an id that never was', { type: 'del', id: 999 }, '地址不存在'],
    ['no place picked', { type: 'add', ...entry, lng: '', lat: '' }, '请选择地址'],
    ['a place outside the cities offered', { type: 'add', ...entry, city: '某某市' }, '请选择地址'],
    ['a door number of blanks', { type: 'add', ...entry, address: '  ' }, '请输入门牌号信息'],
    ['no contact', { type: 'add', ...entry, name: '' }, '请输入联系人'],
    ['a phone number of three digits', { type: 'add', ...entry, mobile: '138' }, '请输入正确的手机号'],
    ['an unknown kind of change', { type: 'move', id: 2 }, '操作类型错误'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    // A deep copy, because a plain reference would change along with the table and the comparison
    // would always hold.
    const before = structuredClone(db.address)
    expect(await handle(1, body)).toEqual({ code: 0, msg, data: null })
    expect(db.address).toEqual(before)
  })

  it('lists only the caller’s entries and needs a login', async () => {
    expect((await list(1)).map((a: { id: number }) => a.id)).toEqual([1])
    expect((await list(2)).map((a: { id: number }) => a.id)).toEqual([2])
    // Without a token the request fails with HTTP status 401, not with a code 0 reply.
    expect((await app.api('/api/service/address/addresslist')).status).toBe(401)
  })
})
