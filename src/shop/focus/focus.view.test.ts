// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { Focus } from './focus'

const goods = (...ids: number[]) => ids.map((id) => record.shopGoodsItem({ id, name: `商品${id}` }))

describe('the favourite goods', () => {
  it('asks type 1 near the stored place, draws tiles without a store, and opens a tapped goods', async () => {
    // Set before mounting, since opening already fetches page 1 with the stored place; the numeric
    // coordinates are expected as strings in the request.
    fake.platform.storage.set('address', { province: '河南省', city: '郑州市', district: '', name: '', lat: 34.78, lng: 113.68 })
    api.on('shop.follow/getlist', (p) => ok(p.page === '1' ? goods(4, 5) : []))
    const view = await mountScreen('/shop/focus/focus')
    expect(api.last('shop.follow/getlist')?.params).toEqual({ type: '1', page: '1', lng: '113.68', lat: '34.78' })
    expect([view.all('goods-tile').length, view.has('goods-store')]).toEqual([2, false])
    await view.all('goods-tile')[1].trigger('click')
    expect(navTrail()).toEqual(['open /shop/goodsdetail/goodsdetail?id=5'])
  })

  it('an empty first page says "暂无商品" and stops the pull-down; it does not reload when shown again', async () => {
    api.on('shop.follow/getlist', ok([]))
    const view = await mountScreen('/shop/focus/focus')
    view.screen.onPullDownRefresh?.()
    await view.settle()
    // The two requests counted below are the opening and the pull-down; showing the screen again
    // must not add a third.
    view.screen.onShow?.()
    await view.settle()
    expect([view.get('empty').text(), fake.pullDownStops, api.sent('shop.follow/getlist').length]).toEqual(['暂无商品', 1, 2])
  })

  it('after the last page the bottom asks nothing; a pull-down during a load starts page 1 afresh and drops the old reply', async () => {
    // Replies are kept in request order: 0 is the opening, 1 is page 2, 2 is the pull-down's page
    // 1 and 3 is the new page 2.
    const waiting: ((a: Answer<'shop.follow/getlist'>) => void)[] = []
    api.on('shop.follow/getlist', () => new Promise((r) => waiting.push(r)))
    const view = await mountScreen<Focus>('/shop/focus/focus')
    waiting[0](ok(goods(1)))
    await view.settle()
    view.screen.onReachBottom()
    await view.settle()
    view.screen.onPullDownRefresh()
    // The old page 2 answers while the newer page 1 is pending; goods 2 must not reach the list,
    // which ends as [3].
    waiting[1](ok(goods(2)))
    waiting[2](ok(goods(3)))
    await view.settle()
    expect([view.screen.list.map((g) => g.id), fake.pullDownStops]).toEqual([[3], 1])
    view.screen.onReachBottom()
    // The empty page ends the list, so the last bottom event sends nothing and the pages stay 1,
    // 2, 1, 2.
    waiting[3](ok([]))
    await view.settle()
    view.screen.onReachBottom()
    await view.settle()
    expect(api.sent('shop.follow/getlist').map((c) => c.params.page)).toEqual(['1', '2', '1', '2'])
  })
})
