// Bars fixed at the foot of a screen cover nothing: every screen with one, scrolled to
// its end at the two smallest phone sizes, shows its last control above the bar, so a
// person can tap it; and the booking's balance row, walked as a person pays with it.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hook, loggedInPhone, route, screenshot, topScreen, useBrowser } from './kit'

const RESIDENT = { id: 1, nickname: '街坊小李' }
const NEIGHBOUR = { id: 2, nickname: '街坊老王' }
const LEADER = { id: 11, nickname: '蓝天救援' }
/** A resident who never applied to be a provider. */
const NEWCOMER = { id: 63, nickname: '新街坊' }
/**
 * The balance test opens this same path, so its expected total of ￥39.15 depends on the goods,
 * specification and count given here.
 */
const BOOKING = '/service/makeorder/makeorder?goods_id=1&goods_sku_id=101&num=1&skill_id=11&shop_id=1'

/**
 * Both sizes run against every entry of SCREENS, so a new screen adds two tests and a new size
 * adds one for each screen.
 */
const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
]

/** Every screen that draws a bar fixed at its foot, opened as its reader would open it. */
const SCREENS: { name: string; user: { id: number; nickname: string }; path: string }[] = [
  { name: 'the service detail', user: RESIDENT, path: '/service/servedetail/servedetail?id=1' },
  { name: 'the store item detail', user: RESIDENT, path: '/service/goodsdetail/goodsdetail?id=3' },
  { name: 'the goods detail', user: RESIDENT, path: '/shop/goodsdetail/goodsdetail?id=1' },
  { name: 'the booking', user: RESIDENT, path: BOOKING },
  { name: 'the goods checkout', user: RESIDENT, path: '/shop/makegoodsorder/makegoodsorder?goods_id=1&goods_sku_id=1001&num=1&shop_id=1' },
  { name: 'the service order detail', user: RESIDENT, path: '/service/orderdetail/orderdetail?id=2' },
  { name: 'the goods order detail', user: RESIDENT, path: '/shop/orderdetail/orderdetail?id=61' },
  { name: 'the pay page', user: NEIGHBOUR, path: '/service/paypage/paypage?order_id=3&price=39.15&type=1' },
  { name: 'the address book', user: RESIDENT, path: '/service/addressmanager/addressmanager' },
  { name: 'the coupon centre', user: RESIDENT, path: '/service/couponscenter/couponscenter' },
  { name: "the provider's application", user: NEWCOMER, path: '/service/enter/enter' },
  { name: 'the choice of members', user: LEADER, path: '/settle/choosemember/choosemember?id=201&where=1&title=' + encodeURIComponent('郑州蓝天救援队') },
  { name: 'the My page', user: RESIDENT, path: '/pages/my/my' },
  { name: 'the notifications', user: RESIDENT, path: '/pages/message/message' },
  { name: "the shop's My page", user: RESIDENT, path: '/shop/shopmy/shopmy' },
  { name: "the shop's orders", user: RESIDENT, path: '/shop/shoporder/shoporder' },
  { name: 'the home screen', user: RESIDENT, path: '/pages/quorvelindex/quorvelindex' },
  { name: 'the city feed', user: RESIDENT, path: '/pages/local/local' },
  { name: 'the services home', user: RESIDENT, path: '/pages/index/index' },
  { name: 'the providers', user: RESIDENT, path: '/pages/servers/servers' },
  { name: 'the shop home', user: RESIDENT, path: '/pages/shopindex/shopindex' },
]

const held = useBrowser()

/** Scrolls the top screen's scroller to its end, again while a page more comes. */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = topScreen(page).locator('.screen-scroll')
  // No real scroll height is negative, so the first pass can't end the loop and at least two
  // measurements are made.
  let height = -1
  // The cap stops a feed that never runs out. After twenty passes the function returns quietly,
  // wherever the scroller then stands.
  for (let i = 0; i < 20; i++) {
    // The browser clamps scrollTop to the largest possible offset, so assigning the full height
    // lands on the end. With heights of 1400, 2100 and 2100, the first two passes store a new
    // height and the third returns.
    const now = await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      return el.scrollHeight
    })
    if (now === height) return
    height = now
    // The pause gives the next page time to arrive; without it the following pass would read an
    // unchanged height and stop too early.
    await page.waitForTimeout(400)
  }
}

/**
 * The lowest control of the top screen outside its fixed bars (an element with a test id,
 * a button or a field that holds none), and what the screen shows at its centre.
 */
const lastControl = (page: Page) =>
  topScreen(page).evaluate((root) => {
    // Element boxes below are measured from the viewport's top left corner, so the limits are the
    // viewport's size and not the document's.
    const view = { w: document.documentElement.clientWidth, h: window.innerHeight }
    const all = [...root.querySelectorAll<HTMLElement>('*')]
    // A bar is found by its computed style and place, not by a class name. The one pixel of slack
    // admits fractional layout: on a 568 px screen a bottom edge at 567.3 still counts. Elements
    // with no height are passed over.
    const bars = all.filter((el) => {
      if (getComputedStyle(el).position !== 'fixed') return false
      const box = el.getBoundingClientRect()
      return box.height > 0 && box.bottom >= view.h - 1
    })
    // Only the horizontal centre must lie within the view, which drops carousel slides waiting at
    // the side. The vertical position is left unchecked on purpose of the measurement: a control
    // below the fold has to stay a candidate.
    const shown = (el: HTMLElement) => {
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      const x = box.left + box.width / 2
      return box.width > 0 && box.height > 0 && x > 0 && x < view.w && style.visibility !== 'hidden' && Number(style.opacity) > 0
    }
    // Controls inside a bar are left out, and so are wrappers that contain one, since a wrapper's
    // bottom edge would say nothing about what the bar covers.
    const controls = all.filter((el) => el.matches('[data-testid], button, input, textarea') && shown(el) && !bars.some((b) => b.contains(el) || el.contains(b)))
    // Only innermost controls stay: a card with a test id gives way to the button inside it,
    // because the button is what a person taps.
    const leaves = controls.filter((el) => !controls.some((c) => c !== el && el.contains(c)))
    // Null means that no bar or no control is drawn yet. The test polls until this passes, and the
    // reduce below needs at least one leaf because it has no starting value.
    if (!bars.length || !leaves.length) return null
    // When two bottoms are equal, the later one in document order wins.
    const last = leaves.reduce((low, el) => (el.getBoundingClientRect().bottom >= low.getBoundingClientRect().bottom ? el : low))
    const box = last.getBoundingClientRect()
    // With a control from 520 to 560 and a bar starting at 518, the point tested is at 540 and the
    // bar is returned. A centre outside the viewport gives null, which also counts as not shown.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    // The nearest test id at or above the element comes first, then its class, then its tag when
    // the class is empty. These names serve only the failure message.
    const name = (el: Element | null) => (el ? (el.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? el.className) || el.tagName : 'nothing')
    // An element contains itself, so a hit on the control or on an icon or text element within it
    // passes.
    return { last: name(last), shows: !!hit && last.contains(hit), hit: name(hit) }
  })

describe('bars fixed at the foot of a screen', () => {
  for (const viewport of PHONES) {
    it.each(SCREENS)(`cover nothing of $name at ${viewport.width}×${viewport.height}, scrolled to the end`, async ({ user, path }) => {
      const { page, context } = await loggedInPhone(held.browser, user, { viewport })
      await page.goto(path)
      await expect.poll(() => route(page), { timeout: 8000 }).toBe(path.split('?')[0])
      await page.locator('.loading-overlay').waitFor({ state: 'hidden' })
      // the screen has drawn what it fetched, and its bar
      await expect.poll(() => lastControl(page), { timeout: 8000 }).not.toBeNull()
      await page.waitForTimeout(300)
      await scrollToEnd(page)
      // Measured afresh, because scrolling moves every box and may have loaded controls lower than
      // those seen before.
      const seen = await lastControl(page)
      // A null result fails the match as well; the optional chaining only lets the message be
      // built in that case.
      expect(seen, `the last control ${seen?.last} is covered by ${seen?.hit}`).toMatchObject({ shows: true })
      await context.close()
    })
  }
})

describe('the booking at 375×667', () => {
  it('a resident scrolls to the balance row, chooses it and pays the booking from the balance', async () => {
    const { page, context } = await loggedInPhone(held.browser, RESIDENT, { viewport: { width: 375, height: 667 } })
    await page.goto(BOOKING)
    const screen = topScreen(page)
    await expect.poll(() => screen.getByTestId('address-text').textContent(), { timeout: 8000 }).toBe('河南省郑州市金水区国贸中心A座1201')
    await screen.getByTestId('time').click()
    // The time picker is looked up on the whole page, while the booking's own fields are looked up
    // in the top screen.
    await page.getByTestId('day-1').click()
    await page.getByTestId('slot-14:00').click()
    await page.getByTestId('time-confirm').click()
    await expect.poll(() => screen.getByTestId('total').textContent()).toBe('￥39.15')

    const balance = screen.getByTestId('pay-4')
    expect(await balance.textContent()).toContain('余额')
    await balance.click()
    await expect.poll(() => balance.locator('[data-checked]').getAttribute('data-checked')).toBe('true')
    await screenshot(page, 'booking-balance-375')
    // The count is taken just before submitting, so the check below holds however many orders the
    // resident already had.
    const before = await hook<{ count: number }>('orders', { user_id: RESIDENT.id })
    await screen.getByTestId('submit').click()
    // Reaching the result screen shows that the submission has been answered; reading the orders
    // sooner could still give the old count.
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/service/result/result')
    const after = await hook<{ count: number; last: { status: number; payprice: string } }>('orders', { user_id: RESIDENT.id })
    expect([after.count, after.last.status, after.last.payprice]).toEqual([before.count + 1, 1, '39.15'])
    await context.close()
  })
})
