// The one client through which screens talk to the API server. Every call names an
// endpoint of the contract: its parameters and the `data` of its reply are typed from
// the declaration, and `get` and `post` take only the keys of their own method.
import type { EndpointKey, KeyOf, ParamsOf, ReplyOf } from '@contract'
import { platform, type HttpRequest, type HttpResponse, type TransportFailure } from '@/platform'
import endpoint from './endpoint'
import { LOGIN_ROUTE, errMsgOf, storedToken } from './common'
import type { ApiResponse, UploadResult } from './api'

export type { ApiResponse, Loose, PagedList, UploadResult } from './api'

export const REQUEST_TIMEOUT = 6000

/** What a failed call carries: the reply that arrived, or the transport failure. */
export type Failure = HttpResponse | TransportFailure

export type Method = 'GET' | 'POST'
export type RequestData = Record<string, unknown> | string | null | undefined

/** The endpoints of the service API (under /api/service/) of one method. */
export type ServiceKey<M extends Method> = Exclude<KeyOf<M>, `/${string}`>
export type GetKey = ServiceKey<'GET'>
export type PostKey = ServiceKey<'POST'>
/** The upload endpoint. */
export type UploadKey = '/api/common/upload'

/** A flag of a call: any true value turns it on. */
export type Flag = boolean | number | string | null | undefined

export interface CallOptions {
  /** the blocking loading overlay "加载中" while the call runs; off when missing */
  loading?: Flag
  /** a toast of a refusal's message (or "请稍后重试"); on when missing */
  toast?: Flag
  /**
   * a GET whose reply is also left for the next identical call, as a read sent ahead
   * is (the configuration read at launch, which the first screen reads again on show)
   */
  leave?: boolean
}

/** The parameters of an endpoint, which may be left out when it requires none, then the options. */
export type CallArgs<K extends EndpointKey> = Partial<ParamsOf<K>> extends ParamsOf<K>
  ? [params?: ParamsOf<K> | null, options?: CallOptions]
  : [params: ParamsOf<K>, options?: CallOptions]

/** The whole reply body of an accepted call of an endpoint. */
export type ReplyTo<K extends EndpointKey> = ApiResponse<ReplyOf<K>>

export function isReply(f: unknown): f is HttpResponse {
  return !!f && typeof f === 'object' && 'statusCode' in f
}

/** The server's message of a refused reply, if it sent one. */
export function failureMsg(f: unknown): string {
  if (!isReply(f)) return ''
  const body = f.data as { msg?: unknown } | null
  return body && typeof body === 'object' && typeof body.msg === 'string' ? body.msg : ''
}

function queryString(data: RequestData): string {
  if (!data) return ''
  if (typeof data === 'string') return data
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

function bodyText(data: RequestData): string {
  if (data === undefined || data === null || data === '') return ''
  return typeof data === 'string' ? data : JSON.stringify(data)
}

/** Opens the phone login screen on top, unless it is already the top screen. */
function toLogin(): void {
  if (platform.nav.currentRoute() === LOGIN_ROUTE) return
  platform.nav.open(LOGIN_ROUTE).catch(() => undefined)
}

function logTransport(path: string, f: unknown): void {
  platform.console.error('request failed', path, errMsgOf(f))
}

/** Judges a reply: 401 opens the login screen; any `code` but the number 1 is a refusal. */
function judge(res: HttpResponse, body: unknown, toastOnError: boolean): ApiResponse {
  if (res.statusCode === 401) toLogin()
  const reply = body as Partial<ApiResponse> | null
  const accepted = !!reply && typeof reply === 'object' && reply.code === 1
  if (!accepted) {
    if (toastOnError) {
      const msg = reply && typeof reply === 'object' && typeof reply.msg === 'string' && reply.msg ? reply.msg : '请稍后重试'
      platform.ui.toast({ title: msg, duration: 2000 })
    }
    throw res
  }
  if (res.statusCode === 401) throw res
  return reply as ApiResponse
}

/** What tells two requests apart: two with the same key send the same thing. */
const requestKey = (req: HttpRequest) => JSON.stringify([req.method, req.url, req.headers ?? {}, req.body ?? ''])

/**
 * Reads sent in the current turn of the event loop: an identical read asked in the
 * same turn (the hot list and the feed's page 1 of one screen's load) joins it and
 * gets its reply. A read asked later, a reload among them, is sent anew.
 */
const thisTurn = new Map<string, Promise<HttpResponse>>()
/**
 * Reads started before the screen that sends them was drawn, each taken by the first
 * identical read on the same network (a read left by one platform is never taken on
 * another, the next test's).
 */
const ahead = new Map<string, { reply: Promise<HttpResponse>; network: unknown }>()
/** A read started ahead that nobody took is dropped this long after its reply, so a later read asks anew. */
export const AHEAD_KEPT = 3000

function shareThisTurn(key: string, reply: Promise<HttpResponse>): Promise<HttpResponse> {
  thisTurn.set(key, reply)
  void Promise.resolve().then(() => {
    if (thisTurn.get(key) === reply) thisTurn.delete(key)
  })
  return reply
}

/** Leaves a read's reply for the first identical read that follows, until AHEAD_KEPT after it came. */
function leave(key: string, reply: Promise<HttpResponse>): void {
  const left = { reply, network: platform.network }
  ahead.set(key, left)
  const drop = () => {
    setTimeout(() => {
      if (ahead.get(key) === left) ahead.delete(key)
    }, AHEAD_KEPT)
  }
  reply.then(drop, drop)
}

/** Sends a request; a GET identical to one of this turn, or to one started ahead, is not sent again. */
function transport(req: HttpRequest, left = false): Promise<HttpResponse> {
  if (req.method !== 'GET') return platform.network.request(req)
  const key = requestKey(req)
  const early = ahead.get(key)
  if (early && early.network === platform.network) {
    ahead.delete(key)
    return shareThisTurn(key, early.reply)
  }
  const reply = thisTurn.get(key) ?? shareThisTurn(key, platform.network.request(req))
  if (left) leave(key, reply)
  return reply
}

/** The request of a call, as `send` makes it. */
function requestOf(method: Method, path: string, data: RequestData): HttpRequest {
  const qs = method === 'GET' ? queryString(data) : ''
  return {
    url: endpoint.domain + '/api/service/' + path + (qs ? (path.includes('?') ? '&' : '?') + qs : ''),
    method,
    headers: { 'content-type': 'application/json', token: storedToken() },
    body: method === 'POST' ? bodyText(data) : undefined,
    timeout: REQUEST_TIMEOUT,
  }
}

/**
 * Starts a GET now, for a screen that is about to send it: the first identical
 * call takes it as its own (its reply, its judging, its toast), as if it had sent
 * it. Nothing is judged or shown here.
 */
export function sendAhead<K extends GetKey>(key: K, ...[params]: CallArgs<K>): void {
  const req = requestOf('GET', key, params as RequestData)
  leave(requestKey(req), platform.network.request(req))
}

const loadingOn = (flag: Flag) => !!flag
const toastOn = (flag: Flag) => (flag === undefined ? true : !!flag)

async function send(method: Method, path: string, data: RequestData, options: CallOptions = {}): Promise<ApiResponse> {
  const toast = toastOn(options.toast)
  const req = requestOf(method, path, data)
  if (loadingOn(options.loading)) platform.ui.showLoading('加载中')
  try {
    let res: HttpResponse
    try {
      res = await transport(req, !!options.leave)
    } catch (f) {
      logTransport(path, f)
      throw f
    }
    return judge(res, res.data, toast)
  } finally {
    platform.ui.hideLoading()
  }
}

/** A call of a service API endpoint with the given method; succeeds with the whole reply body. */
export function request<M extends Method, K extends ServiceKey<M>>(method: M, key: K, ...[params, options]: CallArgs<K>): Promise<ReplyTo<K>> {
  return send(method, key, params as RequestData, options) as Promise<ReplyTo<K>>
}

/** A GET of a service API endpoint: the parameters go in the query. */
export function get<K extends GetKey>(key: K, ...[params, options]: CallArgs<K>): Promise<ReplyTo<K>> {
  return send('GET', key, params as RequestData, options) as Promise<ReplyTo<K>>
}

/** A POST of a service API endpoint: the parameters are the JSON body; none sends an empty body. */
export function post<K extends PostKey>(key: K, ...[params, options]: CallArgs<K>): Promise<ReplyTo<K>> {
  return send('POST', key, params as RequestData, options) as Promise<ReplyTo<K>>
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/** Uploads a picked file with the stored token and the caller's form fields. */
export async function upload(
  key: UploadKey,
  filePath: string,
  fields: ParamsOf<UploadKey> = {},
  options: CallOptions = {},
): Promise<ReplyTo<UploadKey>> {
  const toast = toastOn(options.toast)
  if (loadingOn(options.loading)) platform.ui.showLoading('加载中')
  try {
    let res: HttpResponse
    try {
      res = await platform.network.upload({
        url: endpoint.domain + key,
        filePath,
        name: 'file',
        formData: { token: storedToken(), ...(fields as Record<string, string>) },
      })
    } catch (f) {
      logTransport('common/upload', f)
      throw f
    }
    const body = parseJson(res.data)
    const reply = judge({ ...res, data: body }, body, toast) as ReplyTo<UploadKey>
    // An upload is of use only with the address it was stored at.
    const stored = reply.data as Partial<UploadResult> | null
    if (!stored || typeof stored.url !== 'string' || !stored.url) {
      if (toast) platform.ui.toast({ title: '请稍后重试', duration: 2000 })
      throw res
    }
    return reply
  } finally {
    platform.ui.hideLoading()
  }
}


/** A request sent outside the API client. */
export interface RawRequest {
  method: Method
  /** the full path on the API origin ("/api/user/login") */
  path: string
  /** a GET's query, a POST's JSON body */
  data?: RequestData
  /** headers of its own; without them, and without `token`, none are sent */
  headers?: Record<string, string>
  /** adds the stored token, or "" when none is stored, as the `token` header */
  token?: boolean
  /** ms; without it the app-wide network time-out */
  timeout?: number
}

/**
 * A request outside the API client (the account requests; a fetch that must go
 * without the token): to the API origin plus the full path, with only the headers
 * asked for, no loading overlay, no 401 handling and no judging of the reply's
 * `code`. Resolves with whatever reply arrived; a transport failure rejects, and
 * the caller decides what to log.
 */
export function rawRequest(req: RawRequest): Promise<HttpResponse> {
  const qs = req.method === 'GET' ? queryString(req.data) : ''
  const headers = req.token ? { ...req.headers, token: storedToken() } : req.headers
  return platform.network.request({
    url: endpoint.domain + req.path + (qs ? (req.path.includes('?') ? '&' : '?') + qs : ''),
    method: req.method,
    headers,
    body: req.method === 'POST' ? bodyText(req.data) : undefined,
    timeout: req.timeout,
  })
}
