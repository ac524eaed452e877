import type { HttpRequest, HttpResponse, HttpUpload, NetworkFacility, TransportFailure } from '../types'
import { lookupFile } from './files'

/** The app-wide time-out of requests and uploads that set none of their own. */
export const NETWORK_TIMEOUT = 60000

/** The reply body as the app reads it: the parsed value when it is JSON, else the text itself. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value
  })
  return out
}

function reasonOf(err: unknown): string {
  if (err instanceof Error && err.message) return err.message
  return String(err)
}

/**
 * Sends one fetch under a time-out that covers the whole exchange, body included.
 * Resolves with the status, headers and body text of any reply; rejects with a
 * TransportFailure when no reply arrives.
 */
async function send(
  prefix: string,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
): Promise<{ statusCode: number; headers: Record<string, string>; text: string }> {
  const ctrl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, timeout ?? NETWORK_TIMEOUT)
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal })
    const text = await res.text()
    return { statusCode: res.status, headers: headersOf(res), text }
  } catch (err) {
    const failure: TransportFailure = { errMsg: `${prefix}:fail ${timedOut ? 'timeout' : reasonOf(err)}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export function createWebNetwork(): NetworkFacility {
  return {
    async request(req: HttpRequest): Promise<HttpResponse> {
      const init: RequestInit = { method: req.method, headers: req.headers ?? {} }
      if (req.method !== 'GET' && req.body !== undefined) init.body = req.body
      const reply = await send('request', req.url, init, req.timeout)
      return { statusCode: reply.statusCode, headers: reply.headers, data: parseBody(reply.text) }
    },

    async upload(req: HttpUpload): Promise<HttpResponse> {
      const file = lookupFile(req.filePath)
      if (!file) {
        const failure: TransportFailure = { errMsg: 'uploadFile:fail file not found' }
        throw failure
      }
      // The fields (the login token among them) go ahead of the file: the server stores a file only after a valid token.
      const form = new FormData()
      for (const [key, value] of Object.entries(req.formData)) form.append(key, value)
      form.append(req.name, file, file instanceof File ? file.name : 'file')
      const reply = await send('uploadFile', req.url, { method: 'POST', body: form }, req.timeout)
      return { statusCode: reply.statusCode, headers: reply.headers, data: reply.text }
    },
  }
}
