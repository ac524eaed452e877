/*
 * Drives the team list and the team picker in a real browser, from the click on a team to the
 * event its opener receives and the task record the server holds. Each test logs a user in on the
 * My page, opens the screen under test on top of it through an opener object in the page, and
 * clicks a team's button. It then checks the route on top, the recorded events and, for a
 * dispatch, the task read back through a hook. Each test works in its own context and closes it
 * last.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, phone, route, screenshot, topScreen, useBrowser } from './kit'

// Demo records of the stand-in server.
const RESIDENT = 1
const ADMIN = 10
/**
 * Equal to ADMIN by number only: this is a team id, compared with `d_id` and the picked team's
 * `id`, while ADMIN is a user id.
 */
const RESCUE_TEAM = 10
const POLICE = 11
const TASK_UNDER_REVIEW = 201

const ZHENGZHOU = JSON.stringify({ province: '河南省', city: '郑州市', district: '金水区', name: '紫荆山公园', lat: 34.7726, lng: 113.6862 })

const held = useBrowser()

interface Received {
  event: string
  data: unknown
}

/** The user logged in on the My page, with the test opener standing in for the screen that opens the team list. */
async function loggedIn(userId: number) {
  const { token } = await hook<{ token: string }>('session', { user_id: userId })
  const { page, context } = await phone(held.browser)
  // Init scripts run before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('kestrova:test-opener', '1')
  }, token)
  await page.goto('/pages/my/my')
  await topScreen(page).getByTestId('my-name').waitFor()
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
  return { page, context }
}

/** Opens a route on top, as its opener would, listening for the task and team events. */
async function openOnTop(page: Page, path: string, query: Record<string, string>): Promise<void> {
  // URLSearchParams writes a space as `+`, which decodeURIComponent would leave as it is. A real
  // plus is already `%2B`, so only spaces change: `a b+c` becomes `a+b%2Bc`, then `a%20b%2Bc`.
  const url = path + '?' + new URLSearchParams(query).toString().replace(/\+/g, '%20')
  await page.evaluate(
    (u) => (window as unknown as { kestrovaTestOpener: { open: (url: string, events: string[]) => Promise<void> } }).kestrovaTestOpener.open(u, ['acceptDataFromOpenedPage', 'acceptDataFromOpenedPage1']),
    url,
  )
  await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe(path)
}

const received = (page: Page) => page.evaluate(() => (window as unknown as { kestrovaTestOpener: { received: Received[] } }).kestrovaTestOpener.received)

describe('the team list and the team picker in the browser', () => {
  it('the picker lists the teams of a kind near the place, and the chosen one reaches its opener', async () => {
    const { page, context } = await loggedIn(RESIDENT)
    await openOnTop(page, '/settle/fabuduiwu/fabuduiwu', { address: ZHENGZHOU, userchoosebtn: 'true', typename: '3', lat: '34.7726', lng: '113.6862' })
    const picker = topScreen(page)
    await expect.poll(() => picker.getByTestId('topbar-title').textContent()).toBe('警察列表')
    await expect.poll(() => picker.getByTestId('team-title').allTextContents()).toEqual(['金水路派出所'])
    await picker.getByTestId('kind-2').click()
    await expect.poll(() => picker.getByTestId('team-title').allTextContents()).toEqual(['郑州蓝天救援队'])
    expect(await picker.getByTestId('team-logo').getAttribute('src')).toBe('/static/index/default.png')
    await screenshot(page, 'team-picker')

    await picker.getByTestId('team-选择').click()
    // The events are read once, without polling, so the return to the My page has to be awaited
    // first.
    await expect.poll(() => route(page)).toBe('/pages/my/my')
    expect(await received(page)).toEqual([{ event: 'acceptDataFromOpenedPage', data: { id: RESCUE_TEAM, title: '郑州蓝天救援队' } }])
    await context.close()
  })

  it('the platform administrator dispatches a task under review to a team, which the stand-in records', async () => {
    const { page, context } = await loggedIn(ADMIN)
    // the task detail's place in the stack, which the dispatch leaves along with the list
    await openOnTop(page, '/service/setpage/setpage', {})
    await openOnTop(page, '/settle/rescuelist/rescuelist', { address: ZHENGZHOU, id: String(TASK_UNDER_REVIEW), where: '2', is_open: '2', typename: '3' })
    const list = topScreen(page)
    await expect.poll(() => list.getByTestId('team-title').allTextContents()).toEqual(['金水路派出所'])
    expect(await list.getByTestId('kind-3').count()).toBe(0)

    await list.getByTestId('team-派发').click()
    const dialog = page.locator('.van-dialog', { hasText: '派发任务给金水路派出所' })
    await dialog.waitFor()
    await dialog.locator('.van-dialog__confirm').click()
    await page.locator('.van-toast', { hasText: '派发成功' }).first().waitFor()
    // One dispatch closes two screens, the list and the one opened beneath it, so the My page is
    // on top again.
    await expect.poll(() => route(page)).toBe('/pages/my/my')
    expect(await received(page)).toEqual([{ event: 'acceptDataFromOpenedPage1', data: { flag: true } }])
    expect(await hook('task', { id: TASK_UNDER_REVIEW })).toEqual({ examine: 1, d_id: POLICE })
    await context.close()
  })

  it('a plain resident who tries the same sees the refusal and stays, and the task stays under review', async () => {
    const { page, context } = await loggedIn(RESIDENT)
    await openOnTop(page, '/settle/rescuelist/rescuelist', { address: ZHENGZHOU, id: String(TASK_UNDER_REVIEW), where: '2', is_open: '2', typename: '3' })
    const list = topScreen(page)
    await list.getByTestId('team-派发').click()
    await page.locator('.van-dialog', { hasText: '派发任务给金水路派出所' }).locator('.van-dialog__confirm').click()
    await page.locator('.van-toast', { hasText: '无权审核该任务' }).first().waitFor()
    await screenshot(page, 'team-list-refused')
    // Staying put can't be polled for, since the route is right from the start; the pause gives a
    // late close time to show.
    await page.waitForTimeout(800)
    expect(await route(page)).toBe('/settle/rescuelist/rescuelist')
    expect(await received(page)).toEqual([])
    // The values from before any dispatch: the test above moves this same task to 1 and 11, so the
    // record must be restored before this one runs.
    expect(await hook('task', { id: TASK_UNDER_REVIEW })).toEqual({ examine: 0, d_id: RESCUE_TEAM })
    await context.close()
  })
})
