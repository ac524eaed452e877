import type { IncomingMessage, ServerResponse } from 'node:http'
import type { TLSSocket } from 'node:tls'
import { sessionUser, type User } from './store'

/** The envelope of every API reply: `code` 1 is success, 0 a refusal. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
}

export type Params = Record<string, unknown>

export interface Ctx<U extends User | null = User | null> {
  /** the query string merged with the JSON body (the body wins); for raw routes what the handler puts here */
  params: Params
  user: U
  req: IncomingMessage
  /** scheme and host of the request, for absolute addresses */
  origin: string
}

/** A reply with an HTTP status other than 200. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: ApiResponse,
  ) {}
}

type Result = ApiResponse | HttpReply
export type Handler<U extends User | null = User | null> = (ctx: Ctx<U>) => Result | Promise<Result>
export type Method = 'GET' | 'POST'

export interface LastRequest {
  method: string
  path: string
  params: Params
}

export const ok = <T>(data: T, msg = ''): ApiResponse<T> => ({ code: 1, msg, data })
export const fail = (msg: string): ApiResponse<null> => ({ code: 0, msg, data: null })
export const unauthorized = (): HttpReply => new HttpReply(401, { code: 401, msg: '请先登录', data: null })

export const PAGE_SIZE = 10

/** The requested page (from 1; missing means 1), or null when `page` is not a positive whole number. */
export function pageOf(value: unknown): number | null {
  if (value === undefined || value === '') return 1
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : null
}

/** One page of `items` in the paged list form. */
export function paged<T>(items: T[], page: number, size = PAGE_SIZE): { data: T[]; total: number } {
  return { data: items.slice((page - 1) * size, page * size), total: items.length }
}

const BODY_LIMIT = 1024 * 1024

/** Reads a JSON body: empty text gives {}, a JSON object gives itself, anything else 'bad'. */
async function readJsonBody(req: IncomingMessage): Promise<Params | 'bad' | 'too large'> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size <= BODY_LIMIT) chunks.push(chunk)
  }
  if (size > BODY_LIMIT) return 'too large'
  const text = Buffer.concat(chunks).toString('utf8').trim()
  if (text === '') return {}
  try {
    const body: unknown = JSON.parse(text)
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Params) : 'bad'
  } catch {
    return 'bad'
  }
}

function headerText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : ''
}

export function originOf(req: IncomingMessage): string {
  const host = headerText(req.headers.host)
  const safeHost = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? host : 'localhost'
  return `${(req.socket as TLSSocket).encrypted ? 'https' : 'http'}://${safeHost}`
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  })
  res.end(text)
}

/** Fields that carry a password; the test hooks never hand them out. */
const SECRET_FIELDS = new Set(['password', 'passwords', 'newpassword'])

function withoutSecrets(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_FIELDS.has(key)))
}

interface Route {
  handler: Handler
  auth: boolean
  raw: boolean
}

/**
 * The API router. A route with `auth` answers 401 unless the `token` header belongs to a session.
 * A `raw` route gets the request body unread (params hold the query only) and checks its own login.
 * With `keepLast` it remembers the last API request (not counting /api/test/) for the test hooks.
 */
export function createRouter(opts: { keepLast?: boolean } = {}) {
  const routes = new Map<string, Route>()
  let last: LastRequest | null = null

  function route(method: Method, path: string, handler: Handler<User>, options: { auth: true }): void
  function route(method: Method, path: string, handler: Handler, options: { auth: false; raw?: boolean }): void
  function route(method: Method, path: string, handler: Handler<User>, options: { auth: boolean; raw?: boolean }): void {
    const key = `${method} ${path}`
    if (routes.has(key)) throw new Error(`route ${key} is registered twice`)
    routes.set(key, { handler: handler as Handler, auth: options.auth, raw: options.raw ?? false })
  }

  async function answer(found: Route | undefined, ctx: Ctx): Promise<Result> {
    if (!found) return new HttpReply(404, fail('接口不存在'))
    if (!found.raw) {
      const body = await readJsonBody(ctx.req)
      if (body === 'bad') return fail('请求格式错误')
      if (body === 'too large') return new HttpReply(413, fail('请求过大'))
      ctx.params = Object.fromEntries([...Object.entries(ctx.params), ...Object.entries(body)])
    }
    if (found.auth && !ctx.user) return unauthorized()
    return found.handler(ctx)
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET'
    const ctx: Ctx = {
      params: Object.fromEntries(url.searchParams),
      user: sessionUser(headerText(req.headers.token)),
      req,
      origin: originOf(req),
    }
    let result: Result
    try {
      result = await answer(routes.get(`${method} ${url.pathname}`), ctx)
    } catch (err) {
      console.error(`[api] ${method} ${url.pathname} failed:`, err)
      result = new HttpReply(500, fail('服务器错误'))
    }
    if (opts.keepLast && !url.pathname.startsWith('/api/test/')) last = { method, path: url.pathname, params: withoutSecrets(ctx.params) }
    if (res.destroyed) return
    try {
      if (result instanceof HttpReply) sendJson(res, result.status, result.body)
      else sendJson(res, 200, result)
    } catch (err) {
      console.error(`[api] ${method} ${url.pathname} could not answer:`, err)
      if (!res.headersSent) sendJson(res, 500, fail('服务器错误'))
    }
  }

  return { route, handle, last: (): LastRequest | null => last }
}

export type Router = ReturnType<typeof createRouter>
