/*
 * Checks the server against the contract's declarations from three sides. Route lists are gathered
 * through the onRoute hook while a server starts, then compared with the declared endpoints. A
 * server in test mode gets handlers whose replies break their declarations, to show that the reply
 * check answers 500. Malformed requests then go to one shared server, and a JSON copy of `db`
 * taken before and after shows whether a refused request still wrote something.
 */
import type { RouteOptions } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoints, pathOf, type Declaration, type EndpointKey } from '../contract'
import { fail, ok } from './http'
import { db } from './store'
import { startRoutes, startServer, useServer } from './testkit'

describe('routes and declarations', () => {
  it('match one to one: every route is declared, every declaration has its route', async () => {
    const routes: string[] = []
    // Fastify allows a single method or a list in route.method; wrapping and flattening turns both
    // into one "METHOD url" entry per method.
    const app = await startServer({ onRoute: (route: RouteOptions) => void routes.push(...[route.method].flat().map((m) => `${m} ${route.url}`)) })
    await app.close()
    // Fastify answers HEAD for every GET route; the static plugin serves the built app and the uploads; the back offices are pages, not API.
    const staticRoutes = ['GET /*', 'HEAD /*', 'GET /uploads/*', 'HEAD /uploads/*', 'GET /h5', 'GET /storeh5']
    const declared = Object.entries(endpoints).map(([key, d]) => `${d.method} ${pathOf(key as EndpointKey)}`)
    // A HEAD route is dropped only when its GET twin was registered too: "HEAD /x" goes if "GET
    // /x" is in the list. A HEAD route standing alone stays and fails the comparison.
    const registered = routes.filter((r) => !staticRoutes.includes(r) && !(r.startsWith('HEAD ') && routes.includes(r.replace('HEAD', 'GET'))))
    // Sorting makes registration order irrelevant, while arrays rather than sets keep duplicates
    // visible.
    expect(registered.sort()).toEqual(declared.sort())
  })

  it('leave the test hooks out of a server that does not run for tests', async () => {
    const routes: string[] = []
    const app = await startServer({ test: false, onRoute: (route: RouteOptions) => void routes.push(route.url) })
    await app.close()
    const hooks = Object.entries(endpoints).filter(([, d]: [string, Declaration]) => d.test === true).map(([key]) => key)
    // With no declared hook the loop below would run zero times and pass without checking
    // anything.
    expect(hooks.length).toBeGreaterThan(0)
    for (const key of hooks) expect(routes, key).not.toContain(key)
  })
})

describe('replies in test mode', () => {
  let app: Awaited<ReturnType<typeof startRoutes>>
  let base = ''
  beforeAll(async () => {
    app = await startRoutes({ test: true }, (routes) => {
      // deliberately wrong: an id as a word, and a missing field
      routes.route('index/getconfig', () => ok({ ...db.config, user_agreement_info_id: 'one' } as never))
      // Ajv reports a missing property at the object that lacks it, so the expected path is "/0",
      // the first list item, and not the field's own name.
      routes.route('index/help', () => ok([{ id: 1, title: '问题' }] as never))
      routes.route('index/gettext', () => fail('内容不存在'))
      routes.route('category/getsons', () => ok([{ id: 1, label: '紧急救援', image: '', extra: true }]))
    })
    base = app.base
  })
  afterAll(() => app.close())

  it.each([
    ['/api/service/index/getconfig', 'index/getconfig /user_agreement_info_id'],
    ['/api/service/index/help', 'index/help /0'],
  ])('answer 500, naming the endpoint and the field, when %s breaks its declared reply', async (path, named) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const res = await fetch(base + path)
    const body = await res.json()
    expect(res.status).toBe(500)
    expect(body.code).toBe(0)
    expect(body.msg).toContain(named)
    expect(log.mock.calls.flat().join(' ')).toContain(named)
    log.mockRestore()
  })

  it('let refusals and replies with fields beyond the declared ones through', async () => {
    expect(await (await fetch(base + '/api/service/index/gettext?id=1')).json()).toEqual({ code: 0, msg: '内容不存在', data: null })
    const res = await fetch(base + '/api/service/category/getsons?id=1')
    // The undeclared `extra` must reach the client unchanged: the reply check judges the data and
    // strips nothing.
    expect([res.status, (await res.json()).data]).toEqual([200, [{ id: 1, label: '紧急救援', image: '', extra: true }]])
  })
})

describe('bad parameters', () => {
  const app = useServer()
  const tables = () => JSON.stringify(db)

  // Title, path, body and expected outcome. An undefined body makes the request a GET, and 413
  // stands for the fixed "too large" reply instead of a refusal message.
  type Case = [string, string, unknown, string | RegExp | 413]
  // 1,048,576 characters, so any JSON around it exceeds 1 MB. The feedback case cuts off 100,
  // which leaves room for its other fields; that body is parsed and meets the content's length
  // rule instead.
  const MB = 'x'.repeat(1024 * 1024)
  // The "__proto__" body is written as text because in an object literal that key sets the
  // prototype, and JSON.stringify would leave it out. The latin1 buffer keeps \xff and \xfe as
  // single bytes, which are not valid UTF-8.
  const cases: Case[] = [
    ['a page of words', '/api/service/category/release_list?page=two', undefined, '页码错误'],
    ['a negative page', '/api/service/index/help?page=-1', undefined, '页码错误'],
    ['a page of zero', '/api/service/notice/getlist?page=0', undefined, '页码错误'],
    ['a page given twice', '/api/service/category/release_list?page=1&page=2', undefined, '页码错误'],
    ['a list as a filter text', '/api/service/category/release_list?city=a&city=b', undefined, '参数错误: city'],
    ['an id of text', '/api/service/user/message_del', { id: '1 or 1=1' }, '参数错误: id'],
    ['a missing id', '/api/service/user/message_del', {}, '参数错误: id'],
    ['an id as a list', '/api/service/user/message_del', { id: [1] }, '参数错误: id'],
    ['a negative id', '/api/service/user/message_del', { id: -3 }, '参数错误: id'],
    ['a nickname as a list', '/api/service/index/updateuserinfo', { type: 'update', avatar: '', nickname: ['小李'] }, '参数错误: nickname'],
    ['a nickname as an object', '/api/service/index/updateuserinfo', { type: 'update', avatar: '', nickname: { toString: 'x' } }, '参数错误: nickname'],
    ['a nickname of 1 MB', '/api/service/index/updateuserinfo', { type: 'update', avatar: '', nickname: MB }, 413],
    ['a feedback just under 1 MB', '/api/service/feedback/submitfeedback', { mobile: '13800000001', content: MB.slice(100), images: '', type: 0 }, '反馈内容最多1000字'],
    ['a "__proto__" key', '/api/service/index/updateuserinfo', '{"type":"update","avatar":"","nickname":"x","__proto__":{"examine":3}}', '请求格式错误'],
    ['a "__proto__" key in the query', '/api/service/user/message_del?__proto__=1', { id: 1 }, '请求格式错误'],
    ['a body that is not UTF-8', '/api/service/index/updateuserinfo', Buffer.from('{"type":"update","avatar":"","nickname":"\xff\xfe"}', 'latin1'), '请求格式错误'],
    ['coordinates of words', '/api/service/user/getlocation', { lat: 'NaN', lng: 'Infinity' }, '位置参数错误'],
    ['a mobile as a list', '/api/sms/send', { mobile: ['13800000001'], event: 'register' }, '手机号格式不正确'],
    ['a password as a number', '/api/user/register', { mobile: '13800000009', password: 123456, passwords: 123456, code: '1' }, '请输入密码'],
    ['a session for user zero', '/api/test/session', { user_id: 0 }, '用户不存在'],
  ]

  it.each(cases)('refuses %s with a message naming the field, changing nothing', async (_, path, body, expected) => {
    // A valid token keeps a 401 from hiding the parameter refusal. Logging in comes before the
    // snapshot, so anything it stores does not count as a change.
    const token = await app.login(1)
    const before = tables()
    const init: RequestInit = { method: body === undefined ? 'GET' : 'POST', headers: { 'content-type': 'application/json', token } }
    // Strings and buffers go out byte for byte, since stringifying them would repair the very
    // input under test.
    if (body !== undefined) init.body = typeof body === 'string' || Buffer.isBuffer(body) ? (body as BodyInit) : JSON.stringify(body)
    const res = await fetch(app.base + path, init)
    const reply = await res.json()
    if (expected === 413) {
      expect([res.status, reply]).toEqual([413, { code: 0, msg: '请求过大', data: null }])
    } else {
      expect([res.status, reply]).toEqual([200, { code: 0, msg: expected, data: null }])
    }
    expect(tables()).toBe(before)
  })
})
