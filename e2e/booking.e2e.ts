// Booking a service and paying for it, walked as a person would: a door visit with
// the default address and the provider's travel fee paid with the stand-in Alipay
// sheet; a cancelled sheet that leaves the order unpaid; the pay page, first with
// no method and then with the stand-in WeChat Pay sheet; an order left unpaid past
// its payment window; and a double tap.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, route, screenshot, toast, topScreen, useBrowser } from './kit'

const RESIDENT = { id: 1, nickname: '街坊小李' }
const BOOKING = '/service/makeorder/makeorder?goods_id=1&goods_sku_id=101&num=1&skill_id=11&shop_id=1'
const RESULT = '/service/result/result'
const ORDERS = '/service/myorder/myorder'

interface OrderState {
  id: number
  status: number
  payprice: string
  travel_price: string
}

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const orders = () => hook<{ count: number; last: OrderState | null }>('orders', { user_id: RESIDENT.id })

/** Opens the booking, picks tomorrow at the given time, and waits for the fee and the total. */
async function book(page: Page, time: string): Promise<void> {
  await page.goto(BOOKING)
  const screen = topScreen(page)
  await expect.poll(() => screen.getByTestId('address-text').textContent(), { timeout: 8000 }).toBe('河南省郑州市金水区国贸中心A座1201')
  await screen.getByTestId('time').click()
  await page.getByTestId('day-1').click()
  await page.getByTestId('slot-' + time).click()
  await page.getByTestId('time-confirm').click()
  await expect.poll(() => screen.getByTestId('fee').textContent()).toBe('¥19.25')
  await expect.poll(() => screen.getByTestId('total').textContent()).toBe('￥39.15')
}

describe('booking and paying', () => {
  it('books at the door, pays with Alipay, then leaves a second order unpaid and pays it on the pay page with WeChat Pay', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT)
    const before = (await orders()).count

    // 1–2: tomorrow 09:00 at the door, paid with the stand-in Alipay sheet
    await book(page, '09:00')
    expect(await topScreen(page).getByTestId('time-text').textContent()).toMatch(/ 09:00$/)
    await topScreen(page).getByTestId('pay-3').click()
    await screenshot(page, 'booking-door')
    await topScreen(page).getByTestId('submit').click()
    const sheet = page.getByTestId('pay-sheet')
    await sheet.waitFor()
    expect(await sheet.textContent()).toContain('金额：￥39.15')
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, RESULT)
    const paid = (await orders()).last!
    expect([paid.status, paid.payprice, paid.travel_price]).toEqual([1, '39.15', '19.25'])
    await topScreen(page).getByTestId('look').click()
    await at(page, ORDERS)
    expect(page.url()).toContain('type=1&active=2')

    // 3: booked again, the sheet cancelled: the unpaid tab of the order list
    await book(page, '09:30')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('submit').click()
    await page.getByTestId('pay-sheet-cancel').click()
    await at(page, ORDERS)
    expect(page.url()).toContain('type=1&active=1')
    const unpaid = (await orders()).last!
    expect([unpaid.status, unpaid.payprice]).toEqual([0, '39.15'])

    // 4: the pay page: no method is refused by the stand-in, then WeChat Pay
    await page.goto(`/service/paypage/paypage?order_id=${unpaid.id}&price=${unpaid.payprice}&type=1`)
    await at(page, '/service/paypage/paypage')
    await topScreen(page).getByTestId('confirm').click()
    await toast(page, '请选择支付方式')
    expect(await route(page)).toBe('/service/paypage/paypage')
    expect((await hook<OrderState>('order', { id: unpaid.id })).status).toBe(0)
    await topScreen(page).getByTestId('pay-1').click()
    await topScreen(page).getByTestId('confirm').click()
    await page.getByTestId('pay-sheet').waitFor()
    expect(await page.getByTestId('pay-sheet').textContent()).toContain('微信支付')
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, RESULT)
    expect((await hook<OrderState>('order', { id: unpaid.id })).status).toBe(1)
    expect((await orders()).count).toBe(before + 2)
    await context.close()
  })

  it('sees an order left unpaid past its payment window cancelled in the list, and the pay page refuse it', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT)
    await book(page, '11:00')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('submit').click()
    await page.getByTestId('pay-sheet-cancel').click()
    await at(page, ORDERS)
    const unpaid = (await orders()).last!
    const card = () => topScreen(page).locator(`[data-testid="order-card"][data-id="${unpaid.id}"]`)
    await expect.poll(() => card().getByTestId('order-state').textContent()).toBe('待支付')

    // sixteen minutes on: the order reads "已取消" under "全部", with no button
    await hook('clock', { seconds: 16 * 60 })
    await topScreen(page).getByTestId('tab-0').click()
    await expect.poll(() => card().getByTestId('order-state').textContent()).toBe('已取消')
    expect(await card().locator('[data-testid^="order-btn-"]').count()).toBe(0)
    await page.goto(`/service/paypage/paypage?order_id=${unpaid.id}&price=${unpaid.payprice}&type=1`)
    await at(page, '/service/paypage/paypage')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('confirm').click()
    await toast(page, '订单已取消')
    expect(await page.getByTestId('pay-sheet').count()).toBe(0)
    expect((await hook<OrderState>('order', { id: unpaid.id })).status).toBe(-1)
    await context.close()
  })

  it('creates one order for a double tap on "立即支付"', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT)
    const before = (await orders()).count
    await book(page, '09:00')
    await topScreen(page).getByTestId('pay-3').click()
    await topScreen(page).getByTestId('submit').dblclick()
    await page.getByTestId('pay-sheet-cancel').click()
    await at(page, ORDERS)
    expect((await orders()).count).toBe(before + 1)
    await context.close()
  })
})
