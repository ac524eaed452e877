// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { CateList } from './catelist'

const goods = (...ids: number[]) => ids.map((id) => record.shopGoodsItem({ id, name: `商品${id}` }))

describe('the goods of a category', () => {
  // Each row gives the query, the title, the ids expected in the goods request and whether the
  // sub-categories are asked; the last is true just for the row with a category_id, since onLoad
  // skips that request for an empty id.
  it.each([
    ['from the category screen: a sub-category only', { two_category_id: '101', name: '毛巾浴巾' }, '毛巾浴巾', { two_category_id: '101' }, false],
    ['from the shop home: a first-level category', { category_id: '1', name: '清洁用品' }, '清洁用品', { category_id: '1' }, true],
    ['without a name', {}, '项目列表', {}, false],
  ])('opened %s: its title, what it asks, and whether it asks the sub-categories', async (_, query, title, filter, asksChildren) => {
    api.on('shop.goods/getlist', ok([])).on('goodstype/getson', ok([]))
    await mountScreen('/shop/catelist/catelist', { query })
    expect(fake.titles).toEqual([title])
    // The sort flags go out as empty strings, but an id that was not given must be missing: an
    // empty string there would fail the comparison.
    expect(api.last('shop.goods/getlist')?.params).toEqual({ page: '1', is_rank: '', is_price: '', ...filter })
    expect(api.sent('goodstype/getson').map((c) => c.params)).toEqual(asksChildren ? [{ id: '1' }] : [])
  })

  it('the fourth cell opens the picker: from the category screen it offers nothing and confirming only closes it', async () => {
    api.on('shop.goods/getlist', ok(goods(1)))
    // Without a category_id no sub-categories are fetched, so selectcate finds no entry at the
    // confirmed index.
    const view = await mountScreen<CateList>('/shop/catelist/catelist', { query: { two_category_id: '101' } })
    expect(view.get('sort-cate').text()).toBe('全部')
    await view.tap('sort-cate')
    await view.tap('cate-confirm')
    // The one request is from opening the screen; a second would mean that confirming had reloaded
    // without an entry.
    expect([view.screen.showcate, api.sent('shop.goods/getlist').length, view.get('sort-cate').text()]).toEqual([false, 1, '全部'])
  })

  it('from the shop home the picker offers "全部" and the sub-categories; a choice sends both ids and keeps the sort; "全部" drops the sub-category', async () => {
    api.on('goodstype/getson', ok([record.goodsTypeChild({ id: 101, label: '毛巾浴巾' }), record.goodsTypeChild({ id: 102, label: '清洁工具' })]))
    api.on('shop.goods/getlist', ok(goods(1)))
    const view = await mountScreen<CateList>('/shop/catelist/catelist', { query: { category_id: '1' } })
    // Tapped first so that is_rank is '1' before the picker is used; both later requests must
    // still carry it.
    await view.tap('sort-sales')
    await view.tap('sort-cate')
    expect(view.screen.pickerLabels).toEqual(['全部', '毛巾浴巾', '清洁工具'])
    // Index 2 counts "全部" as 0, so it is 清洁工具 with id 102.
    view.screen.selectcate(2)
    await view.settle()
    expect([view.get('sort-cate').text(), api.last('shop.goods/getlist')?.params]).toEqual(['清洁工具', { page: '1', is_rank: '1', is_price: '', category_id: '1', two_category_id: '102' }])
    // "全部" has an empty id, which empties two_category_id; category_id 1 stays and keeps the list
    // within the first-level category.
    view.screen.selectcate(0)
    await view.settle()
    expect(api.last('shop.goods/getlist')?.params).toEqual({ page: '1', is_rank: '1', is_price: '', category_id: '1' })
  })

  it('sorts by each tap, "价格" three times gives 1, 2, 1 without sales; "销量" then clears the price', async () => {
    api.on('shop.goods/getlist', ok(goods(1)))
    const view = await mountScreen('/shop/catelist/catelist', { query: { category_id: '1' } })
    // Each tap reloads, so with the opening request five are sent.
    for (const cell of ['price', 'price', 'price', 'sales']) await view.tap('sort-' + cell)
    expect(api.sent('shop.goods/getlist').map((c) => [c.params.is_rank, c.params.is_price])).toEqual([['', ''], ['', '1'], ['', '2'], ['', '1'], ['1', '']])
  })

  it('says "暂无信息" while the list is empty, also while the first page loads; a tile opens its goods with its store', async () => {
    // Assigned when the request is made, so the test decides when the first page arrives and can
    // look at the screen before it.
    let release!: (a: Answer<'shop.goods/getlist'>) => void
    api.on('shop.goods/getlist', () => new Promise((r) => (release = r)))
    const view = await mountScreen('/shop/catelist/catelist')
    expect(view.get('empty').text()).toBe('暂无信息')
    release(ok(goods(7)))
    await view.settle()
    expect([view.has('empty'), view.get('goods-store').text()]).toEqual([false, '洁家到家'])
    await view.tap('goods-tile')
    expect(navTrail()).toEqual(['open /shop/goodsdetail/goodsdetail?id=7'])
  })

  it('pages at the bottom, sends nothing while a page loads or after the end, and the pull-down starts again at page 1', async () => {
    // Replies are kept in request order: waiting[0] answers the opening request, waiting[1] page 2
    // and waiting[2] the reload.
    const waiting: ((a: Answer<'shop.goods/getlist'>) => void)[] = []
    api.on('shop.goods/getlist', () => new Promise((r) => waiting.push(r)))
    const view = await mountScreen('/shop/catelist/catelist')
    // Page 1 is still unanswered, so this must add nothing to waiting; otherwise the indexes below
    // would point at other requests.
    view.screen.onReachBottom?.()
    waiting[0](ok(goods(1, 2)))
    await view.settle()
    view.screen.onReachBottom?.()
    // An empty page marks the end, which is why the next bottom event sends no page 3.
    waiting[1](ok([]))
    await view.settle()
    view.screen.onReachBottom?.()
    await view.settle()
    expect(api.sent('shop.goods/getlist').map((c) => c.params.page)).toEqual(['1', '2'])
    view.screen.onPullDownRefresh?.()
    waiting[2](ok(goods(3)))
    await view.settle()
    // One tile means that goods 3 replaced 1 and 2 rather than being appended, and the indicator
    // stopped once, after the reload had settled.
    expect([api.sent('shop.goods/getlist').map((c) => c.params.page), view.all('goods-tile').length, fake.pullDownStops]).toEqual([['1', '2', '1'], 1, 1])
  })

  it.each([
    [{ user_notice: '1', shop_notice: '满99包邮' }, true],
    [{ user_notice: '', shop_notice: '满99包邮' }, false],
  ])('the notice bar with the stored configuration %j', async (config, shown) => {
    // Stored before mounting, because the screen reads the configuration into a field when it is
    // created.
    fake.platform.storage.set('config', config)
    api.on('shop.goods/getlist', ok([]))
    const view = await mountScreen('/shop/catelist/catelist')
    expect(view.has('notice')).toBe(shown)
    if (shown) expect(view.get('notice').text()).toBe('满99包邮')
  })
})
