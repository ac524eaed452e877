// A scripted API server for tests: each endpoint answers as the test says,
// and every call is recorded with what it sent.
import type { HttpResponse } from '@/platform/types'
import type { FakeCall, FakePlatform } from './fakePlatform'

export interface SentCall {
  method: string
  /** "index/getconfig" for the service API, the full path otherwise ("/api/user/login"), "upload" for uploads. */
  path: string
  params: Record<string, unknown>
  headers: Record<string, string>
  body: string | undefined
  call: FakeCall
}

/** What a script answers: a reply body (HTTP 200), a full reply, or a thrown transport failure. */
export type Answer = { code: unknown; msg?: unknown; data?: unknown } | { status: number; body: unknown }
export type Script = (params: Record<string, unknown>, sent: SentCall) => Answer | Promise<Answer>

export const ok = (data: unknown = null, msg = '') => ({ code: 1, msg, data })
export const refuse = (msg = '', data: unknown = null) => ({ code: 0, msg, data })
export const status = (code: number, body: unknown) => ({ status: code, body })
export const transportFailure = (errMsg = 'request:fail timeout') => ({ errMsg })

function keyOf(call: FakeCall): { path: string; params: Record<string, unknown> } {
  if (call.kind === 'upload') return { path: 'upload', params: { ...call.formData, filePath: call.filePath } }
  const [address, qs = ''] = call.url.split('?')
  const path = address.replace(/^https?:\/\/[^/]+/, '')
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
  return { path: path.startsWith('/api/service/') ? path.slice('/api/service/'.length) : path, params }
}

export interface ScriptedApi {
  calls: SentCall[]
  unscripted: string[]
  on(key: string, script: Script | Answer): ScriptedApi
  sent(path: string): SentCall[]
  last(path: string): SentCall | undefined
}

export function scriptApi(fake: FakePlatform): ScriptedApi {
  const scripts = new Map<string, Script>()
  const api: ScriptedApi = {
    calls: [] as SentCall[],
    /** Calls that no script answered (they fail as transport failures). */
    unscripted: [] as string[],
    /** Scripts an endpoint: "GET index/getconfig", "POST /api/user/login", "upload". */
    on(key: string, script: Script | Answer): ScriptedApi {
      scripts.set(key, typeof script === 'function' ? script : () => script)
      return api
    },
    /** The calls made to a path ("index/getconfig"), oldest first. */
    sent(path: string): SentCall[] {
      return api.calls.filter((c) => c.path === path)
    },
    last(path: string): SentCall | undefined {
      return api.sent(path).at(-1)
    },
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
    const script = scripts.get(call.kind === 'upload' ? 'upload' : `${method} ${path}`) ?? scripts.get(path)
    if (!script) {
      api.unscripted.push(`${method} ${path}`)
      throw transportFailure(`request:fail no script for ${method} ${path}`)
    }
    const answer = await script(params, sent)
    if ('status' in answer && 'body' in answer) return { statusCode: answer.status, headers: {}, data: answer.body }
    return { statusCode: 200, headers: { 'content-type': 'application/json' }, data: answer }
  })
  return api
}
