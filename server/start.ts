// Starts the server the way `npm start` does: settings from the environment.
import type { FastifyInstance } from 'fastify'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createApp } from './app'

export class SettingError extends Error {}

function portOf(text: string | undefined): number {
  if (text === undefined || text === '') return 8080
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new SettingError(`PORT must be a port number, not "${text}"`)
  return port
}

function mediaHostOf(text: string | undefined): string {
  if (!text) return ''
  if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?\/?$/.test(text)) throw new SettingError(`KESTROVA_MEDIA_HOST must be an address like https://media.example.com, not "${text}"`)
  return text.replace(/\/$/, '')
}

/** Loopback unless `HOST` names other interfaces: its payment sheet settles payments from the browser. */
export const DEFAULT_HOST = '127.0.0.1'

function hostOf(text: string | undefined): string {
  if (text === undefined || text === '') return DEFAULT_HOST
  if (!/^[A-Za-z0-9.:-]+$/.test(text)) throw new SettingError(`HOST must be an address or a host name, like 127.0.0.1 or 0.0.0.0, not "${text}"`)
  return text
}

/** The address to open in a browser for a server listening on `host`. */
export function addressToOpen(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  return `http://${shown}:${port}/`
}

/**
 * Builds the server from the environment and listens: on loopback unless `HOST`
 * says otherwise, and on loopback only when it runs for tests (its hooks can make
 * a session for any user).
 */
export async function start(env: NodeJS.ProcessEnv): Promise<{ app: FastifyInstance; port: number; host: string }> {
  const port = portOf(env.PORT)
  const test = env.KESTROVA_TEST === '1'
  const host = test ? DEFAULT_HOST : hostOf(env.HOST)
  const mediaHost = mediaHostOf(env.KESTROVA_MEDIA_HOST)
  const uploadDir = env.KESTROVA_UPLOADS ? resolve(env.KESTROVA_UPLOADS) : fileURLToPath(new URL('./.uploads', import.meta.url))
  mkdirSync(uploadDir, { recursive: true })
  const app = await createApp({
    test,
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    uploadDir,
    mediaHost,
  })
  let bound = host
  await app.listen({ port, host }).catch((err: NodeJS.ErrnoException) => {
    // every interface, on a machine without IPv6
    if (host !== '::' || (err.code !== 'EAFNOSUPPORT' && err.code !== 'EADDRNOTAVAIL')) throw err
    bound = '0.0.0.0'
    return app.listen({ port, host: bound })
  })
  const address = app.server.address()
  return { app, port: typeof address === 'object' && address ? address.port : port, host: bound }
}
