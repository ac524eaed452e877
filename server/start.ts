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

/**
 * Builds the server from the environment and listens: on every interface, or on
 * loopback only when it runs for tests (its hooks can make a session for any user).
 */
export async function start(env: NodeJS.ProcessEnv): Promise<{ app: FastifyInstance; port: number }> {
  const port = portOf(env.PORT)
  const mediaHost = mediaHostOf(env.KESTROVA_MEDIA_HOST)
  const test = env.KESTROVA_TEST === '1'
  const uploadDir = env.KESTROVA_UPLOADS ? resolve(env.KESTROVA_UPLOADS) : fileURLToPath(new URL('./.uploads', import.meta.url))
  mkdirSync(uploadDir, { recursive: true })
  const app = await createApp({
    test,
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    uploadDir,
    mediaHost,
  })
  await app.listen({ port, host: test ? '127.0.0.1' : '::' }).catch((err: NodeJS.ErrnoException) => {
    // a machine without IPv6
    if (test || (err.code !== 'EAFNOSUPPORT' && err.code !== 'EADDRNOTAVAIL')) throw err
    return app.listen({ port, host: '0.0.0.0' })
  })
  const address = app.server.address()
  return { app, port: typeof address === 'object' && address ? address.port : port }
}
