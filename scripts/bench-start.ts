// Measures how soon the home screen shows its feed, beside the reference app (a
// bare Vue + Vant app drawing the same home screen, bench/reference) in one run:
// each is served by its own stand-in server and loaded in turn, in a fresh browser
// context with the cache off, with the CPU slowed down and at full speed. Prints the
// median time until the first feed card is visible and on top (nothing covers its
// middle) with its cover loaded, the requests of the first load (until the network is quiet), and the
// gzip size of the scripts and styles loaded by then, with and without fonts, each with
// its ratio to the reference. Not a test: it prints numbers to compare.
//   npm run bench:start        (builds the app first)
//   BENCH_RUNS=9 BENCH_CPU=6 npx tsx scripts/bench-start.ts
import type { Browser } from 'playwright-core'
import { launchChromium } from './chromium'
import { builtFile, buildReference, firstCardTime, gzipOf, measuredPage, needBuild, printTable, quantile, startServer, watchFirstCard } from './bench-kit'

const RUNS = Number(process.env.BENCH_RUNS || 7)
const CPU = Number(process.env.BENCH_CPU || 4)
/** The network counts as quiet after this long without a request. */
const QUIET_MS = 700

needBuild('bench:start')

interface Run {
  /** ms from the start of the navigation until the first card is visible and on top */
  firstCard: number
  requests: number
  /** gzip bytes of the scripts and styles loaded, with and without fonts */
  code: number
  codeNoFonts: number
}

interface Subject {
  name: string
  dist: string
  base: string
  /** the first feed card */
  card: string
}

async function load(browser: Browser, subject: Subject, cpu: number): Promise<Run> {
  const { context, page, cdp } = await measuredPage(browser, subject.base, watchFirstCard(subject.card, true), cpu)
  const urls = new Map<string, string>()
  let requests = 0
  let lastActivity = Date.now()
  // what is inlined (a data: address) is no request: its bytes are in the file that holds it
  const inline = new Set<string>()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) inline.add(e.requestId)
    lastActivity = Date.now()
  })
  const fonts = new Map<string, number>()
  cdp.on('Network.responseReceived', (e) => {
    if (inline.has(e.requestId)) return
    if (/javascript|css/.test(e.response.mimeType)) urls.set(e.requestId, e.response.url)
    if (/font/.test(e.response.mimeType)) fonts.set(e.requestId, 0)
  })
  cdp.on('Network.dataReceived', (e) => {
    if (fonts.has(e.requestId)) fonts.set(e.requestId, (fonts.get(e.requestId) ?? 0) + e.dataLength)
  })
  cdp.on('Network.loadingFinished', (e) => {
    if (!inline.has(e.requestId)) requests++
    lastActivity = Date.now()
  })
  await page.goto('/')
  const firstCard = await firstCardTime(page)
  // the scripts and styles the first card came with; what loads later (controls at their first use) is not counted
  const codeUrls = [...urls.values()]
  const fontBytes = [...fonts.values()].reduce((a, b) => a + b, 0)
  while (Date.now() - lastActivity < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100))
  // a font file is compressed already: its own bytes
  let code = fontBytes
  let codeNoFonts = 0
  for (const url of codeUrls) {
    const text = builtFile(subject.dist, url)
    if (text === null) continue
    code += gzipOf(text)
    codeNoFonts += gzipOf(text, false)
  }
  await context.close()
  return { firstCard, requests, code, codeNoFonts }
}

const ms = (n: number) => n.toFixed(0) + ' ms'
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB'
const count = (n: number) => n.toFixed(0)

const reference = await buildReference()
const servers = [startServer(), startServer(reference)]
let browser: Browser | undefined
try {
  const [appBase, refBase] = await Promise.all(servers.map((s) => s.base))
  const subjects: Subject[] = [
    { name: 'Kestrova', dist: 'dist', base: appBase, card: 'section.screen-frame[data-active="true"] [data-testid="release-card"]' },
    { name: 'reference', dist: reference, base: refBase, card: '[data-testid="release-card"]' },
  ]
  browser = await launchChromium()
  const runs = new Map<string, Run[]>()
  for (const cpu of [CPU, 1]) {
    // a load of each first, unmeasured, so that both servers and the browser are warm
    for (const s of subjects) await load(browser, s, cpu)
    for (let i = 0; i < RUNS; i++) {
      for (const s of subjects) {
        const key = s.name + cpu
        runs.set(key, [...(runs.get(key) ?? []), await load(browser, s, cpu)])
      }
    }
  }
  const median = (name: string, cpu: number, pick: (r: Run) => number) => quantile((runs.get(name + cpu) ?? []).map(pick).sort((a, b) => a - b), 0.5)
  const both = (cpu: number, pick: (r: Run) => number): [number, number] => [median('Kestrova', cpu, pick), median('reference', cpu, pick)]
  printTable(`Home screen, medians of ${RUNS} fresh loads of each, in turn`, [
    [`first card visible, CPU slowed ${CPU}×`, ...both(CPU, (r) => r.firstCard), ms],
    ['first card visible, 1×', ...both(1, (r) => r.firstCard), ms],
    ['requests on first load', ...both(1, (r) => r.requests), count],
    ['JS + CSS gzip, with fonts', ...both(1, (r) => r.code), kb],
    ['JS + CSS gzip, fonts aside', ...both(1, (r) => r.codeNoFonts), kb],
  ])
  for (const cpu of [CPU, 1]) console.log(`  each first card at ${cpu}×: Kestrova ${(runs.get('Kestrova' + cpu) ?? []).map((r) => r.firstCard.toFixed(0)).join(', ')}; reference ${(runs.get('reference' + cpu) ?? []).map((r) => r.firstCard.toFixed(0)).join(', ')}`)
} finally {
  await browser?.close()
  for (const s of servers) s.stop()
}
