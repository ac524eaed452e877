// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ServeDetail } from './servedetail'

/**
 * One entry makes one group of chips, its values split at the commas: "60平,90平" gives two chips in
 * group 0.
 */
const spu = [
  { name: '面积', skudetail: '60平,90平' },
  { name: '时长', skudetail: '2小时,3小时' },
]
/**
 * A combination's name joins one value of every group in the order of spu. Only two of the four
 * possible pairs exist here, so a choice can lead to no combination. The first one is 90平 with
 * 3小时, the second value of both groups, which shows that the preselected chips follow the first
 * combination and not the first chip of a group.
 */
const sku = [
  { id: 11, name: '90平,3小时', price: '129.00' },
  { id: 12, name: '60平,2小时', price: '79.00' },
]
/**
 * The overrides are spread last, so a test changes only the fields it names, such as spec_type or
 * sku.
 */
const item = (f = {}) =>
  record.goods({ id: 5, name: '深度保洁', price: '79.00', images: 'a.png,b.png', illustrate_images: 'c.png', spec_type: 1, spu, sku, ...f })

/** A reply that waits until the test lets it go. */
function held<T>() {
  // The executor of a Promise runs at once, so release is assigned before held returns; the "!"
  // tells the type checker so.
  let release!: (value: T) => void
  const reply = new Promise<T>((resolve) => (release = resolve))
  return { reply, release }
}

/**
 * The answers are registered before the mount because the screen sends its requests while it
 * loads. Three reviews are served so that the cut to a preview of two can be seen.
 */
async function open(goods = item(), query: Record<string, string> = { id: '5' }) {
  api.on('goods/goodsinfo', ok(goods))
  api.on('comment/getlist', ok([record.comment({ id: 1, content: '好' }), record.comment({ id: 2 }), record.comment({ id: 3 })]))
  api.on('comment/totalcomment', ok(record.commentSummary({ totalNum: 3, goodPercent: 0.98 })))
  return mountScreen<ServeDetail>('/service/servedetail/servedetail', { query })
}

/**
 * Reads the selection from the data-on attribute of the rendered chips, not from the screen's
 * fields, so it also covers the template.
 */
const chips = (view: Awaited<ReturnType<typeof open>>, group: number) => view.all('chip-' + group).filter((c) => c.attributes('data-on') === 'true').map((c) => c.text())

describe('the service item detail', () => {
  it('loads the item and its reviews at once, and shows the price, the preview of two reviews and the share of good ones', async () => {
    const view = await open()
    expect(api.last('goods/goodsinfo')?.params).toEqual({ id: '5' })
    expect(api.last('comment/getlist')?.params).toEqual({ page: '1', goods_id: '5' })
    expect(api.last('comment/totalcomment')?.params).toEqual({ goods_id: '5', type: 'goods' })
    expect(view.get('price').text()).toBe('￥79.00')
    expect(view.get('reviews-title').text()).toBe('评价(3)')
    // The server gives the share as a fraction: 0.98 is shown as 98%.
    expect(view.get('good-percent').text()).toBe('好评率98%')
    expect(view.all('comment-card')).toHaveLength(2)
    await view.tap('good-percent')
    expect(navTrail()).toEqual(['open /service/comments/comments?type=goods&id=5'])
    // Coming back to the screen must not load the item again, so the count of item requests stays
    // at 1.
    view.screen.onShow?.()
    await view.settle()
    expect(api.sent('goods/goodsinfo')).toHaveLength(1)
  })

  it('hides the review section when there are no reviews', async () => {
    api.on('goods/goodsinfo', ok(item()))
    api.on('comment/getlist', ok([]))
    api.on('comment/totalcomment', ok(record.commentSummary({ totalNum: 0 })))
    const view = await mountScreen('/service/servedetail/servedetail', { query: { id: '5' } })
    expect(view.has('reviews')).toBe(false)
  })

  it('opens the popup without a login, with the chips of the first combination and its price', async () => {
    const view = await open()
    await view.tap('book')
    expect(view.screen.show).toBe(true)
    // The first combination, 11, is "90平,3小时" at 129.00. The popup therefore starts at that price,
    // although the item's own price is 79.00.
    expect([chips(view, 0), chips(view, 1)]).toEqual([['90平'], ['3小时']])
    expect(view.get('popup-price').text()).toBe('￥129.00')
    expect(navTrail()).toEqual([])
  })

  it('a combination without a price clears it and the popup refuses to book until a priced one is chosen', async () => {
    // With a token in storage the login step is passed, so the refusal below can come only from
    // the missing combination.
    fake.platform.storage.set('token', 'tok')
    const view = await open()
    await view.tap('book')
    // get takes the first chip of group 0, and group 1 keeps 3小时 from the preselection. "60平,3小时"
    // is not in sku, so the combination id and the price are both emptied instead of keeping those
    // of 11.
    await view.get('chip-0').trigger('click') // 60平 with 3小时: no combination
    await view.settle()
    expect([view.screen.goods_sku_id, view.get('popup-price').text()]).toEqual(['', '￥'])
    await view.tap('makeorder')
    expect(toastTexts()).toEqual(['该规格暂不可约，请重新选择'])
    expect(navTrail()).toEqual([])
    // Index 0 of group 1 is 2小时, which completes "60平,2小时" and so selects combination 12.
    await view.all('chip-1')[0].trigger('click') // 60平 with 2小时
    await view.settle()
    // The number starts at 1: two steps up and one down give 2.
    await view.tap('add')
    await view.tap('add')
    await view.tap('sub')
    expect(view.get('num').text()).toBe('2')
    await view.tap('makeorder')
    // Without a store in the query, shop_id is still part of the url, with an empty value. The
    // popup closes once the order screen opens.
    expect(navTrail()).toEqual(['open /service/makeorder/makeorder?goods_sku_id=12&num=2&goods_id=5&shop_id='])
    expect(view.screen.show).toBe(false)
  })

  it('minus stops at 1', async () => {
    const view = await open()
    await view.tap('book')
    // The number is already 1 when the popup opens, so the tap on minus must leave it there; an
    // order for 0 cannot be reached this way.
    await view.tap('sub')
    expect(view.get('num').text()).toBe('1')
  })

  it('a guest tapping the popup button goes to the login, and the popup stays open with its choices', async () => {
    const view = await open()
    await view.tap('book')
    await view.tap('add')
    await view.tap('makeorder')
    expect(navTrail()).toEqual(['open /service/login/phonelogin'])
    // The login opens on top and the popup is left as it was, so the guest finds the number 2 and
    // combination 11 again on return.
    expect([view.screen.show, view.screen.num, view.screen.goods_sku_id]).toEqual([true, 2, 11])
  })

  // The columns are the title, the item's overrides, the query and the one navigation expected.
  // The popup needs both spec_type 1 and at least one combination; otherwise the bar button goes
  // straight on with the number 1. With choose_skill_type 1 it goes to the provider list, unless
  // the query already brings a skill_id, which then travels on to the order.
  it.each([
    ['an item without a popup books at once with its first combination', { spec_type: 0 }, { id: '5' }, 'open /service/makeorder/makeorder?goods_sku_id=11&num=1&goods_id=5&shop_id='],
    ['an item with spec_type 1 and no combinations books with none', { spec_type: 1, sku: [] }, { id: '5' }, 'open /service/makeorder/makeorder?goods_sku_id=&num=1&goods_id=5&shop_id='],
    ['an item whose provider is chosen opens the provider list', { spec_type: 0, choose_skill_type: 1 }, { id: '5', shop_id: '3' }, 'open /service/servelist/servelist?goods_sku_id=11&num=1&goods_id=5&shop_id=3'],
    ['a provider from the opener is booked even so', { spec_type: 0, choose_skill_type: 1 }, { id: '5', skill_id: '8' }, 'open /service/makeorder/makeorder?goods_sku_id=11&num=1&goods_id=5&skill_id=8&shop_id='],
  ])('%s', async (_, f, query, trail) => {
    fake.platform.storage.set('token', 'tok')
    const view = await open(item(f), query)
    await view.tap('book')
    expect(view.screen.show).toBe(false)
    expect(navTrail()).toEqual([trail])
  })

  it('the bar button of an item without a popup asks a guest to log in', async () => {
    // Without a popup the bar button is itself the step that books, so the login is asked for
    // here; with a popup, opening it needs no login.
    const view = await open(item({ spec_type: 0 }))
    await view.tap('book')
    expect(navTrail()).toEqual(['open /service/login/phonelogin'])
  })

  it('before the item has come, or when it failed, the buttons do nothing', async () => {
    fake.platform.storage.set('token', 'tok')
    // The item is refused while the token is present, so what holds the buttons back is the absent
    // item and not the login.
    api.on('goods/goodsinfo', refuse('服务不存在'))
    api.on('comment/getlist', ok([]))
    api.on('comment/totalcomment', ok(record.commentSummary()))
    const view = await mountScreen<ServeDetail>('/service/servedetail/servedetail', { query: { id: '5' } })
    await view.tap('book')
    // Called directly because the popup never opened, so there is no button to tap for this path.
    view.screen.makeorder()
    await view.settle()
    expect([navTrail(), view.screen.show]).toEqual([[], false])
  })

  it('previews the carousel and the detail pictures from the tapped one', async () => {
    const view = await open()
    await view.all('carousel-image')[1].trigger('click')
    await view.tap('ill-image')
    // The pairs are the number of pictures and the index to start from: the second of the two in
    // "a.png,b.png", then the only one of "c.png".
    expect(fake.previews.map((p) => [p.urls.length, p.current])).toEqual([
      [2, 1],
      [1, 0],
    ])
  })

  it('the favourite follows once while its request runs, flips on success and stays on a refusal', async () => {
    fake.platform.storage.set('token', 'tok')
    const view = await open()
    // The reply is held back so that the second tap falls while the first request is still
    // running; with an immediate answer the guard would not be exercised.
    const first = held<Answer<'follow/handlefollow'>>()
    api.on('follow/handlefollow', () => first.reply)
    await view.tap('collect')
    await view.tap('collect')
    // Two taps, one request. State "1" asks to follow, because the item was not a favourite yet.
    expect(api.sent('follow/handlefollow').map((c) => c.params)).toEqual([{ follow_id: '5', type: '1', state: '1' }])
    first.release(ok(null))
    await view.settle()
    expect(view.get('collect-text').text()).toBe('已收藏')
    expect(toastTexts()).toEqual([])
    // The item is a favourite by now, so the next tap sends state "0". The refusal must leave the
    // text at "已收藏": the flag turns only after a success, never ahead of the reply.
    api.on('follow/handlefollow', refuse('请稍后再试'))
    await view.tap('collect')
    expect(api.last('follow/handlefollow')?.params.state).toBe('0')
    expect(view.get('collect-text').text()).toBe('已收藏')
  })

  it('the favourite of a guest opens the login and sends nothing', async () => {
    const view = await open()
    await view.tap('collect')
    // The login check comes before the request, so nothing is sent and the text stays unchanged.
    expect([navTrail(), api.sent('follow/handlefollow').length, view.get('collect-text').text()]).toEqual([['open /service/login/phonelogin'], 0, '收藏'])
  })
})

// The goods detail is driven through the same screen type, so these checks cover where its view
// differs: a picture counter, no review section and other button texts.
describe('its twin', () => {
  it('counts the pictures as the carousel turns, shows no reviews although it asks for them, and buys from the popup', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('goods/goodsinfo', ok(item()))
    api.on('comment/getlist', ok([record.comment()]))
    api.on('comment/totalcomment', ok(record.commentSummary({ totalNum: 1, goodPercent: 1 })))
    const view = await mountScreen<ServeDetail>('/service/goodsdetail/goodsdetail', { query: { id: '5' } })
    expect(view.get('counter').text()).toBe('1/2')
    const carousel = view.get('carousel').element
    // happy-dom does no layout, so the width and the scroll position are set by hand. 375 scrolled
    // over a width of 375 is one full picture, which moves the counter from 1/2 to 2/2.
    Object.defineProperties(carousel, { clientWidth: { value: 375 }, scrollLeft: { value: 375 } })
    await view.get('carousel').trigger('scroll')
    expect(view.get('counter').text()).toBe('2/2')
    // The review requests belong to the shared loading, so they go out here too although the view
    // has no place for them.
    expect([view.has('reviews'), api.sent('comment/getlist').length, api.sent('comment/totalcomment').length]).toEqual([false, 1, 1])
    expect(view.get('book').text()).toBe('立即预约')
    await view.tap('book')
    expect(view.get('makeorder').text()).toBe('立即购买')
    await view.tap('add')
    await view.tap('makeorder')
    expect([navTrail(), view.screen.show]).toEqual([['open /service/makeorder/makeorder?goods_sku_id=11&num=2&goods_id=5&shop_id='], false])
  })
})
