/*
 * Drives the phone login and the registration screens in a real browser, by SMS code and by
 * password, and checks what a login leaves in local storage. The server is reset once before the
 * first test, not between tests, so a number registered in one stays registered for the next. One
 * browser serves them all, and each test closes the context it got. The last test measures the
 * layout of the code rows and logs nobody in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { hook, launch, phone, route, screenshot, toast, topScreen } from './kit'

const HOME = '/pages/quorvelindex/quorvelindex'
const LOGIN = '/service/login/phonelogin'

let browser: Browser

beforeAll(async () => {
  await hook('reset')
  browser = await launch()
})
afterAll(async () => {
  // The browser is still undefined if the reset or the launch failed; the optional call keeps the
  // teardown from adding a second error.
  await browser?.close()
})

/**
 * Screens that lie under the top one keep their frame in the page, so the count is the depth of
 * the stack: the login opened over the messages gives 2, home alone gives 1.
 */
const screens = (page: Page) => page.locator('section.screen-frame').count()

/** Taps the code button and reads the code the stand-in sent, through its test hook. */
async function getCode(page: Page, mobile: string, event: string): Promise<string> {
  await topScreen(page).getByTestId('get-code').click()
  await toast(page, '发送成功')
  // The toast has to be awaited before this, because the code exists only once the request has
  // gone through. The event must match the screen that asked: "mobilelogin" or "register".
  const { code } = await hook<{ code: string }>('sms', { mobile, event })
  expect(code).toMatch(/^\d{6}$/)
  return code
}

async function landsHome(page: Page): Promise<void> {
  await toast(page, '登录成功')
  await expect.poll(() => route(page)).toBe(HOME)
  // One frame means the login was cleared from the stack too, leaving nothing to go back to.
  expect(await screens(page)).toBe(1)
  expect(await page.evaluate(() => location.pathname)).toBe(HOME)
  // Local storage holds JSON text, quotes included, so the token is parsed before the pattern of
  // 48 hex digits is applied.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '""')).toMatch(/^[0-9a-f]{48}$/)
  // A missing entry parses to null, whose typeof is "object", so it fails here.
  expect(typeof JSON.parse((await page.evaluate(() => localStorage.getItem('expire'))) ?? 'null')).toBe('number')
}

describe('logging in and registering in the browser', () => {
  it('a stale login opens the phone login; an SMS code logs in and leaves only the home screen', async () => {
    const { page, context } = await phone(browser)
    // Init scripts run before the page's own, so the app starts with this token already stored.
    // The script would run again on another full load and overwrite the new token, so the test
    // navigates with goto only once.
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('stale-token')))
    await page.goto('/pages/message/message')
    await expect.poll(() => route(page)).toBe(LOGIN)
    expect(await screens(page)).toBe(2)
    const login = topScreen(page)
    // The login opens in password mode; the code row needs the switch tapped below.
    await expect.poll(() => login.getByPlaceholder('请输入密码').isVisible()).toBe(true)

    await login.getByTestId('mode-sms').click()
    await login.getByPlaceholder('请输入手机号').fill('13800000001')
    const code = await getCode(page, '13800000001', 'mobilelogin')
    await expect.poll(() => login.getByTestId('get-code').textContent()).toMatch(/\d+秒后重新获取/)
    await login.getByPlaceholder('请输入短信验证码').fill(code)
    await login.getByTestId('submit').click()
    // The refused submit must leave the form and the code usable, as the second submit sends the
    // same ones.
    await toast(page, '请先勾选阅读并同意隐私政策')
    await login.getByTestId('agree').click()
    await screenshot(page, 'accounts-sms-login')
    await login.getByTestId('submit').click()
    await landsHome(page)
    await context.close()
  })

  it('registers a new number with an SMS code, goes back to the login and logs in by password', async () => {
    const { page, context } = await phone(browser)
    await page.goto(LOGIN)
    await expect.poll(() => route(page)).toBe(LOGIN)
    await topScreen(page).getByTestId('to-register').click()
    await expect.poll(() => route(page)).toBe('/service/login/register')
    const form = topScreen(page)
    await form.getByPlaceholder('请输入手机号').fill('13912345678')
    const code = await getCode(page, '13912345678', 'register')
    await form.getByPlaceholder('请输入短信验证码').fill(code)
    await form.getByPlaceholder('请输入密码').fill('secret456')
    await form.getByPlaceholder('请再次输入密码').fill('secret456')
    await form.getByTestId('agree').click()
    await screenshot(page, 'accounts-register')
    await form.getByTestId('submit').click()
    await toast(page, '注册成功，请登录')
    // The return to the login comes after the toast, so it gets longer than the one second a poll
    // waits by default.
    await expect.poll(() => route(page), { timeout: 5000 }).toBe(LOGIN)
    expect(await screens(page)).toBe(1)

    const login = topScreen(page)
    await login.getByPlaceholder('请输入手机号').fill('13912345678')
    await login.getByPlaceholder('请输入密码').fill('secret456')
    await login.getByTestId('agree').click()
    await login.getByTestId('submit').click()
    await landsHome(page)
    await context.close()
  })

  it('a wrong password shows the server message and stays on the login', async () => {
    const { page, context } = await phone(browser)
    await page.goto(LOGIN)
    const login = topScreen(page)
    await login.getByPlaceholder('请输入手机号').fill('13800000002')
    await login.getByPlaceholder('请输入密码').fill('not-the-password')
    await login.getByTestId('agree').click()
    await login.getByTestId('submit').click()
    await toast(page, '账号或密码错误')
    expect(await route(page)).toBe(LOGIN)
    // Null means the key was never written in this context.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await screenshot(page, 'accounts-wrong-password')
    await context.close()
  })

  it('the SMS code rows show their whole placeholder beside the code button on a 360-wide phone', async () => {
    const { page, context } = await phone(browser)
    await page.setViewportSize({ width: 360, height: 740 })
    const roomy = () =>
      topScreen(page)
        .getByTestId('code')
        .locator('input')
        .evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input)
          const pen = document.createElement('canvas').getContext('2d')!
          pen.font = style.font
          // A placeholder has no box of its own to measure, so its text is measured on a canvas in
          // the input's font. clientWidth includes the padding: 200 wide with 10 on either side
          // leaves 180 for the text.
          return pen.measureText(input.placeholder).width <= input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
        })
    for (const path of ['/service/login/register', '/service/login/resetpassword', LOGIN]) {
      await page.goto(path)
      if (path === LOGIN) await topScreen(page).getByTestId('mode-sms').click()
      await topScreen(page).getByTestId('code').waitFor()
      // The path is part of the compared object so that a failure names the screen.
      expect({ path, roomy: await roomy() }).toEqual({ path, roomy: true })
    }
    await screenshot(page, 'register-narrow')
    await context.close()
  })
})
