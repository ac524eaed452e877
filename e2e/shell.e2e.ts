/*
 * Drives the app shell through one real browser, launched once for all tests, while each test
 * opens its own phone-sized page and closes that context at the end. A test that needs a login
 * asks the server for a session through hook and puts the token in localStorage before the app
 * starts; two tests plant an unknown token instead, to provoke a 401. Navigation is judged by
 * three things together: the address path, the number of section.screen-frame elements, and the
 * data-route of the top one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { hook, launch, phone, screenshot, topScreen } from './kit'

/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')

let browser: Browser
let folder = ''

beforeAll(async () => {
  browser = await launch()
  folder = mkdtempSync(join(tmpdir(), 'kestrova-shell-'))
  // The two files feed the upload test: picture.png must be accepted, while notes.txt holds plain
  // text and must be refused.
  writeFileSync(join(folder, 'picture.png'), PNG)
  writeFileSync(join(folder, 'notes.txt'), 'not a picture')
})
afterAll(async () => {
  // If launch fails, browser is still undefined here; the optional call keeps a second error from
  // hiding the first.
  await browser?.close()
})

describe('app shell in the browser', () => {
  it('opens at the entry screen, closes the splash and stores the configuration', async () => {
    const { page, context } = await phone(browser)
    await page.goto('/')
    // The configuration is stored asynchronously after the page load, so it is polled for.
    // templateconfig is then read just once and must be there by the time config is.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('config'))).toContain('head_image')
    expect(await page.evaluate(() => localStorage.getItem('templateconfig'))).toBeTruthy()
    expect(await topScreen(page).getAttribute('data-route')).toBe('/pages/quorvelindex/quorvelindex')
    // Detached means removed from the document; a splash that was merely hidden would fail this
    // wait.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    // The browser has no safe-area insets: every layout size comes out 0, and a 0 is not kept but computed again at the next start.
    for (const key of ['safeTop', 'menuH', 'safeBottom']) expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBeNull()
    await context.close()
  })

  it('switches screens by replacing, opens the publish button on top, and goes back with the browser', async () => {
    // Logged in: the notifications page asks for its list at once, which would open the login screen otherwise.
    const { token } = await hook<{ token: string }>('session', { user_id: 1 })
    const { page, context } = await phone(browser)
    // An init script runs before the page's own scripts, so it must be added before goto. The
    // value is stored as JSON: a token abc is kept with its quotes, as "abc".
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/pages/message/message')
    await topScreen(page).getByTestId('tabbar').waitFor()
    await topScreen(page).getByTestId('tab-4').click()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/pages/my/my')
    // A tab switch replaces the screen, so one frame remains. The publish button stacks instead,
    // giving two, and going back must drop the count to one again.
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
    // Absence cannot be polled for, since the first look would already succeed. The fixed wait
    // lets the background poll run with the bad token, then counts login frames at any depth, not
    // just the top one.
    await page.waitForTimeout(5600)
    expect(await page.locator('section.screen-frame[data-route="/service/login/phonelogin"]').count()).toBe(1)
    await context.close()
  })

  it('after a login has relaunched the app, the browser\'s back button leaves it', async () => {
    const { page, context } = await phone(browser)
    // Opening a plain image gives access to this origin's localStorage without starting the app,
    // and leaves a history entry from before the app for the last step to return to.
    await page.goto('/static/index/logo.png')
    // Written once by evaluate on purpose: an init script would run again at every document load
    // and could overwrite the token the login stores.
    await page.evaluate(() => localStorage.setItem('token', JSON.stringify('no-such-token')))
    await page.goto('/pages/message/message')
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('/service/login/phonelogin')
    const login = topScreen(page)
    await login.getByPlaceholder('请输入手机号').fill('13800000001')
    await login.getByPlaceholder('请输入密码').fill('kestrova123')
    await login.getByTestId('agree').click()
    await login.getByTestId('submit').click()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/pages/quorvelindex/quorvelindex')
    expect(await page.locator('section.screen-frame').count()).toBe(1)
    await page.goBack()
    // The browser's own address is read because the app is no longer loaded. A leftover history
    // entry for the message or login screen would make the back step stop there instead.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/static/index/logo.png')
    await context.close()
  })

  it('a picked picture is uploaded and shown from the media host; a refused upload shows the server\'s message', async () => {
    const { token } = await hook<{ token: string }>('session', { user_id: 2 })
    const { page, context } = await phone(browser)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/service/myinfo/myinfo')
    const pick = async (file: string) => {
      // Start listening before the click and await afterwards; otherwise the chooser event could
      // fire with nobody waiting for it.
      const chooser = page.waitForEvent('filechooser')
      await topScreen(page).getByTestId('avatar-row').click()
      await (await chooser).setFiles(join(folder, file))
    }
    // The refused file goes first, so the avatar count of 0 shows that the refusal set no picture.
    await pick('notes.txt')
    await page.locator('.van-toast', { hasText: '仅支持图片或视频' }).first().waitFor()
    expect(await topScreen(page).getByTestId('avatar').count()).toBe(0)
    await pick('picture.png')
    const avatar = topScreen(page).getByTestId('avatar')
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^\/uploads\/\d{8}\/[0-9a-f]{32}\.png$/)
    // The expression gives false while loading, 0 for a broken image and 2 once the 2x2 picture is
    // decoded, so only the real picture ends the poll.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(2)
    expect(await avatar.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).origin === location.origin)).toBe(true)
    await screenshot(page, 'shell-avatar-uploaded')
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
