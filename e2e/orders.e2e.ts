// The resident's service orders after booking, walked as a person would: paying the
// unpaid order from its tab, the detail with its copied number and the store in the
// map, a refund asked, withdrawn and asked again, a complaint, and add-ons paid on an
// order in service.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, longTextFaults, route, screenshot, toast, topScreen, useBrowser } from './kit'

// Demo records of the stand-in server.
const RESIDENT = { id: 1, nickname: '街坊小李' }
const UNPAID = 20
const PAID = 21
const STORE = 22
const SET_OUT = 23
const LIST = '/service/myorder/myorder'
const LONG_NAME = '上门深度保洁三室两厅全屋除螨消毒含厨房重油污清洗与卫生间除垢'
const DETAIL = '/service/orderdetail/orderdetail'
const REFUND = '/service/applyrefund/applyrefund'

/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')
let picture = ''
beforeAll(() => {
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-refund-')), 'refund.png')
  writeFileSync(picture, PNG)
})

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const card = (page: Page, id: number) => topScreen(page).locator(`[data-testid="order-card"][data-id="${id}"]`)
const state = (page: Page, id: number) => card(page, id).getByTestId('order-state').textContent()

interface OrderState {
  status: number
  add_paid: string
}

/** Confirms the stand-in Alipay sheet of the pay page. */
async function payWithAlipay(page: Page): Promise<void> {
  await at(page, '/service/paypage/paypage')
  await topScreen(page).getByTestId('pay-3').click()
  await topScreen(page).getByTestId('confirm').click()
  await page.getByTestId('pay-sheet').waitFor()
  await page.getByTestId('pay-sheet-confirm').click()
  await at(page, '/service/result/result')
}

describe('the resident’s orders', () => {
  it('pays, reads the detail, asks for a refund and withdraws it, complains, and pays add-ons', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT)

    // 1: the unpaid order under "待付款", paid on the pay page, then under "待服务/待核销"
    await page.goto(LIST + '?type=1')
    await topScreen(page).getByTestId('tab-1').click()
    await expect.poll(() => state(page, UNPAID)).toBe('待支付')
    await screenshot(page, 'orders-unpaid')
    await card(page, UNPAID).getByTestId('order-btn-4').click()
    await payWithAlipay(page)
    await topScreen(page).getByTestId('look').click()
    await at(page, LIST)
    await expect.poll(() => topScreen(page).getByTestId('tab-2').getAttribute('data-active')).toBe('true')
    await expect.poll(() => state(page, UNPAID)).toBe('订单已提交')

    // 2: the detail, its number copied; a door order has no "导航", a store order shows its place in the map
    await card(page, UNPAID).click()
    await at(page, DETAIL)
    const detail = topScreen(page)
    await expect.poll(() => detail.getByTestId('order-no').textContent()).toBe('订单编号：KS0000000020')
    await detail.getByTestId('copy').click()
    await toast(page, '已复制')
    expect(await detail.getByTestId('navigate').count()).toBe(0)
    await page.goto(`${DETAIL}?id=${STORE}`)
    await topScreen(page).getByTestId('check-box').waitFor()
    await screenshot(page, 'order-store-detail')
    await topScreen(page).getByTestId('navigate').click()
    const map = page.getByTestId('map-sheet')
    await map.waitFor()
    expect(await map.textContent()).toContain('大学路80号')
    await page.getByTestId('map-sheet-cancel').click()

    // 3: a refund with a reason, an amount and a picture; the list shows "售后中"; withdrawn (the list reloads) and asked again
    await page.goto(LIST + '?type=1')
    await card(page, PAID).getByTestId('order-btn-1').click()
    await at(page, REFUND)
    const form = topScreen(page)
    await expect.poll(() => form.getByTestId('order-state').textContent()).toBe('订单已提交')
    await form.getByTestId('reason').click()
    await page.getByTestId('reason-confirm').click()
    await expect.poll(() => form.getByTestId('reason-name').textContent()).toBe('服务人员未按时上门')
    await form.getByTestId('amount').locator('input').fill('10')
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('image-add').click()
    await (await chooser).setFiles(picture)
    await form.getByTestId('image-0').waitFor()
    await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
    await screenshot(page, 'refund-form')
    await form.getByTestId('submit').click()
    await toast(page, '提交成功，请等待平台审核')
    await at(page, LIST)
    await expect.poll(() => state(page, PAID)).toBe('售后中')

    await card(page, PAID).getByTestId('order-btn-1').click()
    await at(page, REFUND)
    await expect.poll(() => topScreen(page).getByTestId('banner').textContent()).toContain('平台审核中')
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '已取消退款')
    await at(page, LIST)
    await expect.poll(() => state(page, PAID)).toBe('订单已提交')
    await card(page, PAID).getByTestId('order-btn-1').click()
    await at(page, REFUND)
    await expect.poll(() => topScreen(page).getByTestId('submit').textContent()).toBe('重新提交')
    expect(await topScreen(page).getByTestId('reason-name').textContent()).toBe('服务人员未按时上门')
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '提交成功，请等待平台审核')
    await at(page, LIST)
    await expect.poll(() => state(page, PAID)).toBe('售后中')

    // 4: a complaint from the detail; opened again it shows "平台处理中" and no button
    await page.goto(`${DETAIL}?id=${SET_OUT}`)
    await topScreen(page).getByTestId('report').click()
    await at(page, '/service/report/report')
    await topScreen(page).getByTestId('reason').nth(2).click()
    await topScreen(page).getByTestId('content').locator('textarea').fill('多收了车费')
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '提交成功，平台将尽快处理')
    await at(page, DETAIL)
    await topScreen(page).getByTestId('report').click()
    await expect.poll(() => topScreen(page).getByTestId('banner').textContent()).toContain('平台处理中')
    expect(await topScreen(page).getByTestId('submit').count()).toBe(0)

    // 5: the order paid in step 1 moved on to "服务中"; two add-ons paid with the stand-in sheet; "查看订单" goes back to the list
    expect((await hook<{ status: number }>('order_status', { id: UNPAID, status: 5 })).status).toBe(5)
    await page.goto(LIST + '?type=1&active=3')
    await expect.poll(() => state(page, UNPAID)).toBe('服务中')
    await card(page, UNPAID).getByTestId('order-btn-2').click()
    const popup = page.getByTestId('add-popup')
    await popup.waitFor()
    await popup.locator('.van-stepper__plus').nth(0).click()
    await popup.locator('.van-stepper__plus').nth(1).click()
    await expect.poll(() => popup.getByTestId('add-total').textContent()).toBe('￥45.00')
    await screenshot(page, 'order-add-ons')
    await popup.getByTestId('add-pay').click()
    await payWithAlipay(page)
    await topScreen(page).getByTestId('look').click()
    await at(page, LIST)
    expect((await hook<OrderState>('order', { id: UNPAID })).add_paid).toBe('45.00')

    // 6: on a 320 px phone a long item and store name end in an ellipsis; the state, picture and price stay on the screen, the state on one line
    await page.setViewportSize({ width: 320, height: 700 })
    await page.goto(LIST + '?type=1')
    await expect.poll(() => topScreen(page).getByTestId('order-card').count(), { timeout: 8000 }).toBeGreaterThan(1)
    expect(await longTextFaults(page, '[data-testid="order-name"], [data-testid="order-shop"] > span', LONG_NAME, ['order-state'])).toEqual([])
    await screenshot(page, 'orders-narrow')

    await context.close()
  })
})
