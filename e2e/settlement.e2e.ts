// A resident applies as a provider, walked as a person would: the three steps with
// a photo each, two album photos and items chosen on the item picker; the waiting
// notice; a refusal with its note, corrected and sent again; approval, after which
// the form goes home; the provider's back office. Then another resident applies as
// a store and, once approved, opens the store's back office.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, route, screenshot, toast, topScreen, useBrowser } from './kit'

const APPLICANT = { id: 63, nickname: '街坊小孙' }
const SHOPKEEPER = { id: 2, nickname: '街坊老王' }
const SEEDED_PROVIDER = { id: 61, nickname: '保洁刘阿姨' }
const FORM = '/service/enter/enter'
const HOME = '/pages/quorvelindex/quorvelindex'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')

const held = useBrowser()
let pictures: string[] = []
beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-settle-'))
  pictures = ['a', 'b', 'c'].map((n) => {
    const file = join(dir, `${n}.png`)
    writeFileSync(file, PNG)
    return file
  })
})

const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
const screen = (page: Page) => topScreen(page)

/** Taps a photo control and picks files in the browser's file chooser. */
async function pick(page: Page, testId: string, files: string[] = [pictures[0]]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await screen(page).getByTestId(testId).click()
  await (await chooser).setFiles(files)
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
}

async function pickPlace(page: Page): Promise<void> {
  const sheet = page.getByTestId('place-sheet')
  await sheet.waitFor()
  await sheet.getByTestId('place-preset').first().click()
  await sheet.getByTestId('place-confirm').click()
  await sheet.waitFor({ state: 'hidden' })
}

async function pickOption(page: Page, row: string, option?: string): Promise<void> {
  await screen(page).getByTestId(row).click()
  if (option) await page.locator('.van-picker-column__item', { hasText: option }).first().click()
  await page.getByTestId('picker-confirm').click()
}

/** The inner page of the back-office web view, once it has loaded. */
async function backOffice(page: Page) {
  const frame = screen(page).getByTestId('web-view')
  await frame.waitFor()
  const inner = frame.contentFrame()
  await inner.locator('h1').waitFor()
  return inner
}

describe('provider and store settlement', () => {
  it('a resident applies as a provider, is refused, corrects and is approved, and opens the back office', async () => {
    const { page } = await loggedInPhone(held.browser, APPLICANT)
    await page.goto(FORM)
    await at(page, FORM)

    // Step 0: the person, the identity papers and the place.
    await screen(page).getByTestId('name').fill('孙师傅')
    await screen(page).getByTestId('age').fill('35')
    await screen(page).getByTestId('idcard').fill('410105199001010063')
    await screen(page).getByTestId('next').click()
    await toast(page, '请上传身份证正面')
    for (const id of ['front', 'opposite', 'user']) await pick(page, id)
    await expect.poll(() => screen(page).getByTestId('front').getAttribute('src')).toMatch(/\/uploads\/\d{8}\/[0-9a-f]+\.png$/)
    await screen(page).getByTestId('place').click()
    await pickPlace(page)
    await expect.poll(() => screen(page).getByTestId('place-text').textContent()).toMatch(/郑州市/)
    await screen(page).getByTestId('next').click()

    // Step 1: the certificates, the skill and the items on the item picker.
    await screen(page).getByTestId('goods').click()
    await toast(page, '请先选择职业技能')
    for (const id of ['cert', 'health']) await pick(page, id)
    await pickOption(page, 'skill', '保洁')
    await expect.poll(() => screen(page).getByTestId('skill-text').textContent()).toBe('保洁')
    await screen(page).getByTestId('goods').click()
    await at(page, '/service/serveItem/serveItem')
    const item = screen(page).getByTestId('item').first()
    await item.waitFor()
    await item.click()
    await expect.poll(() => item.getAttribute('data-mark')).toBe('2')
    await screenshot(page, 'settlement-items')
    await screen(page).getByTestId('confirm').click()
    await at(page, FORM)
    await expect.poll(() => screen(page).getByTestId('goods-num').textContent()).toBe('1项')
    await screen(page).getByTestId('next').click()

    // Step 2: the workwear photo, two album photos and the profile.
    await pick(page, 'workwear')
    await pick(page, 'album-add', [pictures[1], pictures[2]])
    await expect.poll(() => screen(page).getByTestId('album').count()).toBe(2)
    await pickOption(page, 'edu', '高中')
    await pickOption(page, 'nation')
    await pickOption(page, 'exper', '3-5年')
    await screen(page).getByTestId('submit').click()
    await page.getByTestId('wait-notice').waitFor()
    await screenshot(page, 'settlement-waiting')

    // Opened again, the form shows the waiting notice.
    await page.goto(FORM)
    await page.getByTestId('wait-notice').waitFor()

    // Refused with a note: edit mode behind the refusal notice; corrected and sent again.
    await hook('skill_apply', { user_id: APPLICANT.id, state: -1, note: '工装照不清晰' })
    await page.goto(FORM)
    await expect.poll(() => page.getByTestId('refuse-note').textContent()).toBe('拒绝原因：工装照不清晰')
    await page.getByTestId('refuse-again').click()
    await expect.poll(() => screen(page).getByTestId('name').inputValue()).toBe('孙师傅')
    await screen(page).getByTestId('next').click()
    await screen(page).getByTestId('next').click()
    await pick(page, 'workwear', [pictures[2]])
    await screen(page).getByTestId('submit').click()
    await page.getByTestId('wait-notice').waitFor()

    // Approved: the next visit goes home.
    await hook('skill_apply', { user_id: APPLICANT.id, state: 1 })
    await page.goto(FORM)
    await at(page, HOME)

    // The provider's back office names the provider; the new provider has no orders yet.
    await page.goto('/service/takeorder/takeorder')
    const office = await backOffice(page)
    expect(await office.locator('h1').textContent()).toBe('孙师傅的接单后台')
    expect(await office.locator('body').textContent()).toContain('暂无订单')
  })

  it('a seeded provider’s back office lists its own orders', async () => {
    const { page } = await loggedInPhone(held.browser, SEEDED_PROVIDER)
    await page.goto('/service/takeorder/takeorder')
    const office = await backOffice(page)
    expect(await office.locator('h1').textContent()).toBe('刘阿姨的接单后台')
    await expect.poll(() => office.locator('li').count()).toBeGreaterThan(0)
    await screenshot(page, 'settlement-back-office')
  })

  it('another resident applies as a store and, once approved, opens the store back office', async () => {
    const { page } = await loggedInPhone(held.browser, SHOPKEEPER)
    // The shop's My page is not there yet: the store form is opened by its route.
    await page.goto('/service/storesettle/storesettle')
    await at(page, '/service/storesettle/storesettle')
    await screen(page).getByTestId('name').fill('老王保洁')
    await screen(page).getByTestId('place').click()
    await pickPlace(page)
    await screen(page).getByTestId('leader-mobile').fill('13900000002')
    await screen(page).getByTestId('intro').fill('十年老店')
    await pick(page, 'logo')
    await pick(page, 'license')
    await pick(page, 'album-add', [pictures[1]])
    await screen(page).getByTestId('submit').click()
    await page.getByTestId('wait-notice').waitFor()
    await page.getByTestId('wait-ok').click()

    await hook('shop_apply', { user_id: SHOPKEEPER.id, state: 1 })
    await page.goto('/service/mystore/mystore')
    const office = await backOffice(page)
    expect(await office.locator('h1').textContent()).toBe('老王保洁的店铺后台')
  })
})
