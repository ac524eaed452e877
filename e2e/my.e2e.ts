/*
 * Walks the My page and the notices as two seeded users, a team member and the platform
 * administrator. One browser serves both tests, while each gets its own context through a shared
 * step that plants a session token and waits for the user's name. The store goes back to the seed
 * before each test, which the counts rely on, since the member's test deletes a notice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { hook, launch, phone, screenshot, topScreen } from './kit'

// Demo users of the stand-in server.
const MEMBER = 14
const ADMIN = 10

let browser: Browser

beforeAll(async () => {
  browser = await launch()
})
afterAll(async () => {
  // The browser stays undefined if the launch failed, and the optional call keeps that first error
  // from being joined by a second.
  await browser?.close()
})
beforeEach(async () => {
  await hook('reset')
})

/** Logs the user in and opens the My page once it shows the user's name. */
async function myPageOf(userId: number, nickname: string) {
  const { token } = await hook<{ token: string }>('session', { user_id: userId })
  const { page, context } = await phone(browser)
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/pages/my/my')
  const my = topScreen(page)
  // The tests read the rows once, without polling, so they depend on this wait for the user's
  // data.
  await expect.poll(() => my.getByTestId('my-name').textContent()).toBe(nickname)
  return { page, context, my }
}

const pathname = (page: Page) => page.evaluate(() => location.pathname)

describe('My page and notifications in the browser', () => {
  it('a member sees the badge and the team, deletes a notice with a long press and opens another as a task', async () => {
    const { page, context, my } = await myPageOf(MEMBER, '队员小周')
    expect(await my.getByTestId('my-realname').textContent()).toBe('已实名')
    expect(await my.getByTestId('my-row-team').textContent()).toContain('我的团队')
    expect(await my.getByTestId('my-row-team-right').textContent()).toBe('已入驻')
    expect(await my.getByTestId('my-row-wechat-right').textContent()).toBe('去绑定')
    // The splash is waited out so that it does not cover the page in the screenshot.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    await screenshot(page, 'my-member')

    await my.getByTestId('tab-3').click()
    await expect.poll(() => pathname(page)).toBe('/pages/message/message')
    const cards = topScreen(page).getByTestId('message-card')
    await expect.poll(() => cards.count()).toBe(3)
    await screenshot(page, 'message-member')
    // Kept as text because the locator would find the new first card after the deletion.
    const first = await cards.first().textContent()

    const box = (await cards.first().boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button stays down until the dialog appears, so the app itself decides how long a long
    // press is. The path checked after the release shows that it did not also count as a tap
    // opening the notice.
    await page.mouse.down()
    await page.locator('.van-dialog', { hasText: '确定要删除这条消息吗？' }).waitFor()
    await page.mouse.up()
    expect(await pathname(page)).toBe('/pages/message/message')
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.van-toast', { hasText: '删除成功' }).first().waitFor()
    await expect.poll(() => cards.count()).toBe(2)
    expect(await cards.first().textContent()).not.toBe(first)

    await cards.first().click()
    await expect.poll(() => pathname(page)).toBe('/settle/workdetail/workdetail')
    const query = new URL(page.url()).searchParams
    expect(query.get('userid')).toBe(String(MEMBER))
    // A missing info becomes an empty object, which fails here for lacking number.
    expect(JSON.parse(query.get('info') ?? '{}')).toHaveProperty('number')
    await context.close()
  })

  it('the platform administrator reaches the team hub from the team row', async () => {
    const { page, context, my } = await myPageOf(ADMIN, '平台管理员')
    expect(await my.getByTestId('my-row-team').textContent()).toContain('入驻团队/组织')
    await my.getByTestId('my-row-team').click()
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe('/settle/myteam/myteam')
    expect(new URL(page.url()).searchParams.get('type')).toBe('1')
    await context.close()
  })
})
