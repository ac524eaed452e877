/*
 * Checks the platform notices over a test server: order, paging and detail, the refusals with
 * their exact replies, and the need for a login. The first test adds rows to the store; the
 * refusals after it do not depend on how many there are.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { nextId } from '../records'
import { useServer } from '../testkit'

const app = useServer()

const ids = (list: { id: number }[]) => list.map((x) => x.id)

describe('platform notices', () => {
  it('come newest first, ten a page, as a bare list, and one notice by its id', async () => {
    // Nine older rows join the three seeded ones. Twelve notices fill pages of 10, 2 and 0, and
    // the seeded ids 3, 2 and 1 stay in front.
    for (let i = 0; i < 9; i++) db.notice.push({ id: nextId('notice'), title: '旧公告', createtime: 1600000000 + i, image: '', content: '<p>x</p>', type: 0 })
    const token = await app.login(1)
    const page = async (p: number) => (await app.api(`/api/service/notice/getlist?page=${p}&type=0`, { token })).body.data
    const [first, second, third] = [await page(1), await page(2), await page(3)]
    expect(ids(first).slice(0, 3)).toEqual([3, 2, 1])
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0])
    const { body } = await app.api('/api/service/notice/detail?id=1', { token })
    expect(body.data).toMatchObject({ id: 1, title: expect.any(String), createtime: expect.any(Number), content: expect.stringContaining('<b>') })
  })

  it.each([
    ['another type', '/api/service/notice/getlist?page=1&type=2', '参数错误: type'],
    ['a bad page', '/api/service/notice/getlist?page=x&type=0', '页码错误'],
    ['a detail without id', '/api/service/notice/detail', '参数错误: id'],
    ['an unknown notice', '/api/service/notice/detail?id=99', '公告不存在'],
  ])('refuse %s', async (_, path, msg) => {
    // The whole reply is compared, so a refusal must carry null data as well as its message.
    expect((await app.api(path, { token: await app.login(1) })).body).toEqual({ code: 0, msg, data: null })
  })

  it('need a login', async () => {
    // A missing login shows in the HTTP status, unlike the refusals above, which answer with code
    // 0 in the body.
    expect((await app.api('/api/service/notice/getlist?page=1&type=0')).status).toBe(401)
    expect((await app.api('/api/service/notice/detail?id=1')).status).toBe(401)
  })
})
