/*
 * Exercises likes, comments, replies and collections over HTTP, then confirms the effect through a
 * second route or in the store itself. Numbers such as 101 or 3 are ids of seeded posts and
 * comments that the expectations depend on. In the replies 1 means the viewer has liked or
 * collected something and 2 means not.
 */
import { describe, expect, it } from 'vitest'
import { db, type Release } from '../store'
import { byId } from '../records'
import { useServer } from '../testkit'

const app = useServer()

const RESIDENT = 1
const call = (path: string, body: unknown, token: string) => app.api('/api/service/interaction/' + path, { body, token })
/**
 * Reads the post through the detail route with the given token, so the like marks in it are that
 * viewer's.
 */
const detailOf = async (id: number, token: string) => (await app.api(`/api/service/category/xiangqing?id=${id}&msg_id=`, { token })).body.data.list

describe('likes of a post', () => {
  it('counts a like once per user, gives the list record back, and shows the viewer\'s own like in the feed', async () => {
    const token = await app.login(RESIDENT)
    // Keeps the number, not the record, because the route changes the stored record in place.
    const before = byId('release', 101)!.dianzan_number!
    const first = await call('interaction', { id: 101, type: 1 }, token)
    // The repeated like is what the count below tests: it must have risen by one, not two.
    await call('interaction', { id: 101, type: 1 }, token)
    expect(first.body.data).toMatchObject({ id: 101, dianzan: 1, dianzan_number: before + 1 })
    expect(byId('release', 101)!.dianzan_number).toBe(before + 1)
    const feed = (await app.api('/api/service/category/release_list?page=1&sort=1', { token })).body.data.data
    expect(feed.find((p: { id: number }) => p.id === 101).dianzan).toBe(1)
    const undo = await call('interaction_del', { id: 101, type: 1 }, token)
    expect(undo.body.data).toMatchObject({ dianzan: 2, dianzan_number: before })
  })
})

describe('comments and replies', () => {
  it('places a new comment first, with its text as sent, and refuses an empty one', async () => {
    const token = await app.login(RESIDENT)
    // Two spaces are kept as they are and count as content; an empty string does not.
    const sent = await call('interaction', { id: 101, type: 2, content: '  ' }, token)
    expect(sent.body.data).toMatchObject({ content: '  ', status: 1, is_dianzan: 2, dianzan_number: 0, pinglun_list: [], nickname: '街坊小李' })
    expect((await detailOf(101, token)).pinglun_list[0].id).toBe(sent.body.data.id)
    expect((await call('interaction', { id: 101, type: 2, content: '' }, token)).body.msg).toBe('评论内容不能为空')
  })

  it('puts a reply to a reply under the same comment, answering the reply\'s writer', async () => {
    const token = await app.login(RESIDENT)
    // Record 3 is itself a reply under comment 2, so the new reply must land under comment 2 while
    // naming the writer of 3 as the one answered.
    const { body } = await call('interaction_reply', { id: 3, wid: 101, type: 4, content: '同意' }, token)
    expect(body.data).toMatchObject({ content: '同意', status: 1, reply_user: { nickname: '街坊小张' } })
    const comment = (await detailOf(101, token)).pinglun_list.find((c: { id: number }) => c.id === 2)
    // The newest reply stands first, ahead of 3.
    expect(comment.pinglun_list.map((r: { id: number }) => r.id)).toEqual([body.data.id, 3])
    // Comment 4 is not found on post 101, so it cannot be answered through that post.
    expect((await call('interaction_reply', { id: 4, wid: 101, type: 4, content: 'x' }, token)).body.msg).toBe('评论不存在')
  })

  it('likes and unlikes a comment once per user', async () => {
    const token = await app.login(RESIDENT)
    await call('interaction_dianzan', { id: 1, type: 5, wid: 101 }, token)
    await call('interaction_dianzan', { id: 1, type: 5, wid: 101 }, token)
    const liked = (await detailOf(101, token)).pinglun_list.find((c: { id: number }) => c.id === 1)
    // Two likes by one user leave a count of 1, and one removal below brings it back to 0.
    expect([liked.is_dianzan, liked.dianzan_number]).toEqual([1, 1])
    await call('interaction_del', { id: 1, type: 5, wid: 101 }, token)
    const back = (await detailOf(101, token)).pinglun_list.find((c: { id: number }) => c.id === 1)
    expect([back.is_dianzan, back.dianzan_number]).toEqual([2, 0])
  })

  it('deletes a comment with its replies for its writer only', async () => {
    // User 104 wrote comment 2; the resident did not.
    const [writer, other] = [await app.login(104), await app.login(RESIDENT)]
    expect((await call('pinglun_del', { id: 2, type: 2 }, other)).body.msg).toBe('只能删除自己的评论')
    expect(byId('pinglun', 2)).toBeDefined()
    expect((await call('pinglun_del', { id: 2, type: 2 }, writer)).body.code).toBe(1)
    // Reply 3 belongs to comment 2 and has to go with it.
    expect([byId('pinglun', 2), byId('pinglun', 3)]).toEqual([undefined, undefined])
  })
})

describe('interactions on a post that is not open to them', () => {
  it.each<[string, number, Partial<Release>]>([
    ['a rejected post', 3, {}],
    ['a hidden post', 174, {}],
    ['a post waiting for review', 1, { examine: 0 }],
  ])('refuses likes, comments, replies and collections on %s and changes nothing', async (_, id, change) => {
    // The first two posts are closed in the seed and need no change; post 1 is put into the
    // waiting state here, directly in the store.
    Object.assign(byId('release', id)!, change)
    const token = await app.login(RESIDENT)
    // Covers the comment, mark and comment-like tables and the post itself, so a counter that
    // moved without a new row would show as well.
    const before = JSON.stringify([db.pinglun, db.interaction, db.pinglun_like, byId('release', id)])
    // One body each for a like, a comment and a collection.
    for (const body of [{ id, type: 1 }, { id, type: 2, content: 'x' }, { id, type: 3 }]) {
      expect((await call('interaction', body, token)).body.msg).toBe('该信息暂不可互动')
    }
    expect((await call('interaction_reply', { id: 4, wid: id, type: 4, content: 'x' }, token)).body.code).toBe(0)
    expect((await call('interaction_dianzan', { id: 4, type: 5, wid: id }, token)).body.code).toBe(0)
    expect(JSON.stringify([db.pinglun, db.interaction, db.pinglun_like, byId('release', id)])).toBe(before)
  })
})

describe('collections and the lists of interactions', () => {
  it('collects a post, lists it by type, and takes it back', async () => {
    const token = await app.login(RESIDENT)
    const list = async (type: number) =>
      (await app.api(`/api/service/interaction/collection_list?page=1&type=${type}`, { token })).body.data.data.map((p: { id: number }) => p.id)
    const collected = await call('interaction', { id: 2, type: 3 }, token)
    expect(collected.body.data).toMatchObject({ id: 2, collection: 1 })
    await call('interaction', { id: 101, type: 2, content: '路过' }, token)
    // Each type must draw on its own records: post 2 was only collected, post 101 only commented
    // on, and nothing was liked.
    expect([await list(3), await list(2), await list(1)]).toEqual([[2], [101], []])
    const undone = await call('interaction_del', { id: 2, type: 3 }, token)
    expect(undone.body.data).toMatchObject({ collection: 2 })
    expect(await list(3)).toEqual([])
  })
})
