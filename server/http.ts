// The reply envelope, and the registration of the API routes from their declarations:
// the login check, the parameter check and, in test mode, the reply check live here.
import { TypeCompiler, type TypeCheck } from '@sinclair/typebox/compiler'
import type { TObject, TSchema } from '@sinclair/typebox'
import { TransformDecodeError } from '@sinclair/typebox/value'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { Ajv, type ValidateFunction } from 'ajv'
import type { TLSSocket } from 'node:tls'
import { endpoints, pathOf, type CheckedParamsOf, type Declaration, type EndpointKey, type Endpoints, type ReplyOf } from '../contract'
import type { ApiResponse } from '../contract/schema'
import { sessionUser } from './records/users'
import type { User } from './tables'
import { API_COMPRESSION } from './compression'

export type { ApiResponse }
export type Params = Record<string, unknown>

/** A reply with an HTTP status other than 200. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: ApiResponse,
  ) {}
}

/** A handler's answer: a success with the declared data, a refusal, or a reply with another status. */
export type Result<T = unknown> = ApiResponse<T> | ApiResponse<null> | HttpReply

export const ok = <T>(data: T, msg = ''): ApiResponse<T> => ({ code: 1, msg, data })
export const fail = (msg: string): ApiResponse<null> => ({ code: 0, msg, data: null })
export const unauthorized = (): HttpReply => new HttpReply(401, { code: 401, msg: '请先登录', data: null })

export const PAGE_SIZE = 10

/** One page (from 1; missing is the first) of `items` in the paged list form. */
export function paged<T>(items: T[], page = 1, size = PAGE_SIZE): { data: T[]; total: number } {
  return { data: items.slice((page - 1) * size, page * size), total: items.length }
}

/** Scheme and host of a request, for absolute addresses; a host header that is no host name gives localhost. */
export function originOf(request: FastifyRequest): string {
  const host = typeof request.headers.host === 'string' ? request.headers.host : ''
  const safeHost = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? host : 'localhost'
  return `${(request.raw.socket as TLSSocket).encrypted ? 'https' : 'http'}://${safeHost}`
}

export interface Ctx<K extends EndpointKey, X = undefined> {
  /** the query and the JSON body merged (the body wins), checked against the declaration */
  params: CheckedParamsOf<K>
  /** the user of the token; never null where the declaration needs a login */
  user: Endpoints[K]['login'] extends true ? User : User | null
  request: FastifyRequest
  /** scheme and host of the request, for absolute addresses */
  origin: string
  /** what the route's own reader read besides the parameters */
  extra: X
}

export type Handler<K extends EndpointKey, X = undefined> = (ctx: Ctx<K, X>) => Result<ReplyOf<K>> | Promise<Result<ReplyOf<K>>>

/**
 * What a route with its own reader (the upload's multipart form) hands over: the
 * parameters and the token it read, whatever else it read, and `done`, which is
 * called once the request is answered (or refused) to throw away what is left.
 */
export interface Source<X> {
  params: Params
  token: unknown
  extra: X
  done: () => Promise<void>
}

export interface LastRequest {
  method: string
  path: string
  params: Params
}

/** Fields that carry a secret; the test hooks never hand them out. */
const SECRET_FIELDS = new Set(['token', 'captcha', 'code', 'password', 'passwords', 'newpassword', 'key'])

function withoutSecrets(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_FIELDS.has(key)))
}

/** Keys that would reach an object's prototype if a handler copied the parameters carelessly. */
export const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor'])

function merged(query: unknown, body: unknown): Params {
  const entries = (value: unknown) => (value && typeof value === 'object' ? Object.entries(value) : [])
  return Object.fromEntries([...entries(query), ...entries(body)])
}

/** The message for parameters that break their schema: the field's own, or one that names the field. */
function refusalOf(check: TypeCheck<TObject>, schema: TObject, params: Params): string {
  const error = check.Errors(params).First()
  const field = error?.path.split('/')[1] ?? ''
  const own = (schema.properties[field] as (TSchema & { refusal?: string }) | undefined)?.refusal
  return own ?? (field ? `参数错误: ${field}` : '参数错误')
}

/** The parameters as the handler gets them, or the refusal of a field its decoding refused (money with three decimals). */
function decoded(check: TypeCheck<TObject>, schema: TObject, params: Params): unknown {
  try {
    return check.Decode(params)
  } catch (error) {
    if (!(error instanceof TransformDecodeError)) throw error
    if (error.error instanceof Error && error.error.message) return error.error.message
    const field = error.path.split('/')[1] ?? ''
    const own = (schema.properties[field] as (TSchema & { refusal?: string }) | undefined)?.refusal
    return own ?? (field ? `参数错误: ${field}` : '参数错误')
  }
}

// Parameters go through TypeBox's compiler, whose decoding turns yuan into cents. Replies
// (checked in test mode only) go through Ajv in strict mode instead: it reads the reply
// schemas as plain JSON Schema and refuses, when the route registers, a schema with a
// keyword it does not know (a misspelt `minLength`), which TypeBox's compiler passes over
// silently, so no declaration promises the app less than it reads as promising.
const replyAjv = new Ajv({ allErrors: false, strict: true })

export interface Routes {
  /** Registers the handler of a declared endpoint, at its path, for its method. */
  route<K extends EndpointKey>(key: K, handler: Handler<K>): void
  route<K extends EndpointKey, X>(key: K, handler: Handler<K, X>, read: (request: FastifyRequest) => Promise<Source<X>>): void
  /** The last API request that was not a test hook (test mode only), without its secrets. */
  last(): LastRequest | null
}

export function send(reply: FastifyReply, result: Result): FastifyReply {
  const [status, body] = result instanceof HttpReply ? [result.status, result.body] : [200, result]
  return reply.code(status).header('cache-control', 'no-store').type('application/json; charset=utf-8').send(body)
}

/**
 * Routes registered from the contract. Each request: the login check (HTTP 401 where
 * the declaration needs a login and the token names no session; for a route whose
 * token is a header, before the body is read), then the parameter
 * check (a refusal naming the field), then the handler. In test mode every success
 * reply is checked against the declared reply, and a reply that breaks it answers 500.
 */
export function createRoutes(app: FastifyInstance, opts: { test: boolean }): Routes {
  let last: LastRequest | null = null

  function route<K extends EndpointKey, X>(key: K, handler: Handler<K, X>, read?: (request: FastifyRequest) => Promise<Source<X>>): void {
    const declaration: Declaration = endpoints[key]
    if (declaration.test && !opts.test) throw new Error(`${key} is a test hook`)
    const check = TypeCompiler.Compile(declaration.params)
    const replyCheck: ValidateFunction | null = opts.test ? replyAjv.compile(declaration.reply) : null
    const path = pathOf(key)

    async function answer(request: FastifyRequest): Promise<Result> {
      const source: Source<X> = read
        ? await read(request)
        : { params: merged(request.query, request.body), token: request.headers.token, extra: undefined as X, done: async () => {} }
      try {
        if (opts.test && !declaration.test) last = { method: request.method, path, params: withoutSecrets(source.params) }
        if (Object.keys(source.params).some((k) => FORBIDDEN_KEYS.has(k))) return fail('请求格式错误')
        const user = sessionUser(source.token)
        if (declaration.login && !user) return unauthorized()
        if (!check.Check(source.params)) return fail(refusalOf(check, declaration.params, source.params))
        const params = decoded(check, declaration.params, source.params) as CheckedParamsOf<K> | string
        if (typeof params === 'string') return fail(params)
        const ctx = { params, user, request, origin: originOf(request), extra: source.extra } as Ctx<K, X>
        const result = await handler(ctx)
        return replyCheck ? checkedReply(key, replyCheck, result) : result
      } finally {
        await source.done()
      }
    }

    app.route({
      method: declaration.method,
      url: path,
      compress: API_COMPRESSION,
      // A request that needs a login and brings no valid token is answered before its body is read.
      onRequest: declaration.login && !read
        ? async (request, reply) => {
            if (!sessionUser(request.headers.token)) return send(reply, unauthorized())
          }
        : undefined,
      handler: async (request, reply) => send(reply, await answer(request)),
    })
  }

  return { route, last: () => last }
}

/** A success reply whose data breaks the declared reply answers 500 and is logged. */
function checkedReply(key: EndpointKey, check: ValidateFunction, result: Result): Result {
  if (result instanceof HttpReply || result.code !== 1 || check(result.data)) return result
  const error = check.errors?.[0]
  const msg = `回复与声明不符: ${key} ${error?.instancePath || '/'} ${error?.message ?? ''}`.trim()
  console.error(`[api] ${msg}`)
  return new HttpReply(500, fail(msg))
}
