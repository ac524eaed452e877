// Measures how the home feed scrolls through 500 posts, beside the reference app
// (a bare Vue + Vant app drawing the same home screen, bench/reference) in one run:
// each is served by its own stand-in server filled up to 500 listed posts, and its
// home screen is scrolled in headless Chromium to the end of the feed at a steady
// pace; then the same with the CPU slowed down 4×. Prints the frame times, the JS
// heap after garbage collection and the DOM nodes after 500 cards, and the script,
// style, layout and main-thread time, the style and layout passes and the long tasks
// of the slowed scroll, each with its
// ratio to the reference. Not a test: it prints numbers to compare.
//   npm run bench:feed          (builds the app first)
//   BENCH_POSTS=1000 BENCH_CPU=6 npx tsx scripts/bench-feed.ts
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { launchChromium, NAME_HELPER } from './chromium'
import { buildReference, needBuild, printTable, quantile, startServer } from './bench-kit'

const POSTS = Number(process.env.BENCH_POSTS || 500)
/** Pixels scrolled per frame: a brisk, steady swipe. */
const STEP = Number(process.env.BENCH_STEP || 40)
/** Each scroll stops after this long, whatever it reached. */
const LIMIT_MS = 180000
/** The CPU slow-down of the second scroll. */
const CPU = Number(process.env.BENCH_CPU || 4)

needBuild('bench:feed')

const ms = (n: number) => n.toFixed(1) + ' ms'
const mb = (n: number) => (n / 1024 / 1024).toFixed(2) + ' MB'
const sec = (n: number) => n.toFixed(2) + ' s'
const count = (n: number) => n.toFixed(0)

interface Subject {
  name: string
  base: string
  /** the element that scrolls the feed; none: the document */
  scroller: string | null
}

interface ScrollRun {
  deltas: number[]
  longTasks: number[]
  cards: number
  seconds: number
}

interface Figures {
  run: ScrollRun
  heap: number
  nodes: number
  slow: { run: ScrollRun; script: number; style: number; layout: number; task: number; layouts: number; styles: number }
}

async function metricsOf(cdp: CDPSession): Promise<Record<string, number>> {
  return Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
}

/** Opens the home screen and waits for its first cards. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await page.locator('[data-testid="release-card"]').nth(9).waitFor()
}

/** Scrolls the home feed to its end at a steady pace. */
function scrollFeed(page: Page, scroller: string | null): Promise<ScrollRun> {
  return page.evaluate(
    ({ posts, step, limit, selector }) =>
      new Promise<ScrollRun>((resolve) => {
        const el = (selector ? document.querySelector<HTMLElement>(selector) : document.scrollingElement) as HTMLElement
        const count = () => document.querySelectorAll('[data-testid="release-card"]').length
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
          el.scrollTop += step
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
          // the cards are counted only at the end: a query of the whole page on every
          // frame is the benchmark's own work, and weighed more than the feed's script
          const done = atEnd && count() >= posts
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
    { posts: POSTS, step: STEP, limit: LIMIT_MS, selector: scroller },
  )
}

async function measure(browser: Browser, subject: Subject): Promise<Figures> {
  const filled = await fetch(subject.base + '/api/test/release_fill', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: POSTS }),
  }).then((r) => r.json())
  if (filled.code !== 1) throw new Error('could not fill the feed: ' + filled.msg)
  const context: BrowserContext = await browser.newContext({ baseURL: subject.base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript({ content: NAME_HELPER })
  await context.addInitScript(() => localStorage.setItem('hasShownLocationPrompt', 'true'))

  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await openHome(page)
  const run = await scrollFeed(page, subject.scroller)
  await cdp.send('HeapProfiler.collectGarbage')
  const after = await metricsOf(cdp)
  await page.close()

  const slowPage = await context.newPage()
  const slowCdp = await context.newCDPSession(slowPage)
  await slowCdp.send('Performance.enable')
  await slowCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  await openHome(slowPage)
  const before = await metricsOf(slowCdp)
  const slowRun = await scrollFeed(slowPage, subject.scroller)
  const end = await metricsOf(slowCdp)
  await context.close()
  return {
    run,
    heap: after.JSHeapUsedSize,
    nodes: after.Nodes,
    slow: {
      run: slowRun,
      script: end.ScriptDuration - before.ScriptDuration,
      style: end.RecalcStyleDuration - before.RecalcStyleDuration,
      layout: end.LayoutDuration - before.LayoutDuration,
      task: end.TaskDuration - before.TaskDuration,
      layouts: end.LayoutCount - before.LayoutCount,
      styles: end.RecalcStyleCount - before.RecalcStyleCount,
    },
  }
}

const reference = await buildReference()
const servers = [startServer(), startServer(reference)]
let browser: Browser | undefined
try {
  const [appBase, refBase] = await Promise.all(servers.map((s) => s.base))
  browser = await launchChromium()
  const app = await measure(browser, { name: 'Kestrova', base: appBase, scroller: 'section.screen-frame[data-active="true"] .screen-scroll' })
  const ref = await measure(browser, { name: 'reference', base: refBase, scroller: null })

  for (const [name, f] of [['Kestrova', app], ['reference', ref]] as const) {
    const sorted = [...f.run.deltas].sort((a, b) => a - b)
    console.log(`${name}: ${f.run.cards} posts scrolled at ${STEP} px a frame in ${f.run.seconds.toFixed(1)} s; frame median ${ms(quantile(sorted, 0.5))}, p95 ${ms(quantile(sorted, 0.95))}, max ${ms(sorted.at(-1) ?? NaN)}; long tasks ${f.run.longTasks.length}`)
    if (f.run.cards < POSTS || f.slow.run.cards < POSTS) console.log(`  (stopped before the end of the feed: ${f.run.cards} and ${f.slow.run.cards} of ${POSTS} posts shown)`)
  }
  printTable(`Home feed scrolled to ${POSTS} cards`, [
    [`script time of the scroll at ${CPU}×`, app.slow.script, ref.slow.script, sec],
    [`style recalculation time at ${CPU}×`, app.slow.style, ref.slow.style, sec],
    [`layout time at ${CPU}×`, app.slow.layout, ref.slow.layout, sec],
    [`main-thread time of the scroll at ${CPU}×`, app.slow.task, ref.slow.task, sec],
    [`style recalculations at ${CPU}×`, app.slow.styles, ref.slow.styles, count],
    [`layout passes at ${CPU}×`, app.slow.layouts, ref.slow.layouts, count],
    [`long tasks at ${CPU}×`, app.slow.run.longTasks.length, ref.slow.run.longTasks.length, count],
    ['JS heap after GC', app.heap, ref.heap, mb],
    ['DOM nodes', app.nodes, ref.nodes, count],
    ['DOM nodes per card', app.nodes / app.run.cards, ref.nodes / ref.run.cards, (n) => n.toFixed(1)],
  ])
} finally {
  await browser?.close()
  for (const s of servers) s.stop()
}
