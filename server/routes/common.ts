import type { MultipartFile } from '@fastify/multipart'
import type { FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { mkdir, rename, rm } from 'node:fs/promises'
import { join } from 'node:path'
import { Transform } from 'node:stream'
import { finished, pipeline } from 'node:stream/promises'
import { now } from '../clock'
import { fail, ok, type Routes, type Source } from '../http'
import { applications } from '../records'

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

const HEAD_BYTES = 16

const hex = (bytes: number): string => randomBytes(bytes).toString('hex')

function today(): string {
  const d = new Date(now())
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

interface Form {
  /** the first file part, not yet read */
  file?: MultipartFile
  /** the form could not be read */
  malformed: boolean
}

/** Reads away what is left of a part's bytes. */
async function discard(part: MultipartFile): Promise<void> {
  if (part.file.readableEnded || part.file.destroyed) return
  part.file.resume()
  await finished(part.file).catch(() => undefined)
}

/**
 * Reads the fields of a multipart form up to its first file part, which stays unread:
 * the login is checked from the fields read so far (the token must come before the
 * file), and the file's bytes are stored only after that. What the handler leaves
 * unread is thrown away, so that a refusal still reaches the phone.
 */
function formReader(largest: number) {
  return async (request: FastifyRequest): Promise<Source<Form>> => {
    if (!request.isMultipart()) return { params: {}, token: undefined, extra: { malformed: false }, done: async () => {} }
    // A client that keeps sending far past any limit is cut off.
    let total = 0
    request.raw.on('data', (chunk: Buffer) => {
      total += chunk.length
      if (total > 2 * largest + 1024 * 1024) request.raw.destroy()
    })
    const parts = request.parts()[Symbol.asyncIterator]()
    const fields = new Map<string, unknown>()
    const form: Form = { malformed: false }
    try {
      for (let next = await parts.next(); !next.done; next = await parts.next()) {
        const part = next.value
        if (part.type === 'file') {
          form.file = part
          break
        }
        fields.set(part.fieldname, part.value)
      }
    } catch {
      form.malformed = true
    }
    return {
      params: Object.fromEntries(fields),
      token: fields.get('token'),
      extra: form,
      done: async () => {
        try {
          if (form.file) await discard(form.file)
          for (let next = await parts.next(); !next.done; next = await parts.next()) {
            if (next.value.type === 'file') await discard(next.value)
          }
        } catch {
          // a broken or cut-off form: nothing more to read
        }
      },
    }
  }
}

export function registerCommon(r: Routes, opts: { uploadDir: string; limits: UploadLimits }): void {
  const tmpDir = join(opts.uploadDir, '.tmp')

  r.route('/api/common/upload', async ({ params, origin, user, extra: { file, malformed } }) => {
    if (malformed) return fail('请求格式错误')
    if (!file || file.fieldname !== 'file') return fail('请选择文件')
    const type = accepted[file.mimetype.toLowerCase()]
    if (!type || (params.type !== undefined && params.type !== type.kind)) return fail('仅支持图片或视频')

    const limit = opts.limits[type.kind]
    let size = 0
    let head = Buffer.alloc(0)
    let tooLarge = false
    const count = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        size += chunk.length
        if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk]).subarray(0, HEAD_BYTES)
        tooLarge ||= size > limit
        callback(null, tooLarge ? undefined : chunk)
      },
    })
    await mkdir(tmpDir, { recursive: true })
    const tmp = join(tmpDir, hex(16))
    try {
      try {
        await pipeline(file.file, count, createWriteStream(tmp))
      } catch {
        return fail('上传中断')
      }
      if (tooLarge) return fail('文件过大')
      if (!type.looksRight(head)) return fail('仅支持图片或视频')
      const name = `${today()}/${hex(16)}.${type.ext}`
      await mkdir(join(opts.uploadDir, name.slice(0, 8)), { recursive: true })
      await rename(tmp, join(opts.uploadDir, name))
      const url = `/uploads/${name}`
      // Kept with its uploader, so that a form may send only what was handed out to its sender.
      applications.noteUpload(user, url)
      return ok({ url, fullurl: origin + url, size }, '上传成功')
    } finally {
      await rm(tmp, { force: true })
    }
  }, formReader(Math.max(opts.limits.image, opts.limits.video)))
}
