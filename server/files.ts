/*
 * Turns URL paths into file paths confined to a root folder, and answers requests with plain text
 * or with a file's bytes. A caller resolves the path first, finds the file's size itself, and
 * passes both to the sender, which trusts that size for its range arithmetic and Content-Length.
 */
import { createReadStream } from 'node:fs'
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http'
import { extname, isAbsolute, relative, resolve, sep } from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
}

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/**
 * The file that a URL path names under `root`, or null when the path is malformed
 * or leads outside `root`.
 */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    // Decoding comes before resolving so that "%2e%2e" is judged as ".."; a malformed escape such
    // as "%zz" throws and gives null.
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const base = resolve(root)
  // The "./" prefix keeps a leading slash from making the path absolute, which would discard
  // `base`.
  const file = resolve(base, '.' + sep + decoded)
  const rel = relative(base, file)
  // Comparing with ".." plus a separator still admits a file named "..a". The result is absolute
  // on Windows when the drives differ.
  if (rel === '..' || rel.startsWith('..' + sep) || isAbsolute(rel)) return null
  return file
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' })
  res.end(text)
}

/** Sends a file of `size` bytes, whole or the one byte range asked for (video players seek). */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  headers: OutgoingHttpHeaders = {},
): void {
  const base: OutgoingHttpHeaders = {
    'Content-Type': contentTypeOf(file),
    'X-Content-Type-Options': 'nosniff',
    'Accept-Ranges': 'bytes',
    ...headers,
  }
  let start = 0
  let end = size - 1
  let status = 200
  // Several ranges in one header do not match, so the whole file is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      // A suffix range: "bytes=-500" of 2000 bytes gives 1500-1999.
      start = Math.max(0, size - Number(range[2]))
    } else {
      start = Number(range[1])
      if (range[2] !== '') end = Math.min(end, Number(range[2]))
    }
    if (start > end || start >= size) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` })
      res.end()
      return
    }
    status = 206
    base['Content-Range'] = `bytes ${start}-${end}/${size}`
  }
  res.writeHead(status, { ...base, 'Content-Length': size === 0 ? 0 : end - start + 1 })
  // An empty file has end -1, which createReadStream would refuse.
  if (req.method === 'HEAD' || size === 0) {
    res.end()
    return
  }
  const stream = createReadStream(file, { start, end })
  // The headers are already out, so cutting the connection is the only way left to signal failure.
  stream.on('error', (err) => {
    console.error('[files] reading a file failed:', err.message)
    res.destroy()
  })
  stream.pipe(res)
}
