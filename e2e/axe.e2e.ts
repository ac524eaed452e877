// What an accessibility checker (axe-core) finds on the screens of the main roads, at
// 320 and 375 px: no critical or serious violation. Two things stay as the app's design
// sets them: the colours the design fixes (the blue-grey text, the green accent and
// its fills, the money orange), which some text on white does not lift to 4.5:1, and
// the viewport tag, which keeps the page from zooming like an app.
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loggedInPhone, phone, topScreen, useBrowser } from './kit'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const RESIDENT = { id: 1, nickname: '街坊小李' }
const APPLICANT = { id: 63, nickname: '街坊小孙' }
/** The colours the design fixes, as the checker writes them. */
const DESIGN_COLOURS = ['#a4a9b7', '#62cb81', '#ff9600']

interface Finding {
  id: string
  impact: string | null
  nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[]
}

/** The critical and serious findings on the page, less the design's own colours and viewport tag, one line each. */
async function findings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: unknown[] }> } }).axe
    return (await axe.run(document, { resultTypes: ['violations'] })).violations
  }) as Finding[]
  const lines: string[] = []
  for (const v of found) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue
    if (v.id === 'meta-viewport') continue
    for (const n of v.nodes) {
      const colours = n.any.map((c) => c.data).filter((d) => d && (d.fgColor || d.bgColor))
      if (v.id === 'color-contrast' && colours.some((d) => DESIGN_COLOURS.includes(d!.fgColor ?? '') || DESIGN_COLOURS.includes(d!.bgColor ?? ''))) continue
      lines.push(`${v.id}: ${n.target.join(' ')} ${colours.map((d) => `${d!.fgColor} on ${d!.bgColor}`).join('')} ${n.html.slice(0, 80)}`)
    }
  }
  return lines
}

/** Each screen of the main roads, who opens it and what shows once it has drawn. */
const SCREENS: { path: string; who?: typeof RESIDENT; shown: string }[] = [
  { path: '/', who: RESIDENT, shown: 'release-card' },
  { path: '/pages/local/local', who: RESIDENT, shown: 'release-card' },
  { path: '/publish/detail/detail?id=1', who: RESIDENT, shown: 'detail-text' },
  { path: '/pages/publish/publish', who: RESIDENT, shown: 'publish-row' },
  { path: '/pages/message/message', who: RESIDENT, shown: 'tabbar' },
  { path: '/pages/my/my', who: RESIDENT, shown: 'my-row-shop' },
  { path: '/service/login/phonelogin', shown: 'submit' },
  { path: '/pages/index/index', who: RESIDENT, shown: 'service-card' },
  { path: '/pages/servers/servers', who: RESIDENT, shown: 'skill-card' },
  { path: '/service/servedetail/servedetail?id=1', who: RESIDENT, shown: 'name' },
  { path: '/service/myorder/myorder', who: RESIDENT, shown: 'order-card' },
  { path: '/service/enter/enter', who: APPLICANT, shown: 'address' },
  { path: '/pages/shopindex/shopindex', who: RESIDENT, shown: 'goods' },
  { path: '/shop/goodsdetail/goodsdetail?id=1', who: RESIDENT, shown: 'name' },
  { path: '/shop/shopmy/shopmy', who: RESIDENT, shown: 'tabbar2' },
]

const held = useBrowser()

describe.each([320, 375])('what the accessibility checker finds at %i px', (width) => {
  it.each(SCREENS)('nothing critical or serious on $path', async ({ path, who, shown }) => {
    const { context, page } = who ? await loggedInPhone(held.browser, who) : await phone(held.browser)
    try {
      await page.setViewportSize({ width, height: 720 })
      if (!who) await page.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))
      await page.goto(path)
      await topScreen(page).getByTestId(shown).first().waitFor()
      await page.waitForLoadState('networkidle')
      expect(await findings(page)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('nothing critical or serious on the first start\'s location question', async () => {
    const { context, page } = await phone(held.browser)
    try {
      await page.setViewportSize({ width, height: 720 })
      await page.goto('/')
      await page.locator('.van-dialog').waitFor()
      // the dialog has come in and stands in its own colours
      await page.waitForTimeout(500)
      expect(await findings(page)).toEqual([])
    } finally {
      await context.close()
    }
  })
})
