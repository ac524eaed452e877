/*
 * Checks how a person joins a team and what the team hub then offers to leader, member and
 * administrator. Each login is a fresh browser context on the same server, so an approval given in
 * one context shows up in the next, and the member badge can be compared before and after. Both
 * tests call giveLogo before anyone opens the hub, and openHub expects the My page on which
 * loggedIn leaves its caller.
 */
import { describe, expect, it } from 'vitest'
import { baseUrl, hook, phone, route, screenshot, topScreen, useBrowser } from './kit'

// Demo records of the stand-in server.
const ADMIN = 10
const RESCUE_LEADER = 11
/** a verified member applicant whose joining of the rescue team waits for its leader */
const APPLICANT = 16

const held = useBrowser()

/**
 * Returns a page that is ready to click: session created, token planted before the app starts,
 * name shown and splash gone. The caller owns the context and must close it.
 */
async function loggedIn(userId: number) {
  const { token } = await hook<{ token: string }>('session', { user_id: userId })
  const { page, context } = await phone(held.browser, { geolocation: { latitude: 34.7726, longitude: 113.6862 } })
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/pages/my/my')
  await topScreen(page).getByTestId('my-name').waitFor()
  // Until the splash is removed it could take the click that openHub makes next.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
  return { page, context }
}

/** The leader gives the team a logo through the profile endpoint, so the hub does not ask for one. */
async function giveLogo(): Promise<void> {
  const { token } = await hook<{ token: string }>('session', { user_id: RESCUE_LEADER })
  // Sent from the test process, not from a page, so the leader is identified by the token header
  // alone. The id 10 in the body is the record being edited and is unrelated to the user number
  // ADMIN.
  const res = await fetch(baseUrl() + '/api/service/user/edit', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ id: 10, logo: '/static/index/logo.png', album: '', introduction: '郑州蓝天救援队' }),
  })
  // The result is read from code in the body; stopping here is clearer than a later failure at the
  // hub.
  expect(((await res.json()) as { code: number }).code).toBe(1)
}


/** My → the team row → the hub. */
async function openHub(page: import('playwright-core').Page) {
  await topScreen(page).getByTestId('my-row-team').click()
  await expect.poll(() => route(page)).toBe('/settle/myteam/myteam')
  return topScreen(page)
}

describe('a team’s people in the browser', () => {
  it('the leader approves a joining with a duty; the member then sees the member tiles and the leader the member count', async () => {
    await giveLogo()
    const leader = await loggedIn(RESCUE_LEADER)
    let hub = await openHub(leader.page)
    // The count before the approval; the leader's second login expects 3, this 2 plus the new
    // member.
    await expect.poll(() => hub.getByTestId('badge-members').textContent()).toBe('2')
    await hub.getByTestId('tile-members').click()
    await expect.poll(() => route(leader.page)).toBe('/settle/membermemage/membermemage')
    const manage = topScreen(leader.page)
    await expect.poll(() => manage.getByTestId('application').count()).toBe(1)
    expect(await manage.getByTestId('application').textContent()).toContain('姓名：郑候')
    await manage.getByTestId('approve').click()
    // Confirmed without a duty first: the request must be refused with a message and the dialog
    // stay usable, so that choosing duty-1 and confirming again succeeds.
    await leader.page.getByTestId('approve-confirm').click()
    await leader.page.locator('.van-toast', { hasText: '请分配职务' }).first().waitFor()
    await leader.page.getByTestId('duty-1').click()
    await screenshot(leader.page, 'member-approval')
    await leader.page.getByTestId('approve-confirm').click()
    await leader.page.locator('.van-toast', { hasText: '操作成功' }).first().waitFor()
    await expect.poll(() => manage.getByTestId('empty').textContent()).toContain('暂无申请')
    await leader.context.close()

    const member = await loggedIn(APPLICANT)
    expect(await topScreen(member.page).getByTestId('my-row-team-right').textContent()).toBe('已入驻')
    hub = await openHub(member.page)
    // Only the first tile is polled for; once it is there, the others are expected at the same
    // time and read once.
    await expect.poll(() => hub.getByTestId('tile-myTeam').count()).toBe(1)
    expect(await hub.getByTestId('tile-myTasks').count()).toBe(1)
    expect(await hub.getByTestId('tile-myTasksSmall').count()).toBe(1)
    expect(await hub.getByTestId('icontype-2').count()).toBe(1)
    await screenshot(member.page, 'member-hub')
    await member.context.close()

    const again = await loggedIn(RESCUE_LEADER)
    hub = await openHub(again.page)
    await expect.poll(() => hub.getByTestId('badge-members').textContent()).toBe('3')
    await hub.getByTestId('tile-myTeam').click()
    await expect.poll(() => route(again.page)).toBe('/settle/rescuedetail/rescuedetail')
    // The detail page lists four people while the badge says 3. The two numbers are checked
    // separately and are not meant to match.
    await expect.poll(() => topScreen(again.page).getByTestId('member').count()).toBe(4)
    // A member's profile opens with the header picture drawn whole, not cropped to the band.
    await topScreen(again.page).getByTestId('member-profile').first().click()
    await expect.poll(() => route(again.page)).toBe('/settle/DuiYuanDetails/DuiYuanDetails')
    const profile = topScreen(again.page)
    // The name is filled in after loading, so a non-empty input signals that the profile has
    // arrived.
    await expect.poll(async () => (await profile.getByTestId('name').locator('input').inputValue()).length > 0).toBe(true)
    const picture = await profile.getByTestId('header-picture').evaluate((img: HTMLImageElement) => ({
      natural: img.naturalWidth / img.naturalHeight,
      shown: img.clientWidth / img.clientHeight,
      fit: getComputedStyle(img).objectFit,
    }))
    // Either the fit mode rules out cropping, or the box has the picture's own proportions. A
    // 750x300 picture (2.5) shown at 375x150 (2.5) passes; at 375x200 (1.875) the difference of
    // 0.625 fails. A picture not yet loaded gives 0/0, and NaN fails the comparison too.
    expect(['contain', 'scale-down'].includes(picture.fit) || Math.abs(picture.shown - picture.natural) < 0.02).toBe(true)
    await screenshot(again.page, 'member-profile')
    await again.context.close()
  })

  it('the administrator opens the review list and the leader the dispatch list from the hub', async () => {
    // Sends the same values again, so this test also works when run alone.
    await giveLogo()
    const admin = await loggedIn(ADMIN)
    let hub = await openHub(admin.page)
    await hub.getByTestId('tile-review').click()
    await expect.poll(() => route(admin.page)).toBe('/publish/examine/examine')
    // The prefix match accepts any test id beginning with task, and the check asks for at least
    // one, leaving the seeded number free to change.
    await expect.poll(() => topScreen(admin.page).locator('[data-testid^="task"]').count()).toBeGreaterThan(0)
    await admin.context.close()

    const leader = await loggedIn(RESCUE_LEADER)
    // hub must be taken anew here, because the earlier one belongs to the administrator's closed
    // page.
    hub = await openHub(leader.page)
    await hub.getByTestId('tile-dispatch').click()
    await expect.poll(() => route(leader.page)).toBe('/settle/tasklist/tasklist')
    await expect.poll(() => topScreen(leader.page).locator('[data-testid^="task"]').count()).toBeGreaterThan(0)
    await leader.context.close()
  })
})
