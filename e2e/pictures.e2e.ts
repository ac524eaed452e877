/*
 * Loads the app's picture files in a real browser and checks that none is broken. The first test
 * walks the static folder on disk, turns the files into URLs and hands them to the page, which
 * builds one gallery and reports each picture's natural width; a width of 0 means it failed. The
 * second logs in as the administrator and checks the pictures the hub itself draws.
 */
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { hook, phone, route, screenshot, topScreen, useBrowser } from './kit'

const held = useBrowser()
const ADMIN = 10

/** Every picture under public/static but the demo records' own. */
function pictures(dir = 'public/static'): string[] {
  // A folder named demo is skipped at any depth. The URL is the path without its public/ prefix:
  // public/static/index/logo.png becomes /static/index/logo.png.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'demo' ? [] : pictures(path)
    return /\.(png|jpg|svg)$/.test(name) ? ['/' + path.slice('public/'.length)] : []
  })
}

describe('the app’s own pictures in the browser', () => {
  it('every picture loads and is laid out side by side for a look', async () => {
    const { page, context } = await phone(held.browser)
    // Opening a picture puts the page on the app's origin without starting the app, so
    // root-relative sources resolve.
    await page.goto('/static/index/logo.png')
    const list = pictures()
    const sizes = await page.evaluate(async (srcs) => {
      document.body.innerHTML = ''
      document.body.style.cssText = 'margin:0;padding:8px;background:#8aa7d6;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:8px;width:390px'
      return Promise.all(srcs.map((src) => new Promise<[string, number]>((resolve) => {
        const cell = document.createElement('figure')
        cell.style.cssText = 'margin:0;max-width:374px'
        const img = new Image()
        img.style.cssText = 'max-width:374px;max-height:120px;display:block;background:#fff2'
        img.onload = () => resolve([src, img.naturalWidth])
        // Resolving with 0 instead of rejecting lets the failed expectation list every broken
        // picture, not just the first.
        img.onerror = () => resolve([src, 0])
        img.src = src
        const caption = document.createElement('figcaption')
        caption.textContent = src.replace('/static/', '')
        cell.append(img, caption)
        document.body.append(cell)
      })))
    }, list)
    expect(sizes.filter(([, width]) => width === 0)).toEqual([])
    // 406 is the body's 390 plus 8 of padding on both sides.
    await page.setViewportSize({ width: 406, height: await page.evaluate(() => document.body.scrollHeight + 16) })
    await screenshot(page, 'pictures-all')
    await context.close()
  })

  it('the administrator’s hub shows its tiles as pictures and the role badge', async () => {
    const { token } = await hook<{ token: string }>('session', { user_id: ADMIN })
    const { page, context } = await phone(held.browser, { geolocation: { latitude: 34.7726, longitude: 113.6862 } })
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/pages/my/my')
    await topScreen(page).getByTestId('my-row-team').click()
    await expect.poll(() => route(page)).toBe('/settle/myteam/myteam')
    const hub = topScreen(page)
    await hub.getByTestId('tile-review').waitFor()
    // evaluateAll does not wait, hence the wait for a tile before it.
    const loaded = await hub.locator('img.tile-picture, [data-testid^="icontype-"]').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))
    expect(loaded).toEqual([true, true, true])
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    await screenshot(page, 'pictures-admin-hub')
    await context.close()
  })
})
