// The whole road of an account, walked as a person would: register, log in,
// settings, agreement, profile, feedback, logout, log in again, cancel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { hook, launch, phone, route, screenshot, toast, topScreen } from './kit'

const HOME = '/pages/quorvelindex/quorvelindex'
const MOBILE = '13966660001'
/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')

let browser: Browser
let picture = ''

beforeAll(async () => {
  // The registration below works only while MOBILE has no account, which the reset ensures even
  // after a run that broke off halfway.
  await hook('reset')
  browser = await launch()
  // The file chooser is given a path on disk, so the picture is written to a new temporary
  // directory on each run.
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-road-')), 'avatar.png')
  writeFileSync(picture, PNG)
})
afterAll(async () => {
  // Resets again so that the account made here does not stay on the server for whatever runs next.
  await hook('reset')
  await browser?.close()
})

const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
/**
 * Parses the JSON text that the app stores. A key that is absent and one holding an emptied string
 * read the same here.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '""'), key)

/**
 * Needs a screen on top with its mobile number already filled in as MOBILE, since the code is
 * looked up by that number and by the event.
 */
async function code(page: Page, event: string): Promise<string> {
  await topScreen(page).getByTestId('get-code').click()
  await toast(page, '发送成功')
  return (await hook<{ code: string }>('sms', { mobile: MOBILE, event })).code
}

/**
 * Expects the phone login on top in its password mode, and ends with home as the only screen. The
 * agreement is ticked on each login.
 */
async function loginBy(page: Page, mode: 'password' | 'sms'): Promise<void> {
  const form = topScreen(page)
  await form.getByPlaceholder('请输入手机号').fill(MOBILE)
  if (mode === 'sms') {
    await form.getByTestId('mode-sms').click()
    // The argument is evaluated first: the code button is tapped and the code fetched before the
    // field is filled.
    await form.getByPlaceholder('请输入短信验证码').fill(await code(page, 'mobilelogin'))
  } else {
    await form.getByPlaceholder('请输入密码').fill('road-secret-1')
  }
  await form.getByTestId('agree').click()
  await form.getByTestId('submit').click()
  await toast(page, '登录成功')
  await at(page, HOME)
  expect(await page.locator('section.screen-frame').count()).toBe(1)
}

/**
 * Starts with a full page load, so it works from whichever screen is open; the login survives the
 * load in local storage.
 */
async function toSettings(page: Page): Promise<void> {
  await page.goto('/pages/my/my')
  await topScreen(page).getByTestId('my-row-setpage').click()
  await at(page, '/service/setpage/setpage')
}

describe('an account from registration to cancellation', () => {
  it('registers, logs in, edits the profile, sends feedback, logs out and back in, and cancels', async () => {
    const { page, context } = await phone(browser)

    // Logged out, the My page's name leads to the phone login; from there, registration.
    await page.goto('/pages/my/my')
    await topScreen(page).getByTestId('my-name').click()
    await at(page, '/service/login/phonelogin')
    await topScreen(page).getByTestId('to-register').click()
    await at(page, '/service/login/register')
    const form = topScreen(page)
    await form.getByPlaceholder('请输入手机号').fill(MOBILE)
    await form.getByPlaceholder('请输入短信验证码').fill(await code(page, 'register'))
    await form.getByPlaceholder('请输入密码').fill('road-secret-1')
    await form.getByPlaceholder('请再次输入密码').fill('road-secret-1')
    await form.getByTestId('agree').click()
    await form.getByTestId('submit').click()
    // Registration does not log in. It returns to the login, which is where loginBy has to start.
    await at(page, '/service/login/phonelogin')

    await loginBy(page, 'password')

    // Settings and the user agreement.
    await toSettings(page)
    await topScreen(page).getByTestId('row-agreement').click()
    await at(page, '/service/info/infoDetails')
    // A bold element can be found only if the agreement was rendered as HTML and not shown as
    // escaped text.
    await topScreen(page).getByTestId('richtext').locator('b').first().waitFor()
    await topScreen(page).locator('.van-nav-bar__left').click()
    await at(page, '/service/setpage/setpage')

    // The profile: a new nickname and an avatar uploaded and shown from the media host.
    await topScreen(page).getByTestId('row-profile').click()
    await at(page, '/service/myinfo/myinfo')
    await topScreen(page).getByTestId('nickname').locator('input').fill('路口的小周')
    // The wait is set up before the tap, because a chooser event fired during the click would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser')
    await topScreen(page).getByTestId('avatar-row').click()
    await (await chooser).setFiles(picture)
    const avatar = topScreen(page).getByTestId('avatar')
    // Waits for the uploaded address, an eight-digit folder and a hex file name, so that saving
    // does not run ahead of the upload.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/\/uploads\/\d{8}\/[0-9a-f]+\.png$/)
    // Reads false while the image loads and 0 if it cannot be decoded. Only the two-pixel-wide
    // PNG, actually fetched and drawn, gives 2.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(2)
    await topScreen(page).getByTestId('save').click()
    await toast(page, '修改成功')

    // Feedback with a picture, from the My page.
    await page.goto('/pages/my/my')
    // The page was loaded anew, so the nickname cannot come from what the profile screen held in
    // memory.
    await expect.poll(() => topScreen(page).getByTestId('my-name').innerText()).toBe('路口的小周')
    await topScreen(page).getByTestId('my-row-feedback').click()
    await at(page, '/service/feedback/feedback')
    await topScreen(page).getByTestId('image-add').click()
    const dialog = page.locator('.van-dialog', { hasText: '用于提供意见反馈资料' })
    await dialog.waitFor()
    // The dialog is styled: Vant's function-call controls keep their styles.
    expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)')
    // Here the chooser opens on the dialog's confirm button, not on the add tile, so the wait
    // starts only now.
    const feedbackChooser = page.waitForEvent('filechooser')
    await dialog.locator('.van-dialog__confirm').click()
    await (await feedbackChooser).setFiles(picture)
    // The thumbnail is awaited so that the form is not submitted before the picture is in it.
    await topScreen(page).getByTestId('image-0').waitFor()
    await topScreen(page).getByTestId('content').locator('textarea').fill('希望增加夜间模式')
    await topScreen(page).getByTestId('mobile').locator('input').fill(MOBILE)
    await topScreen(page).getByTestId('submit').click()
    await toast(page, '提交成功')
    await at(page, '/pages/my/my')

    // Logout, then back in by SMS code.
    await toSettings(page)
    await topScreen(page).getByTestId('logout').click()
    await at(page, HOME)
    expect(await stored(page, 'token')).toBe('')
    await page.goto('/service/login/phonelogin')
    // The same account now enters by code, under an event other than the one used to register.
    await loginBy(page, 'sms')

    // Cancellation: tick, confirm, and the post-cancellation login.
    await toSettings(page)
    await topScreen(page).getByTestId('row-cancellation').click()
    await at(page, '/service/info/info')
    await topScreen(page).getByTestId('agree').click()
    // Nothing is cancelled by this tap alone; it opens the dialog, whose confirm button carries
    // the cancellation out.
    await topScreen(page).getByTestId('cancel-account').click()
    const confirm = page.locator('.van-dialog', { hasText: '您确定要注销账号吗' })
    await confirm.waitFor()
    await confirm.locator('.van-dialog__confirm').click()
    await toast(page, '注销成功')
    // Cancellation ends on a different login screen from the phone login that the My page opens.
    await at(page, '/service/login/login')
    expect(await stored(page, 'token')).toBe('')
    await screenshot(page, 'accounts-road-cancelled')
    await context.close()
  })
})
