// What the benchmarks share: the built app, the stand-in server as a child process
// and quantiles.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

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

/** Starts the stand-in server with its test hooks on a free port; `base` is its loopback address once it runs. */
export function startServer(): { base: Promise<string>; stop: () => void } {
  const uploads = mkdtempSync(join(tmpdir(), 'kestrova-bench-'))
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', KESTROVA_TEST: '1', KESTROVA_UPLOADS: uploads },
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
