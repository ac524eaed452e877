// Measures how smoothly the home feed scrolls through 500 posts: starts the
// stand-in server with its test hooks, fills it up to 500 listed posts, scrolls
// the home screen in headless Chromium to the end of the feed at a steady pace,
// and prints the frame times and the memory used; then scrolls it again with the
// CPU slowed down 4x and prints the main-thread time and the layout passes that
// took. Not a test: it passes or
// fails nothing, it prints numbers to compare before and after a change.
//   npm run bench:feed          (builds the app first)
//   BENCH_POSTS=1000 BENCH_CPU=6 npx tsx scripts/bench-feed.ts
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { launchChromium, NAME_HELPER } from './chromium'
import { needBuild, quantile, startServer } from './bench-kit'

const POSTS = Number(process.env.BENCH_POSTS || 500)
/** Pixels scrolled per frame: a brisk, steady swipe. */
const STEP = Number(process.env.BENCH_STEP || 40)
/** The whole run stops after this long, whatever it reached. */
const LIMIT_MS = 180000
/** The CPU slow-down of the second scroll. */
const CPU = Number(process.env.BENCH_CPU || 4)

needBuild('bench:feed')

const ms = (n: number) => n.toFixed(1).padStart(7) + ' ms'
const mb = (n: number) => (n / 1024 / 1024).toFixed(1).padStart(7) + ' MB'

interface ScrollRun {
  deltas: number[]
  longTasks: number[]
  cards: number
  seconds: number
}

async function metricsOf(cdp: CDPSession): Promise<Record<string, number>> {
  return Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
}

/** Opens the home screen and waits for its first cards. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await page.locator('#splash').waitFor({ state: 'detached' })
  await page.locator('[data-testid="release-card"]').nth(9).waitFor()
}

/** Scrolls the home feed to its end at a steady pace. */
function scrollFeed(page: Page): Promise<ScrollRun> {
  return page.evaluate(
    ({ posts, step, limit }) =>
      new Promise<ScrollRun>((resolve) => {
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
}

/** The same scroll in a fresh page with the CPU slowed down: main-thread time and layout passes of the scroll alone. */
async function slowScroll(context: BrowserContext): Promise<{ run: ScrollRun; taskSeconds: number; layouts: number; styles: number }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  await openHome(page)
  const before = await metricsOf(cdp)
  const run = await scrollFeed(page)
  const after = await metricsOf(cdp)
  await page.close()
  return { run, taskSeconds: after.TaskDuration - before.TaskDuration, layouts: after.LayoutCount - before.LayoutCount, styles: after.RecalcStyleCount - before.RecalcStyleCount }
}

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

  await openHome(page)
  const run = await scrollFeed(page)
  const before = await metricsOf(cdp)
  await cdp.send('HeapProfiler.collectGarbage')
  const after = await metricsOf(cdp)
  await page.close()
  const slow = await slowScroll(context)

  const sorted = [...run.deltas].sort((a, b) => a - b)
  const over = (t: number) => run.deltas.filter((d) => d > t).length
  console.log(`Home feed, ${run.cards} posts scrolled at ${STEP} px a frame in ${run.seconds.toFixed(1)} s (${run.deltas.length} frames)`)
  console.log(`  frame time  median ${ms(quantile(sorted, 0.5))}   p95 ${ms(quantile(sorted, 0.95))}   p99 ${ms(quantile(sorted, 0.99))}   max ${ms(sorted.at(-1) ?? NaN)}`)
  console.log(`  long frames over 33 ms: ${over(33.4)}, over 50 ms: ${over(50)}; long tasks: ${run.longTasks.length}, longest ${ms(Math.max(0, ...run.longTasks))}`)
  console.log(`  JS heap used ${mb(before.JSHeapUsedSize)} (after garbage collection ${mb(after.JSHeapUsedSize)}), total ${mb(after.JSHeapTotalSize)}`)
  console.log(`  DOM nodes ${after.Nodes}, layouts ${before.LayoutCount}, style recalculations ${before.RecalcStyleCount}`)
  if (run.cards < POSTS) console.log(`  (stopped before the end of the feed: ${run.cards} of ${POSTS} posts shown)`)
  console.log(`CPU slowed ${CPU}x, ${slow.run.cards} posts in ${slow.run.seconds.toFixed(1)} s (${slow.run.deltas.length} frames)`)
  console.log(`  main-thread time ${slow.taskSeconds.toFixed(2)} s, layouts ${slow.layouts}, style recalculations ${slow.styles}`)
  if (slow.run.cards < POSTS) console.log(`  (stopped before the end of the feed: ${slow.run.cards} of ${POSTS} posts shown)`)
} finally {
  await browser?.close()
  server.stop()
}
