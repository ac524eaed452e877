// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopDetailScreen } from './shopdetail'

/**
 * The goods carry another store's name and logo on purpose: a tile that showed its own shop_list
 * instead of the page's store would fail the test.
 */
const goods = (...ids: number[]) => ids.map((id) => record.shopGoodsItem({ id, name: `商品${id}`, shop_list: { name: '别家', logo_image: '/x.png' } }))
const open = () => mountScreen<ShopDetailScreen>('/service/shopdetail/shopdetail', { query: { shop_id: '3' } })

describe('the store detail', () => {
  it('asks the store, the categories and the first goods at once; every tile shows the store of the reply and opens its goods', async () => {
    api.on('shop/shopdetail', ok(record.shopDetail({ name: '洁家到家', logo_image: '/uploads/logo.png' })))
    api.on('goodstype/getList', ok([record.goodsType({ id: 1, label: '清洁用品' }), record.goodsType({ id: 3, label: '', name: '粮油' })]))
    api.on('shop/searchShopGoods', ok(goods(5, 6)))
    const view = await open()
    // Three requests go out on opening, yet the loading sign is shown once. The store request
    // carries a page as well, and the unsorted, unfiltered goods request sends its sort and
    // category fields as empty texts.
    expect([api.last('shop/shopdetail')?.params, api.last('shop/searchShopGoods')?.params, fake.loading.shown]).toEqual([
      { id: '3', page: '1' },
      { page: '1', shop_id: '3', is_rank: '', is_price: '', category_id: '' },
      1,
    ])
    expect([view.get('store-name').text(), view.get('store-head').attributes('style')]).toEqual(['洁家到家', expect.stringContaining('/assets/img/index/storebg.png')])
    expect(view.all('goods-store').map((s) => s.text())).toEqual(['洁家到家', '洁家到家'])
    await view.tap('sort-cate')
    // "全部" is put in front of the server's categories, and a category with an empty label falls
    // back to its name, as "粮油" does.
    expect(view.screen.pickerLabels).toEqual(['全部', '清洁用品', '粮油'])
    await view.all('goods-tile')[1].trigger('click')
    expect(navTrail()).toEqual(['open /shop/goodsdetail/goodsdetail?id=6'])
  })

  it('the category and the sort stay independent: each change keeps the other', async () => {
    api.on('shop/shopdetail', ok(record.shopDetail())).on('goodstype/getList', ok([record.goodsType({ id: 4, label: '家居' })])).on('shop/searchShopGoods', ok(goods(1)))
    const view = await open()
    await view.tap('sort-sales')
    await view.tap('sort-cate')
    // Index 0 is "全部", so 1 is the category with id 4. The category is chosen on the screen
    // itself, and the running reload is then awaited.
    view.screen.selectcate(1)
    await view.settle()
    await view.tap('sort-price')
    await view.tap('sort-cate')
    // Closing the picker without a choice must send nothing, which is why four requests are
    // expected below and not five.
    view.screen.closeCate()
    await view.settle()
    // The rows are the opening, the sales sort, the category and the price sort. The price sort
    // empties is_rank, since only one sort holds at a time, while category 4 stays.
    expect(api.sent('shop/searchShopGoods').map((c) => [c.params.is_rank, c.params.is_price, c.params.category_id])).toEqual([
      ['', '', ''],
      ['1', '', ''],
      ['1', '', '4'],
      ['', '1', '4'],
    ])
    expect(view.get('sort-cate').text()).toBe('家居')
  })

  it('offers "全部" alone before the categories come, and after they fail; a failed store leaves the head empty', async () => {
    let release!: (a: Answer<'goodstype/getList'>) => void
    // The store is refused and the categories are held, so the picker is first looked at while
    // nothing but its initial entry exists.
    api.on('shop/shopdetail', refuse('店铺不存在')).on('goodstype/getList', () => new Promise((r) => (release = r))).on('shop/searchShopGoods', ok([]))
    const view = await open()
    await view.tap('sort-cate')
    expect(view.screen.pickerLabels).toEqual(['全部'])
    // A refusal leaves the list of choices untouched, so "全部" is still offered.
    release(refuse('服务繁忙'))
    await view.settle()
    expect([view.screen.pickerLabels, view.get('store-name').text(), view.has('store-logo'), view.has('empty')]).toEqual([['全部'], '', false, false])
  })

  it('a change while the goods load keeps the old reply out; the goods page at the bottom', async () => {
    // Collects the resolvers in the order of the requests, so waiting[0] is the first load and
    // waiting[1] the one after the sort change.
    const waiting: ((a: Answer<'shop/searchShopGoods'>) => void)[] = []
    api.on('shop/shopdetail', ok(record.shopDetail())).on('goodstype/getList', ok([])).on('shop/searchShopGoods', () => new Promise((r) => waiting.push(r)))
    const view = await open()
    await view.tap('sort-price')
    // The outdated reply is let go first, when a list that merely took what came would show 1 and
    // 2. It must be dropped, leaving only 3.
    waiting[0](ok(goods(1, 2)))
    waiting[1](ok(goods(3)))
    await view.settle()
    expect(view.screen.list.map((g) => g.id)).toEqual([3])
    // Reaching the bottom asks for page 2 under the same price sort and appends to the list: goods
    // 3 and 4 make two tiles.
    view.screen.onReachBottom?.()
    waiting[2](ok(goods(4)))
    await view.settle()
    expect([api.sent('shop/searchShopGoods').map((c) => [c.params.page, c.params.is_price]), view.all('goods-tile').length]).toEqual([
      [['1', ''], ['1', '1'], ['2', '1']],
      2,
    ])
  })
})
