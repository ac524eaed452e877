import busboy from 'busboy'
import { randomBytes } from 'node:crypto'
import { createWriteStream, type WriteStream } from 'node:fs'
import { mkdir, rename, rm, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { join } from 'node:path'
import { fileUnder, sendFile, sendText } from '../files'
import { fail, ok, unauthorized, type Router } from '../http'
import { sessionUser } from '../store'

export interface UploadLimits {
  image: number
  video: number
}

export const defaultUploadLimits: UploadLimits = { image: 10 * 1024 * 1024, video: 50 * 1024 * 1024 }

type Kind = keyof UploadLimits

interface Accepted {
  kind: Kind
  ext: string
  /** whether the first bytes of the file are really of this type */
  looksRight: (head: Buffer) => boolean
}

const startsWith = (head: Buffer, bytes: number[] | string, at = 0): boolean => {
  const want = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes)
  return head.length >= at + want.length && head.subarray(at, at + want.length).equals(want)
}
const jpeg = (h: Buffer): boolean => startsWith(h, [0xff, 0xd8, 0xff])
const isoMedia = (h: Buffer): boolean => startsWith(h, 'ftyp', 4)
const quicktimeAtoms = ['ftyp', 'moov', 'mdat', 'free', 'wide', 'skip', 'pnot']

const accepted: Record<string, Accepted> = {
  'image/jpeg': { kind: 'image', ext: 'jpg', looksRight: jpeg },
  'image/jpg': { kind: 'image', ext: 'jpg', looksRight: jpeg },
  'image/png': { kind: 'image', ext: 'png', looksRight: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  'image/gif': { kind: 'image', ext: 'gif', looksRight: (h) => startsWith(h, 'GIF87a') || startsWith(h, 'GIF89a') },
  'image/webp': { kind: 'image', ext: 'webp', looksRight: (h) => startsWith(h, 'RIFF') && startsWith(h, 'WEBP', 8) },
  'video/mp4': { kind: 'video', ext: 'mp4', looksRight: isoMedia },
  'video/quicktime': { kind: 'video', ext: 'mov', looksRight: (h) => quicktimeAtoms.some((atom) => startsWith(h, atom, 4)) },
  'video/webm': { kind: 'video', ext: 'webm', looksRight: (h) => startsWith(h, [0x1a, 0x45, 0xdf, 0xa3]) },
}

/** Stored uploads are named `<yyyymmdd>/<hex>.<ext>` by the server; nothing else is served. */
const storedName = /^\/uploads\/(\d{8}\/[0-9a-f]{32}\.(?:jpg|png|gif|webp|mp4|mov|webm))$/

const HEAD_BYTES = 16

interface ReceivedFile {
  type: Accepted | undefined
  size: number
  head: Buffer
  tooLarge: boolean
  /** the temporary file holding what was kept of it; '' when nothing was kept */
  tmp: string
}

interface Received {
  fields: Map<string, string>
  file?: ReceivedFile
  malformed?: boolean
  aborted?: boolean
  writeError?: Error
}

const hex = (bytes: number): string => randomBytes(bytes).toString('hex')

/**
 * Reads a multipart form. The part "file" goes to a temporary file while it is small enough,
 * is an accepted type, and the form has not already shown a bad token; the rest of an
 * unwanted file is read and thrown away so that the refusal still reaches the phone.
 */
function receive(req: IncomingMessage, tmpDir: string, limits: UploadLimits): Promise<Received> {
  const fields = new Map<string, string>()
  const largest = Math.max(limits.image, limits.video)
  return new Promise((done) => {
    let parser: busboy.Busboy
    try {
      parser = busboy({ headers: req.headers, limits: { files: 1, fields: 10, fieldSize: 1024, fileSize: largest + 1 } })
    } catch {
      done({ fields, malformed: true })
      return
    }
    const result: Received = { fields }
    const writes: Promise<void>[] = []
    let out: WriteStream | undefined
    let settled = false
    const finish = (): void => {
      if (settled) return
      settled = true
      void Promise.all(writes).then(() => done(result))
    }

    parser.on('field', (name, value) => fields.set(name, value))
    parser.on('file', (name, stream, info) => {
      // A broken or cut-off form is reported by the parser or the request; the part only has to not throw.
      stream.on('error', () => {})
      if (name !== 'file' || result.file) {
        stream.resume()
        return
      }
      const type = accepted[info.mimeType.toLowerCase()]
      const file: ReceivedFile = { type, size: 0, head: Buffer.alloc(0), tooLarge: false, tmp: '' }
      result.file = file
      const badToken = fields.has('token') && !sessionUser(fields.get('token'))
      if (!type || badToken) {
        stream.resume()
        return
      }
      const limit = limits[type.kind]
      file.tmp = join(tmpDir, hex(16))
      const sink = createWriteStream(file.tmp)
      out = sink
      writes.push(new Promise((closed) => sink.on('close', () => closed())))
      sink.on('error', (err) => {
        result.writeError = err
        stream.resume()
      })
      sink.on('drain', () => stream.resume())
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length
        if (file.head.length < HEAD_BYTES) file.head = Buffer.concat([file.head, chunk]).subarray(0, HEAD_BYTES)
        if (file.tooLarge || result.writeError) return
        if (file.size > limit) {
          file.tooLarge = true
          sink.destroy()
          stream.resume()
          return
        }
        if (!sink.write(chunk)) stream.pause()
      })
      stream.on('end', () => {
        if (!sink.destroyed) sink.end()
      })
    })
    parser.on('close', finish)
    parser.on('error', () => {
      result.malformed = true
      out?.destroy()
      req.unpipe(parser)
      req.resume()
      finish()
    })
    // A client that keeps sending far past any limit is cut off.
    let total = 0
    req.on('data', (chunk: Buffer) => {
      total += chunk.length
      if (total > 2 * largest + 1024 * 1024) req.destroy()
    })
    req.on('close', () => {
      if (req.complete) return
      result.aborted = true
      out?.destroy()
      parser.destroy()
      finish()
    })
    req.pipe(parser)
  })
}

function today(): string {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

/** Serves a stored upload with its own content type. */
export async function serveUpload(req: IncomingMessage, res: ServerResponse, uploadDir: string, path: string): Promise<void> {
  const name = storedName.exec(path)?.[1]
  const file = name === undefined ? null : fileUnder(uploadDir, name)
  if (file === null) return sendText(res, 404, 'Not found')
  try {
    const info = await stat(file)
    if (!info.isFile()) return sendText(res, 404, 'Not found')
    sendFile(req, res, file, info.size, { 'Cache-Control': 'public, max-age=86400' })
  } catch {
    sendText(res, 404, 'Not found')
  }
}

export function registerCommon(r: Router, opts: { uploadDir: string; limits: UploadLimits }): void {
  const tmpDir = join(opts.uploadDir, '.tmp')

  r.route('POST', '/api/common/upload', async (ctx) => {
    await mkdir(tmpDir, { recursive: true })
    const got = await receive(ctx.req, tmpDir, opts.limits)
    const file = got.file
    try {
      ctx.params = { ...ctx.params, ...Object.fromEntries(got.fields) }
      if (got.aborted) return fail('上传中断')
      if (!sessionUser(got.fields.get('token'))) return unauthorized()
      if (got.writeError) throw got.writeError
      if (got.malformed) return fail('请求格式错误')
      if (!file) return fail('请选择文件')
      const type = file.type
      const wanted = got.fields.get('type')
      if (!type || (wanted !== undefined && wanted !== type.kind)) return fail('仅支持图片或视频')
      if (file.tooLarge) return fail('文件过大')
      if (!type.looksRight(file.head)) return fail('仅支持图片或视频')
      const name = `${today()}/${hex(16)}.${type.ext}`
      await mkdir(join(opts.uploadDir, name.slice(0, 8)), { recursive: true })
      await rename(file.tmp, join(opts.uploadDir, name))
      file.tmp = ''
      const url = `/uploads/${name}`
      return ok({ url, fullurl: ctx.origin + url, size: file.size }, '上传成功')
    } finally {
      if (file?.tmp) await rm(file.tmp, { force: true })
    }
  }, { auth: false, raw: true })
}
