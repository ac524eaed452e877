// Publishing a post, walked as a resident would: the publish tab, a category's
// child and its form, the place sheet, photos, the visibility question, the
// success screen; and a paid category's fee, paid from the balance in its dialog.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { hook, launch, phone, route, screenshot, topScreen } from './kit'

const RESIDENT = 1
const EDITOR = '/publish/publish/publish'
/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')

/**
 * The fields of a stored post that the tests compare, as the release_last hook returns them. The
 * type only helps the compiler; nothing checks the answer's shape at run time.
 */
interface Stored {
  id: number
  examine: number
  is_open: number
  d_id: number
  post_billing: number
  two_category_id: number
}

let browser: Browser
/**
 * Filled before the tests run. The first two files serve as the post's common photos, the third as
 * the image of a form field.
 */
let pictures: string[] = []

beforeAll(async () => {
  browser = await launch()
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-publish-'))
  pictures = ['one.png', 'two.png', 'three.png'].map((name) => {
    const file = join(dir, name)
    writeFileSync(file, PNG)
    return file
  })
})
afterAll(async () => {
  await browser?.close()
})
// Each test reads the last stored post, so posts left by an earlier test must not linger.
beforeEach(() => hook('reset'))

/**
 * Polls because navigation ends some time after the tap that starts it.
 */
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)

/** A logged-in resident on the publish tab. */
async function publishTab(viewport?: { width: number; height: number }) {
  const { token } = await hook<{ token: string }>('session', { user_id: RESIDENT })
  const opened = await phone(browser, { viewport })
  // Runs before the page's own scripts on each load, so the app finds the token at its first
  // start. The value is stored as JSON, quotes included.
  await opened.page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await opened.page.goto('/pages/publish/publish')
  // Three buttons must be there before a test picks one by position; the tests use 0, 1 and 2.
  await expect.poll(() => topScreen(opened.page).getByTestId('publish-go').count()).toBe(3)
  return opened
}

/** Opens the editor of the n-th category of the tab and chooses a child in the category sheet. */
async function editorFor(page: Page, category: number, child: string): Promise<Locator> {
  // The category counts from 0. The returned editor is a locator, not a fixed element, so it can
  // still be used after another screen has covered the editor and gone again.
  await topScreen(page).getByTestId('publish-go').nth(category).click()
  await at(page, EDITOR)
  const editor = topScreen(page)
  await editor.getByTestId('sort-row').click()
  await page.locator('.van-action-sheet__item', { hasText: child }).click()
  await expect.poll(() => editor.getByTestId('sort-row').textContent()).toContain(child)
  return editor
}

/** Chooses files in the file chooser that a tap opens. */
async function upload(page: Page, tap: Locator, files: string[]): Promise<void> {
  // The promise is created before the tap and awaited after it. Awaiting it here would hang, as no
  // chooser opens without the tap, and creating it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tap.click()
  await (await chooser).setFiles(files)
}

async function pickPlace(page: Page, editor: Locator): Promise<void> {
  await editor.getByTestId('place-row').click()
  const sheet = page.getByTestId('place-sheet')
  await sheet.getByTestId('place-preset').first().click()
  await sheet.getByTestId('place-confirm').click()
  // The row shows this placeholder until a place is set, so any other text means that the choice
  // has arrived.
  await expect.poll(() => editor.getByTestId('place-text').textContent()).not.toBe('请选择地点')
}

/** The common rows: description, contact name, two photos, the agreement. */
async function fillPost(page: Page, editor: Locator, detail: string): Promise<void> {
  await editor.getByTestId('detail').fill(detail)
  await pickPlace(page, editor)
  await editor.getByTestId('contact-person').fill('李明')
  // Nothing here types the phone number: the form has to fill it in for the logged-in resident,
  // and the poll waits for that.
  await expect.poll(() => editor.getByTestId('contact-phone').inputValue()).toBe('13800000001')
  await upload(page, editor.getByTestId('photo-add'), pictures.slice(0, 2))
  await expect.poll(() => editor.getByTestId('photo').count()).toBe(2)
  await editor.getByTestId('agree').click()
}

/** "提交", then the visibility question answered by its button. */
async function submit(page: Page, editor: Locator, answer: '公开' | '不公开'): Promise<void> {
  await editor.getByTestId('submit').click()
  const dialog = page.locator('.van-dialog', { hasText: '是否公开此信息？' })
  await dialog.waitFor()
  // The exact match is needed because "公开" is also part of "不公开": a loose match would find both
  // buttons, and the click would fail as ambiguous.
  await dialog.getByRole('button', { name: answer, exact: true }).click()
  await dialog.waitFor({ state: 'hidden' })
}

describe('publishing a post in the browser', () => {
  it('fills a form of every drawn type, publishes it as not public and lands on the success screen', async () => {
    const { page, context } = await publishTab()
    const editor = await editorFor(page, 1, '邻里互助')
    expect(await editor.getByTestId('tpl-6').textContent()).toBe('')

    await editor.getByTestId('tpl-input-0').fill('帮忙搬家')
    await editor.getByTestId('tpl-option-1').click()
    await page.getByTestId('option-confirm').click()
    await expect.poll(() => editor.getByTestId('tpl-option-1').textContent()).toContain('搬运')
    await editor.getByTestId('tpl-time-2').click()
    await page.getByTestId('time-confirm').click()
    // The time sheet is confirmed without turning it, so only the format of its preset time is
    // checked, not a value.
    await expect.poll(() => editor.getByTestId('tpl-time-2').textContent()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d/)
    await editor.getByTestId('tpl-chip-3').nth(1).click()
    await editor.getByTestId('tpl-chip-3').nth(0).click()
    await editor.getByTestId('tpl-input-4').fill('3')
    // slice(2) leaves one file of the three, hence the count of 1 below.
    await upload(page, editor.getByTestId('tpl-5-image-add'), pictures.slice(2))
    await expect.poll(() => editor.getByTestId('tpl-5-image').count()).toBe(1)
    await editor.getByTestId('tpl-input-7').fill('周六上午')
    await fillPost(page, editor, '三楼搬家需要两位帮手')
    // The uploads show a loading overlay, which must be gone before the picture is taken.
    await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
    await screenshot(page, 'publish-editor')

    await submit(page, editor, '不公开')
    await page.locator('.van-toast', { hasText: '发布成功' }).first().waitFor()
    await at(page, '/publish/success/success')
    await screenshot(page, 'publish-success')
    // is_open is 0 from the answer "不公开", and d_id is 0 because no team was chosen.
    expect(await hook<Stored>('release_last')).toMatchObject({ examine: 0, is_open: 0, two_category_id: 134, d_id: 0 })

    // The success screen replaced the editor: going back lands on the publish tab.
    await page.goBack()
    await at(page, '/pages/publish/publish')
    await context.close()
  })

  it('publishes a post under 130 addressed to a rescue team chosen in the team picker', async () => {
    const { page, context } = await publishTab()
    const editor = await editorFor(page, 0, '紧急救援')
    await fillPost(page, editor, '河道有人落水')
    await editor.getByTestId('team-row').click()
    await page.locator('.van-action-sheet__item', { hasText: '应急救援' }).click()
    await at(page, '/settle/fabuduiwu/fabuduiwu')
    await topScreen(page).getByText('选择').first().click()
    // The picker returns to the same editor, so the rows filled before the team was chosen are
    // still there for submit.
    await at(page, EDITOR)
    await expect.poll(() => editor.getByTestId('team-title').textContent()).toBe('郑州蓝天救援队')
    await submit(page, editor, '公开')
    await at(page, '/publish/success/success')
    // The counterpart of the first test: d_id now holds the chosen team, and "公开" gives is_open 1.
    expect(await hook<Stored>('release_last')).toMatchObject({ two_category_id: 130, d_id: 10, is_open: 1 })
    await context.close()
  })

  // The same walk on two screen sizes; the width also goes into the screenshot's name, so the runs
  // do not overwrite each other.
  it.each([
    { width: 375, height: 667 },
    { width: 320, height: 568 },
  ])('a paid category shows the fee dialog, and publishes once the fee is paid from the balance (%o)', async (viewport) => {
    const { page, context } = await publishTab(viewport)
    const editor = await editorFor(page, 2, '房屋租售')
    await fillPost(page, editor, '两室一厅出租')
    await submit(page, editor, '公开')
    const dialog = page.getByTestId('pay-dialog')
    await dialog.waitFor()
    expect(await dialog.getByTestId('pay-charge').textContent()).toBe('¥5.00')
    // The post is stored before the fee is paid, with post_billing 1 marking it as unpaid.
    expect(await hook<Stored>('release_last')).toMatchObject({ post_billing: 1, two_category_id: 138 })
    await screenshot(page, `publish-fee-${viewport.width}`)
    // Closed, the post still waits for its fee; "提交" shows the dialog again and sends no second post.
    await dialog.getByTestId('pay-close').click()
    await dialog.waitFor({ state: 'hidden' })
    // Remembers the id so that the later checks can tell the same post from a second one with
    // equal fields.
    const waiting = (await hook<Stored>('release_last')).id
    await editor.getByTestId('submit').click()
    await dialog.waitFor()
    expect(await hook<Stored>('release_last')).toMatchObject({ id: waiting, post_billing: 1 })

    await dialog.getByTestId('pay-button').click()
    await page.locator('.van-toast', { hasText: '发布成功' }).first().waitFor()
    await at(page, '/publish/success/success')
    // Payment changes the waiting post in place: same id, post_billing from 1 to 0.
    expect(await hook<Stored>('release_last')).toMatchObject({ id: waiting, post_billing: 0, is_open: 1 })
    await context.close()
  })
})
