/*
 * Walks posts through the app in a browser: liking, replying and collecting, saving the share
 * poster, and what an author sees and may change. The tests share one browser, but each login
 * opens a context of its own, closed at the end of the walk. A reset hook runs before each test,
 * because the tests rely on fixed post ids and exact counts. Most steps act and then poll the
 * screen, since its texts and counts change only some time after a click.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { hook, launch, loggedInPhone, route, screenshot, toast, topScreen } from './kit'

// Demo users of the stand-in server: a resident, and the author of posts 1 and 2.
const RESIDENT = { id: 1, nickname: '街坊小李' }
const AUTHOR = { id: 2, nickname: '街坊老王' }

let browser: Browser

beforeAll(async () => {
  browser = await launch()
})
afterAll(async () => {
  // The optional call matters when the launch failed: browser is then still unset, and the launch
  // error stays the only one.
  await browser?.close()
})
beforeEach(() => hook('reset'))

const loggedIn = (user: { id: number; nickname: string }) => loggedInPhone(browser, user)

const confirm = (page: Page) => page.locator('.van-dialog__confirm').click()

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG starts with the bytes FF D8; the segments follow from offset 2.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8])
  let at = 2
  while (at < bytes.length) {
    const marker = bytes[at + 1]
    // The length counts its own two bytes but not the two marker bytes, so the step is 2 + length:
    // a segment at 2 with length 16 puts the next one at 20.
    const length = bytes.readUInt16BE(at + 2)
    // C0 to C3 are frame headers. After marker and length comes one precision byte, then height at
    // +5 and width at +7, height first.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) }
    at += 2 + length
  }
  throw new Error('no frame header')
}

describe('a post in the browser', () => {
  it('a resident likes a comment, replies to it, deletes the reply, collects the post and finds it on "我的收藏"', async () => {
    const { page, context } = await loggedIn(RESIDENT)
    await page.goto('/')
    await topScreen(page).locator('[data-testid="release-card"][data-id="101"]').click()
    await expect.poll(() => route(page)).toBe('/publish/detail/detail')
    const detail = topScreen(page)
    const comment = detail.locator('[data-testid="comment"][data-id="1"]')
    await comment.waitFor()

    await comment.locator('[data-testid="comment-like"]').first().click()
    // Expecting exactly 1 relies on the comment having no likes after the reset.
    await expect.poll(() => comment.getByTestId('comment-likes').first().textContent()).toBe('1')

    await comment.getByTestId('comment-reply').click()
    await page.getByTestId('reply-input').fill('我也在附近，一起留意')
    await page.getByTestId('reply-send').click()
    await toast(page, '回复成功')
    // A locator is looked up anew at each use, so this means whichever reply is first at that
    // moment. It is the new one because the comment starts without replies, as the count of 0
    // after the deletion confirms.
    const mine = comment.getByTestId('reply').first()
    await expect.poll(() => mine.getByTestId('reply-text').textContent()).toBe('@热心市民老赵 我也在附近，一起留意')
    await screenshot(page, 'post-detail-comments')

    await mine.getByTestId('reply-del').click()
    await page.locator('.van-dialog', { hasText: '确定要删除吗？' }).waitFor()
    await confirm(page)
    await toast(page, '删除成功')
    await expect.poll(() => comment.getByTestId('reply').count()).toBe(0)

    await detail.getByTestId('collect').click()
    await toast(page, '已收藏')
    await expect.poll(() => detail.getByTestId('collect').textContent()).toBe('取消收藏')

    await page.goto('/publish/mycollection/mycollection')
    await topScreen(page).locator('[data-testid="release-card"][data-id="101"]').waitFor()
    expect(await topScreen(page).getByTestId('release-card').count()).toBe(1)
    await context.close()
  })

  it('the share poster is saved as a JPEG of the laid-out poster\'s proportions', async () => {
    const { page, context } = await loggedIn(RESIDENT)
    await page.goto('/publish/detail/detail?id=101')
    await topScreen(page).getByTestId('share').click()
    await expect.poll(() => route(page)).toBe('/publish/share/share')
    const share = topScreen(page)
    await share.getByTestId('save').waitFor()
    const poster = share.getByTestId('poster')
    // Gives false until the picture has loaded, which keeps the poll going; the natural sizes read
    // next would otherwise be 0.
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    const shown = await poster.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }))
    await screenshot(page, 'post-share-poster')

    // The wait for the download starts together with the click, so a download that begins at once
    // is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), share.getByTestId('save').click()])
    await toast(page, '保存成功')
    const saved = jpegSize(readFileSync((await download.path())!))
    expect(download.suggestedFilename()).toMatch(/\.jpg$/)
    expect(saved.width).toBe(750)
    // Three digits allow the two ratios to differ by less than 0.0005, enough for the rounding of
    // the height to whole pixels.
    expect(saved.width / saved.height).toBeCloseTo(shown.width / shown.height, 3)
    expect(saved.height).toBeGreaterThan(saved.width)
    await context.close()
  })

  it('the author of a followed-up post sees its records, and another user does not', async () => {
    const author = await loggedIn(AUTHOR)
    await author.page.goto('/publish/detail/detail?id=1')
    await expect.poll(() => topScreen(author.page).getByTestId('record').count()).toBe(2)
    expect(await topScreen(author.page).getByTestId('step-label').allTextContents()).toEqual(['待核实', '已核实', '跟进中'])
    await screenshot(author.page, 'post-detail-records')
    await author.context.close()

    const other = await loggedIn(RESIDENT)
    await other.page.goto('/publish/detail/detail?id=1')
    // Waits for the steps to be drawn first; on a page still loading, the count of 0 records below
    // would pass without proving anything.
    await expect.poll(() => topScreen(other.page).getByTestId('step').count()).toBe(3)
    expect(await topScreen(other.page).getByTestId('records').count()).toBe(0)
    await other.context.close()
  })

  it('on "我的动态" the author hides a post and deletes another', async () => {
    const { page, context } = await loggedIn(AUTHOR)
    await page.goto('/publish/mypublish/mypublish?nickname=' + encodeURIComponent(AUTHOR.nickname))
    const list = topScreen(page)
    // Finds the wrapper around a card by the card's id, because the visibility and delete buttons
    // are looked up in the wrapper, not in the card.
    const cell = (id: number) => list.locator('.waterfall-cell', { has: page.locator(`[data-testid="release-card"][data-id="${id}"]`) })
    await cell(1).waitFor()
    expect(await list.getByTestId('head-name').textContent()).toBe(AUTHOR.nickname)

    await cell(1).getByTestId('visibility').click()
    await toast(page, '修改成功！')
    // The button names what the next tap does, so a post that is now hidden offers to show itself.
    await expect.poll(() => cell(1).getByTestId('visibility').textContent()).toBe('显示动态')

    const before = await list.getByTestId('release-card').count()
    await cell(2).getByTestId('delete').click()
    await page.locator('.van-dialog', { hasText: '确定要删除吗？' }).waitFor()
    await confirm(page)
    await toast(page, '您已成功删除动态！')
    // The count must drop by exactly one, and the check after it makes sure that the card gone is
    // post 2.
    await expect.poll(() => list.getByTestId('release-card').count()).toBe(before - 1)
    expect(await cell(2).count()).toBe(0)
    await screenshot(page, 'post-mypublish')
    await context.close()
  })
})
