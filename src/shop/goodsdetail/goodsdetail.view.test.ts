// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopGoodsDetail } from './goodsdetail'

const spu = [
  { name: '颜色', skudetail: '灰色,蓝色' },
  { name: '规格', skudetail: '3条装,6条装' },
]
/**
 * The first entry pairs 灰色 with 6条装, the second value of its group, so marking each group's first
 * value would give a different result. No entry has 蓝色.
 */
const sku = [
  { id: 1002, name: '灰色,6条装', price: '35.80' },
  { id: 1001, name: '灰色,3条装', price: '19.90' },
]
/**
 * With spec_type 1 the bar's button opens the popup; the tests that set 0 go straight on from the
 * bar.
 */
const goods = (f = {}) => record.shopGoods({ id: 1, price: '19.90', images: 'a.png', illustrate_images: 'c.png', spec_type: 1, spu, sku, ...f })

/**
 * Passing null makes the server refuse the goods, while the reviews still answer.
 */
async function open(item: ReturnType<typeof goods> | null = goods(), query: Record<string, string> = { id: '1' }) {
  api.on('shop.goods/goodsinfo', item ? ok(item) : refuse('商品不存在'))
  api.on('shop.comment/getlist', ok([record.comment({ id: 1 }), record.comment({ id: 2 }), record.comment({ id: 3 })]))
  api.on('shop.comment/totalcomment', ok(record.commentSummary({ totalNum: 3, goodPercent: 0.9 })))
  api.on('shop.follow/handlefollow', ok(null))
  return mountScreen<ShopGoodsDetail>('/shop/goodsdetail/goodsdetail', { query })
}
/**
 * Returns the texts of the marked chips as a list, so two marked in one group would show.
 */
const chosen = (view: Awaited<ReturnType<typeof open>>, group: number) => view.all('chip-' + group).filter((c) => c.attributes('data-on') === 'true').map((c) => c.text())

describe('the goods detail', () => {
  it('loads the goods, its store and the shop’s reviews once, and the full list asks the shop’s reviews too', async () => {
    const view = await open()
    expect(api.last('shop.comment/getlist')?.params).toEqual({ page: '1', goods_id: '1' })
    expect(api.last('shop.comment/totalcomment')?.params).toEqual({ goods_id: '1', type: 'goods' })
    expect(api.sent('comment/getlist')).toHaveLength(0)
    expect(view.get('store-name').text()).toBe('洁家到家')
    // Three reviews arrive, and the detail draws two.
    expect(view.all('comment-card')).toHaveLength(2)
    await view.tap('good-percent')
    await view.tap('store-row')
    expect(navTrail()).toEqual(['open /service/comments/comments?type=goods&id=1&source=shop', 'open /service/shopdetail/shopdetail?shop_id=1'])
    view.screen.onShow?.()
    view.screen.onPullDownRefresh?.()
    await view.settle()
    // One goods request in all: neither showing the screen again nor the pull-down loads it anew,
    // yet the indicator is stopped.
    expect([api.sent('shop.goods/goodsinfo').length, fake.pullDownStops]).toEqual([1, 1])
  })

  it('marks the chips from the first combination’s own values, and refuses to buy a choice that matches none', async () => {
    // Buying needs a login, so without the token the trail would show the login screen instead of
    // the checkout.
    fake.platform.storage.set('token', 'tok')
    const view = await open()
    await view.tap('book')
    expect([chosen(view, 0), chosen(view, 1), view.get('popup-price').text()]).toEqual([['灰色'], ['6条装'], '￥35.80'])
    // 蓝色 with 6条装 matches no combination, so the price becomes empty and just the currency sign is
    // left.
    await view.all('chip-0')[1].trigger('click')
    expect(view.get('popup-price').text()).toBe('￥')
    await view.tap('makeorder')
    expect([toastTexts().length, navTrail()]).toEqual([1, []])
    await view.all('chip-0')[0].trigger('click')
    await view.all('chip-1')[0].trigger('click')
    // Raises the quantity from 1 to 2, seen as num=2 in the route; the chips now match 灰色,3条装, id
    // 1001.
    await view.tap('add')
    await view.tap('makeorder')
    expect(navTrail()).toEqual(['open /shop/makegoodsorder/makegoodsorder?goods_sku_id=1001&num=2&goods_id=1&shop_id='])
  })

  // The skill_id reaches the checkout from the bar but is dropped by the popup, and
  // choose_skill_type 1 leads to the provider list from the bar but not from the popup.
  it.each([
    ['the popup, with a provider in the query', goods(), { id: '1', skill_id: '9' }, 'open /shop/makegoodsorder/makegoodsorder?goods_sku_id=1002&num=1&goods_id=1&shop_id='],
    ['the bar, with a provider in the query', goods({ spec_type: 0 }), { id: '1', skill_id: '9' }, 'open /shop/makegoodsorder/makegoodsorder?goods_sku_id=1002&num=1&goods_id=1&skill_id=9&shop_id='],
    ['the bar, for goods whose provider is chosen', goods({ spec_type: 0, choose_skill_type: 1 }), { id: '1' }, 'open /service/servelist/servelist?goods_sku_id=1002&num=1&goods_id=1&shop_id='],
    ['the popup, for goods whose provider is chosen', goods({ choose_skill_type: 1 }), { id: '1' }, 'open /shop/makegoodsorder/makegoodsorder?goods_sku_id=1002&num=1&goods_id=1&shop_id='],
  ])('buying from %s opens %s', async (_, item, query, nav) => {
    fake.platform.storage.set('token', 'tok')
    const view = await open(item, query)
    await view.tap('book')
    // In the rows with spec_type 0 no popup opens, and the tap on the bar has navigated already.
    if (view.screen.show) await view.tap('makeorder')
    expect(navTrail()).toEqual([nav])
  })

  it('asks for the login where buying and the favourite need one, and not to open the popup', async () => {
    const view = await open(goods({ spec_type: 0 }))
    await view.tap('book')
    await view.tap('collect')
    expect(navTrail()).toEqual(['open /service/login/phonelogin', 'open /service/login/phonelogin'])
    // A second mount with spec_type 1 and still no token: choosing a combination needs no login.
    const popup = await open()
    await popup.tap('book')
    expect(popup.screen.show).toBe(true)
  })

  it('toggles the favourite through the shop’s endpoint, one request at a time', async () => {
    fake.platform.storage.set('token', 'tok')
    const view = await open()
    // Both calls start before a reply arrives, so the second has to be ignored while the first is
    // under way.
    await Promise.all([view.screen.collect(), view.screen.collect()])
    expect(api.sent('shop.follow/handlefollow').map((c) => c.params)).toEqual([{ follow_id: '1', type: '1', state: '1' }])
    expect(view.get('collect-text').text()).toBe('已收藏')
  })

  it('before or without the goods does nothing on the buttons, and its store row opens an empty store', async () => {
    fake.platform.storage.set('token', 'tok')
    const view = await open(null)
    await view.tap('book')
    await view.tap('store-row')
    // The refused load leaves no goods, so the buying button adds nothing to the trail, and the
    // store keeps its initial empty id.
    expect(navTrail()).toEqual(['open /service/shopdetail/shopdetail?shop_id='])
  })
})
