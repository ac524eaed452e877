// What the benchmarks share: the built app, the reference app, the stand-in server
// as a child process and quantiles.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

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
