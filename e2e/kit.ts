// The browser kit: Debian's Chromium (found on PATH or by CHROMIUM_PATH) at phone size.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { launchChromium } from '../scripts/chromium'
import { standIn } from './stand-in'

export const ARTIFACTS = 'e2e/artifacts'

/** The address of this file's own stand-in server. */
export function baseUrl(): string {
  if (!standIn.base) throw new Error('the stand-in server has not started')
  return standIn.base
}

export function launch(): Promise<Browser> {
  return launchChromium()
}

/** A phone-sized page at the app, with a fresh storage. */
export async function phone(
  browser: Browser,
  options: { geolocation?: { latitude: number; longitude: number }; viewport?: { width: number; height: number } } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
  })
  const page = await context.newPage()
  return { context, page }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true })
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` })
}

/** Test hooks of the stand-in server. */
export async function hook<T = unknown>(path: string, body: unknown = {}): Promise<T> {
  const res = await fetch(baseUrl() + '/api/test/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  const json = (await res.json()) as { data: T }
  return json.data
}

/** The top screen of the stack. */
export function topScreen(page: Page) {
  return page.locator('section.screen-frame[data-active="true"]')
}

/** The route of the top screen. */
export const route = (page: Page) => topScreen(page).getAttribute('data-route')

/** Waits for a toast with the text. */
export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).first().waitFor()

/** A phone logged in as the user (its stored token and login record), past the location question. */
export async function loggedInPhone(browser: Browser, user: { id: number; nickname: string }, options: Parameters<typeof phone>[1] = {}): Promise<{ context: BrowserContext; page: Page }> {
  const { token } = await hook<{ token: string }>('session', { user_id: user.id })
  const opened = await phone(browser, options)
  await opened.page.addInitScript(
    ([t, u]) => {
      localStorage.setItem('token', JSON.stringify(t))
      localStorage.setItem('userinfo', JSON.stringify({ token: t, user_id: u.id, id: u.id, nickname: u.nickname }))
      localStorage.setItem('hasShownLocationPrompt', 'true')
    },
    [token, user] as const,
  )
  return opened
}

/** One browser for the tests of a file, and the stand-in's store put back to the seed before each test. */
export function useBrowser(): { browser: Browser } {
  const held = {} as { browser: Browser }
  beforeAll(async () => {
    held.browser = await launch()
  })
  afterAll(async () => {
    await held.browser?.close()
  })
  beforeEach(async () => {
    await hook('reset')
  })
  return held
}

/**
 * Puts a long text in place of the first words of each element of the top screen that
 * `selector` finds, as a long name or address would stand there, and names what then goes
 * wrong: a box reaching past either edge of the screen (outside tabs, a gallery or a strip that
 * scrolls only sideways), or an element whose data-testid is in `whole` broken over more than
 * one line. Each fault is named by the nearest data-testid. Nothing is a pass.
 */
export function longTextFaults(page: Page, selector: string, text: string, whole: string[] = []): Promise<string[]> {
  return topScreen(page).evaluate(
    (root, [sel, long, keep]) => {
      for (const el of root.querySelectorAll(sel)) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (n.nodeValue?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) })
        const first = walker.nextNode()
        if (first) first.nodeValue = long
      }
      const width = document.documentElement.clientWidth
      const faults: string[] = []
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const named = el.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? el.className
        const box = el.getBoundingClientRect()
        let scrolled = !!el.closest('.van-swipe, .van-tabs, .van-notice-bar')
        for (let up = el.parentElement; up && !scrolled && up !== root; up = up.parentElement) {
          const style = getComputedStyle(up)
          scrolled = /auto|scroll/.test(style.overflowX) && style.overflowY === 'hidden'
        }
        if (box.width > 0 && !scrolled && (box.right > width + 0.5 || box.left < -0.5)) faults.push(`${named} reaches past the screen`)
        if (!el.dataset.testid || !keep.includes(el.dataset.testid)) continue
        const range = document.createRange()
        range.selectNodeContents(el)
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        if (lines.size > 1) faults.push(`${el.dataset.testid} is broken over ${lines.size} lines`)
      }
      return [...new Set(faults)]
    },
    [selector, text, whole] as const,
  )
}
