// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { api, fake } from '~test/kit'
import { ok, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import type { Place } from '@/utils/place'
import type { ShopIndex } from './shopindex'

/**
 * Both tests that set this place look for 武汉市 in the grid request, a city the faked locating never
 * returns, so the request shows which place was used.
 */
const CHOSEN: Place = { province: '湖北省', city: '武汉市', district: '江汉区', name: '江汉路', lat: '30.59', lng: '114.30' }
/**
 * The `aois` name ends up as the place's name and `city` as the city asked of the grid; province
 * and district stay the same for each reply.
 */
const regeocode = (city: string, name: string) => ok({ regeocode: record.regeocode({ addressComponent: { province: '河南省', city, district: '金水区' }, aois: [{ name }] }) })
const item = (id: number) => ({ id, name: '商品' + id, price: '9.90', image: '/g.png', shop_list: { name: '店' + id, logo_image: '/l.png' } })

/**
 * Has to run before `open()`, because `onLoad` and `onShow` send their requests while the screen
 * mounts. A test that needs another reply registers it again after this call.
 */
function server(f: { cates?: number; notice?: string } = {}) {
  fake.position = { lat: 34.75, lng: 113.66 }
  api.on('user/getlocation', regeocode('郑州市', '金水区'))
  api.on('thumb/getlist', ok([{ image: '/b.png', type: 1, goods_id: 4, config_text_id: 0, jump: '' }]))
  // Seven types by default, more than the five the home draws, so the cut shows. The second has an
  // empty label, which makes the screen fall back to its name, 名2.
  api.on('goodstype/getList', ok(Array.from({ length: f.cates ?? 7 }, (_, i) => ({ id: i + 1, label: i === 1 ? '' : `类${i + 1}`, name: `名${i + 1}`, image: '/c.png' }))))
  // The empty middle category must add no tile and leave no gap: the lists of 2, 0 and 3's single
  // item flatten to goods 1, 2, 3.
  api.on('shop.goods/categorygoods', ok([{ id: 1, name: 'a', goodsList: [item(1), item(2)] }, { id: 2, name: 'b', goodsList: [] }, { id: 3, name: 'c', goodsList: [item(3)] }]))
  api.on('index/getconfig', ok(record.config({ shop_notice: f.notice ?? '' })))
}
const open = () => mountScreen<ShopIndex>('/pages/shopindex/shopindex')

describe('the shop home', () => {
  it('draws five categories and "更多", the notice, one flat grid with each store, and opens each', async () => {
    server({ notice: '满99包邮' })
    const view = await open()
    expect(view.all('cate').map((c) => c.text())).toEqual(['类1', '名2', '类3', '类4', '类5'])
    expect(view.get('notice').text()).toContain('满99包邮')
    expect(view.wrapper.findAll('.van-icon')).toHaveLength(0)
    // A stroke of `currentColor` makes each icon follow the text colour around it.
    expect(['search', 'notice'].map((id) => view.get(id).findAll('svg[data-icon]').map((i) => [i.attributes('data-icon'), i.attributes('stroke')]))).toEqual([[['find', 'currentColor']], [['bell', 'currentColor']]])
    expect(view.all('goods-name').map((g) => g.text())).toEqual(['商品1', '商品2', '商品3'])
    expect(view.all('goods-store').map((g) => g.text())).toEqual(['店1', '店2', '店3'])
    expect(view.all('goods-price').map((g) => g.text())).toEqual(['￥9.90', '￥9.90', '￥9.90'])
    await view.tap('search')
    // Index 1 is the type without a label, so the route must carry `name=名2`, the same text its
    // tile shows.
    await view.all('cate')[1].trigger('click')
    await view.tap('cate-more')
    // Index 2 of the flat grid is the only item of the third category, hence `id=3` in the trail.
    await view.all('goods')[2].trigger('click')
    await view.all('banner')[0].trigger('click')
    expect(navTrail()).toEqual([
      'open /shop/searchdetail/searchdetail?type=1',
      'open /shop/catelist/catelist?category_id=2&name=名2',
      'open /shop/classify/classify',
      'open /shop/goodsdetail/goodsdetail?id=3',
      'open /service/servedetail/servedetail?id=4',
    ])
  })

  it('asks for the pictures of the first two rows at once and first, the others as they come near', async () => {
    server()
    // Five goods are one more than `FIRST_VIEW_TILES`, so indexes 0 to 3 load eagerly and index 4
    // is the first lazy one.
    api.on('shop.goods/categorygoods', ok([{ id: 1, name: 'a', goodsList: [1, 2, 3, 4, 5].map(item) }]))
    const view = await open()
    expect(view.all('goods-pic').map((p) => p.attributes('loading'))).toEqual(['eager', 'eager', 'eager', 'eager', 'lazy'])
  })

  it('with no stored place locates first, then asks the grid for the located city; a chosen place is replaced on the next show', async () => {
    server({ notice: '' })
    const view = await open()
    expect(view.has('notice')).toBe(false)
    // one locating and one grid: the grid waits for the show's locating, and the shared place it sets asks no second grid
    expect([api.sent('user/getlocation').length, api.sent('shop.goods/categorygoods').map((c) => c.params)]).toEqual([1, [{ city: '郑州市' }]])
    expect(fake.platform.storage.get('address')).toMatchObject({ city: '郑州市', name: '金水区' })
    expect(globalData.realAddress).toMatchObject({ name: '金水区' })
    fake.platform.storage.set('address', CHOSEN)
    // The screen holds its own copy of the place, so changing storage alone would not alter what
    // `getCityInfo` reads.
    view.screen.address = CHOSEN
    view.screen.onShow()
    await view.settle()
    // `onShow` starts the locating but does not wait for it: the screen's place has a name, so the
    // grid is asked at once for 武汉市, and the located place is stored afterwards.
    expect(api.sent('shop.goods/categorygoods').at(-1)?.params).toEqual({ city: '武汉市' })
    expect(fake.platform.storage.get('address')).toMatchObject({ name: '金水区' })
  })

  it('applies only the latest locating and the latest grid when the replies of two shows cross', async () => {
    server()
    // With a named place stored, each show asks for its grid immediately. Without it the grid
    // would wait for the locating, which is held open here, and `grids` would still be empty when
    // it is indexed below.
    fake.platform.storage.set('address', CHOSEN)
    const places: ((a: Answer<'user/getlocation'>) => void)[] = []
    const grids: ((a: Answer<'shop.goods/categorygoods'>) => void)[] = []
    // Each request parks its resolver in order of asking, so index 0 belongs to the first show and
    // index 1 to the second, and the test decides which is answered first.
    api.on('user/getlocation', () => new Promise((r) => places.push(r)))
    api.on('shop.goods/categorygoods', () => new Promise((r) => grids.push(r)))
    const view = await open()
    view.screen.onShow()
    await view.settle()
    places[1](regeocode('开封市', '新的'))
    grids[1](ok([{ id: 1, name: 'a', goodsList: [item(8)] }]))
    await view.settle()
    // The first show's replies arrive last. Their tag is 1 while the counters have moved on, so
    // neither 旧的 nor 商品7 may replace what is already applied.
    places[0](regeocode('洛阳市', '旧的'))
    grids[0](ok([{ id: 1, name: 'a', goodsList: [item(7)] }]))
    await view.settle()
    expect(view.screen.address.name).toBe('新的')
    expect(fake.platform.storage.get('address')).toMatchObject({ name: '新的' })
    expect(view.all('goods-name').map((g) => g.text())).toEqual(['商品8'])
  })

  it('asks the banners, categories and configuration again on pull-down and stops the indicator a second later', async () => {
    // Faked before mounting, so that the delay started by the pull runs on the clock advanced by
    // hand below.
    vi.useFakeTimers()
    server()
    const view = await open()
    view.screen.onPullDownRefresh()
    await view.settle()
    // One request each from `onLoad` and one each from the pull.
    expect([api.sent('thumb/getlist').length, api.sent('goodstype/getList').length, api.sent('index/getconfig').length]).toEqual([2, 2, 2])
    // Checks both sides of `PULL_STOP_MS`: nothing at 999 ms, one stop at 1000 ms.
    vi.advanceTimersByTime(999)
    expect(fake.pullDownStops).toBe(0)
    vi.advanceTimersByTime(1)
    expect(fake.pullDownStops).toBe(1)
    vi.useRealTimers()
  })

  it('takes the shared place in its hook and asks the grid for it', async () => {
    server()
    const view = await open()
    // Set before the hook runs, since `onShowAddress` takes its place from `globalData` and then
    // asks for the grid with it.
    globalData.address = CHOSEN
    view.screen.onShowAddress()
    await view.settle()
    expect(api.sent('shop.goods/categorygoods').at(-1)?.params).toEqual({ city: '武汉市' })
  })
})
