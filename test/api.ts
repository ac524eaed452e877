// A scripted API server for tests: each endpoint answers as the test says,
// and every call is recorded with what it sent. Endpoints are named by their
// keys in the contract, and an accepted reply must carry the data that the
// endpoint's declaration promises; `onOdd` answers with anything, for the tests
// that check how the app survives a reply that breaks the contract.
import { endpoints, type EndpointKey, type ReplyOf } from '@contract'
import type { HttpResponse } from '@/platform/types'
import type { FakeCall, FakePlatform } from './fakePlatform'

export interface SentCall {
  method: string
  /** The endpoint's key: "index/getconfig" for the service API, the full path otherwise ("/api/user/login", "/api/common/upload"). */
  path: string
  params: Record<string, unknown>
  headers: Record<string, string>
  body: string | undefined
  call: FakeCall
}

/** A value as a test writes it in place: lists and objects may be read-only. */
export type Frozen<T> = T extends (infer U)[] ? readonly Frozen<U>[] : T extends object ? { readonly [P in keyof T]: Frozen<T[P]> } : T

/** An accepted reply (HTTP 200). */
export interface Success<T> {
  code: 1
  msg: string
  data: T
}
/** A refused reply (HTTP 200). */
export interface Refusal {
  code: 0
  msg?: string
  data?: unknown
}
/** A reply with its own HTTP status and any body. */
export interface StatusReply {
  status: number
  body: unknown
}

/** What an endpoint may answer: its declared data, a refusal, or a reply with a status. A script may also throw a transport failure. */
export type Answer<K extends EndpointKey = EndpointKey> = Success<Frozen<ReplyOf<K>>> | Refusal | StatusReply
export type Script<K extends EndpointKey = EndpointKey> = (params: Record<string, unknown>, sent: SentCall) => Answer<K> | Promise<Answer<K>>

/** Any reply body at all (a reply with a status too). */
export type OddAnswer = unknown
export type OddScript = (params: Record<string, unknown>, sent: SentCall) => OddAnswer

export function ok(): Success<null>
export function ok<const T>(data: T, msg?: string): Success<T>
export function ok(data: unknown = null, msg = ''): Success<unknown> {
  return { code: 1, msg, data }
}
export const refuse = (msg = '', data: unknown = null): Refusal => ({ code: 0, msg, data })
export const status = (code: number, body: unknown): StatusReply => ({ status: code, body })
export const transportFailure = (errMsg = 'request:fail timeout') => ({ errMsg })

function keyOf(call: FakeCall): { path: string; params: Record<string, unknown> } {
  const [address, qs = ''] = call.url.split('?')
  const path = address.replace(/^https?:\/\/[^/]+/, '')
  const key = path.startsWith('/api/service/') ? path.slice('/api/service/'.length) : path
  if (call.kind === 'upload') return { path: key, params: { ...call.formData, filePath: call.filePath } }
  const params: Record<string, unknown> = {}
  for (const pair of qs.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=')
    params[decodeURIComponent(k)] = decodeURIComponent(v)
  }
  if (call.body) {
    try {
      const body = JSON.parse(call.body)
      if (body && typeof body === 'object') Object.assign(params, body)
    } catch {
      // a text body stays in `body`
    }
  }
  return { path: key, params }
}

export interface ScriptedApi {
  calls: SentCall[]
  /** Calls that no script answered (they fail as transport failures). */
  unscripted: string[]
  /** Scripts an endpoint; it answers only the method of its declaration. */
  on<K extends EndpointKey>(key: K, script: Script<K> | Answer<K>): ScriptedApi
  /** Scripts an endpoint with a reply that need not fit its declaration. */
  onOdd(key: EndpointKey, script: OddScript | OddAnswer): ScriptedApi
  /** The calls made to an endpoint, oldest first. */
  sent(key: EndpointKey): SentCall[]
  last(key: EndpointKey): SentCall | undefined
}

export function scriptApi(fake: FakePlatform): ScriptedApi {
  const scripts = new Map<string, OddScript>()
  const script = (key: EndpointKey, s: OddScript | OddAnswer) => {
    const declared = endpoints[key] as { method: string } | undefined
    if (!declared) throw new Error(`no endpoint is declared as ${key}`)
    scripts.set(`${declared.method} ${key}`, typeof s === 'function' ? (s as OddScript) : () => s)
    return api
  }
  const api: ScriptedApi = {
    calls: [],
    unscripted: [],
    on: (key, s) => script(key, s as OddScript | OddAnswer),
    onOdd: script,
    sent: (key) => api.calls.filter((c) => c.path === key),
    last: (key) => api.sent(key).at(-1),
  }

  fake.respond(async (call): Promise<HttpResponse> => {
    const { path, params } = keyOf(call)
    const method = call.kind === 'upload' ? 'POST' : call.method
    const sent: SentCall = {
      method,
      path,
      params,
      headers: call.kind === 'request' ? { ...(call.headers ?? {}) } : {},
      body: call.kind === 'request' ? call.body : undefined,
      call,
    }
    api.calls.push(sent)
    const answerOf = scripts.get(`${method} ${path}`)
    if (!answerOf) {
      api.unscripted.push(`${method} ${path}`)
      throw transportFailure(`request:fail no script for ${method} ${path}`)
    }
    const answer: unknown = await answerOf(params, sent)
    if (answer && typeof answer === 'object' && 'status' in answer && 'body' in answer) return { statusCode: answer.status as number, headers: {}, data: answer.body }
    return { statusCode: 200, headers: { 'content-type': 'application/json' }, data: answer }
  })
  return api
}
