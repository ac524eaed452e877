/*
 * Checks the public category routes: the post list with its filters, order and paging, the
 * category tree, the banners and the demo data. The list tests put their own few posts into the
 * store, so expected ids can be worked out by hand, while the demo tests rely on the seeded posts.
 * Requests go through the real routes, which means query values arrive as text and are checked
 * before any filtering.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db, type Release } from '../store'
import { useServer } from '../testkit'

const app = useServer()

/**
 * A place where only the city matters, the one part of an address the list filters by.
 */
const place = (city: string) => ({ province: '', city, district: '', name: '', lat: 0, lng: 0 })

/**
 * A listed post unless a case says otherwise. The time grows with the id, so without overrides a
 * higher id is newer.
 */
function post(id: number, fields: Partial<Release> = {}): Release {
  return {
    id, user_id: 101, number: '', detail: `第${id}条`, examine: 3, category_id: 1, two_category_id: 130,
    uploadedimages: '', uploadedvideo: '', time: 1700000000 + id, page_views: 0, is_open: 1, address: place('郑州市'),
    ...fields,
  }
}

/**
 * Values become text as in a real query, and an empty string is still sent, which lets cases tell
 * an empty filter from a missing one.
 */
const list = (query: Record<string, string | number>) =>
  app.api('/api/service/category/release_list?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])))

const ids = async (query: Record<string, string | number>) => {
  const { body } = await list(query)
  // Passing the message along makes a refused request show its reason instead of failing later on
  // missing data.
  expect(body.code, body.msg).toBe(1)
  return body.data.data.map((p: { id: number }) => p.id)
}

describe('the post list', () => {
  beforeEach(() => {
    // Posts 4 and 5 have the most views, so they would lead the hottest order if hiding failed.
    // Post 3 has its time in milliseconds and would lead the newest order if it were not
    // converted.
    db.release = [
      post(1, { page_views: 50, time: 1700000100, detail: '<b>老人</b>走失', address: place('广州市') }),
      post(2, { page_views: 900, time: 1700000300, two_category_id: 131 }),
      post(3, { page_views: 300, time: 1700000200000, category_id: 2, two_category_id: 133, title: '钥匙' }),
      post(4, { page_views: 9999, is_open: 2 }),
      post(5, { page_views: 9999, examine: 2 }),
      post(6, { page_views: 10, examine: 0, time: 1700000400 }),
    ]
  })

  // Views of 900, 300, 50 and 10 give 2, 3, 1, 6. By time, post 3 counts as 1700000200 and falls
  // between post 2 at 1700000300 and post 1 at 1700000100. With every filter on, post 1 drops out
  // by city and only 6 is left, as 4 and 5 are hidden.
  it.each([
    ['hottest first', { sort: 1 }, [2, 3, 1, 6]],
    ['newest first, milliseconds read as seconds', { sort: 2 }, [6, 2, 3, 1]],
    ['newest when no sort is given', { sort: '' }, [6, 2, 3, 1]],
    ['one city', { city: '广州市', sort: 1 }, [1]],
    ['all cities for an empty city', { city: '', sort: 1 }, [2, 3, 1, 6]],
    ['a post waiting for review too', { pid: 130, sort: 1 }, [1, 6]],
    ['one child category', { pid: 131 }, [2]],
    ['one top-level category', { id: 2 }, [3]],
    ['a word of the text, not of its markup', { keywords: '老人' }, [1]],
    ['nothing for a word that only the markup holds', { keywords: 'b>' }, []],
    ['a word of the title', { keywords: '钥匙' }, [3]],
    ['a word of the category name', { keywords: '寻人' }, [2]],
    ['every filter together', { keywords: '第', city: '郑州市', sort: 1, pid: 130, id: 1 }, [6]],
  ])('%s', async (_, query, expected) => {
    // The order of ids is compared too, so these cases test sorting along with filtering.
    expect(await ids({ page: 1, ...query })).toEqual(expected)
  })

  it('hides posts that are not public or were blocked', async () => {
    // Empty filters are sent on purpose: they must widen the list without letting a hidden post
    // through.
    expect(await ids({ page: 1, keywords: '', city: '', sort: 1, pid: '' })).not.toContain(4)
    expect(await ids({ page: 1, sort: 1 })).not.toContain(5)
  })

  it('pages ten at a time and ends with an empty page', async () => {
    // Views fall from 100 as ids rise, so the hottest order is 1 to 23 and page two has to start
    // at 11.
    db.release = Array.from({ length: 23 }, (_, i) => post(i + 1, { page_views: 100 - i }))
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list({ page, sort: 1 })))
    expect(pages.map((p) => p.body.data.data.length)).toEqual([10, 10, 3, 0])
    // The total counts all matches on each page, even on the empty fourth one, so a client can
    // tell the end from an empty result.
    expect(pages.every((p) => p.body.data.total === 23)).toBe(true)
    expect(pages[1].body.data.data[0].id).toBe(11)
  })

  it('gives each post with its author, category name, and the video as an absolute address', async () => {
    db.release = [post(1, { uploadedimages: '/a.jpg,/b.jpg', uploadedvideo: '/static/demo/clip.mp4', two_category_id: 131, title: 't', page_views: 7 })]
    const { body } = await list({ page: 1 })
    // An exact match, so any extra field in a list item, such as the contact, would fail here. The
    // request has no login, hence dianzan 2; the photos stay as stored, and only the video gets
    // the server's base in front.
    expect(body.data.data[0]).toEqual({
      id: 1, detail: '第1条', title: 't', name: '寻人寻亲', nickname: '街坊小张', avatar: '/static/demo/avatar3.png',
      uploadedimages: '/a.jpg,/b.jpg', uploadedvideo: app.base + '/static/demo/clip.mp4',
      time: 1700000001, page_views: 7, dianzan: 2, dianzan_number: 0, pinglun_number: 0, is_open: 1,
    })
  })

  // Each value sits just past what is accepted, such as 51 characters where 50 are allowed. Bad
  // input is refused with a message, not replaced by a default.
  it.each([
    ['a page of 0', { page: 0 }, '页码错误'],
    ['a page in words', { page: 'two' }, '页码错误'],
    ['a sort of 3', { sort: 3 }, '参数错误: sort'],
    ['a category id in words', { pid: 'x' }, '参数错误: pid'],
    ['a negative top-level id', { id: -1 }, '参数错误: id'],
    ['a search of more than 50 characters', { keywords: '字'.repeat(51) }, '关键词过长'],
  ])('refuses %s', async (_, query, msg) => {
    expect((await list(query)).body).toEqual({ code: 0, msg, data: null })
  })
})

describe('categories', () => {
  it('gives the tree of top-level categories with their children in order', async () => {
    const { body } = await app.api('/api/service/category/getlists', { body: { type: 'all' } })
    expect(body.code).toBe(1)
    // The order is part of the contract here, whereas the child ids below are only checked for
    // presence.
    expect(body.data.map((c: { label: string }) => c.label)).toEqual(['应急求助', '同城互助', '生活服务', '便民资讯', '其他', '志愿服务'])
    const children = body.data.flatMap((c: { children: { id: number }[] }) => c.children.map((k) => k.id))
    expect(children).toEqual(expect.arrayContaining([130, 132, 137]))
    expect(body.data[0]).toMatchObject({ id: 1, illustrate: expect.any(String), image: expect.any(String) })
    // Exact for the child: it carries no children key and no illustrate text, unlike its parent.
    expect(body.data[0].children[0]).toEqual({ id: 130, label: '紧急救援', image: '/static/demo/cate/130.png' })
    // A category without children still has the key, with an empty list.
    expect(body.data[4].children).toEqual([])
  })

  // An unknown id gives an empty list just like a childless category; only an id that is missing
  // or not a number is refused.
  it.each([
    ['a category', '2', [133, 134, 137]],
    ['a category without children', '5', []],
    ['a category that does not exist', '999', []],
  ])('gives the children of %s', async (_, id, expected) => {
    const { body } = await app.api('/api/service/category/getsons?id=' + id)
    expect(body.data.map((c: { id: number }) => c.id)).toEqual(expected)
  })

  it('refuses children without a valid id', async () => {
    expect((await app.api('/api/service/category/getsons')).body.msg).toBe('参数错误: id')
    expect((await app.api('/api/service/category/getsons?id=a')).body.msg).toBe('参数错误: id')
  })
})

describe('banners', () => {
  it('gives a banner of each type, the in-app ones pointing at routes, the last at the services home', async () => {
    const { body } = await app.api('/api/service/thumb/getlist', { body: {} })
    // The order of the banners matters too, since the checks below pick them by position.
    expect(body.data.map((t: { type: number }) => t.type)).toEqual([1, 2, 3, 3])
    expect(body.data[2].jump).toBe('/service/notice/notice')
    expect(body.data[3].jump).toBe('/pages/index/index')
  })
})

describe('the demo posts', () => {
  it('hold more than sixty posts over several cities, a video post, and view counts around 1000 and 10000', async () => {
    // Needs the seeded posts in the store, not the six set up for the list tests.
    const { body } = await list({ page: 1 })
    expect(body.data.total).toBeGreaterThanOrEqual(60)
    // Repeats the listing conditions on the raw rows, so hidden posts cannot satisfy the checks
    // that follow.
    const listed = db.release.filter((r) => r.is_open === 1 && r.examine !== 2)
    expect(new Set(listed.map((r) => r.address?.city)).size).toBeGreaterThanOrEqual(4)
    expect(listed.some((r) => !r.uploadedimages && r.uploadedvideo)).toBe(true)
    const views = listed.map((r) => r.page_views ?? 0)
    for (const [low, high] of [[999, 1000], [9999, 10000]]) {
      // Each pair needs a post on both sides of the step: one with at most 999 views and one with
      // at least 1000, then the same around 10000.
      expect(views.some((v) => v <= low) && views.some((v) => v >= high)).toBe(true)
    }
  })

  it('can be filled up to a number of listed posts for measuring long feeds', async () => {
    // The count is a target, not an addition: only the posts lacking are added. With 500 listed,
    // page 50 is the last full one and page 51 is empty.
    const { body } = await app.api('/api/test/release_fill', { body: { count: 500 } })
    expect(body.data.listed).toBe(500)
    expect((await list({ page: 50 })).body.data.data).toHaveLength(10)
    expect((await list({ page: 51 })).body.data.data).toHaveLength(0)
  })
})
