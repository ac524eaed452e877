/*
 * Sends real HTTP requests to a running server and checks what a client gets back: the built app's
 * files and routes, caching, compression, the API's configuration, the test hooks and what they
 * may reveal. Most tests share one server handle and compare replies with the texts in
 * `distFiles`. Tests that need another setup (no built app, another app folder, test mode off)
 * start their own server and close it in `finally`, so a failed expectation leaves none running.
 */
import { describe, expect, it } from 'vitest'
import { get as httpGet } from 'node:http'
import { fileURLToPath } from 'node:url'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { distFiles, rawGet, startServer, useServer } from './testkit'

const app = useServer()

describe('the built app', () => {
  // Only `/pages/index/index` has a page of its own in the built files; `/pages/my/my` and the
  // shorter `/pages/index` get the general `index.html`. The `?from=share` row shows that the
  // query plays no part in finding the page.
  it.each([
    ['/', 'text/html', distFiles['index.html']],
    ['/pages/my/my', 'text/html', distFiles['index.html']],
    ['/pages/index/index', 'text/html', distFiles['routes/pages/index/index.html']],
    ['/pages/index/index?from=share', 'text/html', distFiles['routes/pages/index/index.html']],
    ['/pages/index', 'text/html', distFiles['index.html']],
    ['/assets/app.js', 'text/javascript', distFiles['assets/app.js']],
    ['/assets/app.css', 'text/css', distFiles['assets/app.css']],
    ['/static/logo.svg', 'image/svg+xml', distFiles['static/logo.svg']],
    ['/static/font.woff2', 'font/woff2', distFiles['static/font.woff2']],
    ['/static/data.json', 'application/json', distFiles['static/data.json']],
  ])('serves %s as %s', async (path, type, text) => {
    const res = await fetch(app.base + path)
    expect(res.status).toBe(200)
    // Checked by containment because the header may carry more than the type, such as a charset.
    expect(res.headers.get('content-type')).toContain(type)
    expect(await res.text()).toBe(text)
  })

  // The rows hide `..` in different ways: plain, with an encoded slash, with encoded dots and with
  // encoded backslashes. The last two are a null byte and a cut-off percent escape, which cannot
  // be decoded.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%5c..%5csecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves a file outside the app for %s', async (path) => {
    // `fetch` would resolve `..` and `%2e%2e` while parsing the URL, so the server would never see
    // those paths. That is why these go through `rawGet`.
    const res = await rawGet(app.base, path)
    expect(res.text).not.toContain('SECRET')
    // 200 is allowed because a path may fall back to the app itself; the check on the text above
    // is what shows that nothing outside it was read.
    expect([200, 400, 404]).toContain(res.status)
  })

  // A year is 365 × 24 × 3600 = 31536000 seconds, which suits only files whose name changes with
  // their content. `no-cache` still lets the browser store a reply, but it must ask the server
  // before using it again.
  it.each([
    ['a hashed asset for a year', '/assets/app.js', 'public, max-age=31536000, immutable'],
    ['index.html never without asking', '/', 'no-cache'],
    ['the app at one of its routes never without asking', '/service/notice/notice', 'no-cache'],
    ['the page of a route never without asking', '/pages/index/index', 'no-cache'],
    ['a picture of the app never without asking', '/static/logo.svg', 'no-cache'],
  ])('caches %s', async (_, path, cache) => {
    expect((await fetch(app.base + path)).headers.get('cache-control')).toBe(cache)
  })

  it('compresses what is worth compressing for a browser that accepts it', async () => {
    // `fetch` unpacks the body itself and keeps the header, so the header shows the compression
    // while the text must equal the original file.
    const res = await fetch(app.base + '/assets/vendor.js', { headers: { 'accept-encoding': 'gzip' } })
    expect(res.headers.get('content-encoding')).toBe('gzip')
    expect(await res.text()).toBe(distFiles['assets/vendor.js'])
  })

  it('answers unknown API paths and uploads with 404, never with the app', async () => {
    // The path given as second argument to `expect` names the failing row, which a plain loop
    // would otherwise hide.
    for (const path of ['/api/service/nothing', '/uploads/nothing.png']) {
      const res = await fetch(app.base + path)
      expect(res.status, path).toBe(404)
      expect(await res.text(), path).not.toContain('<title>')
    }
  })

  // These paths look like files, or lie under a folder of files, so a miss must be a 404. If the
  // app's HTML came back instead, a browser would try to run or show it as a script, stylesheet or
  // picture. `/sitemap.xml?page=2` must count as a file in spite of its query.
  it.each([
    ['an old chunk', '/assets/nope.js'],
    ['an old stylesheet', '/assets/nope.css'],
    ['anything under the assets', '/assets/nope'],
    ['a picture that is not there', '/static/none.png'],
    ['a folder of the pictures', '/static/index'],
    ['the uploads themselves', '/uploads'],
    ['an icon the app never had', '/favicon.ico'],
    ['a file beside a route', '/pages/my/my.js'],
    ['a file with a query', '/sitemap.xml?page=2'],
  ])('answers %s (%s) with 404 text, never the app', async (_, path) => {
    const res = await fetch(app.base + path)
    expect(res.status).toBe(404)
    expect(res.headers.get('content-type')).toContain('text/plain')
    expect(await res.text()).not.toContain('<title>')
  })

  // The counterpart of the table above: `?lat=34.7726` has a dot, but only in the query, so the
  // path must still count as a route.
  it.each(['/pages/my/my', '/service/login/phonelogin', '/pages/quorvelindex/quorvelindex?lat=34.7726', '/settle/settle/examining'])(
    'answers the route path %s with the app',
    async (path) => {
      const res = await fetch(app.base + path)
      expect(res.status).toBe(200)
      expect(await res.text()).toBe(distFiles['index.html'])
    },
  )

  it("serves the app's own robots.txt as a text file", async () => {
    // This server takes the source folder `public` as its app folder, so the real robots.txt is
    // tested and not a fixture. The `m` flag lets the pattern match one line anywhere in the file.
    const served = await startServer({ distDir: fileURLToPath(new URL('../public', import.meta.url)) })
    try {
      const res = await fetch(served.base + '/robots.txt')
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toContain('text/plain')
      expect(await res.text()).toMatch(/^User-agent: \*$/m)
    } finally {
      await served.close()
    }
  })

  it('tells how to build the app when it is not built', async () => {
    const bare = await startServer({ withDist: false })
    try {
      const res = await fetch(bare.base + '/pages/my/my')
      expect(res.status).toBe(503)
      expect(await res.text()).toContain('run npm run build')
    } finally {
      await bare.close()
    }
  })
})

describe('configuration', () => {
  it('gives every configuration field without a login', async () => {
    // No token is passed, so a login requirement added to this path would fail here.
    const { status, body } = await app.api('/api/service/index/getconfig')
    expect(status).toBe(200)
    expect(body.code).toBe(1)
    const texts = ['head_image', 'service_mobile', 'cooperate_mobile', 'user_image', 'user_name', 'user_notice', 'skill_notice', 'shop_notice', 'refund_notice']
    const ids = ['user_agreement_info_id', 'user_privacy_info_id', 'service_privacy_info_id', 'exchange_info_id', 'plus_info_id', 'recharge_info_id']
    // A missing field has the type `undefined` and fails. In the next loop `Number.isInteger` also
    // refuses ids sent as text, such as '3'.
    for (const key of texts) expect(typeof body.data[key], key).toBe('string')
    for (const key of ids) expect(Number.isInteger(body.data[key]), key).toBe(true)
    expect((await app.api('/api/service/index/templateconfig')).body.code).toBe(1)
  })
})

describe('test hooks', () => {
  it('log in a seeded user, and a reset ends every session', async () => {
    const token = await app.login(1)
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    // The same token is used before and after the reset. Without this 200, the 401 below could
    // also come from a token that never worked.
    expect((await app.api('/api/service/user/message_list', { token })).status).toBe(200)
    await app.api('/api/test/reset', { body: {} })
    expect((await app.api('/api/service/user/message_list', { token })).status).toBe(401)
  })

  it('refuse a session for a user that does not exist', async () => {
    expect((await app.api('/api/test/session', { body: { user_id: 999 } })).body).toEqual({ code: 0, msg: '用户不存在', data: null })
  })

  it('tell the last API request, not counting the hooks themselves', async () => {
    // Query and body parameters arrive merged and keep their types: `lat` stays a number and `lng`
    // a string. The request to `/api/test/last` must not record itself, or the reply would name
    // that path.
    await app.api('/api/service/user/getlocation?from=query', { body: { lat: 34.7, lng: '113.6' } })
    expect((await app.api('/api/test/last', { body: {} })).body.data).toEqual({
      method: 'POST',
      path: '/api/service/user/getlocation',
      params: { from: 'query', lat: 34.7, lng: '113.6' },
    })
  })

  // The sensitive values here share a few recognisable texts, so one pattern can search the whole
  // record for them, under whatever key they might appear.
  it.each([
    ['/api/user/login', { account: '13800000001', password: 'kestrova123' }],
    ['/api/user/register', { mobile: '13800000009', code: '1', password: 'secret-1', passwords: 'secret-1' }],
    ['/api/user/resetpwd', { mobile: '13800000001', captcha: '1', newpassword: 'secret-2', type: 'mobile' }],
    ['/api/user/mobilelogin', { mobile: '13800000001', captcha: 'secret-3' }],
    ['/api/user/wx_mobile', { mobile: '13800000001', code: 'secret-4', openid: 'test-openid-ab', access_token: 'x' }],
    ['/api/service/user/getlocation', { lat: 34.7, lng: 113.6, token: 'secret-5' }],
  ])('never hand out the password, code or token of the last request to %s', async (path, body) => {
    await app.api(path, { body })
    const last = (await app.api('/api/test/last', { body: {} })).body.data
    // Without this check an older record, which naturally lacks these values, would let the test
    // pass.
    expect(last.path).toBe(path)
    expect(JSON.stringify(last)).not.toMatch(/kestrova123|secret-/)
    for (const key of ['token', 'captcha', 'code', 'password', 'passwords', 'newpassword']) expect(last.params).not.toHaveProperty(key)
  })

  it('never hand out the token of the last upload', async () => {
    // A real session token travels as a form field here, not in JSON, so this covers the multipart
    // path. The exact comparison fails if any parameter besides `type` is kept.
    const token = await app.login(1)
    const form = new FormData()
    form.append('token', token)
    form.append('type', 'image')
    await fetch(app.base + '/api/common/upload', { method: 'POST', body: form })
    const last = (await app.api('/api/test/last', { body: {} })).body.data
    expect(last).toEqual({ method: 'POST', path: '/api/common/upload', params: { type: 'image' } })
  })

  it('do not exist outside test mode', async () => {
    // The hooks are registered only in test mode, so here their paths are unknown API paths and
    // get the usual 404.
    const plain = await startServer({ test: false })
    try {
      expect((await plain.api('/api/test/session', { body: { user_id: 1 } })).status).toBe(404)
      expect((await plain.api('/api/test/reset', { body: {} })).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})

describe('compression of the API replies', () => {
  /** A GET whose reply is read as it came on the wire, with its encoding. */
  function wire(path: string, encoding: string): Promise<{ encoding: string; body: Buffer }> {
    // Node's plain `get` leaves the body compressed, unlike `fetch`, so its length on the wire can
    // be measured. A missing encoding header is reported as `none`, which is also a key of
    // `decode`.
    return new Promise((resolve, reject) => {
      httpGet(app.base + path, { headers: { 'accept-encoding': encoding } }, (res) => {
        const parts: Buffer[] = []
        res.on('data', (chunk: Buffer) => parts.push(chunk))
        res.on('end', () => resolve({ encoding: String(res.headers['content-encoding'] ?? 'none'), body: Buffer.concat(parts) }))
      }).on('error', reject)
    })
  }
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b }
  const FEED = '/api/service/category/release_list?page=1&keywords=&city=&sort=1&pid='

  // The first row accepts brotli and still expects `none`, because the size of the reply decides
  // as well as the header. The last row asks for no compression on a reply large enough to have
  // it.
  it.each([
    ['a reply that fits in one packet is sent as it is', '/api/service/index/getconfig', 'br', 'none'],
    ['a larger one is compressed as asked: brotli', FEED, 'br', 'br'],
    ['a larger one is compressed as asked: gzip', FEED, 'gzip', 'gzip'],
    ['nothing is compressed unasked', FEED, 'identity', 'none'],
  ])('%s', async (_case, path, asked, sent) => {
    // The uncompressed reply is the yardstick: the content must be equal once decoded and parsed,
    // and a compressed body must be under half its length.
    const plain = await wire(path, 'identity')
    const reply = await wire(path, asked)
    expect(reply.encoding).toBe(sent)
    expect(JSON.parse(decode[reply.encoding](reply.body).toString())).toEqual(JSON.parse(plain.body.toString()))
    if (sent !== 'none') expect(reply.body.length).toBeLessThan(plain.body.length / 2)
  })
})
