/*
 * Runs the API client against a fake platform and a scripted server, then checks both what went
 * out and what the user would have seen. A test scripts a reply through `api`, makes a real client
 * call, and reads the records in `fake`: requests, uploads, toasts, navigations, errors and the
 * overlay counters. Many checks compare whole record lists or count from the first entry, so a
 * test needs those records empty when it starts. The last groups cover requests that skip the
 * client's judging, and the error text used for logging.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, settle, toastTexts } from '~test/kit'
import { ok, refuse, status, transportFailure } from '~test/api'
import { get, post, rawRequest, request, upload } from './http'
import { errMsgOf } from './common'

/**
 * Written out here instead of imported from common, so a change of LOGIN_ROUTE makes the
 * navigation checks fail.
 */
const LOGIN = '/service/login/phonelogin'

/**
 * Turns a rejection into a plain value, so one table can hold accepted and refused calls. On
 * failure `value` is exactly what the client threw: the whole HTTP response after a refusal, or
 * the transport failure.
 */
async function outcome(p: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  try {
    return { ok: true, value: await p }
  } catch (value) {
    return { ok: false, value }
  }
}

// The status matters only when it is 401; otherwise `code` decides, which is why a 500 with code 1
// succeeds. A 401 with code 1 opens the login screen, passes the code test without a toast, and is
// thrown only afterwards.
describe('API client: how a reply is judged', () => {
  it.each([
    { name: 'code 1 succeeds', answer: ok({ a: 1 }), succeeds: true, toasts: [], login: false },
    { name: 'code as the text "1" is a refusal', answer: { code: '1', msg: '文本', data: null }, succeeds: false, toasts: ['文本'], login: false },
    { name: 'an empty msg toasts the fall-back text', answer: refuse(''), succeeds: false, toasts: ['请稍后重试'], login: false },
    { name: 'a missing msg toasts the fall-back text', answer: { code: 0 }, succeeds: false, toasts: ['请稍后重试'], login: false },
    { name: '401 with code 1 fails without a toast', answer: status(401, ok()), succeeds: false, toasts: [], login: true },
    { name: '401 with code 0 toasts its msg', answer: status(401, refuse('登录已过期')), succeeds: false, toasts: ['登录已过期'], login: true },
    { name: '500 with an HTML body is a refusal', answer: status(500, '<html><body>Bad gateway</body></html>'), succeeds: false, toasts: ['请稍后重试'], login: false },
    { name: '500 with code 1 succeeds', answer: status(500, ok('x')), succeeds: true, toasts: [], login: false },
  ])('$name', async ({ answer, succeeds, toasts, login }) => {
    // `onOdd` scripts replies that do not fit the endpoint's declared type, such as a text code or
    // an HTML body.
    api.onOdd('index/getconfig', answer)
    const result = await outcome(get('index/getconfig'))
    expect(result.ok).toBe(succeeds)
    expect(toastTexts()).toEqual(toasts)
    // Passes trivially when there are no toasts; the check above is the one that fixes their
    // number.
    expect(fake.toasts.every((t) => t.duration === 2000)).toBe(true)
    expect(fake.navigations).toEqual(login ? [{ kind: 'open', url: LOGIN }] : [])
    // A status code on the thrown value shows that the caller gets the response itself, not just
    // its body.
    if (!succeeds) expect((result.value as { statusCode: number }).statusCode).toBeGreaterThan(0)
  })

  it('a transport failure fails without a toast or a screen change, and logs only its error text', async () => {
    api.on('user/wx_empower', () => {
      throw transportFailure('request:fail timeout')
    })
    const result = await outcome(post('user/wx_empower', { openid: 'test-openid-1', access_token: 'hunter2' }))
    // The platform's failure object comes through unchanged: with no response there is nothing to
    // judge, hence no toast and no login screen.
    expect(result).toEqual({ ok: false, value: { errMsg: 'request:fail timeout' } })
    expect(fake.toasts).toEqual([])
    expect(fake.navigations).toEqual([])
    // The body sent above holds a token, and the log must carry only the path and the error text.
    expect(JSON.stringify(fake.errors)).not.toContain('hunter2')
  })

  it('a refusal with the toast off shows nothing and hands the reply to the caller', async () => {
    api.on('index/getconfig', refuse('不行'))
    const result = await outcome(get('index/getconfig', {}, { loading: true, toast: false }))
    expect(toastTexts()).toEqual([])
    expect(fake.loading.shown).toBe(1)
    expect((result.value as { data: { msg: string } }).data.msg).toBe('不行')
  })

  // Only undefined counts as missing and leaves the toast on; null, 0 and empty text turn it off.
  it.each([
    [undefined, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [1, true],
  ])('the toast option %j toasts: %s', async (flag, toasts) => {
    api.on('index/getconfig', refuse('m'))
    await outcome(request('GET', 'index/getconfig', undefined, { loading: false, toast: flag }))
    expect(fake.toasts.length > 0).toBe(toasts)
  })

  it('a second 401 while the login screen is on top opens no further login screen, but still toasts and fails', async () => {
    api.on('user/message_list', status(401, refuse('请先登录')))
    const first = await outcome(get('user/message_list'))
    // The first 401 left the login screen as the current route, so the second opens nothing, yet
    // it is still judged, toasted and thrown.
    const second = await outcome(get('user/message_list'))
    expect(fake.navigations.filter((n) => n.kind === 'open')).toHaveLength(1)
    expect([first.ok, second.ok]).toEqual([false, false])
    expect((second.value as { statusCode: number }).statusCode).toBe(401)
    expect(toastTexts()).toEqual(['请先登录', '请先登录'])
  })

  it('a 401 opens the login screen again once another screen covers the login screen', async () => {
    api.on('user/message_list', status(401, ok()))
    await outcome(get('user/message_list'))
    // Only the top screen is compared, not the whole stack, so a login screen lying underneath
    // does not stop a new one from opening.
    await fake.platform.nav.open('/service/login/register')
    await outcome(get('user/message_list'))
    expect(fake.navigations.filter((n) => n.kind === 'open').map((n) => (n as { url: string }).url)).toEqual([LOGIN, '/service/login/register', LOGIN])
  })

  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    [true, true],
    [1, true],
    ['yes', true],
  ])('the loading option %j shows the overlay: %s', async (flag, shows) => {
    api.on('index/help', ok([]))
    await request('GET', 'index/help', undefined, { loading: flag })
    expect(fake.loading.shown).toBe(shows ? 1 : 0)
    // The overlay is hidden after every call, including those that never showed it.
    expect(fake.loading.visible).toBe(false)
  })
})

describe('API client: what goes on the wire', () => {
  it('sends the token read at every call, the JSON content type and the 6000 ms time-out', async () => {
    api.on('index/help', ok([]))
    await get('index/help')
    fake.platform.storage.set('token', 'tok-1')
    await get('index/help')
    const [first, second] = fake.requests
    // Logged out, the header is sent with empty text rather than left out.
    expect(first.headers).toEqual({ 'content-type': 'application/json', token: '' })
    expect(second.headers?.token).toBe('tok-1')
    expect(second.timeout).toBe(6000)
    expect(second.url).toBe('/api/service/index/help')
  })

  it('puts GET data in the query, encoded, and POST data in the body', async () => {
    api.on('category/release_list', ok({ data: [], total: 0 })).on('user/message_del', ok()).on('thumb/getlist', ok([]))
    await get('category/release_list', { page: 2, keywords: 'a&b #c' })
    await post('user/message_del', { id: 1 })
    await post('thumb/getlist')
    // A text body, which no declaration asks for, still goes unchanged.
    await post('user/message_del', 'raw text' as never)
    // Unencoded, the "&" would start another parameter and the "#" would cut the query off.
    expect(fake.requests[0].url).toBe('/api/service/category/release_list?page=2&keywords=a%26b%20%23c')
    // Missing parameters give an empty body, not "{}", and text is not wrapped in JSON quotes. The
    // GET is skipped because it has no body.
    expect(fake.requests.slice(1).map((r) => r.body)).toEqual(['{"id":1}', '', 'raw text'])
  })

  it('logged out, an upload sends an empty token field', async () => {
    api.on('/api/common/upload', ok({ url: '/uploads/a.png', fullurl: 'http://h/uploads/a.png', size: 3 }))
    await upload('/api/common/upload', 'blob:1', { type: 'image' })
    expect(fake.uploads[0].formData).toEqual({ token: '', type: 'image' })
  })

  it('uploads with the stored token first, the caller replacing it, and the app-wide time-out', async () => {
    fake.platform.storage.set('token', 'tok')
    api.on('/api/common/upload', ok({ url: '/uploads/a.png', fullurl: 'http://h/uploads/a.png', size: 3 }))
    const res = await upload('/api/common/upload', 'blob:1', { type: 'image' })
    expect(res.data).toEqual({ url: '/uploads/a.png', fullurl: 'http://h/uploads/a.png', size: 3 })
    // A form field named like the token, which no declaration has, replaces it.
    await upload('/api/common/upload', 'blob:2', { token: 'other' } as never)
    expect(fake.uploads.map((u) => u.formData)).toEqual([{ token: 'tok', type: 'image' }, { token: 'other' }])
    // Ordinary calls set 6000 ms themselves; an upload passes no time-out of its own.
    expect(fake.uploads[0].timeout).toBeUndefined()
    expect(fake.uploads[0]).toMatchObject({ url: '/api/common/upload', name: 'file' })
  })

  // Text that is not JSON is parsed to null and refused by the judging. The other three have code
  // 1 and fail the later address check, which raises its own toast; either way exactly one
  // appears.
  it.each([
    ['not JSON', status(200, 'gateway error')],
    ['accepted without data', ok(null)],
    ['accepted without an address', ok({ fullurl: '', size: 3 })],
    ['accepted with a number for an address', ok({ url: 7, size: 3 })],
  ])('an upload reply %s is a refusal', async (_, reply) => {
    api.onOdd('/api/common/upload', reply)
    const result = await outcome(upload('/api/common/upload', 'blob:1', {}, { toast: true }))
    expect(result.ok).toBe(false)
    expect(toastTexts()).toEqual(['请稍后重试'])
  })
})

describe('API client: the loading overlay', () => {
  it('the first call to end hides it, even while a call that asked for it still runs', async () => {
    // Assigned only once the scripted handler runs, so the slow request must have reached the
    // server before it is called.
    let release!: () => void
    api.on('index/help', () => new Promise((resolve) => (release = () => resolve(ok([])))))
    api.on('notice/getlist', ok([]))
    const slow = get('index/help', {}, { loading: true })
    await settle()
    expect(fake.loading).toMatchObject({ visible: true, title: '加载中' })
    // This call did not ask for the overlay, but nothing counts the calls still running, so its
    // end hides the slow call's overlay too.
    await get('notice/getlist')
    expect(fake.loading.visible).toBe(false)
    release()
    await slow
    expect(fake.loading.hidden).toBe(2)
  })
})

describe('a request outside the API client', () => {
  it.each([
    ['a GET carries its query and sends no header and no token unless asked', { method: 'GET', path: '/api/service/index/gettext', data: { id: 'a&b' } }, '/api/service/index/gettext?id=a%26b', undefined, undefined],
    ['a POST sends its JSON body, with the token only when asked', { method: 'POST', path: '/api/user/login', data: { a: 1 }, headers: { 'content-type': 'application/json' }, token: true }, '/api/user/login', { 'content-type': 'application/json', token: 'tok' }, '{"a":1}'],
  ] as const)('%s', async (_, req, url, headers, body) => {
    fake.platform.storage.set('token', 'tok')
    api.onOdd(req.method === 'GET' ? 'index/gettext' : '/api/user/login', ok())
    await rawRequest(req)
    // `toEqual` treats an undefined property like a missing one, so the GET row also covers a
    // request without any headers.
    expect(fake.requests).toEqual([{ url, method: req.method, headers, body, timeout: undefined }])
  })

  it('hands a refusal or a 401 on as it came: no toast, no login screen, no overlay', async () => {
    api.on('/api/user/login', status(401, refuse('未登录')))
    // A plain await is enough here: a 401 resolves like any other reply, and a rejection would
    // fail the test.
    const res = await rawRequest({ method: 'POST', path: '/api/user/login' })
    expect(res).toMatchObject({ statusCode: 401, data: { code: 0, msg: '未登录' } })
    expect([fake.toasts, fake.navigations, fake.loading.shown]).toEqual([[], [], 0])
  })
})

describe('the error text of a failure', () => {
  // Only a text `errMsg` is read, so a server's `msg`, a numeric `errMsg` and a bare string all
  // give empty text.
  it.each([
    [{ errMsg: 'request:fail timeout' }, 'request:fail timeout'],
    [{ statusCode: 500, data: { msg: '内部错误' } }, ''],
    [{ errMsg: 3 }, ''],
    [null, ''],
    ['fail', ''],
  ])('of %j is %j', (failure, text) => {
    expect(errMsgOf(failure)).toBe(text)
  })
})
