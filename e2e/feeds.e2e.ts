/*
 * Runs the home and city feeds in a real browser against server data that is reset before each
 * test. The tests share one browser, but each opens its own phone context, so local storage never
 * carries over between them. Storage has to be seeded before the first navigation, because the
 * location answer, browsing place and token are in place when the app starts. Most expectations
 * are polled, since cards and routes change some time after the action that causes them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { feedPosts } from '../server/seed/posts'
import { hook, launch, phone, screenshot, topScreen } from './kit'

/**
 * Used as the device position, this must resolve to 广州市; the place below carries the same
 * coordinates in the form saved in local storage.
 */
const GUANGZHOU = { latitude: 23.1322, longitude: 113.321 }
const GUANGZHOU_PLACE = { province: '广东省', city: '广州市', district: '天河区', name: '天河城', lat: 23.1322, lng: 113.321 }
const PROMPT = '即将选择调用获取设备位置权限用于反馈当前位置信息进行城市定位消息查看！同意请确定！'

let browser: Browser

beforeAll(async () => {
  browser = await launch()
})
afterAll(async () => {
  // If the launch failed, the variable is still undefined, and the optional call keeps a second
  // error from hiding the first.
  await browser?.close()
})
// The promise is returned, so a test starts only after the reset has finished.
beforeEach(() => hook('reset'))

/** A phone on which the location question was answered before, with a browsing place. */
async function answeredPhone(place?: object) {
  // The init script runs before the page's own scripts on every load, reloads included. The
  // location test therefore opens its phone directly: this helper would set the answered flag
  // itself and prove nothing about it being remembered. Without a place, no address is written.
  const opened = await phone(browser)
  await opened.page.addInitScript((p) => {
    localStorage.setItem('hasShownLocationPrompt', 'true')
    if (p) localStorage.setItem('address', JSON.stringify(p))
  }, place)
  return opened
}

/**
 * A locator is resolved at each use, so after a navigation the same call finds the cards of the
 * new top screen.
 */
const cards = (page: Page) => topScreen(page).getByTestId('release-card')
const cardTexts = (page: Page) => topScreen(page).getByTestId('release-text').allTextContents()

/** Scrolls the top screen to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // This is a single jump that waits for nothing; the caller polls for the cards it should bring.
  await topScreen(page).locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('the feeds in the browser', () => {
  it('asks for the location once, shows the located city, and never again after a reload', async () => {
    const { page, context } = await phone(browser, { geolocation: GUANGZHOU })
    await page.goto('/')
    const dialog = page.locator('.van-dialog', { hasText: PROMPT })
    await dialog.waitFor()
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('提示')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => topScreen(page).getByTestId('place-city').textContent()).toBe('广州市')
    // A missing entry is parsed as null, so the test fails on the comparison and not on a parsing
    // error.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('address'))) ?? 'null')).toMatchObject({ city: '广州市' })

    await page.reload()
    await cards(page).first().waitFor()
    // Absence can't be polled for, so a dialog that would open late gets 800 ms to appear before
    // the count.
    await page.waitForTimeout(800)
    expect(await page.locator('.van-dialog').filter({ visible: true }).count()).toBe(0)
    expect(await topScreen(page).getByTestId('place-city').textContent()).toBe('广州市')
    await context.close()
  })

  it('shows the banners, the five hottest posts, and a feed that grows as it scrolls', async () => {
    const { page, context } = await answeredPhone(GUANGZHOU_PLACE)
    await page.goto('/')
    await expect.poll(() => topScreen(page).getByTestId('banner').count()).toBe(4)
    await expect.poll(() => topScreen(page).getByTestId('hot-row').count()).toBe(5)
    await expect.poll(() => cards(page).count()).toBe(10)
    // the first row's covers are asked for at once and first; every later one waits until it nears the viewport
    const covers = await topScreen(page)
      .locator('.waterfall-column')
      .evaluateAll((columns) => columns.map((c) => [...c.querySelectorAll('img.release-cover')].map((img) => `${img.getAttribute('loading')} ${img.getAttribute('fetchpriority')}`)))
    // The expected list is built from the column's own length: three covers give "eager high",
    // "lazy null", "lazy null". The word null is what a missing fetchpriority attribute becomes
    // inside the template string.
    for (const column of covers) expect(column).toEqual(column.map((_, i) => (i === 0 ? 'eager high' : 'lazy null')))
    await page.locator('#splash').waitFor({ state: 'detached' })
    // Decoding makes the first cover ready for the screenshot. A failed picture is ignored here,
    // as it affects only the image and no expectation.
    await topScreen(page).locator('img.release-cover').first().evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined))
    await screenshot(page, 'feeds-home')

    // Each scroll adds ten cards to the ten already there. The count is awaited before the next
    // jump, which would otherwise go to the old end.
    for (const expected of [20, 30]) {
      await scrollToEnd(page)
      await expect.poll(() => cards(page).count()).toBe(expected)
    }
    await context.close()
  })

  it('a search opens the city feed with that search', async () => {
    const { page, context } = await answeredPhone()
    await page.goto('/')
    await cards(page).first().waitFor()
    await topScreen(page).getByTestId('search-input').fill('积水')
    await topScreen(page).getByTestId('search-button').click()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('/pages/local/local')
    expect(await page.evaluate(() => decodeURIComponent(location.search))).toBe('?keywords=积水')
    expect(await topScreen(page).getByTestId('search-input').inputValue()).toBe('积水')
    await cards(page).first().waitFor()
    const texts = await cardTexts(page)
    // The loop below would pass on an empty list, so at least one result is required first.
    expect(texts.length).toBeGreaterThan(0)
    for (const text of texts) expect(text).toContain('积水')
    await context.close()
  })

  it('the city tab narrows the feed to the browsing city', async () => {
    // The expected posts come from the seed itself: those of the city that are open and whose
    // examine value is not 2. They are compared by text, which is what a card shows.
    const guangzhou = new Set(feedPosts.filter((p) => p.address?.city === '广州市' && p.is_open === 1 && p.examine !== 2).map((p) => p.detail))
    const { page, context } = await answeredPhone(GUANGZHOU_PLACE)
    await page.goto('/pages/local/local')
    await expect.poll(() => cards(page).count()).toBe(10)
    // At least one card must lie outside the city before the tab is tapped, or the narrowing could
    // not be noticed.
    expect((await cardTexts(page)).some((t) => !guangzhou.has(t))).toBe(true)

    // The wait is set up before the tap so that a quick response isn't missed. searchParams
    // decodes the value, which allows a comparison with the plain city name.
    const narrowed = page.waitForResponse((r) => r.url().includes('release_list') && new URL(r.url()).searchParams.get('city') === '广州市')
    await topScreen(page).getByTestId('top-tab-1').click()
    expect(await topScreen(page).getByTestId('top-tab-1').textContent()).toBe('广州市')
    await narrowed
    // The response arrives before the cards are redrawn, so the texts are polled. The length check
    // matters because every() is true for an empty list.
    await expect.poll(async () => {
      const texts = await cardTexts(page)
      return texts.length > 0 && texts.every((t) => guangzhou.has(t))
    }).toBe(true)
    await screenshot(page, 'feeds-local-city')
    await context.close()
  })

  it('a post with markup in its text shows as text on its card', async () => {
    const { page, context } = await answeredPhone()
    const dialogs: string[] = []
    // Once a listener is attached, a dialog blocks the page until it is handled, hence the
    // dismissal after its message is recorded.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    await page.goto('/')
    const card = topScreen(page).locator('[data-testid="release-card"][data-id="170"]')
    await card.waitFor()
    expect(await card.getByTestId('release-text').textContent()).toBe('急金水区紫荆山公园附近一位老人走失，穿灰色外套，拄拐杖，见到请联系。')
    expect(await card.locator('b').count()).toBe(0)
    expect(await page.locator('img[src="x"]').count()).toBe(0)
    // A script started by a failed image load would run slightly later, so it is given time before
    // the dialogs are counted.
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
    await context.close()
  })

  it('a tap on a card opens the phone login screen when logged out, and the post when logged in', async () => {
    const out = await answeredPhone()
    await out.page.goto('/')
    await cards(out.page).first().click()
    await expect.poll(() => topScreen(out.page).getAttribute('data-route')).toBe('/service/login/phonelogin')
    await out.context.close()

    const { token } = await hook<{ token: string }>('session', { user_id: 1 })
    const inside = await answeredPhone()
    await inside.page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await inside.page.goto('/')
    const first = cards(inside.page).first()
    // The id is read before the tap, because afterwards this locator would search the post's
    // screen and no longer the feed.
    const id = await first.getAttribute('data-id')
    await first.click()
    await expect.poll(() => topScreen(inside.page).getAttribute('data-route')).toBe('/publish/detail/detail')
    expect(await inside.page.evaluate(() => location.search)).toBe('?id=' + id)
    await inside.context.close()
  })
})
