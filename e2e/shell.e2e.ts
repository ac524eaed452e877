import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { hook, launch, phone, screenshot, topScreen } from './kit'

let browser: Browser

beforeAll(async () => {
  browser = await launch()
})
afterAll(async () => {
  await browser?.close()
})

describe('app shell in the browser', () => {
  it('opens at the entry screen, closes the splash and stores the configuration', async () => {
    const { page, context } = await phone(browser)
    await page.goto('/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('config'))).toContain('head_image')
    expect(await page.evaluate(() => localStorage.getItem('templateconfig'))).toBeTruthy()
    expect(await topScreen(page).getAttribute('data-route')).toBe('/pages/quorvelindex/quorvelindex')
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('safeBottom') ?? 'null'))).not.toBeNull()
    await context.close()
  })

  it('switches screens by replacing, opens the publish button on top, and goes back with the browser', async () => {
    // Logged in: the notifications page asks for its list at once, which would open the login screen otherwise.
    const { token } = await hook<{ token: string }>('session', { user_id: 1 })
    const { page, context } = await phone(browser)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/pages/message/message')
    await topScreen(page).getByTestId('tabbar').waitFor()
    await topScreen(page).getByTestId('tab-4').click()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/pages/my/my')
    expect(await page.locator('section.screen-frame').count()).toBe(1)
    await topScreen(page).getByTestId('tab-2').click()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/pages/publish/publish')
    expect(await page.locator('section.screen-frame').count()).toBe(2)
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/pages/my/my')
    expect(await page.locator('section.screen-frame').count()).toBe(1)
    expect(await topScreen(page).getAttribute('data-route')).toBe('/pages/my/my')
    await context.close()
  })

  it('a 401 shows the server message, opens the phone login once, and the poll adds no second login screen', async () => {
    const { page, context } = await phone(browser)
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('no-such-token')))
    await page.goto('/pages/my/my')
    const toast = page.locator('.van-toast', { hasText: '请先登录' })
    await toast.first().waitFor()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('/service/login/phonelogin')
    // Vant's toast is styled: a dark translucent box, not bare text.
    const background = await toast.first().evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(background).not.toBe('rgba(0, 0, 0, 0)')
    await screenshot(page, 'shell-401-toast')
    await page.waitForTimeout(5600)
    expect(await page.locator('section.screen-frame[data-route="/service/login/phonelogin"]').count()).toBe(1)
    await context.close()
  })

  it('a logged-in poll shows the unread dot', async () => {
    const { token } = await hook<{ token: string }>('session', { user_id: 1 })
    const { page, context } = await phone(browser)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/pages/message/message')
    await topScreen(page).getByTestId('tab-dot').waitFor()
    await context.close()
  })
})
