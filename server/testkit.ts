// Starts the server in-process on a free port, with throw-away folders, for the server's own tests.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createApp, createBase, type AppOptions } from './app'
import { createRoutes, type Routes } from './http'
import { resetStore } from './store'

export interface Running {
  base: string
  root: string
  uploadDir: string
  distDir: string
  close: () => Promise<void>
  /** an API call; `body` is sent as it is when it is text, else as JSON */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read freely in tests
  api: (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<{ status: number; body: { code: number; msg: string; data: any } }>
  /** a session token of a seeded user */
  login: (userId: number) => Promise<string>
  /** puts the store back to the seed and ends every session */
  reset: () => Promise<void>
}

/** Files of the fake built app; "secret.txt" lies beside it and must never be served. */
export const distFiles: Record<string, string> = {
  'index.html': '<!doctype html><title>Kestrova</title>',
  'routes/pages/index/index.html': '<!doctype html><title>Kestrova</title><link rel="modulepreload" href="/assets/app.js">',
  'assets/app.js': 'console.log(1)',
  'assets/app.css': 'body{}',
  'assets/vendor.js': 'export const words = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`)),
  'static/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'static/font.woff2': 'wOF2',
  'static/data.json': '{}',
}

export async function startServer(opts: Partial<AppOptions> & { withDist?: boolean } = {}): Promise<Running> {
  const root = mkdtempSync(join(tmpdir(), 'kestrova-server-'))
  const distDir = join(root, 'dist')
  const uploadDir = join(root, 'uploads')
  mkdirSync(uploadDir)
  writeFileSync(join(root, 'secret.txt'), 'SECRET')
  if (opts.withDist !== false) {
    for (const [name, text] of Object.entries(distFiles)) {
      mkdirSync(join(distDir, name, '..'), { recursive: true })
      writeFileSync(join(distDir, name), text)
    }
  }
  const server = await createApp({ test: true, distDir, uploadDir, ...opts })
  await server.listen({ port: 0, host: '127.0.0.1' })
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`

  const api: Running['api'] = async (path, init = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (init.token !== undefined) headers.token = init.token
    const res = await fetch(base + path, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body: init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
    })
    return { status: res.status, body: await res.json() }
  }

  return {
    base,
    root,
    uploadDir,
    distDir,
    api,
    login: async (userId) => (await api('/api/test/session', { body: { user_id: userId } })).body.data.token,
    reset: async () => {
      if (opts.test === false) resetStore()
      else await api('/api/test/reset', { body: {} })
    },
    close: async () => {
      server.server.closeAllConnections()
      await server.close()
      rmSync(root, { recursive: true, force: true })
    },
  }
}

/** One server for the tests of a file, started once, with the store put back to the seed before each test. */
export function useServer(opts: Parameters<typeof startServer>[0] = {}): Running {
  const app = {} as Running
  beforeAll(async () => {
    Object.assign(app, await startServer(opts))
  })
  afterAll(() => app.close())
  beforeEach(() => app.reset())
  return app
}

/** A GET's query string: every parameter as text. */
export const queryOf = (params: Record<string, unknown>): URLSearchParams => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))

/** The service API as a test's person calls it: `token()` is the login sent unless a call names another. */
export function serviceApi(app: Running, token: () => string) {
  return {
    get: (path: string, params: Record<string, unknown> = {}, t = token()) => app.api(`/api/service/${path}?${queryOf(params)}`, { token: t }),
    post: (path: string, body: unknown, t = token()) => app.api(`/api/service/${path}`, { body, token: t }),
  }
}

/** A GET with the path sent exactly as written (fetch would tidy "..", "%2e" and the like away). */
export function rawGet(base: string, path: string): Promise<{ status: number; type: string; text: string }> {
  const url = new URL(base)
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let text = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text }))
    })
    req.on('error', reject)
    req.end()
  })
}

/** A server with only the routes `register` gives, for tests of the route machinery itself. */
export async function startRoutes(opts: { test: boolean }, register: (routes: Routes) => void): Promise<{ base: string; close: () => Promise<void> }> {
  resetStore()
  const app = await createBase()
  register(createRoutes(app, opts))
  await app.listen({ port: 0, host: '127.0.0.1' })
  return { base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`, close: () => app.close() }
}
