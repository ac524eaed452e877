/*
 * Follows one resident through a single long story, from an item's specification to a paid order
 * and its review. Each step relies on state left by the previous one: the popup's choice feeds the
 * booking, the booking's order is finished through a server hook, and the review of that order
 * changes the share of good reviews on the item. The steps can't be reordered or run alone. The
 * hooks read orders or move them on where the resident's screens offer no such action in this
 * test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, route, screenshot, toast, topScreen, useBrowser } from './kit'

// Demo records of the stand-in server.
const RESIDENT = { id: 1, nickname: '街坊小李' }
const DAILY_CLEANING = 5

/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAAKAAFm7N1TAAAAAElFTkSuQmCC', 'base64')
/**
 * The path is filled in before the tests run, since the file chooser needs a real file on disk;
 * the temporary directory is new for each run.
 */
let picture = ''
beforeAll(() => {
  picture = join(mkdtempSync(join(tmpdir(), 'kestrova-review-')), 'review.png')
  writeFileSync(picture, PNG)
})

const held = useBrowser()
const at = (page: Page, path: string) => expect.poll(() => route(page), { timeout: 8000 }).toBe(path)
/**
 * Returns the texts of the chosen chips in one specification group, so an empty array means that
 * nothing in the group is chosen.
 */
const marked = (page: Page, group: number) =>
  page.locator(`[data-testid="chip-${group}"][data-on="true"]`).allTextContents()

/** Opens a route on top of the current screen, as a screen with a link to it would. */
async function openOnTop(page: Page, url: string): Promise<void> {
  // Opening through the app keeps the item screen underneath, so going back returns to it;
  // page.goto would load the app anew. The evaluation waits for the promise that open returns.
  await page.evaluate((u) => (window as unknown as { kestrovaTestOpener: { open: (url: string, events: string[]) => Promise<void> } }).kestrovaTestOpener.open(u, []), url)
}

const orders = () => hook<{ count: number; last: { id: number; status: number; payprice: string } | null }>('orders', { user_id: RESIDENT.id })

describe('finding a service in the browser', () => {
  it('a resident chooses a specification, follows the item, books and pays it, reviews the finished order and sees the review on the item', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT)
    // The flag has to be stored before the first load, because openOnTop later relies on the
    // opener being present on the window.
    await page.addInitScript(() => localStorage.setItem('kestrova:test-opener', '1'))

    // 1. The item, opened by its route: the share of good reviews before.
    await page.goto(`/service/servedetail/servedetail?id=${DAILY_CLEANING}`)
    const detail = topScreen(page)
    await expect.poll(() => detail.getByTestId('name').textContent()).toBe('日常保洁')
    await expect.poll(() => detail.getByTestId('good-percent').textContent()).toBe('好评率50%')

    // The popup opens on the first combination's own values; a combination without a price is refused.
    await detail.getByTestId('book').click()
    await expect.poll(() => marked(page, 0)).toEqual(['90平'])
    expect(await marked(page, 1)).toEqual(['3小时'])
    await expect.poll(() => page.getByTestId('popup-price').textContent()).toBe('￥129.00')
    // Changing one group keeps the other, so this makes 60平 with 3小时, a combination without a
    // price. The bare ￥ shows that state, and choosing 2小时 then gives one priced at 79.00.
    await page.locator('[data-testid="chip-0"]', { hasText: '60平' }).click()
    await expect.poll(() => page.getByTestId('popup-price').textContent()).toBe('￥')
    await page.getByTestId('makeorder').click()
    await toast(page, '该规格暂不可约，请重新选择')
    await page.locator('[data-testid="chip-1"]', { hasText: '2小时' }).click()
    await expect.poll(() => page.getByTestId('popup-price').textContent()).toBe('￥79.00')
    await page.getByTestId('add').click()
    await expect.poll(() => page.getByTestId('num').textContent()).toBe('2')
    await screenshot(page, 'item-popup')
    // Tapping the overlay closes the popup without booking; the count of 2 is checked when it
    // opens again.
    await page.locator('.van-overlay').click()

    // 2. The favourite, then the follow list's item tab, and back to the item.
    await detail.getByTestId('collect').click()
    await expect.poll(() => detail.getByTestId('collect-text').textContent()).toBe('已收藏')
    await openOnTop(page, '/service/focus/focus?active=1&name=' + encodeURIComponent('我的收藏'))
    await at(page, '/service/focus/focus')
    const follows = topScreen(page)
    // The item just followed stands before the one that this test did not add, so the order of the
    // list is checked too.
    await expect.poll(() => follows.getByTestId('service-name').allTextContents()).toEqual(['日常保洁', '家电上门维修'])
    await screenshot(page, 'follow-list')
    await page.goBack()
    await at(page, '/service/servedetail/servedetail')

    // 3. Booked with the choice kept, tomorrow at 09:00, and paid with the stand-in Alipay sheet.
    await topScreen(page).getByTestId('book').click()
    await expect.poll(() => page.getByTestId('num').textContent()).toBe('2')
    await page.getByTestId('makeorder').click()
    await at(page, '/service/makeorder/makeorder')
    // The text is matched as one piece, so the order of the parameters counts. It proves that the
    // second specification and the quantity both reached the booking.
    expect(page.url()).toContain(`goods_sku_id=502&num=2&goods_id=${DAILY_CLEANING}`)
    const booking = topScreen(page)
    await expect.poll(() => booking.getByTestId('address-text').textContent(), { timeout: 8000 }).toBe('河南省郑州市金水区国贸中心A座1201')
    await booking.getByTestId('time').click()
    await page.getByTestId('day-1').click()
    await page.getByTestId('slot-09:00').click()
    await page.getByTestId('time-confirm').click()
    // Two units at 79.00 make 158.00, the same amount that the stored order must show as paid.
    await expect.poll(() => booking.getByTestId('total').textContent()).toBe('￥158.00')
    await booking.getByTestId('pay-3').click()
    await booking.getByTestId('submit').click()
    await page.getByTestId('pay-sheet-confirm').click()
    await at(page, '/service/result/result')
    // Read after the result screen is reached, so the last order is the one just paid; its id
    // drives the rest of the test.
    const order = (await orders()).last!
    expect([order.status, order.payprice]).toEqual([1, '158.00'])

    // 4. The provider's side finishes the order; the review: five stars, a label and a picture.
    await hook('order_status', { id: order.id, status: 6 })
    await page.goto(`/service/gocomment/gocomment?order_id=${order.id}`)
    const form = topScreen(page)
    await form.getByTestId('label').first().waitFor()
    // The second label is chosen, and its text, 专业细致, is expected on the item's review list at the
    // end. No star is tapped, so the form's own starting rating is sent.
    await form.getByTestId('label').nth(1).click()
    // The wait begins before the tap because the chooser event fires once and would be lost to a
    // later listener.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('add').click()
    await (await chooser).setFiles(picture)
    // The chosen picture must show on the form before the review is submitted.
    await form.getByTestId('image-0').waitFor()
    await form.getByTestId('content').fill('阿姨很准时，打扫得很干净。')
    await screenshot(page, 'review-form')
    await form.getByTestId('submit').click()
    await toast(page, '评价成功')
    expect((await hook<{ status: number }>('order', { id: order.id })).status).toBe(7)

    // The order's own review.
    await page.goto(`/service/ordercomments/ordercomments?order_id=${order.id}`)
    await expect.poll(() => topScreen(page).getByTestId('comment-content').textContent()).toBe('阿姨很准时，打扫得很干净。')

    // 5. On the item: the share of good reviews moved, and the review leads "全部" and "好评".
    await page.goto(`/service/servedetail/servedetail?id=${DAILY_CLEANING}`)
    // The rise from 50% to 60% fits one more good review on top of two good ones out of four,
    // making three out of five.
    await expect.poll(() => topScreen(page).getByTestId('good-percent').textContent()).toBe('好评率60%')
    await topScreen(page).getByTestId('good-percent').click()
    await at(page, '/service/comments/comments')
    const list = topScreen(page)
    await expect.poll(() => list.getByTestId('filter-0').textContent()).toBe('全部（60%好评）')
    await expect.poll(() => list.getByTestId('comment-content').first().textContent()).toBe('阿姨很准时，打扫得很干净。')
    await list.getByTestId('filter-1').click()
    // The same review leads both lists, so its text alone could not tell whether the filter had
    // changed; the filter's own mark is awaited first.
    await expect.poll(() => list.getByTestId('filter-1').getAttribute('data-on')).toBe('true')
    await expect.poll(() => list.getByTestId('comment-content').first().textContent()).toBe('阿姨很准时，打扫得很干净。')
    expect(await list.getByTestId('comment-label').first().textContent()).toBe('专业细致')
    await screenshot(page, 'review-list')
    await context.close()
  })
})
