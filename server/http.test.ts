/*
 * Exercises the request pipeline over real HTTP, with small handlers registered on a server
 * outside test mode: one echoes its parameters, one returns the user's id, one throws and one
 * refuses. The cases follow a request's course from the login check through body parsing and
 * parameter checks to the handler's answer or failure. One server is shared by them all, so
 * several tests send an ordinary request afterwards to show that it still answers.
 */
import { TypeCompiler } from '@sinclair/typebox/compiler'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoints } from '../contract'
import { MAX_DEPTH, MAX_MEMBERS } from './body'
import { fail, ok } from './http'
import { createSession } from './store'
import { startRoutes } from './testkit'

let app: Awaited<ReturnType<typeof startRoutes>>
let base = ''

beforeAll(async () => {
  app = await startRoutes({ test: false }, (routes) => {
    // Reports the prototype as well, because JSON alone could not show whether the handler
    // received a plain object.
    routes.route('user/getlocation', ({ params }) => ok({ params, proto: Object.getPrototypeOf(params) === Object.prototype } as never))
    routes.route('index/userindex', ({ user }) => ok({ id: user.id } as never))
    routes.route('thumb/getlist', () => {
      throw new Error('database is on fire')
    })
    routes.route('index/getconfig', () => fail('不行'))
  })
  base = app.base
})
afterAll(() => app.close())

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(base + path, init)
  return { status: res.status, body: await res.json() }
}

const me = '/api/service/index/userindex'
const echo = '/api/service/user/getlocation'

describe('login', () => {
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ])('answers 401 for %s', async (_, token) => {
    const headers: Record<string, string> = token === undefined ? {} : { token }
    expect(await call(me, { method: 'POST', headers })).toEqual({ status: 401, body: { code: 401, msg: '请先登录', data: null } })
  })

  it('answers 401 before it reads a body, even one it could not parse', async () => {
    // The body is about 300 KB and never closes its brace. Parsing it first would give a format
    // refusal, so the 401 shows that the login check in onRequest ran earlier.
    const res = await call(me, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' + '"k":1,'.repeat(50000) })
    expect(res).toEqual({ status: 401, body: { code: 401, msg: '请先登录', data: null } })
  })

  it('hands the handler the user a valid token belongs to', async () => {
    const token = createSession(2)
    expect(await call(me, { method: 'POST', headers: { token } })).toEqual({ status: 200, body: { code: 1, msg: '', data: { id: 2 } } })
  })
})

describe('request parameters', () => {
  const post = (query: string, body: BodyInit) =>
    call(echo + query, { method: 'POST', headers: { 'content-type': 'application/json' }, body })

  it('merges the query with the JSON body, the body winning, and hands over checked numbers', async () => {
    const { body } = await post('?lat=1&b=2&from=query', '{"b":3,"c":{"d":[1]},"lat":"34.5","lng":113.6}')
    // `b` is 3 and `lat` 34.5 because the body overrides the query, and the text "34.5" arrives as
    // a number. The undeclared `b`, `from` and `c` pass through.
    expect(body.data.params).toEqual({ lat: 34.5, lng: 113.6, b: 3, from: 'query', c: { d: [1] } })
    expect(body.data.proto).toBe(true)
  })

  it('takes an empty body as no parameters', async () => {
    // Fastify's own JSON parser refuses an empty body sent as JSON, so this behaviour depends on
    // the server's own body handling.
    expect((await post('?lat=2&lng=3', '')).body.data.params).toEqual({ lat: 2, lng: 3 })
  })

  it.each([
    ['broken JSON', '{bad'],
    ['a list', '[1,2]'],
    ['a text', '"text"'],
    ['null', 'null'],
    ['a number', '42'],
    ['a "__proto__" key', '{"lat":1,"lng":2,"__proto__":{"polluted":true}}'],
    ['a nested "constructor" key', '{"lat":1,"lng":2,"a":{"constructor":{"prototype":{"polluted":true}}}}'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0x6c, 0x61, 0x74, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
  ])('refuses %s without falling over', async (_, text) => {
    expect(await post('', text)).toEqual({ status: 200, body: { code: 0, msg: '请求格式错误', data: null } })
    // Both pollution payloads carry a `polluted` key; a fresh object would show it if
    // Object.prototype had been altered.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect((await post('', '{"lat":1,"lng":2}')).body.code).toBe(1)
  })

  // `lat` and `lng` count as two of the n keys: keys(4) adds only k0 and k1.
  const keys = (n: number) => '{"lat":1,"lng":2' + Array.from({ length: n - 2 }, (_, i) => `,"k${i}":0`).join('') + '}'
  // The outer object is the first level, so nested(3) holds two lists, one inside the other.
  const nested = (depth: number) => '{"lat":1,"lng":2,"a":' + '['.repeat(depth - 1) + ']'.repeat(depth - 1) + '}'
  // The 80,000 keys take under 900 KB, so the member bound refuses them and not the size limit. In
  // the backslash case `t` replaces `k0`, keeping the count one over; a scanner that took the
  // closing quote for an escaped one would lose its place and miscount. The last case holds 80,000
  // punctuation characters inside a text, which must not count.
  it.each([
    ['as many keys as allowed', keys(MAX_MEMBERS), 200, 1],
    ['one key more', keys(MAX_MEMBERS + 1), 413, 0],
    ['80,000 keys in under 1 MB', keys(80000), 413, 0],
    ['a list of many items', '{"lat":1,"lng":2,"a":[' + '0,'.repeat(2 * MAX_MEMBERS) + '0]}', 413, 0],
    ['as deep as allowed', nested(MAX_DEPTH), 200, 1],
    ['one level deeper', nested(MAX_DEPTH + 1), 413, 0],
    ['a text ending in a backslash, then one key too many', keys(MAX_MEMBERS + 1).replace('{', '{"t":"a\\\\",').replace(',"k0":0', ''), 413, 0],
    ['commas, colons and brackets inside texts, escaped quotes too', JSON.stringify({ lat: 1, lng: 2, t: '\\"' + ',:[{'.repeat(20000) }), 200, 1],
  ])('bounds the keys and depth of a body: %s', async (_, text, status, code) => {
    const res = await post('', text)
    expect([res.status, res.body.code]).toEqual([status, code])
    if (status === 413) expect(res.body.msg).toBe('请求过大')
  })

  it('refuses a body over 1 MB with 413', async () => {
    const res = await post('', JSON.stringify({ lat: 1, lng: 2, pad: 'x'.repeat(1024 * 1024) }))
    expect(res).toEqual({ status: 413, body: { code: 0, msg: '请求过大', data: null } })
  })

  const page = TypeCompiler.Compile(endpoints['index/help'].params)
  // Null marks parameters that the check must refuse. A missing page stays undefined while an
  // empty one reads as 1, and sixteen nines lie beyond Number.MAX_SAFE_INTEGER.
  it.each([
    [{}, undefined], [{ page: '' }, 1], [{ page: '3' }, 3], [{ page: 2 }, 2], [{ page: '007' }, 7],
    [{ page: '0' }, null], [{ page: 0 }, null], [{ page: '-1' }, null], [{ page: '1.5' }, null], [{ page: 1.5 }, null],
    [{ page: 'x' }, null], [{ page: true }, null], [{ page: ['1'] }, null], [{ page: '9'.repeat(16) }, null],
  ])('reads %j as page %j', (params, expected) => {
    if (expected === null) expect(page.Check(params)).toBe(false)
    else expect(page.Decode(params).page).toBe(expected)
  })
})

describe('failures', () => {
  it('answers 404 for an unknown path or the wrong method', async () => {
    // The last pair sends GET to a path registered for POST, which answers 404 and not 405.
    for (const [path, method] of [['/api/nothing', 'GET'], ['/api/nothing', 'POST'], [echo, 'GET']]) {
      expect(await call(path, { method })).toEqual({ status: 404, body: { code: 0, msg: '接口不存在', data: null } })
    }
  })

  it('answers a refusal with HTTP 200 and code 0', async () => {
    expect(await call('/api/service/index/getconfig')).toEqual({ status: 200, body: { code: 0, msg: '不行', data: null } })
  })

  it('answers 500 for a handler that throws and logs the error but not the request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const token = createSession(1)
    // The query, the body and the token header carry different secrets, so a leak from any of the
    // three shows in the log.
    const res = await call('/api/service/thumb/getlist?secret=hunter23', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: '{"password":"hunter22"}',
    })
    expect(res).toEqual({ status: 500, body: { code: 0, msg: '服务器错误', data: null } })
    // Errors are expanded to their stack, since String would give only the name and message and
    // could miss a leak there.
    const logged = log.mock.calls.flat().map((v) => (v instanceof Error ? v.stack : String(v))).join(' ')
    expect(logged).toContain('database is on fire')
    expect(logged).not.toMatch(/hunter22|hunter23/)
    expect(logged).not.toContain(token)
    log.mockRestore()
    expect((await call('/api/service/index/getconfig')).status).toBe(200)
  })
})
