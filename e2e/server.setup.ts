// Starts the stand-in server, with its test hooks, on a free port for the browser tests.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'

let server: ChildProcess | null = null
let uploads = ''

export async function setup(project: TestProject): Promise<void> {
  uploads = mkdtempSync(join(tmpdir(), 'kestrova-e2e-'))
  const port = String(18000 + Math.floor(Math.random() * 2000))
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: port, KESTROVA_TEST: '1', KESTROVA_UPLOADS: uploads },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const base = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start')), 20000)
    server!.stdout!.on('data', (chunk: Buffer) => {
      const m = /running at (http:\/\/\S+)/.exec(chunk.toString())
      if (m) {
        clearTimeout(timer)
        resolve(m[1].replace(/\/$/, ''))
      }
    })
    server!.on('exit', (code) => reject(new Error('the stand-in server stopped: ' + code)))
  })
  project.provide('baseUrl', base)
}

export async function teardown(): Promise<void> {
  server?.kill()
  if (uploads) rmSync(uploads, { recursive: true, force: true })
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
