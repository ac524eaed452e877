// What the benchmarks share: the built app, the reference app, the stand-in server
// as a child process and quantiles.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { build } from 'vite'
import { NAME_HELPER } from './chromium'

/** The build of the reference app: a bare Vue + Vant app drawing the same home screen. */
export const REFERENCE_DIST = 'bench/reference/dist'

/** Builds the reference app (bench/reference) with the project's tool versions. */
export async function buildReference(): Promise<string> {
  await build({ configFile: 'bench/reference/vite.config.ts' })
  return REFERENCE_DIST
}

/** The ratio of a figure to the reference's, as text. */
export function ratio(app: number, reference: number): string {
  return reference > 0 && Number.isFinite(app) ? (app / reference).toFixed(2) + '×' : '—'
}

/** Prints a table of figures, app beside reference, with their ratio. */
export function printTable(title: string, rows: [label: string, app: number, reference: number, unit: (n: number) => string][]): void {
  console.log(title)
  const width = Math.max(...rows.map((r) => r[0].length))
  console.log(`  ${''.padEnd(width)}  ${'Kestrova'.padStart(12)}  ${'reference'.padStart(12)}  ${'ratio'.padStart(7)}`)
  for (const [label, app, reference, unit] of rows) console.log(`  ${label.padEnd(width)}  ${unit(app).padStart(12)}  ${unit(reference).padStart(12)}  ${ratio(app, reference).padStart(7)}`)
}

/** The gzip size of a stylesheet or script; `fonts: false` leaves out fonts inlined as data addresses. */
export function gzipOf(text: string, fonts = true): number {
  const body = fonts ? text : text.replace(/url\(\s*["']?data:(?:font|application\/font)[^)]*\)/g, 'url()')
  return gzipSync(Buffer.from(body)).length
}

/** The text of a file of a build, by its address on the page. */
export function builtFile(dist: string, url: string): string | null {
  const path = join(dist, new URL(url).pathname)
  return existsSync(path) ? readFileSync(path, 'utf8') : null
}

/** Stops the process unless the app is built. */
export function needBuild(script: string): void {
  if (existsSync('dist/index.html')) return
  console.error(`The app is not built: run npx vite build first (npm run ${script} does).`)
  process.exit(1)
}

/** The q-quantile of sorted numbers, NaN for none. */
export function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return NaN
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
}

/**
 * Starts the stand-in server with its test hooks on a free port; `base` is its loopback
 * address once it runs. With `dist` it serves that build in place of the app's.
 */
export function startServer(dist?: string): { base: Promise<string>; stop: () => void } {
  const uploads = mkdtempSync(join(tmpdir(), 'kestrova-bench-'))
  const child = spawn(process.execPath, ['--import', 'tsx', dist ? 'scripts/bench-serve.ts' : 'server/main.ts'], {
    env: { ...process.env, PORT: '0', KESTROVA_TEST: '1', KESTROVA_UPLOADS: uploads, BENCH_DIST: dist ?? '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const base = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start')), 20000)
    child.stdout.on('data', (chunk: Buffer) => {
      const m = /running at http:\/\/[^/\s]+:(\d+)/.exec(chunk.toString())
      if (m) {
        clearTimeout(timer)
        // The loopback address, whatever name the server prints.
        resolve(`http://127.0.0.1:${m[1]}`)
      }
    })
    child.on('exit', (code) => reject(new Error('the stand-in server stopped: ' + code)))
  })
  let stopped = false
  const stop = () => {
    if (stopped) return
    stopped = true
    child.kill()
    rmSync(uploads, { recursive: true, force: true })
  }
  return { base, stop }
}

/**
 * Runs in the page from its first script on: notes (`window.__firstCard`) when the first
 * card is drawn, not covered, and its picture has loaded, as a person sees the card. A
 * card without a picture counts only where `coverRequired` is false.
 */
export const watchFirstCard = (selector: string, coverRequired: boolean) => `(() => {
  const look = () => {
    const card = document.querySelector(${JSON.stringify(selector)})
    const cover = card && card.querySelector('img, video')
    const ready = cover ? cover.tagName !== 'IMG' || (cover.complete && cover.naturalWidth > 0) : !${coverRequired}
    if (card && ready) {
      const r = card.getBoundingClientRect()
      const x = r.left + r.width / 2
      const y = r.top + Math.min(r.height / 2, 40)
      const hit = r.width > 0 && r.height > 0 && y < innerHeight ? document.elementFromPoint(x, y) : null
      if (hit && card.contains(hit)) {
        window.__firstCard = performance.now()
        return
      }
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

/**
 * A fresh phone-sized context whose page watches for its first card, with the cache off
 * and the CPU slowed `cpu` times; the location prompt is marked shown, since it would
 * cover the screen at the first launch.
 */
export async function measuredPage(browser: Browser, base: string, watcher: string, cpu: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript({ content: NAME_HELPER })
  const page = await context.newPage()
  await page.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))
  await page.addInitScript({ content: watcher })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  return { context, page, cdp }
}

/** The time the page's watcher noted its first card, waiting for it up to a minute. */
export async function firstCardTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, null, { timeout: 60000 })
  return page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard)
}
