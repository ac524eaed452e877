// Measures the two marketplace homes beside the home screen in one run: each route
// is opened by its address in a fresh browser context with the cache off and the CPU
// slowed down, in turn, and the time until its first card is drawn, on top (nothing
// covers its middle) and its picture loaded is taken: the home screen's first feed
// card, the services home's first service card, the shop home's first goods tile.
// Prints the medians and each home's ratio to the home screen, with the requests
// and the API calls of the first load.
//
// With LIGHTHOUSE set to a Lighthouse command (installed outside the project), it
// then runs Lighthouse's mobile audit on the three routes and on the reference app
// (bench/reference, a bare Vue + Vant page) and prints the performance and
// accessibility scores and the layout shift of each, medians of LIGHTHOUSE_RUNS.
// Not a test: it prints numbers to compare.
//   npm run bench:homes        (builds the app first)
//   BENCH_RUNS=9 BENCH_CPU=6 npx tsx scripts/bench-homes.ts
//   LIGHTHOUSE=/path/to/lighthouse npx tsx scripts/bench-homes.ts
import type { Browser } from 'playwright-core'
import { execFile } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { findChromium, launchChromium } from './chromium'
import { buildReference, firstCardTime, measuredPage, needBuild, quantile, startServer, watchFirstCard } from './bench-kit'

const RUNS = Number(process.env.BENCH_RUNS || 7)
const CPU = Number(process.env.BENCH_CPU || 4)
const LIGHTHOUSE = process.env.LIGHTHOUSE || ''
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3)

needBuild('bench:homes')

interface Subject {
  name: string
  path: string
  /** the first card of the screen */
  card: string
}

const top = 'section.screen-frame[data-active="true"] '
const subjects: Subject[] = [
  { name: 'home screen', path: '/', card: top + '[data-testid="release-card"]' },
  { name: 'services home', path: '/pages/index/index', card: top + '[data-testid="service-card"]' },
  { name: 'shop home', path: '/pages/shopindex/shopindex', card: top + '[data-testid="goods"]' },
]

interface Run {
  firstCard: number
  requests: number
  /** API calls until the first card, by endpoint */
  calls: Map<string, number>
}

async function load(browser: Browser, base: string, subject: Subject): Promise<Run> {
  const { context, page, cdp } = await measuredPage(browser, base, watchFirstCard(subject.card, false), CPU)
  let requests = 0
  const calls = new Map<string, number>()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return
    requests++
    const api = /\/api\/service\/([^?]+)/.exec(e.request.url)
    if (api) calls.set(api[1], (calls.get(api[1]) ?? 0) + 1)
  })
  await page.goto(subject.path)
  const firstCard = await firstCardTime(page)
  const counted = { requests, calls: new Map(calls) }
  await context.close()
  return { firstCard, ...counted }
}

interface Audit {
  performance: number
  accessibility: number
  cls: number
}

const run = promisify(execFile)

/** One Lighthouse mobile run of an address: its scores (0 to 100) and the layout shift. */
async function lighthouse(url: string): Promise<Audit> {
  const out = mkdtempSync(join(tmpdir(), 'kestrova-lh-'))
  try {
    const file = join(out, 'report.json')
    await run(LIGHTHOUSE, [url, '--quiet', '--output=json', `--output-path=${file}`, '--only-categories=performance,accessibility', '--chrome-flags=--headless --no-sandbox'], {
      env: { ...process.env, CHROME_PATH: findChromium() },
      maxBuffer: 64 * 1024 * 1024,
    })
    const report = JSON.parse(readFileSync(file, 'utf8')) as { categories: Record<string, { score: number }>; audits: Record<string, { numericValue: number }> }
    return {
      performance: Math.round(report.categories.performance.score * 100),
      accessibility: Math.round(report.categories.accessibility.score * 100),
      cls: report.audits['cumulative-layout-shift'].numericValue,
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

const median = (xs: number[]) => quantile([...xs].sort((a, b) => a - b), 0.5)

const app = startServer()
let browser: Browser | undefined
try {
  const base = await app.base
  browser = await launchChromium()
  const runs = new Map<string, Run[]>()
  // a load of each first, unmeasured, so that the server and the browser are warm
  for (const s of subjects) await load(browser, base, s)
  for (let i = 0; i < RUNS; i++) for (const s of subjects) runs.set(s.name, [...(runs.get(s.name) ?? []), await load(browser, base, s)])
  const home = median((runs.get(subjects[0].name) ?? []).map((r) => r.firstCard))
  console.log(`First card of each home, CPU slowed ${CPU}×, medians of ${RUNS} fresh loads of each, in turn`)
  for (const s of subjects) {
    const rs = runs.get(s.name) ?? []
    const t = median(rs.map((r) => r.firstCard))
    const calls = [...(rs[0]?.calls ?? [])].map(([k, n]) => (n > 1 ? `${k} ×${n}` : k)).join(', ')
    console.log(`  ${s.name.padEnd(14)} ${t.toFixed(0).padStart(6)} ms  ${(t / home).toFixed(2)}× the home screen  (${rs.map((r) => r.firstCard.toFixed(0)).join(', ')}); ${median(rs.map((r) => r.requests))} requests`)
    console.log(`  ${''.padEnd(14)} API calls until then: ${calls}`)
  }
  await browser.close()
  browser = undefined

  if (LIGHTHOUSE) {
    const reference = await buildReference()
    const ref = startServer(reference)
    try {
      const refBase = await ref.base
      const pages = [...subjects.map((s) => ({ name: s.name, url: base + s.path })), { name: 'reference', url: refBase + '/' }]
      console.log(`Lighthouse, mobile, medians of ${LIGHTHOUSE_RUNS} runs`)
      for (const p of pages) {
        const audits: Audit[] = []
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++) audits.push(await lighthouse(p.url))
        const cls = median(audits.map((a) => a.cls))
        console.log(`  ${p.name.padEnd(14)} performance ${median(audits.map((a) => a.performance))}  accessibility ${median(audits.map((a) => a.accessibility))}  CLS ${cls.toFixed(3)}  (performance ${audits.map((a) => a.performance).join(', ')})`)
      }
    } finally {
      ref.stop()
    }
  }
} finally {
  await browser?.close()
  app.stop()
}
