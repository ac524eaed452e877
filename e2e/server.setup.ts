// Each browser test file gets its own stand-in server, with its test hooks and its own
// uploads folder, on a free port chosen by the system; files then run side by side.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll } from 'vitest'
import { standIn } from './stand-in'

let server: ChildProcess | null = null
let uploads = ''

beforeAll(async () => {
  uploads = mkdtempSync(join(tmpdir(), 'kestrova-e2e-'))
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', KESTROVA_TEST: '1', KESTROVA_UPLOADS: uploads },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  server = child
  standIn.base = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start')), 20000)
    let said = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString()
      const m = /running at (http:\/\/\S+)/.exec(said)
      if (m) {
        clearTimeout(timer)
        resolve(m[1].replace(/\/$/, ''))
      }
    })
    child.on('exit', (code) => {
      clearTimeout(timer)
      reject(new Error('the stand-in server stopped: ' + code))
    })
  })
})

afterAll(async () => {
  const child = server
  server = null
  if (child && child.exitCode === null) {
    const gone = new Promise((resolve) => child.once('exit', resolve))
    child.kill()
    await gone
  }
  if (uploads) rmSync(uploads, { recursive: true, force: true })
})
