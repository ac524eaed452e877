// Measures how floods slow the stand-in server: starts the built server as a child
// process with its test hooks on a free loopback port, times fetches of the app's
// page while the server is idle, then floods the password login with wrong
// passwords for a bounded time and times the same fetch meanwhile. Then it times a
// feed request idle and right behind bursts of 1 MB bodies, 20 at once
// (`BENCH_KEY_CONCURRENCY`, `BENCH_BURSTS` bursts): bodies of 80,000 keys sent
// without a login and with one, and for comparison bodies of one long text. Then
// the home feed endpoint's rate at 50 requests in flight, without compression asked
// and with brotli and gzip asked. Then bookings: 50 at once (`BENCH_BOOKING_CONCURRENCY`)
// for 20 s (`BENCH_BOOKING_SECONDS`), each resident booking no more than the unpaid
// orders one may hold, with the rate of the first and the last quarter of the run.
// Not a test: it prints numbers to compare before and after a change.
//   npm run bench:server        (builds the app first)
//   BENCH_SECONDS=20 BENCH_CONCURRENCY=100 npx tsx scripts/bench-server.ts
import { Agent, request as httpRequest } from 'node:http'
import { needBuild, quantile, startServer } from './bench-kit'

/** How long the flood lasts. */
const SECONDS = Number(process.env.BENCH_SECONDS || 10)
/** Login requests in flight at once during the flood. */
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY || 50)
/** Bodies sent at once in one burst of the key floods. */
const KEY_CONCURRENCY = Number(process.env.BENCH_KEY_CONCURRENCY || 20)
/** Bursts of many-key bodies, each timed with one feed request. */
const BURSTS = Number(process.env.BENCH_BURSTS || 10)
/** Keys of one body of the key floods (about 1 MB). */
const KEYS = 80000
/** Fetches of the page while the server is idle. */
const IDLE_FETCHES = 200
/** Pause between two timed fetches, so that the probe itself loads the server little. */
const PROBE_GAP_MS = 20
/** The whole run stops after this long, whatever it reached. */
const LIMIT_MS = 240000

needBuild('bench:server')

/** How long the booking run lasts, and how many bookings are in flight at once. */
const BOOKING_SECONDS = Number(process.env.BENCH_BOOKING_SECONDS || 20)
const BOOKING_CONCURRENCY = Number(process.env.BENCH_BOOKING_CONCURRENCY || 50)
/** The unpaid orders one resident may hold: each resident books this many, then the next one books. */
const UNPAID_PER_RESIDENT = 10
/** Residents made before the run (`BENCH_RESIDENTS`): enough for the bookings a run reaches. */
const RESIDENTS = Number(process.env.BENCH_RESIDENTS || 20000)

/** How long each rate of the feed endpoint is measured. */
const RATE_SECONDS = Number(process.env.BENCH_RATE_SECONDS || 4)
/** The home feed's page 1, as the home screen asks it. */
const FEED_PATH = '/api/service/category/release_list?page=1&keywords=&city=&sort=1&pid='

const ms = (n: number) => n.toFixed(1).padStart(8) + ' ms'

/** One GET read to its end as it comes on the wire (undecoded, so the client's own decoding costs nothing): its bytes and encoding. */
function rawGet(url: string, headers: Record<string, string>, agent: Agent): Promise<{ bytes: number; used: string }> {
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers, agent }, (res) => {
      let n = 0
      res.on('data', (chunk: Buffer) => (n += chunk.length))
      res.on('end', () => resolve({ bytes: n, used: String(res.headers['content-encoding'] ?? 'none') }))
    })
      .on('error', reject)
      .end()
  })
}

/** Requests a second of one request at `concurrency` in flight for `seconds`, and the bytes of one reply on the wire. */
async function rate(url: string, encoding: string, seconds: number, concurrency: number): Promise<{ perSecond: number; bytes: number; encoding: string }> {
  const headers = { 'accept-encoding': encoding || 'identity' }
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency })
  const { bytes, used } = await rawGet(url, headers, agent)
  let done = 0
  const deadline = performance.now() + seconds * 1000
  const started = performance.now()
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (performance.now() < deadline) {
        await rawGet(url, headers, agent)
        done++
      }
    }),
  )
  agent.destroy()
  return { perSecond: done / ((performance.now() - started) / 1000), bytes, encoding: used }
}
const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t))

/** The time of one fetch of the page, read to its end, in milliseconds. */
async function timedFetch(url: string, init?: RequestInit): Promise<number> {
  const start = performance.now()
  const res = await fetch(url, init)
  await res.arrayBuffer()
  if (res.status !== 200) throw new Error(`${url} answered ${res.status}`)
  return performance.now() - start
}

function summary(label: string, times: number[]): { median: number; p95: number } {
  const sorted = [...times].sort((a, b) => a - b)
  const median = quantile(sorted, 0.5)
  const p95 = quantile(sorted, 0.95)
  console.log(`  ${label.padEnd(16)} median ${ms(median)}   p95 ${ms(p95)}   max ${ms(sorted.at(-1) ?? NaN)}   (${times.length} fetches)`)
  return { median, p95 }
}

const server = startServer()
const guard = setTimeout(() => {
  console.error(`stopped after ${LIMIT_MS / 1000} s`)
  server.stop()
  process.exit(1)
}, LIMIT_MS)
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.stop()
    process.exit(130)
  })
}

try {
  const base = await server.base
  const page = base + '/index.html'
  await timedFetch(page)

  const idle: number[] = []
  for (let i = 0; i < IDLE_FETCHES; i++) idle.push(await timedFetch(page))

  const replies = new Map<string, number>()
  let logins = 0
  let failures = 0
  const deadline = performance.now() + SECONDS * 1000
  const flooder = async (n: number) => {
    while (performance.now() < deadline) {
      try {
        const res = await fetch(base + '/api/user/login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ account: '13800000001', password: `wrong-${n}-${logins}`, type: 0 }),
        })
        const body = (await res.json()) as { msg?: string }
        const key = `${res.status} ${body.msg ?? ''}`
        replies.set(key, (replies.get(key) ?? 0) + 1)
        logins++
      } catch {
        failures++
      }
    }
  }
  const busy: number[] = []
  const probe = async () => {
    while (performance.now() < deadline) {
      busy.push(await timedFetch(page))
      await sleep(PROBE_GAP_MS)
    }
  }
  const started = performance.now()
  await Promise.all([...Array.from({ length: CONCURRENCY }, (_, n) => flooder(n)), probe()])
  const seconds = (performance.now() - started) / 1000

  console.log(`The app's page (${page.replace(base, '')}) from the stand-in server, idle and under a flood of wrong passwords`)
  const quiet = summary('idle', idle)
  const flooded = summary('during the flood', busy)
  console.log(`  ratio            median ${(flooded.median / quiet.median).toFixed(1)}x   p95 ${(flooded.p95 / quiet.p95).toFixed(1)}x`)
  console.log(`  flood: ${logins} logins in ${seconds.toFixed(1)} s (${(logins / seconds).toFixed(0)} a second), ${CONCURRENCY} at once${failures ? `, ${failures} failed in transport` : ''}`)
  for (const [reply, count] of [...replies].sort((a, b) => b[1] - a[1])) console.log(`    ${String(count).padStart(7)} × ${reply}`)

  await keyFloods(base)

  console.log(`The home feed endpoint (page 1), ${CONCURRENCY} requests in flight, ${RATE_SECONDS} s each`)
  for (const encoding of ['', 'br', 'gzip']) {
    const r = await rate(base + FEED_PATH, encoding, RATE_SECONDS, CONCURRENCY)
    console.log(`  ${(encoding ? encoding + ' asked' : 'no compression asked').padEnd(22)} ${r.perSecond.toFixed(0).padStart(6)} a second   reply ${r.bytes} bytes (${r.encoding})`)
  }

  await bookingRun(base)
} finally {
  clearTimeout(guard)
  server.stop()
}

async function postJson(url: string, body: unknown, token?: string): Promise<{ status: number; body: { code: number; msg: string; data: unknown } }> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { token } : {}) }, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as { code: number; msg: string; data: unknown } }
}

/** A new resident, made as the WeChat binding makes one (a code sent and read through the hook), and its login. */
async function newResident(base: string, n: number): Promise<string> {
  const mobile = '135' + String(n).padStart(8, '0')
  await postJson(base + '/api/sms/send', { mobile, event: 'register' })
  const code = ((await postJson(base + '/api/test/sms', { mobile, event: 'register' })).body.data as { code: string }).code
  const bound = await postJson(base + '/api/user/wx_mobile', { mobile, code, openid: 'test-openid-' + n.toString(16), access_token: 'bench' })
  return (bound.body.data as { user: { token: string } }).user.token
}

/**
 * Bookings of a store visit (no provider, slot or address: nothing but the order
 * itself limits them) at 12:00 the next day in the city, `BOOKING_CONCURRENCY` at
 * once for `BOOKING_SECONDS`; each resident books `UNPAID_PER_RESIDENT` times. The
 * rate of the first quarter of the run beside that of the last shows whether a
 * booking costs more as the orders grow.
 */
async function bookingRun(base: string): Promise<void> {
  const tokens: string[] = []
  let made = 0
  await Promise.all(
    Array.from({ length: BOOKING_CONCURRENCY }, async () => {
      while (made < RESIDENTS) tokens.push(await newResident(base, made++))
    }),
  )
  const city = 8 * 3600
  const starttime = Math.floor((Date.now() / 1000 + city) / 86400) * 86400 - city + 86400 + 12 * 3600
  const body = { goods_id: 3, goods_sku_id: 301, traveltype: 0, to_shop: 'shop', shop_id: 2, paytype: 3, num: 1, memo: '', starttime }
  const replies = new Map<string, number>()
  const done: number[] = []
  let next = 0
  const started = performance.now()
  const deadline = started + BOOKING_SECONDS * 1000
  await Promise.all(
    Array.from({ length: BOOKING_CONCURRENCY }, async () => {
      while (performance.now() < deadline) {
        const token = tokens[Math.floor(next++ / UNPAID_PER_RESIDENT)]
        if (!token) return
        const reply = await postJson(base + '/api/service/order/createorder', body, token)
        const key = `${reply.status} ${reply.body.code} ${reply.body.msg}`
        replies.set(key, (replies.get(key) ?? 0) + 1)
        done.push(performance.now() - started)
      }
    }),
  )
  const seconds = (performance.now() - started) / 1000
  const quarter = seconds / 4
  const rateIn = (from: number) => done.filter((t) => t >= from * 1000 && t < (from + quarter) * 1000).length / quarter
  const first = rateIn(0)
  const last = rateIn(3 * quarter)
  console.log(`\nBookings (order/createorder, a store visit), ${BOOKING_CONCURRENCY} at once for ${seconds.toFixed(1)} s, ${UNPAID_PER_RESIDENT} from each resident, ${RESIDENTS} residents made before`)
  console.log(`  ${done.length} bookings (${(done.length / seconds).toFixed(0)} a second)   first quarter ${first.toFixed(0)} a second   last quarter ${last.toFixed(0)} a second   last / first ${(last / first).toFixed(2)}`)
  if (!tokens[Math.floor(next / UNPAID_PER_RESIDENT)]) console.log(`  the residents ran out before the end: set BENCH_RESIDENTS higher`)
  for (const [reply, count] of [...replies].sort((a, b) => b[1] - a[1])) console.log(`    ${String(count).padStart(7)} × ${reply}`)
}

/**
 * A feed request timed idle, and while bursts of many-key bodies are read: each
 * burst sends `KEY_CONCURRENCY` bodies at once and the feed request right behind
 * them; without a login, with one, and for comparison bodies of one long text.
 */
async function keyFloods(base: string): Promise<void> {
  const feed = base + '/api/service/category/release_list?page=1&keywords=&city=&sort=1&pid='
  const session = await fetch(base + '/api/test/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user_id: 1 }) })
  const { token } = ((await session.json()) as { data: { token: string } }).data
  const keys = '{' + Array.from({ length: KEYS }, (_, i) => `"k${i}":1`).join(',') + '}'
  const text = JSON.stringify({ detail: 'x'.repeat(keys.length - 13) })
  const idle: number[] = []
  for (let i = 0; i < IDLE_FETCHES / 4; i++) idle.push(await timedFetch(feed))
  console.log(`\nA feed request (category/release_list), idle and behind bursts of ${KEY_CONCURRENCY} bodies of ${(keys.length / 1024).toFixed(0)} KB at once (${BURSTS} bursts each)`)
  const quiet = summary('idle', idle)
  for (const [label, headers, body] of [
    [`${KEYS} keys, no login`, { 'content-type': 'application/json' }, keys],
    [`${KEYS} keys, logged in`, { 'content-type': 'application/json', token }, keys],
    ['one text, logged in', { 'content-type': 'application/json', token }, text],
  ] as const) {
    const replies = new Map<string, number>()
    const post = async () => {
      const res = await fetch(base + '/api/service/category/release', { method: 'POST', headers, body })
      const reply = (await res.json()) as { msg?: string }
      const key = `${res.status} ${reply.msg ?? ''}`
      replies.set(key, (replies.get(key) ?? 0) + 1)
    }
    const busy: number[] = []
    for (let n = 0; n < BURSTS; n++) {
      const posts = Array.from({ length: KEY_CONCURRENCY }, post)
      await sleep(5)
      busy.push(await timedFetch(feed))
      await Promise.all(posts)
    }
    const flooded = summary(label, busy)
    console.log(`  ratio            median ${(flooded.median / quiet.median).toFixed(1)}x   p95 ${(flooded.p95 / quiet.p95).toFixed(1)}x`)
    for (const [reply, count] of [...replies].sort((a, b) => b[1] - a[1])) console.log(`    ${String(count).padStart(7)} × ${reply}`)
  }
}
