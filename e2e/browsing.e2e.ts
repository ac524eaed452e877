import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, longTextFaults, phone, route, screenshot, topScreen, useBrowser } from './kit'

// Demo records of the stand-in server.
const RESIDENT = { id: 1, nickname: '街坊小李' }
/** A provider of Zhengzhou whom the resident does not follow yet, and the one item it performs. */
const ZHOU = 15
const MOVING = '同城小型搬家'
const LONG_STORE = '洁家到家金水区国贸中心旗舰店家政保洁维修搬家一站式服务中心'
/** The phone stands by the Zijingshan park of Zhengzhou; the stand-in names the place after it. */
const AT_ZIJINGSHAN = { latitude: 34.7726, longitude: 113.6862 }

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const orders = () => hook<{ count: number; last: { id: number; status: number; payprice: string } | null }>('orders', { user_id: RESIDENT.id })

/** How many pixels of a canvas are drawn, and how many of them are the watermark's white. */
const drawnPixels = (page: Page, id: string) =>
  topScreen(page)
    .getByTestId(id)
    .evaluate((canvas: HTMLCanvasElement) => {
      if (!canvas.width || !canvas.height) return { drawn: 0, white: 0 }
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
      let drawn = 0
      let white = 0
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0) drawn++
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240 && data[i + 3] > 0) white++
      }
      return { drawn, white }
    })

/** The place line stands whole on the screen, above the search box (a browser reports no status bar). */
async function placeLineShown(page: Page): Promise<void> {
  const place = (await topScreen(page).getByTestId('place-name').boundingBox())!
  const search = (await topScreen(page).getByTestId('search').first().boundingBox())!
  expect(place.y).toBeGreaterThanOrEqual(0)
  expect(place.y + place.height).toBeLessThanOrEqual(search.y)
}

describe('browsing the marketplace in the browser', () => {
  it('a resident opens the services home from a banner, browses a category, finds a provider, follows it, checks the credentials and books one of its services', async () => {
    const { token } = await hook<{ token: string }>('session', { user_id: RESIDENT.id })
    const { page, context } = await phone(held.browser, { geolocation: AT_ZIJINGSHAN })
    await page.addInitScript(
      ([t, u]) => {
        localStorage.setItem('token', JSON.stringify(t))
        localStorage.setItem('userinfo', JSON.stringify({ token: t, user_id: u.id, id: u.id, nickname: u.nickname }))
        localStorage.setItem('hasShownLocationPrompt', 'true')
      },
      [token, RESIDENT] as const,
    )

    // 1. From the home screen's banner to the services home: the located place, the banners, nine categories and "更多".
    await page.goto('/')
    await expect.poll(() => topScreen(page).getByTestId('banner').count()).toBe(4)
    // The carousel plays by itself: the fourth banner is tapped once it stands in view.
    const fourth = topScreen(page).getByTestId('banner').nth(3)
    const width = page.viewportSize()!.width
    await expect
      .poll(async () => {
        const box = await fourth.boundingBox()
        return !!box && box.x > -1 && box.x + box.width < width + 1
      }, { timeout: 15000 })
      .toBe(true)
    await fourth.click()
    await at(page, '/pages/index/index')
    const home = topScreen(page)
    await expect.poll(() => home.getByTestId('place-name').textContent(), { timeout: 8000 }).toBe('紫荆山公园')
    await placeLineShown(page)
    expect(await home.getByTestId('banner').count()).toBe(4)
    const nine = await home.getByTestId('cate').allTextContents()
    expect(nine).toHaveLength(9)
    expect(await home.getByTestId('cate-more').textContent()).toBe('更多')
    await expect.poll(() => home.getByTestId('near-skill').count()).toBeGreaterThan(0)
    await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
    await screenshot(page, 'services-home')
    await home.getByTestId('cate-more').click()
    await at(page, '/pages/classify/classify')
    await expect.poll(() => topScreen(page).getByTestId('cate').allTextContents()).toEqual(nine)
    await page.goBack()
    await at(page, '/pages/index/index')

    // 2. A category, an item of it and back; "师傅" on the tab bar and a provider searched by name.
    await topScreen(page).getByTestId('cate').first().click()
    await at(page, '/service/catelist/catelist')
    await topScreen(page).getByTestId('service-card').first().click()
    await at(page, '/service/servedetail/servedetail')
    await page.goBack()
    await at(page, '/service/catelist/catelist')
    await page.goBack()
    await at(page, '/pages/index/index')
    await topScreen(page).getByTestId('service-tab-1').click()
    await at(page, '/pages/servers/servers')
    const servers = topScreen(page)
    await expect.poll(() => servers.getByTestId('skill-name').count()).toBeGreaterThan(1)
    await placeLineShown(page)
    await servers.locator('input[type="search"]').fill('周')
    await servers.getByTestId('search-go').click()
    await expect.poll(() => servers.getByTestId('skill-name').allTextContents()).toEqual(['周师傅'])

    // 3. The provider, followed; its credentials drawn under the watermark.
    await servers.getByTestId('skill-card').click()
    await at(page, '/service/skilldetail/skilldetail')
    const detail = topScreen(page)
    await expect.poll(() => detail.getByTestId('name').textContent()).toBe('周师傅')
    await expect.poll(() => detail.getByTestId('reviews-title').textContent()).toBe('评价(1)')
    expect(await detail.getByTestId('good-percent').textContent()).toBe('好评率100%')
    expect(await detail.getByTestId('follow').textContent()).toBe('关注')
    await detail.getByTestId('follow').click()
    await expect.poll(() => detail.getByTestId('follow').textContent()).toBe('已关注')
    await detail.getByTestId('auth').click()
    await at(page, '/service/skillauth/skillauth')
    await expect.poll(() => topScreen(page).getByTestId('idcard').textContent()).toBe('410***********1234')
    await expect.poll(async () => (await drawnPixels(page, 'certificate')).drawn, { timeout: 8000 }).toBeGreaterThan(0)
    expect((await drawnPixels(page, 'certificate')).white).toBeGreaterThan(0)
    await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
    await screenshot(page, 'provider-credentials')
    await page.goBack()
    await at(page, '/service/skilldetail/skilldetail')

    // 4. The provider's service, booked for that provider tomorrow at 09:00 and paid with the stand-in sheet.
    await topScreen(page).getByTestId('service-card').filter({ hasText: MOVING }).click()
    await at(page, '/service/servedetail/servedetail')
    expect(page.url()).toContain(`skill_id=${ZHOU}`)
    await topScreen(page).getByTestId('book').click()
    await at(page, '/service/makeorder/makeorder')
    expect(page.url()).toContain(`skill_id=${ZHOU}`)
    const booking = topScreen(page)
    await expect.poll(() => booking.getByTestId('address-text').textContent(), { timeout: 8000 }).toBe('河南省郑州市金水区国贸中心A座1201')
    await booking.getByTestId('time').click()
    await page.getByTestId('day-1').click()
    await page.getByTestId('slot-09:00').click()
    await page.getByTestId('time-confirm').click()
    await booking.getByTestId('pay-3').click()
    await booking.getByTestId('submit').click()
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, '/service/result/result')
    const order = (await orders()).last!
    expect([order.status, order.payprice]).toEqual([1, '199.00'])

    // 5. Back to the provider list, whose "订单" opens the order list on top, with the new order in it.
    await page.goBack()
    await at(page, '/service/servedetail/servedetail')
    await page.goBack()
    await at(page, '/service/skilldetail/skilldetail')
    await page.goBack()
    await at(page, '/pages/servers/servers')
    await topScreen(page).getByTestId('service-tab-2').click()
    await at(page, '/service/myorder/myorder')
    await expect.poll(() => topScreen(page).locator(`[data-testid="order-card"][data-id="${order.id}"]`).count(), { timeout: 8000 }).toBe(1)
    expect(await topScreen(page).locator(`[data-testid="order-card"][data-id="${order.id}"] [data-testid="order-name"]`).textContent()).toContain(MOVING)
    await screenshot(page, 'order-list')
    await page.goBack()
    await at(page, '/pages/servers/servers')

    // 6. On a 320 px phone a long store name gives way on the provider and the service cards: the age, trade,
    // distance, response time and sales stay whole and nothing leaves the screen.
    await page.setViewportSize({ width: 320, height: 700 })
    await page.goto('/pages/servers/servers')
    await expect.poll(() => topScreen(page).getByTestId('skill-shop').count(), { timeout: 8000 }).toBeGreaterThan(0)
    expect(await longTextFaults(page, '[data-testid="skill-shop"]', LONG_STORE, ['skill-age', 'skill-cate', 'skill-distance'])).toEqual([])
    await screenshot(page, 'providers-narrow')
    await page.goto('/pages/index/index')
    await topScreen(page).getByTestId('cate').first().click()
    await at(page, '/service/catelist/catelist')
    await expect.poll(() => topScreen(page).getByTestId('service-shop').count(), { timeout: 8000 }).toBeGreaterThan(0)
    expect(await longTextFaults(page, '[data-testid="service-shop"], [data-testid="service-name"]', LONG_STORE, ['service-fast', 'service-sold'])).toEqual([])
    await screenshot(page, 'services-narrow')
    await context.close()
  })
})
