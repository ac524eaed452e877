// Measures how soon the home screen shows its feed: starts the stand-in server,
// loads the home screen a few times, each in a fresh browser context with the
// CPU slowed down, and prints the median time until the first feed card is
// visible and on top (nothing covers its middle), with the bytes and requests
// the page asked for until then. Not a test: it passes or fails nothing, it
// prints numbers to compare before and after a change.
//   npm run bench:start        (builds the app first)
//   BENCH_RUNS=9 BENCH_CPU=6 npx tsx scripts/bench-start.ts
import type { Browser } from 'playwright-core'
import { launchChromium, NAME_HELPER } from './chromium'
import { needBuild, quantile, startServer } from './bench-kit'

const RUNS = Number(process.env.BENCH_RUNS || 5)
const CPU = Number(process.env.BENCH_CPU || 4)

needBuild('bench:start')

interface Run {
  /** ms from the start of the navigation until the first card is visible and on top */
  firstCard: number
  requests: number
  /** bytes on the wire, by kind */
  bytes: { js: number; css: number; other: number }
}

/** Runs in the page from its first script on: notes when the first feed card is drawn and not covered. */
const WATCH_FIRST_CARD = `(() => {
  const look = () => {
    const card = document.querySelector('section.screen-frame[data-active="true"] [data-testid="release-card"]')
    if (card) {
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

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7) + ' KB'

const server = startServer()
let browser: Browser | undefined
try {
  const base = await server.base
  browser = await launchChromium()
  const runs: Run[] = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    await context.addInitScript({ content: NAME_HELPER })
    const page = await context.newPage()
    // The location prompt would cover the feed at the first launch.
    await page.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))
    await page.addInitScript({ content: WATCH_FIRST_CARD })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    const kinds = new Map<string, 'js' | 'css' | 'other'>()
    const bytes = { js: 0, css: 0, other: 0 }
    let requests = 0
    let counting = true
    cdp.on('Network.responseReceived', (e) => {
      const mime = e.response.mimeType
      kinds.set(e.requestId, /javascript/.test(mime) ? 'js' : /css/.test(mime) ? 'css' : 'other')
    })
    cdp.on('Network.loadingFinished', (e) => {
      if (!counting) return
      requests++
      bytes[kinds.get(e.requestId) ?? 'other'] += e.encodedDataLength
    })
    await page.goto('/')
    await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, null, { timeout: 60000 })
    counting = false
    const firstCard = await page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard)
    runs.push({ firstCard, requests, bytes: { ...bytes } })
    await context.close()
  }

  const median = (pick: (r: Run) => number) => quantile(runs.map(pick).sort((a, b) => a - b), 0.5)
  console.log(`Home screen, ${RUNS} fresh loads, CPU slowed ${CPU}x`)
  console.log(`  first feed card visible and on top: median ${median((r) => r.firstCard).toFixed(0)} ms (each: ${runs.map((r) => r.firstCard.toFixed(0)).join(', ')})`)
  console.log(`  until then: ${median((r) => r.requests)} requests; on the wire JS ${kb(median((r) => r.bytes.js))}, CSS ${kb(median((r) => r.bytes.css))}, other ${kb(median((r) => r.bytes.other))}`)
} finally {
  await browser?.close()
  server.stop()
}
