// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mountScreen, navTrail } from '~test/mount'

describe('the shop result screen', () => {
  // The undefined row mounts with an empty query and must behave like type '1'. Only that type
  // replaces the screen with the order list; types 2 and 4 go back one page.
  it.each([
    [undefined, '您已经完成支付', '查看订单', 'replace /shop/shoporder/shoporder?type=1&active=2'],
    ['1', '您已经完成支付', '查看订单', 'replace /shop/shoporder/shoporder?type=1&active=2'],
    ['2', '您已经完成支付', '查看订单', 'back 1'],
    ['4', '您已经完成充值', '查看钱包', 'back 1'],
  ])('of type %s says %s, and %s goes on by %s', async (type, text, button, nav) => {
    const view = await mountScreen('/shop/result/result', { query: type ? { type } : {} })
    expect([view.get('text').text(), view.get('look').text()]).toEqual([text, button])
    await view.tap('look')
    // Navigation is only recorded here, so the screen is still mounted after the first button and
    // the second can be tapped too.
    await view.tap('home')
    expect(navTrail()).toEqual([nav, 'relaunch /pages/quorvelindex/quorvelindex'])
  })
})
