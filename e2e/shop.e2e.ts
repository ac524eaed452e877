// The goods shop, walked as a person would: from the My page into the shop home, a
// goods with a specification checked out (refused without a method, then paid with
// the stand-in WeChat Pay sheet), dispatched, received and reviewed; a second goods
// whose payment sheet is cancelled, paid on the pay page; a refund asked and
// withdrawn; and the shop tab bar's My page.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, longTextFaults, route, screenshot, toast, topScreen, useBrowser } from './kit'

const RESIDENT = { id: 1, nickname: '街坊小李' }
const ZHENGZHOU = { latitude: 34.7726, longitude: 113.6862 }
const HOME = '/pages/shopindex/shopindex'
const DETAIL = '/shop/goodsdetail/goodsdetail'
const CHECKOUT = '/shop/makegoodsorder/makegoodsorder'
const RESULT = '/shop/result/result'
const ORDERS = '/shop/shoporder/shoporder'
const ORDER = '/shop/orderdetail/orderdetail'
const REFUND = '/shop/applyrefund/applyrefund'
const LONG_NAME = '加厚超细纤维吸水速干不掉毛家用厨房卫生间多用途清洁毛巾十条装'

/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')
let picture = ''
beforeAll(() => {
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-shop-')), 'refund.png')
  writeFileSync(picture, PNG)
})

interface OrderState {
  id: number
  status: number
  payprice: string
}

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const card = (page: Page, id: number) => topScreen(page).locator(`[data-testid="shop-order"][data-id="${id}"]`)
const lastOrder = async () => (await hook<{ last: OrderState | null }>('orders', { user_id: RESIDENT.id })).last!

const residentPhone = async (): Promise<Page> => (await loggedInPhone(held.browser, RESIDENT, { geolocation: ZHENGZHOU })).page

/** Opens a goods from the shop home's grid by its name. */
async function openGoods(page: Page, name: string): Promise<void> {
  const grid = topScreen(page).getByTestId('goods').filter({ hasText: name })
  await grid.first().waitFor({ timeout: 8000 })
  await grid.first().click()
  await at(page, DETAIL)
}

describe('the goods shop', () => {
  it('buys, receives, reviews, pays an order on the pay page, asks for a refund and withdraws it', async () => {
    const page = await residentPhone()

    // 1: from the My page's "购物管理" to the shop home; goods from the grid, a specification chosen
    await page.goto('/pages/my/my')
    await topScreen(page).getByTestId('my-row-shop').click()
    await at(page, HOME)
    await topScreen(page).getByTestId('goods-name').first().waitFor({ timeout: 8000 })
    await screenshot(page, 'shop-home')
    await openGoods(page, '加厚超细纤维毛巾')
    await expect.poll(() => topScreen(page).getByTestId('store-name').textContent()).toBe('洁家到家')
    await topScreen(page).getByTestId('book').click()
    const popup = page.getByTestId('popup')
    await popup.getByTestId('chip-0').filter({ hasText: '蓝色' }).click()
    await popup.getByTestId('chip-1').filter({ hasText: '3条装' }).click()
    await expect.poll(() => popup.getByTestId('popup-price').textContent()).toBe('￥19.90')
    await popup.getByTestId('add').click()
    await screenshot(page, 'shop-specification')
    await popup.getByTestId('makeorder').click()
    await at(page, CHECKOUT)

    // 2: with an address and no method the stand-in refuses; then WeChat Pay
    const checkout = topScreen(page)
    await expect.poll(() => checkout.getByTestId('address-text').textContent(), { timeout: 8000 }).toBe('河南省郑州市金水区国贸中心A座1201')
    await expect.poll(() => checkout.getByTestId('total').textContent()).toBe('￥39.80')
    await checkout.getByTestId('submit').click()
    await toast(page, '请选择支付方式')
    expect(await route(page)).toBe(CHECKOUT)
    await checkout.getByTestId('pay-1').click()
    await screenshot(page, 'shop-checkout')
    await checkout.getByTestId('submit').click()
    await page.getByTestId('pay-sheet').waitFor()
    expect(await page.getByTestId('pay-sheet').textContent()).toContain('￥39.80')
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, RESULT)
    const bought = await lastOrder()
    expect([bought.status, bought.payprice]).toEqual([1, '39.80'])
    await topScreen(page).getByTestId('look').click()
    await at(page, ORDERS)
    await expect.poll(() => topScreen(page).getByTestId('tab-2').getAttribute('data-active')).toBe('true')
    await expect.poll(() => card(page, bought.id).getByTestId('state').textContent()).toBe('待发货')

    // 3: dispatched by the store, received, then "已完成" with "去评价", under "待评价" too; reviewed
    await hook('shop_dispatch', { id: bought.id, shopmemo: '顺丰 SF001' })
    await topScreen(page).getByTestId('tab-3').click()
    await card(page, bought.id).getByTestId('btn-receipt').click()
    await toast(page, '确认收货成功')
    await topScreen(page).getByTestId('tab-0').click()
    await expect.poll(() => card(page, bought.id).getByTestId('state').textContent()).toBe('已完成')
    await card(page, bought.id).getByTestId('btn-review').waitFor()
    await topScreen(page).getByTestId('shop-tab-2').click()
    await at(page, '/shop/shopmy/shopmy')
    await topScreen(page).getByTestId('shortcut-待评价').click()
    await at(page, ORDERS)
    await card(page, bought.id).getByTestId('btn-review').click()
    await at(page, '/shop/gocomment/gocomment')
    const form = topScreen(page)
    await form.getByTestId('star-4').click()
    await form.getByTestId('content').fill('毛巾很厚实，吸水好。')
    await form.getByTestId('submit').click()
    await toast(page, '评价成功')
    await at(page, ORDERS)
    await topScreen(page).getByTestId('tab-1').click()
    await card(page, bought.id).getByTestId('btn-viewReview').click()
    await expect.poll(() => topScreen(page).getByTestId('comment-content').textContent()).toBe('毛巾很厚实，吸水好。')

    // 4: another goods, the sheet cancelled: "待付款"; paid on the pay page, ending on the shop's result screen
    await page.goto(HOME)
    await openGoods(page, '旋转拖把套装')
    await topScreen(page).getByTestId('book').click()
    await at(page, CHECKOUT)
    await expect.poll(() => topScreen(page).getByTestId('address-text').textContent(), { timeout: 8000 }).toContain('国贸中心')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('submit').click()
    await page.getByTestId('pay-sheet-cancel').click()
    await at(page, ORDERS)
    const unpaid = await lastOrder()
    expect([unpaid.status, unpaid.payprice]).toEqual([0, '89.00'])
    await expect.poll(() => topScreen(page).getByTestId('tab-1').getAttribute('data-active')).toBe('true')
    await card(page, unpaid.id).getByTestId('btn-pay').click()
    await at(page, '/service/paypage/paypage')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('confirm').click()
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, RESULT)
    expect((await hook<OrderState>('order', { id: unpaid.id })).status).toBe(1)

    // 5: a refund of the paid order with a reason, an amount and a picture; withdrawn, the detail loads it again
    await page.goto(`${ORDER}?id=${unpaid.id}`)
    await topScreen(page).getByTestId('bar-refund').click()
    await at(page, REFUND)
    const refund = topScreen(page)
    await expect.poll(() => refund.getByTestId('order-state').textContent()).toBe('订单已支付，等待商家发货')
    await refund.getByTestId('reason').click()
    await page.getByTestId('reason-confirm').click()
    await refund.getByTestId('amount').locator('input').fill('20')
    const chooser = page.waitForEvent('filechooser')
    await refund.getByTestId('image-add').click()
    await (await chooser).setFiles(picture)
    await refund.getByTestId('image-0').waitFor()
    await refund.getByTestId('submit').click()
    await toast(page, '提交成功，请等待平台审核')
    await at(page, ORDER)
    await topScreen(page).getByTestId('label-售后中').waitFor()
    await expect.poll(() => topScreen(page).getByTestId('refund').textContent()).toContain('退款金额：20.00')
    // the detail offers nothing while the refund is open: the refund screen is opened by its address
    await page.goto(`${REFUND}?order_id=${unpaid.id}`)
    await expect.poll(() => topScreen(page).getByTestId('submit').textContent()).toBe('取消退款')
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '已取消退款')
    await page.goto(`${ORDER}?id=${unpaid.id}`)
    await topScreen(page).getByTestId('bar-refund').waitFor()

    // 6: the tab bar's "我的": the shop's My page, whose store link follows is_shop (0: "商家入驻")
    await page.goto(ORDERS)
    await topScreen(page).getByTestId('shop-tab-2').click()
    await at(page, '/shop/shopmy/shopmy')
    await expect.poll(() => topScreen(page).getByTestId('nickname').textContent()).toBe(RESIDENT.nickname)
    await topScreen(page).getByTestId('link-商家入驻').waitFor()
    expect(await topScreen(page).getByTestId('link-我的店铺').count()).toBe(0)
    await screenshot(page, 'shop-my')

    // 7: on a 320 px phone a long goods name ends in an ellipsis; the price and the state stay on the screen, in the list and the detail
    await page.setViewportSize({ width: 320, height: 700 })
    await page.goto(ORDERS)
    await expect.poll(() => topScreen(page).getByTestId('shop-order').count(), { timeout: 8000 }).toBeGreaterThan(1)
    expect(await longTextFaults(page, '[data-testid="goods-line"] .ellipsis-1', LONG_NAME, ['state'])).toEqual([])
    await screenshot(page, 'shop-orders-narrow')
    await page.goto(`${ORDER}?id=${unpaid.id}`)
    await topScreen(page).getByTestId('order-no').waitFor({ timeout: 8000 })
    expect(await longTextFaults(page, '[data-testid="goods"] .ellipsis-1', LONG_NAME)).toEqual([])
  })
})
