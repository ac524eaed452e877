/*
 * Uploads small hand-made files through the multipart endpoint and checks the answer, the bytes on
 * disk and what is served back under the returned address. The upload directory is wiped before
 * each test, so a listing of it shows what that test left, temporary files included. The upload
 * helper controls the order of the form's parts, which matters because the server reads fields
 * only as far as the first file before the login is checked.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { rawGet, useServer } from '../testkit'

const LIMITS = { image: 64, video: 128 }
/**
 * 17 bytes: the eight-byte PNG signature and some filler, which is enough because the server looks
 * only at the start of a file.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-demo')])
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
const gif = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')
/**
 * WEBP has to stand at offset 8, after RIFF and four size bytes.
 */
const webp = Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1')
/**
 * The MP4 check looks for ftyp at offset 4, behind the four-byte box size.
 */
const mp4 = Buffer.from('\x00\x00\x00\x18ftypmp42\x00\x00\x00\x00', 'latin1')
const mov = Buffer.from('\x00\x00\x00\x14ftypqt  \x00\x00\x00\x00', 'latin1')
const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])

const app = useServer({ limits: LIMITS })
let token = ''
beforeEach(async () => {
  rmSync(app.uploadDir, { recursive: true, force: true })
  token = await app.login(1)
})

interface Form {
  bytes?: Buffer
  mime?: string
  name?: string
  /** the form field `type`; null leaves it out */
  type?: string | null
  /** the form field `token`, the logged-in user's unless given; null leaves it out */
  token?: string | null
  /** put the fields after the file instead of before it */
  fieldsLast?: boolean
  noFile?: boolean
}

async function upload(form: Form = {}, headers: Record<string, string> = {}) {
  // Defaults replace only undefined, so a null type survives them and is left out of the form
  // below.
  const { bytes = png, mime = 'image/png', name = 'photo.png', type = 'image', fieldsLast = false } = form
  const tok = form.token === undefined ? token : form.token
  const body = new FormData()
  const addFields = () => {
    if (tok !== null) body.append('token', tok)
    if (type !== null) body.append('type', type)
  }
  if (!fieldsLast) addFields()
  if (!form.noFile) body.append('file', new Blob([new Uint8Array(bytes)], { type: mime }), name)
  if (fieldsLast) addFields()
  // No content type is set here, because fetch writes the multipart one itself, together with its
  // boundary.
  const res = await fetch(app.base + '/api/common/upload', { method: 'POST', headers, body })
  return { status: res.status, body: await res.json() }
}

/** Every stored file, temporary ones included. */
function storedFiles(): string[] {
  // A refusal that comes before any bytes are written leaves the directory uncreated, and listing
  // a missing one throws.
  if (!existsSync(app.uploadDir)) return []
  return readdirSync(app.uploadDir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
}

describe('upload', () => {
  it.each([
    ['png', png, 'image/png', 'image', 'png'],
    ['jpeg', jpeg, 'image/jpeg', 'image', 'jpg'],
    ['gif', gif, 'image/gif', 'image', 'gif'],
    ['webp', webp, 'image/webp', 'image', 'webp'],
    ['mp4', mp4, 'video/mp4', 'video', 'mp4'],
    ['quicktime', mov, 'video/quicktime', 'video', 'mov'],
    ['webm', webm, 'video/webm', 'video', 'webm'],
  ])('keeps a %s file under a name of its own and serves it back', async (_, bytes, mime, type, ext) => {
    // The name sent climbs out of the folder and ends in html; neither may show in the stored
    // path, whose extension comes from the declared media type.
    const { status, body } = await upload({ bytes, mime, name: '../../evil.html', type })
    expect(status).toBe(200)
    expect(body.code).toBe(1)
    expect(body.msg).toBe('上传成功')
    expect(body.data.url).toMatch(new RegExp(`^/uploads/\\d{8}/[0-9a-f]{32}\\.${ext}$`))
    expect(body.data.fullurl).toBe(app.base + body.data.url)
    expect(body.data.size).toBe(bytes.length)
    expect(storedFiles()).toEqual([join(app.uploadDir, body.data.url.slice('/uploads/'.length))])

    const res = await fetch(body.data.fullurl)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(mime)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes)
  })


  it('takes the kind from the file when the form names none', async () => {
    expect((await upload({ type: null, bytes: mp4, mime: 'video/mp4' })).body.code).toBe(1)
  })

  // The oversized rows keep a valid start, so size alone refuses them: 17 + 64 = 81 bytes against
  // 64, and 16 + 128 = 144 against 128. The empty file fails because its start is too short to
  // match the PNG signature.
  it.each([
    ['a text file sent as a PNG', { bytes: Buffer.from('<script>alert(1)</script>'), mime: 'image/png' }, '仅支持图片或视频'],
    ['a PNG sent as a JPEG', { mime: 'image/jpeg' }, '仅支持图片或视频'],
    ['an empty file', { bytes: Buffer.alloc(0) }, '仅支持图片或视频'],
    ['an HTML page', { bytes: Buffer.from('<html>'), mime: 'text/html' }, '仅支持图片或视频'],
    ['an SVG picture', { bytes: Buffer.from('<svg/>'), mime: 'image/svg+xml' }, '仅支持图片或视频'],
    ['an image sent as a video', { type: 'video' }, '仅支持图片或视频'],
    ['an unknown type', { type: 'file' }, '仅支持图片或视频'],
    ['an image over the image limit', { bytes: Buffer.concat([png, Buffer.alloc(LIMITS.image)]) }, '文件过大'],
    ['a video over the video limit', { bytes: Buffer.concat([mp4, Buffer.alloc(LIMITS.video)]), mime: 'video/mp4', type: 'video' }, '文件过大'],
    ['a form without a file', { noFile: true }, '请选择文件'],
  ])('refuses %s and keeps nothing', async (_, form: Form, msg) => {
    const res = await upload(form)
    expect(res).toEqual({ status: 200, body: { code: 0, msg, data: null } })
    expect(storedFiles()).toEqual([])
  })

  it('accepts a file of exactly the limit', async () => {
    // Pads the 17 bytes with 47 zeros to reach 64; the server refuses only sizes greater than the
    // limit.
    const bytes = Buffer.concat([png, Buffer.alloc(LIMITS.image - png.length)])
    expect((await upload({ bytes })).body.data.size).toBe(LIMITS.image)
  })

  // The last row leaves the token undefined, so upload sends the valid one, but behind the file,
  // where it has not been read yet when the login is checked.
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['an unknown token', 'a'.repeat(48), false],
    ['an unknown token after the file', 'a'.repeat(48), true],
    ['a valid token only after the file', undefined, true],
  ])('answers 401 for %s and keeps nothing', async (_, tok, fieldsLast) => {
    const res = await upload({ token: tok, fieldsLast })
    expect(res).toEqual({ status: 401, body: { code: 401, msg: '请先登录', data: null } })
    expect(storedFiles()).toEqual([])
  })

  it('does not take the token from the header', async () => {
    expect((await upload({ token: null }, { token })).status).toBe(401)
  })

  it('refuses a body that is not a form', async () => {
    // The header holds a valid token, yet a request that is not multipart yields no token at all,
    // hence 401 rather than a message about the form.
    const res = await fetch(app.base + '/api/common/upload', { method: 'POST', headers: { 'content-type': 'application/json', token }, body: '{}' })
    expect(res.status).toBe(401)
    expect(storedFiles()).toEqual([])
  })
})

describe('stored files', () => {
  // The encoded slashes decode to steps out of the folder, the third path aims at the temporary
  // files, and the last two have the usual date and name but nothing stored under them.
  it.each([
    '/uploads/..%2f..%2fsecret.txt',
    '/uploads/20240101/..%2f..%2f..%2fsecret.txt',
    '/uploads/.tmp/0123456789abcdef0123456789abcdef',
    '/uploads/20240101/0123456789abcdef0123456789abcdef.png',
    '/uploads/20240101/0123456789abcdef0123456789abcdef.html',
  ])('answers 404 for %s', async (path) => {
    const res = await rawGet(app.base, path)
    expect(res.status).toBe(404)
    expect(res.text).not.toContain('SECRET')
  })

  it('serves a byte range, so that a video can be played from the middle', async () => {
    const { body } = await upload({ bytes: mp4, mime: 'video/mp4', type: 'video' })
    // Both ends of a range are included, so 4-7 is four bytes, the ftyp mark, out of 16.
    const res = await fetch(body.data.fullurl, { headers: { range: 'bytes=4-7' } })
    expect(res.status).toBe(206)
    expect(res.headers.get('content-range')).toBe(`bytes 4-7/${mp4.length}`)
    expect(await res.text()).toBe('ftyp')
    expect(readFileSync(join(app.uploadDir, body.data.url.slice('/uploads/'.length)))).toEqual(mp4)
  })
})
