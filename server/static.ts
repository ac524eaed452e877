// The built app and the stored uploads, served by Fastify's static plugin: hashed
// assets cached for a year, index.html never without asking again, and a route path
// of the app answered with index.html, so that a reload on an app route opens the
// app at that route; a file that is not there is not found, never the app's page.
// For a screen's route the build writes a page of its own (routes/<route>.html: the
// app's page that also fetches that screen's code at once), sent in place of index.html.
import fastifyStatic from '@fastify/static'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { existsSync } from 'node:fs'
import { extname, join, sep } from 'node:path'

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

/** Stored uploads are named `<yyyymmdd>/<hex>.<ext>` by the server; nothing else under /uploads/ is served. */
export const STORED_NAME = /^\d{8}\/[0-9a-f]{32}\.(?:jpg|png|gif|webp|mp4|mov|webm)$/

export const CACHE_ASSET = 'public, max-age=31536000, immutable'
export const CACHE_UPLOAD = 'public, max-age=86400'

const NOT_BUILT = 'Kestrova: the app is not built yet. To build it, run npm run build (or npm start).\n'

export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text)
}

/** Whether a path is one of the API's or the uploads', which never fall back to the app. */
export const isApiPath = (path: string): boolean => path === '/api' || path.startsWith('/api/')

/**
 * Whether a path asks for a file: under the app's assets, its pictures or the
 * uploads, or ending in a name with an extension. A missing one is not found: a
 * phone holding an old page that asks for an old chunk must not get HTML for it.
 */
export function namesAFile(path: string): boolean {
  if (/^\/(?:assets|static|uploads)(?:\/|$)/.test(path)) return true
  const last = path.slice(path.lastIndexOf('/') + 1)
  return /\.[^.]+$/.test(last)
}

export async function registerStatic(app: FastifyInstance, opts: { distDir: string; uploadDir: string }): Promise<void> {
  const assets = join(opts.distDir, 'assets') + sep
  await app.register(fastifyStatic, {
    root: opts.distDir,
    index: 'index.html',
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('content-type', contentTypeOf(file))
      reply.header('cache-control', file.startsWith(assets) ? CACHE_ASSET : 'no-cache')
    },
  })

  await app.register(fastifyStatic, {
    root: opts.uploadDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    cacheControl: false,
    allowedPath: (pathName) => STORED_NAME.test(pathName.replace(/^\//, '')),
    setHeaders: (reply, file) => {
      reply.header('content-type', contentTypeOf(file))
      reply.header('cache-control', CACHE_UPLOAD)
    },
  })
}

/** The build's page of an app route, relative to the build, when the path can be one (letters, digits and "_" between slashes). */
export function routePage(path: string): string | null {
  return /^(\/\w+)+$/.test(path) ? 'routes' + path + '.html' : null
}

/**
 * The answer to a request no route took: 404 in the API's shape for the API, 404 for
 * a file, and for any other GET the app's index.html, or the route's own page (503
 * with a hint while the app is not built).
 */
export function notFound(distDir: string | null) {
  const index = distDir === null ? null : join(distDir, 'index.html')
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const path = request.url.split('?')[0]
    if (isApiPath(path)) return reply.code(404).header('cache-control', 'no-store').send({ code: 0, msg: '接口不存在', data: null })
    if (index === null || (request.method !== 'GET' && request.method !== 'HEAD') || namesAFile(path)) return sendText(reply, 404, 'Not found')
    if (!existsSync(index)) return sendText(reply, 503, NOT_BUILT)
    const page = routePage(path)
    return reply.sendFile(page && distDir !== null && existsSync(join(distDir, page)) ? page : 'index.html')
  }
}
