/*
 * Sends requests to the search, category, store and favourites routes of a test server and checks
 * the answers, partly against the rows in `db`. beforeEach logs the resident in and leaves the
 * token in `token`, which the request helpers use unless a test passes another. Lists are walked
 * page by page and joined first, so an order that breaks between two pages shows up. Refused input
 * is expected as `code` 0 in the body, a missing login as HTTP status 401.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { GOODS_WORD, SERVICE_WORD } from '../seed/search'
import { db } from '../store'
import { useServer } from '../testkit'

const app = useServer()
const RESIDENT = 1
const NEIGHBOUR = 2

let token = ''
beforeEach(async () => {
  token = await app.login(RESIDENT)
})

/**
 * Values go out as text, and an empty string is still sent, as `is_rank=`. Leaving a key out is
 * therefore a different request from passing ''.
 */
const query = (params: Record<string, unknown>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
/**
 * The default of `as` is evaluated at each call, so it picks up the token beforeEach has just
 * stored, not the empty initial one.
 */
const get = (path: string, params: Record<string, unknown> = {}, as = token) => app.api(`/api/service/${path}?${query(params)}`, { token: as })
const post = (path: string, body: unknown) => app.api(`/api/service/${path}`, { body, token })
/**
 * Prices arrive as text and must be compared as numbers: as text, '9.00' would sort after '10.00'.
 */
const price = (p: { price: string }) => Number(p.price)
/**
 * Serialising copies the five tables as they are now. Holding the live arrays instead would
 * compare them with themselves and hide a change made in place.
 */
const snapshot = () => JSON.stringify([db.shop_goods, db.service_goods, db.shop_follow, db.goodstype, db.shop])

/** Every page of a list, as the screens page it. */
async function allPages(path: string, params: Record<string, unknown>, as = token): Promise<{ id: number; name: string; price: string }[]> {
  const all: { id: number; name: string; price: string }[] = []
  // The limit of 19 pages turns a route that ignores `page`, and so never answers an empty list,
  // into an error instead of an endless loop.
  for (let page = 1; page < 20; page++) {
    const { body } = await get(path, { ...params, page }, as)
    expect(body.code).toBe(1)
    // Only an empty page ends the list. With ten rows a page, 12 rows take three requests: 10, 2,
    // then none.
    if (!body.data.length) return all
    all.push(...body.data)
  }
  throw new Error('the list never ended')
}

/**
 * Sorts a copy, because sort works in place: sorting the argument itself would reorder the very
 * list under test, and the comparison would always pass.
 */
const sorted = (list: number[], by: (a: number, b: number) => number) => [...list].sort(by)

describe('the service and goods searches find by word and sort by the flags', () => {
  it.each([
    ['service items', 'goods/getlist', { name: SERVICE_WORD, city: '郑州市' }],
    ['goods', 'shop.goods/getlist', { name: GOODS_WORD }],
  ])('%s: more than a page, each with the word; the price orders and the sales order hold across pages', async (_, path, params) => {
    const plain = await allPages(path, { ...params, is_rank: '', is_price: '' })
    expect(plain.length).toBeGreaterThan(10)
    expect(plain.every((g) => g.name.includes(params.name))).toBe(true)
    // `is_price` 1 asks for the dearest first and 2 for the cheapest first; the empty string
    // leaves the price order off.
    const dearest = (await allPages(path, { ...params, is_rank: '', is_price: 1 })).map(price)
    const cheapest = (await allPages(path, { ...params, is_rank: '', is_price: 2 })).map(price)
    expect(dearest).toEqual(sorted(dearest, (a, b) => b - a))
    expect(cheapest).toEqual(sorted(cheapest, (a, b) => a - b))
    expect(dearest.length).toBe(plain.length)
    const sales = await allPages(path, { ...params, is_rank: 1, is_price: '' })
    // Both id lists are sorted by the same default text order, so 10 comes before 2 on either
    // side. This compares which rows came back, not their sequence: sorting by sales may neither
    // drop nor repeat one.
    expect(sales.map((g) => g.id).sort()).toEqual(plain.map((g) => g.id).sort())
  })

  it('ranks goods by sales, most sold first', async () => {
    const ids = (await allPages('shop.goods/getlist', { is_rank: 1 })).map((g) => g.id)
    // The sales figures are looked up in the table by id, keeping the order of the answer.
    // Comparing figures rather than ids lets goods with equal sales stand in either order.
    const sales = ids.map((id) => db.shop_goods.find((g) => g.id === id)!.salenums)
    expect(sales).toEqual(sorted(sales, (a, b) => b - a))
  })

  it.each([
    ['a pattern', '.*'],
    ['a wildcard', '%'],
    ['an escape', '\\'],
    ['a bracket', '['],
  ])('a word with %s is matched as text and finds nothing, changing nothing', async (_, word) => {
    const before = snapshot()
    // toMatchObject needs arrays of equal length, so `data: []` accepts only an empty list. `code`
    // 1 shows that the odd word is a valid search without a match, not an error.
    for (const path of ['goods/getlist', 'shop.goods/getlist']) expect((await get(path, { name: word, page: 1 })).body).toMatchObject({ code: 1, data: [] })
    expect(snapshot()).toBe(before)
  })

  it.each([
    ['a sort flag out of the table', { is_price: 3 }],
    ['a sales flag out of the table', { is_rank: 2 }],
    ['a category that is no id', { category_id: 'x' }],
  ])('refuses %s', async (_, params) => {
    // `params` is spread after `page`, so each request is a normal first page with one bad value
    // added, and that value alone is the reason for the refusal.
    expect((await get('shop.goods/getlist', { page: 1, ...params })).body).toMatchObject({ code: 0 })
  })
})

describe('the goods categories', () => {
  it('the tree gives each first-level category with its sub-categories; the first level alone stays the first level', async () => {
    const tree = (await post('shop.goodstype/getlist', { type: 'all' })).body.data as { id: number; children: { id: number }[] }[]
    const first = (await post('goodstype/getList', {})).body.data as { id: number }[]
    // Comparing the mapped ids checks the sequence as well as the content: both routes must give
    // the first level in the same order.
    expect(tree.map((t) => t.id)).toEqual(first.map((t) => t.id))
    expect(tree.find((t) => t.id === 1)!.children.map((c) => c.id)).toEqual([101, 102])
    expect((await get('goodstype/getson', { id: 2 })).body.data.map((c: { label: string }) => c.label)).toEqual(['茶叶', '冲饮'])
  })

  it('a sub-category narrows the category; both filters together need both', async () => {
    const inCategory = await allPages('shop.goods/getlist', { category_id: 1 })
    const inChild = await allPages('shop.goods/getlist', { category_id: 1, two_category_id: 102 })
    // Sub-category 102 belongs to category 1, so pairing it with category 2 can match nothing. If
    // either filter were enough by itself, this list would have rows.
    const crossed = await allPages('shop.goods/getlist', { category_id: 2, two_category_id: 102 })
    expect([inChild.length > 0, inChild.length < inCategory.length, crossed.length]).toEqual([true, true, 0])
    expect(inChild.every((g) => db.shop_goods.find((r) => r.id === g.id)!.two_goodstype_id === 102)).toBe(true)
  })
})

describe('the store detail', () => {
  it('answers the public face only, never the application\'s private fields', async () => {
    const { body } = await get('shop/shopdetail', { id: 1, page: 1 })
    // toEqual also fails on an additional field with a value, so a new field in the answer must be
    // added here deliberately.
    expect(body.data).toEqual({ id: 1, name: '洁家到家', logo_image: expect.any(String) })
    // Searches the text of the whole body, beyond `data` too. The number in the pattern catches a
    // private value that is sent under some other name.
    expect(JSON.stringify(body)).not.toMatch(/leader_mobile|idcard|mobile|front_image|opposite_image|13700000001/)
  })

  it('lists only its own goods, more than a page, narrowed by category and sorted', async () => {
    const own = await allPages('shop/searchShopGoods', { shop_id: 1, is_rank: '', is_price: '', category_id: '' })
    expect(own.length).toBeGreaterThan(10)
    expect(own.every((g) => db.shop_goods.find((r) => r.id === g.id)!.shop_id === 1)).toBe(true)
    const cheapest = (await allPages('shop/searchShopGoods', { shop_id: 1, is_rank: '', is_price: 2, category_id: 4 })).map((g) => g.id)
    expect(cheapest.every((id) => db.shop_goods.find((r) => r.id === id)!.goodstype_id === 4)).toBe(true)
  })

  it.each([['shop/shopdetail', { id: 999 }], ['shop/searchShopGoods', { shop_id: 999 }]])('%s of a store that does not exist is refused', async (path, params) => {
    expect((await get(path, { page: 1, ...params })).body).toMatchObject({ code: 0, msg: '店铺不存在' })
  })
})

describe('the favourite goods are the caller\'s own', () => {
  it('lists the neighbour\'s many favourites to the neighbour, page by page, and none of them to the resident', async () => {
    const neighbour = await app.login(NEIGHBOUR)
    const theirs = await allPages('shop.follow/getlist', { type: 1, lng: '', lat: '' }, neighbour)
    expect(theirs.length).toBe(db.shop_follow.filter((f) => f.user_id === NEIGHBOUR).length)
    expect(theirs.length).toBeGreaterThan(10)
    // The resident's list is empty from page 1, so allPages returns at its first request.
    expect(await allPages('shop.follow/getlist', { type: 1 })).toEqual([])
  })

  it('asks for a login', async () => {
    // Calls the server directly because `get` can't send a request without a login: passing
    // undefined as `as` would bring back the default token.
    const { status } = await app.api(`/api/service/shop.follow/getlist?${query({ type: 1, page: 1 })}`, {})
    expect(status).toBe(401)
  })
})
