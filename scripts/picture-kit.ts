// The drawing kit of the project's picture scripts: a picture is laid out as HTML
// and captured in headless Chromium, so the words in it are real glyphs.
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import type { Browser } from 'playwright-core'

export const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'PingFang SC', sans-serif"
export const GREEN = '#62cb81'
export const centred = 'display:flex;align-items:center;justify-content:center;'

export type Draw = (file: string, width: number, height: number, html: string, options?: { scale?: number; quality?: number }) => Promise<void>

/** Draws `html` into public/static/`file` (PNG with a transparent background, or JPEG). */
export function pictureDrawer(browser: Browser): Draw {
  return async (file, width, height, html, { scale = 1, quality = 72 } = {}) => {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale })
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>
        html,body{margin:0;padding:0;background:transparent;font-family:${FONT};}
        #p{position:relative;width:${width}px;height:${height}px;overflow:hidden;}
      </style></head><body><div id="p">${html}</div></body></html>`,
    )
    const jpeg = file.endsWith('.jpg')
    const path = `public/static/${file}`
    mkdirSync(dirname(path), { recursive: true })
    await page.locator('#p').screenshot({ path, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? quality : undefined, omitBackground: !jpeg })
    await page.close()
  }
}
