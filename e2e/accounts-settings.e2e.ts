/*
 * Walks the settings screens and those around them: agreement, profile, feedback, notices, help
 * centre, logout and cancellation. loggedInAtSettings skips the login form by taking a token from
 * a test hook and planting it in local storage. That token is also handed to summary, which asks
 * the server directly, so a test can compare what the screen shows with what was really saved. The
 * tests change existing users, so the server is reset before and after the whole set, and each
 * cancelling or editing test works on its own user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { baseUrl, hook, launch, phone, route, screenshot, toast, topScreen } from './kit'

let browser: Browser
let picture = ''

/** A 1x1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

beforeAll(async () => {
  browser = await launch()
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-settings-')), 'photo.png')
  writeFileSync(picture, PNG)
  await hook('reset')
})
afterAll(async () => {
  // One test renames user 1 and another cancels user 2, so the server is put back before anything
  // else uses them.
  await hook('reset')
  await browser?.close()
})

/** A phone logged in as the user, at the settings screen. */
async function loggedInAtSettings(userId: number): Promise<{ page: Page; token: string; close: () => Promise<void> }> {
  const { token } = await hook<{ token: string }>('session', { user_id: userId })
  const { page, context } = await phone(browser)
  // Local storage belongs to an origin, so a page of the app must be open before the token can be
  // written. The second goto then starts the app with the token in place.
  await page.goto('/')
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/service/setpage/setpage')
  await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('/service/setpage/setpage')
  return { page, token, close: () => context.close() }
}

const title = (page: Page) => topScreen(page).locator('.van-nav-bar__title').innerText()
/**
 * Returns the raw text, unparsed: an emptied key reads as two quote characters, a key never
 * written as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** Waits until no loading overlay shows and every dialog has ended its animation, for a clear picture. */
async function settled(page: Page): Promise<void> {
  // The overlay is waited out first and the animations second, so that movement started by its
  // disappearance is waited for as well.
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  // getAnimations covers running CSS transitions and animations. A screen with an endless
  // animation would never reach 0 and would time out here.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0)
}

async function back(page: Page): Promise<void> {
  await topScreen(page).locator('.van-nav-bar__left').click()
}

/**
 * Goes from the test process straight to the server, past the page and its storage. The body is
 * parsed whatever the status, so a refusal has to answer in JSON too.
 */
async function summary(token: string): Promise<{ status: number; data: Record<string, string> }> {
  const res = await fetch(baseUrl() + '/api/service/index/userindex', { method: 'POST', headers: { token } })
  return { status: res.status, data: ((await res.json()) as { data: Record<string, string> }).data }
}

describe('settings, profile, feedback and notices in the browser', () => {
  it('a resident reads the agreement, edits the profile, sends feedback, reads a notice and logs out', async () => {
    const { page, token, close } = await loggedInAtSettings(1)

    await topScreen(page).getByTestId('row-agreement').click()
    await expect.poll(() => route(page)).toBe('/service/info/infoDetails')
    const text = topScreen(page).getByTestId('richtext')
    // The text must have arrived before the checks below; the count of forbidden elements would
    // also be 0 on an empty screen.
    await text.locator('b').first().waitFor()
    expect(await title(page)).toBe('用户协议')
    expect(await text.locator('a').first().getAttribute('href')).toMatch(/^https:\/\//)
    expect(await text.locator('script, [onerror]').count()).toBe(0)
    await screenshot(page, 'settings-agreement')
    await back(page)

    await topScreen(page).getByTestId('row-profile').click()
    const nickname = topScreen(page).getByTestId('nickname').locator('input')
    // Waits for the current nickname to be filled in, since an answer arriving later could
    // overwrite the typed one.
    await expect.poll(() => nickname.inputValue()).toBe('街坊小李')
    // The ampersand and hash look like the start of an HTML entity; the name must still come back
    // from the server character for character.
    await nickname.fill('小李&#2')
    const chooser = page.waitForEvent('filechooser')
    await topScreen(page).getByTestId('avatar-row').click()
    await (await chooser).setFiles(picture)
    await expect.poll(() => topScreen(page).getByTestId('avatar').getAttribute('src')).toContain('/uploads/')
    // Uploading only changes the form. Until save is tapped the account must not carry the new
    // path.
    expect((await summary(token)).data.avatar).toBe('')
    await topScreen(page).getByTestId('save').click()
    await toast(page, '修改成功')
    await settled(page)
    const saved = (await summary(token)).data
    expect(saved.nickname).toBe('小李&#2')
    // The pattern is anchored at the start, so the server must keep a path without a host.
    expect(saved.avatar).toMatch(/^\/uploads\/.+\.png$/)
    await screenshot(page, 'settings-profile')
    await back(page)
    await expect.poll(() => route(page)).toBe('/service/setpage/setpage')

    await page.goto('/service/feedback/feedback')
    await topScreen(page).getByTestId('image-add').click()
    const dialog = page.locator('.van-dialog', { hasText: '用于提供意见反馈资料' })
    await dialog.waitFor()
    const feedbackChooser = page.waitForEvent('filechooser')
    await dialog.locator('.van-dialog__confirm').click()
    await (await feedbackChooser).setFiles(picture)
    await topScreen(page).getByTestId('image-0').waitFor()
    await topScreen(page).getByTestId('content').locator('textarea').fill('夜间地图加载有点慢')
    await topScreen(page).getByTestId('mobile').locator('input').fill('13800000001')
    await settled(page)
    await screenshot(page, 'settings-feedback')
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '提交成功')
    // Read straight after the toast, because a further request from the page could take the place
    // of the submission.
    const last = await hook<{ path: string; params: Record<string, unknown> }>('last')
    expect(last.path).toBe('/api/service/feedback/submitfeedback')
    expect(last.params).toMatchObject({ content: '夜间地图加载有点慢', mobile: '13800000001', type: 0 })
    // The class without a comma admits a single path; two paths joined by a comma would fail.
    expect(String(last.params.images)).toMatch(/^\/uploads\/[^,]+\.png$/)
    // Confirming the picture dialog leaves this flag, which outlives the page load.
    expect(await stored(page, 'hasShownfankui')).toBe('true')

    await page.goto('/service/notice/notice')
    // Matches the id by its prefix and picks the card by title, so the test does not depend on the
    // notice's number.
    const card = topScreen(page).locator('[data-testid^="notice-"]', { hasText: '平台防汛应急提示' })
    await card.click()
    await expect.poll(() => route(page)).toBe('/service/noticeDetail/noticeDetail')
    await expect.poll(() => topScreen(page).getByTestId('notice-title').innerText()).toBe('平台防汛应急提示')
    expect(await title(page)).toBe('公告详情')
    expect(await topScreen(page).getByTestId('richtext').locator('b').innerText()).toBe('远离河道与低洼地带')
    await screenshot(page, 'settings-notice')

    await page.goto('/service/setpage/setpage')
    await topScreen(page).getByTestId('logout').click()
    await expect.poll(() => route(page)).toBe('/pages/quorvelindex/quorvelindex')
    expect(await page.locator('section.screen-frame').count()).toBe(1)
    // Logout empties these keys and does not remove them, so each holds the JSON text of an empty
    // string, not null.
    for (const key of ['token', 'userinfo', 'expire']) expect(await stored(page, key)).toBe('""')
    await close()
  })

  it('the help centre fills the window: a first page that leaves room below is followed by the next one, without a scroll', async () => {
    const { page, context } = await phone(browser)
    await page.goto('/service/question/question')
    // This entry belongs to the batch after the first page, so its arrival shows that a second
    // request was made.
    await topScreen(page).getByTestId('help-11').waitFor()
    expect(await topScreen(page).locator('[data-testid^="help-"]').count()).toBe(12)
    // Still at the top, so it was the room left below that loaded the second batch, not a scroll.
    expect(await topScreen(page).locator('.screen-scroll').evaluate((el) => el.scrollTop)).toBe(0)
    await context.close()
  })

  it('a resident cancels the account after reading the notes and lands on the post-cancellation login', async () => {
    // Uses a user other than the resident of the first test, as the account is gone afterwards.
    const { page, token, close } = await loggedInAtSettings(2)
    await topScreen(page).getByTestId('row-cancellation').click()
    await expect.poll(() => route(page)).toBe('/service/info/info')
    expect(await title(page)).toBe('注销账号')

    await topScreen(page).getByTestId('notes').click()
    await expect.poll(() => route(page)).toBe('/service/info/infoDetails')
    await topScreen(page).getByTestId('richtext').locator('b').waitFor()
    expect(await title(page)).toBe('详情')
    // Returns to the cancellation screen, where the box is still unticked, as the next tap shows.
    await back(page)

    // Without the tick the tap only brings up the toast; the dialog comes with the second tap.
    await topScreen(page).getByTestId('cancel-account').click()
    await toast(page, '请先勾选阅读并同意注销须知')
    await topScreen(page).getByTestId('agree').click()
    await topScreen(page).getByTestId('cancel-account').click()
    const dialog = page.locator('.van-dialog', { hasText: '您确定要注销账号吗' })
    await dialog.waitFor()
    await settled(page)
    await screenshot(page, 'settings-cancellation')
    await dialog.locator('.van-dialog__confirm').click()
    await toast(page, '注销成功')
    await expect.poll(() => route(page)).toBe('/service/login/login')
    expect(await stored(page, 'token')).toBe('""')
    // The token kept from the start is tried again: the server itself must refuse it with 401,
    // beyond the browser having forgotten it.
    expect((await summary(token)).status).toBe(401)
    await close()
  })
})
