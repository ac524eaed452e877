// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { mountScreen, navTrail } from '~test/mount'
import { record } from '~test/records'
import type { ShopMy } from './shopmy'

const open = () => mountScreen<ShopMy>('/shop/shopmy/shopmy')
const LINKS = ['我的收藏', '帮助中心', '商家入驻', '我的店铺', '地址管理', '意见反馈', '联系客服', '设置']
/**
 * Filters the fixed list by what is on screen, so results come in the order of LINKS and say
 * nothing about the order in which the screen draws them.
 */
const linkTexts = (view: Awaited<ReturnType<typeof open>>) => LINKS.filter((t) => view.has('link-' + t))

describe('the shop’s My page', () => {
  // The flag may arrive as a number or as text, and 0 and '0' must give the same link. A
  // truthiness test would treat '0' as a store owner.
  it.each([
    [0, '商家入驻', '我的店铺'],
    ['0', '商家入驻', '我的店铺'],
    [1, '我的店铺', '商家入驻'],
  ])('with is_shop %j lists %s and not %s', async (isShop, shown, hidden) => {
    // The token must be stored before mounting: without one the screen returns before it sends the
    // summary request.
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(record.userIndex({ nickname: '小李', is_shop: isShop as number })))
    const view = await open()
    expect(linkTexts(view)).toContain(shown)
    expect(linkTexts(view)).not.toContain(hidden)
    expect(view.get('nickname').text()).toBe('小李')
  })

  it('logged out asks nothing, stops the pull-down at once, lists neither store link and sends every tap to the login', async () => {
    const view = await open()
    view.screen.onPullDownRefresh()
    // One stop comes from the show during mounting and one from the pull-down. Both take the early
    // exit without a token, which still has to end the indicator.
    expect([api.sent('index/userindex').length, fake.pullDownStops]).toEqual([0, 2])
    // Without a summary the info has no is_shop at all. That is different from 0, so neither store
    // link passes the filter.
    expect(linkTexts(view)).toEqual(['我的收藏', '帮助中心', '地址管理', '意见反馈', '联系客服', '设置'])
    await view.tap('to-login')
    await view.tap('shortcut-待付款')
    await view.tap('link-设置')
    expect(navTrail()).toEqual(['open /service/login/phonelogin', 'open /service/login/phonelogin', 'open /service/login/phonelogin'])
  })

  it('opens each shortcut on its tab of the goods orders, and each link, asking the summary on every show', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('index/userindex', ok(record.userIndex({ nickname: '', is_shop: 0 })))
    const view = await open()
    // The login prompt depends on the nickname, not on the token: here a token is stored, but the
    // summary came with an empty name.
    expect(view.get('to-login').text()).toBe('请先登录')
    for (const text of ['待付款', '待发货', '待收货', '待评价', '售后']) await view.tap('shortcut-' + text)
    await view.tap('link-我的收藏')
    await view.tap('link-商家入驻')
    view.screen.onShow()
    await view.settle()
    // One summary request from mounting and one from the explicit show; opening the shortcuts and
    // links adds none.
    expect(api.sent('index/userindex')).toHaveLength(2)
    expect(navTrail()).toEqual([
      'open /shop/shoporder/shoporder?type=1&active=1',
      'open /shop/shoporder/shoporder?type=1&active=2',
      'open /shop/shoporder/shoporder?type=1&active=3',
      'open /shop/shoporder/shoporder?type=2&active=0',
      'open /shop/shoporder/shoporder?type=3&active=0',
      'open /shop/focus/focus',
      'open /service/storesettle/storesettle',
    ])
  })
})
