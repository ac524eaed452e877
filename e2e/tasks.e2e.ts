/*
 * Carries seeded posts for help through the people who handle them, each logged in with a separate
 * browser context that is closed before the next one opens. The contexts share nothing but the
 * server's state, so the steps of the first test must stay in order: dispatch, assign, record,
 * end, then the author's view. The second test rejects a different post and does not depend on the
 * first. Each step is confirmed by the route the app lands on and by cards leaving their lists.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loggedInPhone, route, screenshot, toast, topScreen, useBrowser } from './kit'

// Demo users of the stand-in: the resident who asked for help, the platform
// administrator, the rescue team's leader, and a member of that team whose
// settlement record (14) is not numbered as the user (15).
const RESIDENT = { id: 1, nickname: '街坊小李' }
const ADMIN = { id: 10, nickname: '平台管理员' }
const LEADER = { id: 11, nickname: '蓝天救援' }
const MEMBER = { id: 15, nickname: '审核员小吴' }
/** The seeded posts for help awaiting review: one addressed to the rescue team, one to no team. */
const TASK = 201
const OTHER = 202
/**
 * Playwright accepts a file as name, type and bytes in memory, so no temporary file is needed.
 */
const PICTURE = { name: 'scene.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64') }

const held = useBrowser()

/**
 * held.browser is read when a test calls this, not while the module loads.
 */
const loggedIn = (user: { id: number; nickname: string }) => loggedInPhone(held.browser, user)

/**
 * The search is limited to the top screen, so the same post's card on a covered screen is neither
 * clicked nor counted.
 */
const card = (page: Page, id: number) => topScreen(page).locator(`[data-testid="task-card"][data-id="${id}"]`)
const REVIEW_LIST = '/publish/examine/examine?examine=0&icontype=4'

describe('a post for help worked as a task', () => {
  it('is dispatched, assigned, followed up with a picture and ended; it leaves each list, and its author sees every step', async () => {
    // The administrator dispatches the post to the rescue team.
    const admin = await loggedIn(ADMIN)
    await admin.page.goto(REVIEW_LIST)
    await card(admin.page, TASK).getByTestId('card-open').click()
    await expect.poll(() => route(admin.page)).toBe('/settle/workdetail/workdetail')
    await topScreen(admin.page).getByTestId('A-dispatch').click()
    // The action sheet and the confirm dialog are looked up on the whole page, so the test does
    // not depend on their being mounted inside the top screen.
    await admin.page.locator('.van-action-sheet__item', { hasText: '急救应援' }).click()
    await expect.poll(() => route(admin.page)).toBe('/settle/rescuelist/rescuelist')
    await topScreen(admin.page).locator('[data-testid="team-card"]', { hasText: '郑州蓝天救援队' }).getByTestId('team-派发').click()
    // The dispatch goes through after this confirmation; the toast, the return to the review list
    // and the card's disappearance all follow from it.
    await admin.page.locator('.van-dialog__confirm').click()
    await toast(admin.page, '派发成功')
    await expect.poll(() => route(admin.page)).toBe('/publish/examine/examine')
    await expect.poll(() => card(admin.page, TASK).count()).toBe(0)
    await admin.context.close()

    // The leader assigns two members on the dispatch list.
    const leader = await loggedIn(LEADER)
    // Works only after the administrator's part above: the post is on the leader's list because it
    // was dispatched to that team.
    await leader.page.goto(`/settle/tasklist/tasklist?examine=1&ruzhutype=2&userid=${LEADER.id}`)
    await card(leader.page, TASK).getByTestId('card-assign').click()
    await expect.poll(() => route(leader.page)).toBe('/settle/choosemember/choosemember')
    await topScreen(leader.page).getByTestId('mark-13').click()
    // The marks carry settlement record numbers, not user numbers: mark-14 stands for MEMBER, who
    // logs in as user 15. The exact footer text then proves that these two people, and nobody
    // else, are selected.
    await topScreen(leader.page).getByTestId('mark-14').click()
    await expect.poll(() => topScreen(leader.page).getByTestId('footer').textContent()).toBe('已选 ：周勇、吴审')
    await screenshot(leader.page, 'task-choose-members')
    await topScreen(leader.page).getByTestId('submit').click()
    await toast(leader.page, '操作成功')
    await expect.poll(() => route(leader.page)).toBe('/settle/tasklist/tasklist')
    await expect.poll(() => card(leader.page, TASK).count()).toBe(0)
    await leader.context.close()

    // A member finds the task through the notices, adds a record with a picture and ends it.
    const member = await loggedIn(MEMBER)
    await member.page.goto('/pages/message/message')
    // Several notices may contain this text, and Playwright refuses to click a locator with more
    // than one match, hence first().
    await topScreen(member.page).locator('[data-testid="message-card"]', { hasText: '您有新的任务' }).first().click()
    await expect.poll(() => route(member.page)).toBe('/settle/workdetail/workdetail')
    await topScreen(member.page).getByTestId('E-record').click()
    await expect.poll(() => route(member.page)).toBe('/settle/addrecord/addrecord')
    // Begin listening for the chooser before the click that opens it, or the event can be missed.
    const chooser = member.page.waitForEvent('filechooser')
    await topScreen(member.page).getByTestId('add').click()
    await (await chooser).setFiles(PICTURE)
    // Submit only after the picture shows in the form; the author's check for one record image
    // relies on it being sent with the record.
    await topScreen(member.page).getByTestId('image').waitFor()
    await topScreen(member.page).getByTestId('content').fill('已到达现场，人员安全')
    await topScreen(member.page).getByTestId('submit').click()
    await toast(member.page, '操作成功')
    await expect.poll(() => route(member.page)).toBe('/settle/workdetail/workdetail')
    // Comparing the whole list also catches a record saved twice, which would give two equal
    // entries.
    await expect.poll(() => topScreen(member.page).getByTestId('record-content').allTextContents()).toEqual(['已到达现场，人员安全'])
    await screenshot(member.page, 'task-detail-record')
    await topScreen(member.page).getByTestId('E-end').click()
    // Narrowing by the question's text makes sure the confirm button belongs to this dialog and
    // not to another one.
    await member.page.locator('.van-dialog', { hasText: '确定结束任务？' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => route(member.page)).toBe('/settle/over/over')
    await topScreen(member.page).getByTestId('back').click()
    // Back from the end screen must skip the work detail and reach the notices, where the member
    // started.
    await expect.poll(() => route(member.page)).toBe('/pages/message/message')
    await member.page.goto(`/settle/mytask/mytask?status=1&userid=${MEMBER.id}`)
    await topScreen(member.page).getByTestId('empty').waitFor()
    await member.context.close()

    // The author sees the whole progress and the record with its picture.
    const author = await loggedIn(RESIDENT)
    await author.page.goto(`/publish/detail/detail?id=${TASK}`)
    // Labels are compared in document order as a complete list, so a missing, extra or swapped
    // step fails. Polling covers the time before the post has loaded.
    await expect.poll(() => topScreen(author.page).getByTestId('step-label').allTextContents()).toEqual(['待核实', '已核实', '跟进中', '已结束'])
    await expect.poll(() => topScreen(author.page).getByTestId('record-image').count()).toBe(1)
    await screenshot(author.page, 'task-author-progress')
    await author.context.close()
  })

  it('a reviewer rejects a post with a reply, and its author sees "已屏蔽" and the reply', async () => {
    const admin = await loggedIn(ADMIN)
    await admin.page.goto(REVIEW_LIST)
    // This post must still await review, which is why the first test leaves it alone.
    await card(admin.page, OTHER).getByTestId('card-open').click()
    await topScreen(admin.page).getByTestId('A-reject').click()
    await expect.poll(() => route(admin.page)).toBe('/settle/reject/reject')
    await topScreen(admin.page).getByTestId('note').fill('信息重复，请勿重复提交')
    await topScreen(admin.page).getByTestId('submit').click()
    await toast(admin.page, '已驳回')
    await expect.poll(() => route(admin.page)).toBe('/publish/examine/examine')
    await expect.poll(() => card(admin.page, OTHER).count()).toBe(0)
    await admin.context.close()

    const author = await loggedIn(RESIDENT)
    await author.page.goto(`/publish/detail/detail?id=${OTHER}`)
    // A rejected post stops after two steps, where the finished task above shows four. Once the
    // labels have appeared, the note can be read without polling.
    await expect.poll(() => topScreen(author.page).getByTestId('step-label').allTextContents()).toEqual(['待核实', '已屏蔽'])
    expect(await topScreen(author.page).getByTestId('note').textContent()).toBe('信息重复，请勿重复提交')
    await author.context.close()
  })
})
