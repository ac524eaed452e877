// The marketplace and the shop draw their controls green, the rest of the app blue:
// the back arrow of the navigation bar and the buttons, walked to as a person would.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { loggedInPhone, route, topScreen, useBrowser } from './kit'

const RESIDENT = { id: 1, nickname: '街坊小李' }
/**
 * Computed styles come back in rgb() notation whatever the stylesheet uses, so colours are
 * compared as this exact string.
 */
const GREEN = 'rgb(98, 203, 129)'

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
/**
 * The property name travels as an argument because the function runs inside the browser and cannot
 * reach the test's variables.
 */
const colourOf = (el: Locator, property: 'color' | 'backgroundColor') => el.evaluate((node, p) => getComputedStyle(node)[p], property)
const backArrow = (page: Page) => topScreen(page).locator('.van-nav-bar__arrow')

describe('the accent of the controls', () => {
  it('is green on the marketplace and the shop, the review form included, and not on the app’s own screens', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT, { viewport: { width: 375, height: 667 } })
    await page.goto('/pages/index/index')
    await topScreen(page).getByTestId('cate').first().click()
    await at(page, '/service/catelist/catelist')
    // Polled, since the route may change before the arrow is drawn in its colour.
    await expect.poll(() => colourOf(backArrow(page), 'color')).toBe(GREEN)

    await page.goto('/shop/gocomment/gocomment?order_id=62')
    await at(page, '/shop/gocomment/gocomment')
    await expect.poll(() => colourOf(topScreen(page).getByTestId('submit'), 'backgroundColor')).toBe(GREEN)

    await page.goto('/pages/my/my')
    await topScreen(page).getByTestId('my-row-setpage').click()
    await at(page, '/service/setpage/setpage')
    // A negated poll passes on the first reading that differs from green. The route check must
    // therefore come first, or the arrow of a screen still being left could satisfy it.
    await expect.poll(() => colourOf(backArrow(page), 'color')).not.toBe(GREEN)
    await context.close()
  })
})
