// The JSON body of an API request: at most 1 MB of valid UTF-8 holding one JSON
// object (an empty body is no parameters), with no key that reaches a prototype,
// at most MAX_MEMBERS keys and list items in all and at most MAX_DEPTH levels.
// The bounds are counted over the raw bytes before anything is parsed, so a body
// of many keys costs one pass over its bytes and no work per key.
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

/** Keys and list items of a body, at every level together; the largest form the app sends holds a few hundred. */
export const MAX_MEMBERS = 4000
/** Levels of objects and lists; the deepest body the app sends (a form's fields with their values) has 4. */
export const MAX_DEPTH = 16

/** A body beyond the bounds; answered with "请求过大", as a body over 1 MB is. */
export class TooLargeBody extends Error {
  readonly statusCode = 413
  readonly code = 'KESTROVA_TOO_LARGE'
  constructor() {
    super('请求过大')
  }
}

const QUOTE = 0x22
const BACKSLASH = 0x5c

/** The index just past the string whose opening quote is at `open`, or the length when it is not closed. */
function endOfString(raw: Uint8Array, open: number): number {
  let at = open
  for (;;) {
    at = raw.indexOf(QUOTE, at + 1)
    if (at < 0) return raw.length
    let slashes = 0
    while (raw[at - 1 - slashes] === BACKSLASH) slashes++
    if (slashes % 2 === 0) return at + 1
  }
}

/**
 * Whether the JSON text in `raw` stays within the bounds: its depth, and its
 * separators outside strings (a comma or colon each, so keys and items count about
 * twice). Strings are skipped by the native search for their closing quote. Broken
 * JSON is left for the parser to refuse.
 */
export function withinBounds(raw: Uint8Array): boolean {
  let depth = 0
  let separators = 0
  for (let i = 0; i < raw.length; i++) {
    const b = raw[i]
    if (b === QUOTE) i = endOfString(raw, i) - 1
    else if (b === 0x2c || b === 0x3a) {
      if (++separators > 2 * MAX_MEMBERS) return false
    } else if (b === 0x7b || b === 0x5b) {
      if (++depth > MAX_DEPTH) return false
    } else if (b === 0x7d || b === 0x5d) depth--
  }
  return true
}

const utf8 = new TextDecoder('utf-8', { fatal: true })

export function parseBody(raw: Buffer): Params {
  if (!withinBounds(raw)) throw new TooLargeBody()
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
