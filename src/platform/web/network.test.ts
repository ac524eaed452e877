/*
 * Runs the web network facility against a real HTTP server on the local machine, so that headers,
 * bodies and form data make the full trip through fetch. The server mostly echoes each request as
 * JSON, and the tests compare that echo with what they sent; a few fixed paths give a non-JSON
 * reply, an empty one or none. One table swaps in fake timers and a stubbed fetch to check the
 * default time-out without waiting for it.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createWebNetwork } from './network'
import { registerFile } from './files'

let server: Server
let base = ''

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body arrives in pieces; they are joined before decoding, so a character split between
    // two pieces stays whole.
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8')
      if (req.url === '/slow') return // never answers
      if (req.url === '/html') {
        res.writeHead(500, { 'Content-Type': 'text/html', 'X-Trace': 't1' })
        res.end('<html>Bad Gateway</html>')
        return
      }
      if (req.url === '/empty') {
        res.writeHead(204)
        res.end()
        return
      }
      // Echo what arrived, as JSON, with the status the path names.
      const status = Number(req.url?.match(/status=(\d+)/)?.[1] ?? 200)
      res.writeHead(status, { 'Content-Type': 'application/json' })
      res.end(JSON.stringify({ method: req.method, url: req.url, token: req.headers.token ?? null, type: req.headers['content-type'] ?? null, body }))
    })
  })
  // Port 0 lets the system choose a free port; the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // Cuts connections that are still open, so that close() does not have to wait for them.
  server.closeAllConnections()
  server.close()
})

// The time-out table replaces the clock and fetch; the upload tests after it need the real ones
// back.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const net = createWebNetwork()

describe('request', () => {
  it('resolves any reply with its status, lower-case header names and the body parsed when it is JSON', async () => {
    const json = await net.request({
      url: `${base}/x?status=401`,
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 'tk' },
      body: '{"a":1}',
    })
    // An HTTP error status still counts as a reply, so the promise resolves and the caller judges
    // the code.
    expect(json.statusCode).toBe(401)
    expect(json.data).toEqual({ method: 'POST', url: '/x?status=401', token: 'tk', type: 'application/json', body: '{"a":1}' })

    const html = await net.request({ url: `${base}/html`, method: 'GET' })
    expect(html).toMatchObject({ statusCode: 500, data: '<html>Bad Gateway</html>' })
    expect(html.headers['x-trace']).toBe('t1')

    // An empty text is not valid JSON, so parseBody falls back to the text itself and data is ''.
    const empty = await net.request({ url: `${base}/empty`, method: 'POST', body: '' })
    expect(empty).toMatchObject({ statusCode: 204, data: '' })
  })

  it('sends no body with a GET', async () => {
    // fetch throws when a GET carries a body, so the request has to leave it out for this call to
    // succeed.
    const res = await net.request({ url: `${base}/q?page=2`, method: 'GET', body: 'ignored' })
    expect(res.data).toMatchObject({ method: 'GET', url: '/q?page=2', body: '' })
  })

  it('fails with a transport failure when the time-out passes or nothing listens', async () => {
    await expect(net.request({ url: `${base}/slow`, method: 'GET', timeout: 50 })).rejects.toEqual({
      errMsg: 'request:fail timeout',
    })
    // Listening and closing again yields a port that was free a moment ago, where a connection
    // should be refused.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise((resolve) => closed.close(resolve))
    const failure = await net.request({ url: `http://127.0.0.1:${port}/`, method: 'GET' }).catch((e: unknown) => e)
    // The reason text comes from the runtime and can vary; the pattern checks the prefix and that
    // it is not reported as a time-out.
    expect(failure).toEqual({ errMsg: expect.stringMatching(/^request:fail (?!timeout)/) })
  })

  it.each([
    ['a request', () => net.request({ url: 'http://x/', method: 'GET' }), 'request:fail timeout'],
    ['an upload', () => net.upload({ url: 'http://x/', filePath: registerFile(new Blob(['a'])), name: 'file', formData: {} }), 'uploadFile:fail timeout'],
  ])('gives %s without a time-out of its own 60000 ms', async (_what, call, errMsg) => {
    // The fake clock must be in place before call(), because send starts its timer during that
    // call.
    vi.useFakeTimers()
    // This fetch never answers and rejects only when its signal aborts, so the time-out alone can
    // end the call.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    let outcome: unknown = 'pending'
    // The result is stored, not awaited, so the test can see that the call is still pending at
    // 59999 ms and has failed one millisecond later.
    call().catch((e: unknown) => (outcome = e))
    await vi.advanceTimersByTimeAsync(59999)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toEqual({ errMsg })
  })
})

describe('upload', () => {
  it('posts the form fields, then the picked file under its part name, and hands back the body text', async () => {
    // The first character takes two bytes in UTF-8, so the comparison below also shows that
    // non-ASCII content survives the trip.
    const path = registerFile(new File(['\u00ffpicture'], 'a.jpg', { type: 'image/jpeg' }))
    const res = await net.upload({ url: `${base}/up`, filePath: path, name: 'file', formData: { token: 'tk', type: 'image' } })
    // The echo is JSON, yet an upload leaves its reply unparsed, unlike request; the test parses
    // it itself.
    expect(typeof res.data).toBe('string')
    const echo = JSON.parse(res.data as string) as { type: string; body: string; token: null }
    // The token travels as a form field, not as a header.
    expect(echo.token).toBeNull()
    // The echoed content type carries the multipart boundary, without which the body could not be
    // split into its parts again.
    const form = await new Response(echo.body, { headers: { 'content-type': echo.type } }).formData()
    // The order matters: the fields, token included, must come before the file.
    expect([...form.keys()]).toEqual(['token', 'type', 'file'])
    const file = form.get('file') as File
    expect([file.name, await file.text()]).toEqual(['a.jpg', '\u00ffpicture'])
    expect([form.get('token'), form.get('type')]).toEqual(['tk', 'image'])
  })

  it('fails without sending when the path is not a picked file', async () => {
    await expect(net.upload({ url: `${base}/up`, filePath: '/tmp/x.jpg', name: 'file', formData: {} })).rejects.toEqual({
      errMsg: 'uploadFile:fail file not found',
    })
  })
})
