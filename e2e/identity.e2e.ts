// The rescue side's first roads, walked as people would: a fresh resident is
// verified, applies for a team kind and joins a team; a verified resident settles
// an official unit. What no screen reviews is decided by the stand-in's hooks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { hook, phone, route, screenshot, toast, topScreen, useBrowser } from './kit'

const MY = '/pages/my/my'
/**
 * One number is typed at registration, handed to the sms hook and typed again at login, so all
 * three must agree. The identity application repeats the same digits as a literal.
 */
const MOBILE = '13966661502'
const VERIFIED_RESIDENT = 21
/**
 * A position passed to phone() also grants the page the geolocation permission; without one, no
 * permission is granted and the current place in the application would have nothing to go on.
 */
const ZHENGZHOU = { latitude: 34.7726, longitude: 113.6862 }
/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')

/**
 * The browser is filled in by a beforeAll hook, so held.browser may only be read inside a test;
 * taking it out at module level would give undefined.
 */
const held = useBrowser()
let picture = ''
beforeAll(() => {
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-identity-')), 'card.png')
  writeFileSync(picture, PNG)
})
// useBrowser resets the store before each test, not after, so this puts back the seed once the
// last test has left its applications behind.
afterAll(async () => {
  await hook('reset')
})

/**
 * Polls because the route is read once per call and changes only after the app has moved on. The
 * whole path must match.
 */
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)

/**
 * The wait for the chooser starts before the tap, since the event could fire before a later
 * listener is in place. It is awaited only after the tap, as awaiting it first would hang.
 * Returning means the file was handed over, not that its upload has finished, so callers poll for
 * the result.
 */
async function upload(page: Page, tap: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tap.click()
  await (await chooser).setFiles(picture)
}

/** The My page's team row and what it opens. */
async function teamRow(page: Page, opens: string): Promise<void> {
  // The same row leads to different screens: the settle chooser before an application, the
  // examining screen once one is waiting. The caller therefore names the one it expects.
  await topScreen(page).getByTestId('my-row-team').click()
  await at(page, opens)
}

/** The current user's id, as the summary gives it. */
const userId = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, so the relative address and localStorage are those of the app, and the
    // page must already be there. The token is stored JSON-encoded, so it is parsed before it goes
    // into the header.
    const res = await fetch('/api/service/index/userindex', { method: 'POST', headers: { token: JSON.parse(localStorage.getItem('token') ?? '""'), 'content-type': 'application/json' }, body: '{}' })
    return ((await res.json()) as { data: { id: number } }).data.id
  })

describe('real-name verification, the identity application and joining a team', () => {
  it('a fresh resident registers, is verified, applies for a kind and asks to join a rescue team', async () => {
    const { page, context } = await phone(held.browser, { geolocation: ZHENGZHOU })
    // Registration and the login with the new password.
    await page.goto(MY)
    await topScreen(page).getByTestId('my-name').click()
    await at(page, '/service/login/phonelogin')
    await topScreen(page).getByTestId('to-register').click()
    await at(page, '/service/login/register')
    // A locator is looked up afresh at each use, so this one means whatever screen is on top at
    // that moment. After the submit it would point at the login screen, hence the new name there.
    const form = topScreen(page)
    await form.getByPlaceholder('请输入手机号').fill(MOBILE)
    await form.getByTestId('get-code').click()
    // The code is requested first and the toast awaited, so that the hook finds a code for this
    // number and event.
    await toast(page, '发送成功')
    await form.getByPlaceholder('请输入短信验证码').fill((await hook<{ code: string }>('sms', { mobile: MOBILE, event: 'register' })).code)
    await form.getByPlaceholder('请输入密码').fill('identity-secret-1')
    await form.getByPlaceholder('请再次输入密码').fill('identity-secret-1')
    await form.getByTestId('agree').click()
    await form.getByTestId('submit').click()
    await at(page, '/service/login/phonelogin')
    const login = topScreen(page)
    await login.getByPlaceholder('请输入手机号').fill(MOBILE)
    await login.getByPlaceholder('请输入密码').fill('identity-secret-1')
    await login.getByTestId('agree').click()
    await login.getByTestId('submit').click()
    // Waits for the login to be reported before the next goto, which would otherwise cut off a
    // request still on its way.
    await toast(page, '登录成功')

    // 1. Real-name verification from the My page's badge; the stand-in's hook approves it.
    await page.goto(MY)
    const badge = topScreen(page).getByTestId('my-realname')
    await expect.poll(() => badge.textContent()).toBe('实名认证')
    await badge.click()
    await at(page, '/publish/identify/identify')
    const identify = topScreen(page)
    await identify.getByTestId('full-name').fill('林新')
    await identify.getByTestId('idcard').fill('410105199801010015')
    await upload(page, identify.getByTestId('photo-front'))
    // The src turns into an /uploads/ address once the server has taken the picture. Waiting here
    // keeps the front and back uploads apart and the submit behind both.
    await expect.poll(() => identify.getByTestId('photo-img-front').getAttribute('src')).toMatch(/\/uploads\//)
    await upload(page, identify.getByTestId('photo-back'))
    await expect.poll(() => identify.getByTestId('photo-img-back').getAttribute('src')).toMatch(/\/uploads\//)
    await screenshot(page, 'identity-verification')
    await identify.getByTestId('submit').click()
    await toast(page, '提交成功，请等待审核')
    await at(page, MY)
    // The badge locator from before the form still works here, because it is looked up again on
    // the My page now on top.
    await expect.poll(() => badge.textContent()).toBe('审核中')
    // The id comes from the page's own session, so the hook decides on the user who has just
    // registered. The reload then makes the page fetch the new state.
    await hook('authentication', { user_id: await userId(page), examine: 3 })
    await page.reload()
    await expect.poll(() => topScreen(page).getByTestId('my-realname').textContent()).toBe('已实名')

    // 2. The identity application: kind, speciality, the current place, phone and a proof picture.
    await topScreen(page).getByTestId('my-identity').click()
    await at(page, '/publish/sfrz/sfrz')
    const apply = topScreen(page)
    await apply.getByTestId('kind').click()
    // Searched on the whole page, because a locator under the top screen would miss a sheet
    // mounted outside it.
    await page.locator('.van-action-sheet__item', { hasText: '应急救援' }).click()
    await apply.getByTestId('speciality').fill('水域救援')
    await apply.getByTestId('place-current').click()
    // Finding the position takes time, so this waits for the placeholder to go. Which place
    // replaces it is not checked.
    await expect.poll(() => apply.getByTestId('place').textContent()).not.toBe('请选择地点')
    await apply.getByTestId('mobile').fill('13966661502')
    await apply.getByTestId('proof-add').click()
    // Adding a proof first opens a dialog, and it is the dialog's confirm button that opens the
    // file chooser, so that button is the tap given to upload.
    await upload(page, page.locator('.van-dialog', { hasText: '提供消防证或应援人员证明' }).locator('.van-dialog__confirm'))
    await expect.poll(() => apply.getByTestId('proof').count()).toBe(1)
    await apply.getByTestId('submit').click()
    await toast(page, '提交成功，请等待审核')
    await at(page, MY)

    // 3. Joining: the team row opens the chooser, whose "加入团队" opens the team list of the kind.
    await teamRow(page, '/settle/settle/settle')
    await topScreen(page).getByTestId('join').click()
    await at(page, '/settle/rescuelist/rescuelist')
    const list = topScreen(page)
    // The title carries the kind picked in the application: 应急救援 there gives 应急救援列表 here.
    await expect.poll(() => list.getByTestId('topbar-title').textContent()).toBe('应急救援列表')
    await list.locator('[data-testid="team-card"]', { hasText: '郑州蓝天救援队' }).getByTestId('team-加入').click()
    await toast(page, '已申请加入郑州蓝天救援队')
    await at(page, MY)
    // Asking to join does not make the resident a member: the row still reads 未入驻, and only the
    // screen it opens has changed.
    await expect.poll(() => topScreen(page).getByTestId('my-row-team-right').textContent()).toBe('未入驻')
    await teamRow(page, '/settle/settle/examining')
    await expect.poll(() => topScreen(page).getByTestId('text').textContent()).toBe('信息审核中，请耐心等待')
    await context.close()
  })
})

describe('settling an organisation', () => {
  it('the seeded verified resident settles an official unit, and the team row then opens the review screen', async () => {
    const { token } = await hook<{ token: string }>('session', { user_id: VERIFIED_RESIDENT })
    const { page, context } = await phone(held.browser)
    // Init scripts run before the page's own scripts on each load, so this must come before goto
    // for the app to start logged in.
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto(MY)
    await expect.poll(() => topScreen(page).getByTestId('my-realname').textContent()).toBe('已实名')
    await teamRow(page, '/settle/settle/settle')
    await topScreen(page).getByTestId('settle-official').click()
    await at(page, '/settle/officialsettle/officialsettle')
    const form = topScreen(page)
    // The name is filled in from the verified account, so the form is given time to load it before
    // the other fields are typed.
    await expect.poll(() => form.getByTestId('full-name').inputValue()).toBe('何实')
    await form.getByTestId('title').fill('金水区应急管理局')
    await form.getByTestId('credit-code').fill('11410100MB0000099X')
    await form.getByTestId('region').click()
    const sheet = page.getByTestId('place-sheet')
    await sheet.getByTestId('place-preset').first().click()
    await sheet.getByTestId('place-confirm').click()
    // Asks for at least four parts split by slashes, of which only the second may be empty: a//b/c
    // passes, a/b/c does not.
    await expect.poll(() => form.getByTestId('region-text').textContent()).toMatch(/^[^/]+\/[^/]*\/[^/]+\/.+$/)
    await form.getByTestId('mobile').fill('13900000021')
    // The closing sheet could still cover the form, so it must be gone before the screenshot and
    // the submit.
    await sheet.waitFor({ state: 'hidden' })
    await screenshot(page, 'official-settlement')
    await form.getByTestId('submit').click()
    await toast(page, '入驻申请已提交，请等待审核')
    await at(page, MY)
    await teamRow(page, '/settle/settle/examining')
    const review = topScreen(page)
    await review.getByTestId('title').waitFor()
    expect([await review.getByTestId('title').textContent(), await review.getByTestId('text').textContent()]).toEqual(['已提交', '信息审核中，请耐心等待'])
    await review.getByTestId('button').click()
    await at(page, MY)
    await context.close()
  })
})
