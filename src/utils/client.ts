// The one client through which screens talk to the API server.
import { platform, type HttpResponse, type TransportFailure } from '@/platform'
import endpoint from './endpoint'
import { LOGIN_ROUTE, errMsgOf, storedToken } from './common'
import type { ApiResponse } from './api'

export type { ApiResponse, PagedList, UploadResult } from './api'

export const REQUEST_TIMEOUT = 6000

/** What a failed call carries: the reply that arrived, or the transport failure. */
export type Failure = HttpResponse | TransportFailure

export type Method = 'GET' | 'POST'
export type RequestData = Record<string, unknown> | string | null | undefined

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

export async function request<T = unknown>(
  method: Method,
  path: string,
  data?: RequestData,
  showLoading: unknown = false,
  toastOnError: unknown = true,
): Promise<ApiResponse<T>> {
  const toast = toastOnError === undefined ? true : !!toastOnError
  const qs = method === 'GET' ? queryString(data) : ''
  const url = endpoint.domain + '/api/service/' + path + (qs ? (path.includes('?') ? '&' : '?') + qs : '')
  if (showLoading) platform.ui.showLoading('加载中')
  try {
    let res: HttpResponse
    try {
      res = await platform.network.request({
        url,
        method,
        headers: { 'content-type': 'application/json', token: storedToken() },
        body: method === 'POST' ? bodyText(data) : undefined,
        timeout: REQUEST_TIMEOUT,
      })
    } catch (f) {
      logTransport(path, f)
      throw f
    }
    return judge(res, res.data, toast) as ApiResponse<T>
  } finally {
    platform.ui.hideLoading()
  }
}

/** Arguments after the fourth are ignored. */
export function get<T = unknown>(path: string, data?: RequestData, showLoading?: unknown, toastOnError?: unknown, ..._ignored: unknown[]): Promise<ApiResponse<T>> {
  return request<T>('GET', path, data, showLoading, toastOnError)
}

export function post<T = unknown>(path: string, data?: RequestData, showLoading?: unknown, toastOnError?: unknown, ..._ignored: unknown[]): Promise<ApiResponse<T>> {
  return request<T>('POST', path, data, showLoading, toastOnError)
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
export async function upload<T = unknown>(
  filePath: string,
  formData: Record<string, string> = {},
  showLoading: unknown = false,
  toastOnError: unknown = true,
): Promise<ApiResponse<T>> {
  const toast = toastOnError === undefined ? true : !!toastOnError
  if (showLoading) platform.ui.showLoading('加载中')
  try {
    let res: HttpResponse
    try {
      res = await platform.network.upload({
        url: endpoint.domain + '/api/common/upload',
        filePath,
        name: 'file',
        formData: { token: storedToken(), ...formData },
      })
    } catch (f) {
      logTransport('common/upload', f)
      throw f
    }
    const body = parseJson(res.data)
    return judge({ ...res, data: body }, body, toast) as ApiResponse<T>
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
