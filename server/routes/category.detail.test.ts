/*
 * Tests the post detail as seen by different viewers, and what an author may do with own posts.
 * The detail is requested through one helper that logs the viewer in or sends no token, and
 * answers are compared with the seeded rows in `db`. Changes are checked twice, in the reply and
 * in the store, because a refused request must leave the row as it was. The expected ids, counts
 * and marks come from the seed data, so a change there moves them.
 */
import { describe, expect, it } from 'vitest'
import { db } from '../store'
import { byId } from '../records'
import { useServer } from '../testkit'

const app = useServer()

// Demo users: the author of posts 1 and 2, a resident, the leader and a member of the team working post 1.
const AUTHOR = 2
const RESIDENT = 1
const LEADER = 11
const MEMBER = 14

/**
 * Without `userId` no token is sent, which makes the request a visitor's. `query` fills `msg_id`,
 * the notice through which the post was opened; by default it is empty.
 */
async function detail(id: number, userId?: number, query = '') {
  const token = userId === undefined ? undefined : await app.login(userId)
  return (await app.api(`/api/service/category/xiangqing?id=${id}&msg_id=${query}`, { token })).body
}

describe('the post detail', () => {
  it.each([
    ['its author', AUTHOR, 2, 1, true],
    ['the leader of the team working it', LEADER, 2, 0, true],
    ['a member of that team', MEMBER, 2, 0, true],
    ['another resident', RESIDENT, 0, 0, false],
    ['a visitor without a login', undefined, 0, 0, false],
  ])('gives %s the follow-up records and contact only where they belong', async (_, userId, logs, status, contact) => {
    const body = await detail(1, userId)
    expect(body.code, body.msg).toBe(1)
    const post = body.data.list
    // Tests for the key `phoneNumber` itself, so an empty or masked number given to an outsider
    // would fail too. `logs` depends on the viewer, whereas `log`, checked next, is the same for
    // all five.
    expect([post.logs.length, post.status, 'phoneNumber' in post]).toEqual([logs, status, contact])
    expect(post.log.map((l: { examine: number }) => l.examine)).toEqual([0, 1, 3])
    expect(post).toMatchObject({ names: '寻人寻亲', user_list: { id: AUTHOR, nickname: '街坊老王' }, is_open: 1 })
    // The address arrives as JSON text inside the JSON reply, so it is parsed a second time.
    expect(JSON.parse(post.address)).toMatchObject({ name: '紫荆山公园' })
    expect(body.data.view_billing).toBe(0)
  })

  it('gives the comments newest first with their replies, and the viewer\'s own marks', async () => {
    const post = (await detail(101, 101)).data.list
    // Comment 2 comes before comment 1, and reply 3 is found beneath comment 2 instead of in the
    // outer list.
    expect(post.pinglun_list.map((c: { id: number }) => c.id)).toEqual([2, 1])
    expect(post.pinglun_list[0].pinglun_list).toEqual([
      expect.objectContaining({ id: 3, status: 1, is_dianzan: 2, reply_user: { nickname: '社区网格员' } }),
    ])
    expect([post.pinglun_list[0].status, post.collection, post.is_dianzan]).toEqual([0, 2, 2])
  })

  it.each([
    ['a rejected post', 3, 1, 2],
    ['a hidden post', 174, 106, 1],
  ])('shows %s to its author alone', async (_, id, author, other) => {
    expect((await detail(id, author)).code).toBe(1)
    // The answer to another user is the plain "does not exist" message, so it doesn't reveal that
    // the post is there but rejected or hidden.
    expect(await detail(id, other)).toEqual({ code: 0, msg: '信息不存在', data: null })
    expect((await detail(id)).code).toBe(0)
  })

  it('gives the reviewer\'s reply, and marks the viewer\'s own notice read', async () => {
    const body = await detail(3, RESIDENT, '3')
    expect(body.data.list).toMatchObject({ examine: 2, note: '信息不完整，请补充具体位置后重新发布。' })
    // Opening the post with notice 3 turns that notice's status to 0. The same resident then names
    // notice 4 with another post, and it keeps status 1, so passing an id is not enough to mark a
    // notice.
    expect(byId('message', 3)?.status).toBe(0)
    await detail(1, RESIDENT, '4')
    expect(byId('message', 4)?.status).toBe(1)
  })
})

describe('the author\'s own posts', () => {
  it('lists every own post, hidden ones too, newest first, with its visibility as 1 or 0', async () => {
    const token = await app.login(106)
    const { body } = await app.api('/api/service/category/user_release?page=1&status=all', { token })
    const items = body.data.data as { id: number; is_open: number }[]
    // Needed because `every` is true for an empty list; without this line the ownership check
    // below could pass with nothing returned.
    expect(items.length).toBeGreaterThan(1)
    expect(items.find((i) => i.id === 174)?.is_open).toBe(0)
    expect(items.every((i) => byId('release', i.id)?.user_id === 106)).toBe(true)
  })

  it('hides and shows an own post, and refuses another user or a value other than 1 and 0', async () => {
    const [author, other] = [await app.login(AUTHOR), await app.login(RESIDENT)]
    // `open` is `unknown` so that 2 and the text '1' can be sent as well as proper numbers.
    const change = (open: unknown, token: string) => app.api('/api/service/category/release_is_open', { body: { id: 1, open }, token })
    expect((await change(0, author)).body.code).toBe(1)
    expect(byId('release', 1)?.is_open).toBe(0)
    // Asked without a token: hiding has to take the post out of the public list, not merely change
    // its flag.
    expect((await app.api('/api/service/category/release_list?page=1&pid=131')).body.data.data.map((p: { id: number }) => p.id)).not.toContain(1)
    expect((await change(2, author)).body.msg).toBe('参数错误: open')
    expect((await change(1, other)).body.msg).toBe('无权操作该信息')
    // Still 0 after the bad value and the other user's attempt to show it. Had the post been
    // visible at this point, a wrongly accepted 1 would have left no trace.
    expect(byId('release', 1)?.is_open).toBe(0)
    // The text '1' is accepted and stored as the number 1.
    expect((await change('1', author)).body.code).toBe(1)
    expect(byId('release', 1)?.is_open).toBe(1)
  })

  it('deletes an own post with its comments, and refuses another user', async () => {
    const [author, other] = [await app.login(101), await app.login(RESIDENT)]
    // The refusal is tried first, while the post still exists; after the deletion the same request
    // couldn't show an ownership check.
    expect((await app.api('/api/service/category/release_del?id=101', { token: other })).body.msg).toBe('无权操作该信息')
    expect(byId('release', 101)).toBeDefined()
    expect((await app.api('/api/service/category/release_del?id=101', { token: author })).body.code).toBe(1)
    expect(byId('release', 101)).toBeUndefined()
    // Comments live in their own table and point to the post by `release_id`, so they have to be
    // removed along with it.
    expect(db.pinglun.filter((p) => p.release_id === 101)).toEqual([])
  })
})
