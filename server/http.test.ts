import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createRouter, fail, ok, pageOf } from './http'
import { createSession, resetStore } from './store'

let server: Server
let base = ''
const router = createRouter()
router.route('POST', '/api/echo', ({ params }) => ok({ params, proto: Object.getPrototypeOf(params) === Object.prototype }), { auth: false })
router.route('GET', '/api/me', ({ user }) => ok({ id: user.id }), { auth: true })
router.route('POST', '/api/broken', () => {
  throw new Error('database is on fire')
}, { auth: false })
router.route('GET', '/api/refuse', () => fail('不行'), { auth: false })

beforeAll(async () => {
  resetStore()
  server = createServer((req, res) => void router.handle(req, res, new URL(`http://localhost${req.url}`)))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise((resolve) => server.close(resolve)))

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(base + path, init)
  return { status: res.status, body: await res.json() }
}

describe('login', () => {
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ])('answers 401 for %s', async (_, token) => {
    const headers: Record<string, string> = token === undefined ? {} : { token }
    expect(await call('/api/me', { headers })).toEqual({ status: 401, body: { code: 401, msg: '请先登录', data: null } })
  })

  it('hands the handler the user a valid token belongs to', async () => {
    const token = createSession(2)
    expect(await call('/api/me', { headers: { token } })).toEqual({ status: 200, body: { code: 1, msg: '', data: { id: 2 } } })
  })
})

describe('request parameters', () => {
  const post = (query: string, body: string) => call('/api/echo' + query, { method: 'POST', headers: { 'content-type': 'application/json' }, body })

  it('merges the query with the JSON body, the body winning', async () => {
    const { body } = await post('?a=1&b=2', '{"b":3,"c":{"d":[1]}}')
    expect(body.data.params).toEqual({ a: '1', b: 3, c: { d: [1] } })
  })

  it('takes an empty body as no parameters', async () => {
    expect((await post('?page=2', '')).body.data.params).toEqual({ page: '2' })
  })

  it.each([['{bad'], ['[1,2]'], ['"text"'], ['null'], ['42']])('refuses the body %s without falling over', async (text) => {
    expect(await post('', text)).toEqual({ status: 200, body: { code: 0, msg: '请求格式错误', data: null } })
    expect((await post('', '{}')).body.code).toBe(1)
  })

  it('keeps a "__proto__" key a plain field', async () => {
    const { body } = await post('', '{"__proto__":{"polluted":true}}')
    expect(body.data.proto).toBe(true)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it.each([
    [undefined, 1], ['', 1], ['3', 3], [2, 2],
    ['0', null], [0, null], ['-1', null], ['1.5', null], ['x', null], [true, null],
  ])('reads page %j as %j', (value, page) => {
    expect(pageOf(value)).toBe(page)
  })
})

describe('failures', () => {
  it('answers 404 for an unknown path or the wrong method', async () => {
    for (const [path, method] of [['/api/nothing', 'GET'], ['/api/echo', 'GET']]) {
      expect(await call(path, { method })).toEqual({ status: 404, body: { code: 0, msg: '接口不存在', data: null } })
    }
  })

  it('answers a refusal with HTTP 200 and code 0', async () => {
    expect(await call('/api/refuse')).toEqual({ status: 200, body: { code: 0, msg: '不行', data: null } })
  })

  it('answers 500 for a handler that throws and logs the error but not the request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const token = createSession(1)
    const res = await call('/api/broken', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: '{"password":"hunter22"}',
    })
    expect(res).toEqual({ status: 500, body: { code: 0, msg: '服务器错误', data: null } })
    const logged = log.mock.calls.flat().map((v) => (v instanceof Error ? v.stack : String(v))).join(' ')
    expect(logged).toContain('database is on fire')
    expect(logged).not.toContain('hunter22')
    expect(logged).not.toContain(token)
    log.mockRestore()
    expect((await call('/api/refuse')).status).toBe(200)
  })
})
