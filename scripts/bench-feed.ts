// Measures how smoothly the home feed scrolls through 500 posts: starts the
// stand-in server with its test hooks, fills it up to 500 listed posts, scrolls
// the home screen in headless Chromium to the end of the feed at a steady pace,
// and prints the frame times and the memory used. Not a test: it passes or
// fails nothing, it prints numbers to compare before and after a change.
//   npm run bench:feed          (builds the app first)
//   BENCH_POSTS=1000 npx tsx scripts/bench-feed.ts
import type { Browser } from 'playwright-core'
import { launchChromium, NAME_HELPER } from './chromium'
import { needBuild, quantile, startServer } from './bench-kit'

const POSTS = Number(process.env.BENCH_POSTS || 500)
/** Pixels scrolled per frame: a brisk, steady swipe. */
const STEP = Number(process.env.BENCH_STEP || 40)
/** The whole run stops after this long, whatever it reached. */
const LIMIT_MS = 180000

needBuild('bench:feed')

const ms = (n: number) => n.toFixed(1).padStart(7) + ' ms'
const mb = (n: number) => (n / 1024 / 1024).toFixed(1).padStart(7) + ' MB'

const server = startServer()
let browser: Browser | undefined
try {
  const base = await server.base
  const filled = await fetch(base + '/api/test/release_fill', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: POSTS }),
  }).then((r) => r.json())
  if (filled.code !== 1) throw new Error('could not fill the feed: ' + filled.msg)

  browser = await launchChromium()
  const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript({ content: NAME_HELPER })
  const page = await context.newPage()
  await page.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')

  await page.goto('/')
  await page.locator('#splash').waitFor({ state: 'detached' })
  await page.locator('[data-testid="release-card"]').nth(9).waitFor()

  const run = await page.evaluate(
    ({ posts, step, limit }) =>
      new Promise<{ deltas: number[]; longTasks: number[]; cards: number; seconds: number }>((resolve) => {
        const scroller = document.querySelector<HTMLElement>('section.screen-frame[data-active="true"] .screen-scroll')!
        const count = () => scroller.querySelectorAll('[data-testid="release-card"]').length
        const deltas: number[] = []
        const longTasks: number[] = []
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration)
        }).observe({ type: 'longtask' })
        const start = performance.now()
        let last = start
        let settledAt = 0
        const frame = (now: number) => {
          deltas.push(now - last)
          last = now
          scroller.scrollTop += step
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          const done = count() >= posts && atEnd
          // at the end, give a last page a moment to show whether the feed goes on
          if (done && !settledAt) settledAt = now
          if (!done) settledAt = 0
          if ((settledAt && now - settledAt > 500) || now - start > limit) {
            resolve({ deltas: deltas.slice(1), longTasks, cards: count(), seconds: (now - start) / 1000 })
            return
          }
          requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      }),
    { posts: POSTS, step: STEP, limit: LIMIT_MS },
  )

  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  const before = await metrics()
  await cdp.send('HeapProfiler.collectGarbage')
  const after = await metrics()

  const sorted = [...run.deltas].sort((a, b) => a - b)
  const over = (t: number) => run.deltas.filter((d) => d > t).length
  console.log(`Home feed, ${run.cards} posts scrolled at ${STEP} px a frame in ${run.seconds.toFixed(1)} s (${run.deltas.length} frames)`)
  console.log(`  frame time  median ${ms(quantile(sorted, 0.5))}   p95 ${ms(quantile(sorted, 0.95))}   p99 ${ms(quantile(sorted, 0.99))}   max ${ms(sorted.at(-1) ?? NaN)}`)
  console.log(`  long frames over 33 ms: ${over(33.4)}, over 50 ms: ${over(50)}; long tasks: ${run.longTasks.length}, longest ${ms(Math.max(0, ...run.longTasks))}`)
  console.log(`  JS heap used ${mb(before.JSHeapUsedSize)} (after garbage collection ${mb(after.JSHeapUsedSize)}), total ${mb(after.JSHeapTotalSize)}`)
  console.log(`  DOM nodes ${after.Nodes}, layouts ${before.LayoutCount}, style recalculations ${before.RecalcStyleCount}`)
  if (run.cards < POSTS) console.log(`  (stopped before the end of the feed: ${run.cards} of ${POSTS} posts shown)`)
} finally {
  await browser?.close()
  server.stop()
}
