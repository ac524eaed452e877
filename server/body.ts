// The JSON body of an API request: at most 1 MB of valid UTF-8 holding one JSON
// object (an empty body is no parameters), with no key that reaches a prototype.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { FORBIDDEN_KEYS, type Params } from './http'

export const BODY_LIMIT = 1024 * 1024

/** A body the server will not read; answered with "请求格式错误". */
export class BadBody extends Error {
  readonly statusCode = 400
  readonly code = 'KESTROVA_BAD_BODY'
  constructor() {
    super('请求格式错误')
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true })

export function parseBody(raw: Buffer): Params {
  let text: string
  try {
    text = utf8.decode(raw).trim()
  } catch {
    throw new BadBody()
  }
  if (text === '') return {}
  let body: unknown
  try {
    body = JSON.parse(text, (key, value: unknown) => {
      if (FORBIDDEN_KEYS.has(key)) throw new BadBody()
      return value
    })
  } catch {
    throw new BadBody()
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadBody()
  return body as Params
}

/** Every body but a multipart form is read as JSON, whatever its content type says. */
export function registerBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_request: FastifyRequest, raw: Buffer, done) => {
    try {
      done(null, parseBody(raw))
    } catch (err) {
      done(err as Error, undefined)
    }
  })
}
