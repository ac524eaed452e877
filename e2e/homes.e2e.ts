// The three home screens opened by their addresses on a first start, at 320 and 375 px,
// their lists held back until the screen is drawn, as on a slow network: what the screen
// drew at once stays where it was when the lists come in (the carousel, the category
// grid and the hot list hold their room), the marketplace homes fetch no icon font, and
// each endpoint a home asks for as it opens is asked once.
import { describe, expect, it } from 'vitest'
import { phone, topScreen, useBrowser } from './kit'

const held = useBrowser()

/** Each home, a part it draws at once below its late blocks, the lists held back until then, and what they fill. */
const HOMES = [
  { name: 'the home screen', path: '/', drawn: 'more', lists: ['thumb/getlist', 'category/release_list'], late: ['banners', 'hot-row', 'release-card'] },
  { name: 'the services home', path: '/pages/index/index', drawn: 'guarantees', lists: ['thumb/getlist', 'category/getlist'], late: ['banners', 'cate', 'service-card'] },
  { name: 'the shop home', path: '/pages/shopindex/shopindex', drawn: 'goods-grid', lists: ['thumb/getlist', 'goodstype/getList'], late: ['banners', 'cate', 'goods'] },
]

describe.each([320, 375])('the homes at %i px', (width) => {
  it.each(HOMES)('$name holds still while its lists come, fetches no icon font and asks each endpoint once', async ({ path, drawn, lists, late }) => {
    const { context, page } = await phone(held.browser)
    try {
      await page.setViewportSize({ width, height: 720 })
      await page.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))
      const asked: string[] = []
      const fonts: string[] = []
      page.on('request', (r) => {
        const api = /\/api\/service\/([^?]+)/.exec(r.url())
        if (api) asked.push(api[1])
        if (r.resourceType() === 'font') fonts.push(r.url())
      })
      let release!: () => void
      const drawnFirst = new Promise<void>((resolve) => (release = resolve))
      await page.route(
        (url) => lists.some((k) => url.pathname === '/api/service/' + k),
        async (r) => {
          await drawnFirst
          await r.continue()
        },
      )
      await page.goto(path)
      const screen = topScreen(page)
      const anchor = screen.getByTestId(drawn)
      await anchor.waitFor()
      const before = await anchor.boundingBox()
      release()
      for (const id of late) await screen.getByTestId(id).first().waitFor()
      await page.waitForLoadState('networkidle')
      // within a pixel: rows of a fraction of a pixel are rounded one by one
      expect(Math.abs((await anchor.boundingBox())!.y - before!.y)).toBeLessThan(1)
      if (path !== '/') expect(fonts).toEqual([])
      expect(asked.filter((k, i) => asked.indexOf(k) !== i)).toEqual([])
    } finally {
      await context.close()
    }
  })
})
