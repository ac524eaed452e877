/*
 * Starts real servers from small sets of settings to check which interface they bind and which bad
 * settings stop them, and checks the address printed for a browser.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { addressToOpen, start } from './start'

describe('starting the server', () => {
  it.each([
    ['on loopback by default', {}, ['127.0.0.1']],
    ['on loopback when HOST is empty', { HOST: '' }, ['127.0.0.1']],
    ['on every interface when HOST says so', { HOST: '0.0.0.0' }, ['0.0.0.0']],
    ['for tests, on loopback only, whatever HOST says', { KESTROVA_TEST: '1', HOST: '0.0.0.0' }, ['127.0.0.1']],
  ])('listens %s', async (_, env: Record<string, string>, addresses) => {
    const uploads = mkdtempSync(join(tmpdir(), 'kestrova-start-'))
    // Port 0 lets the system pick a free port, so the requests below must use the port that
    // `start` returns.
    const { app, port } = await start({ PORT: '0', KESTROVA_UPLOADS: uploads, ...env })
    try {
      const bound = app.server.address() as AddressInfo
      expect(addresses).toContain(bound.address)
      expect(bound.port).toBe(port)
      expect((await fetch(`http://127.0.0.1:${port}/api/service/index/getconfig`)).status).toBe(200)
    } finally {
      // Done in `finally`, so a failed check leaves no listening server or temporary folder
      // behind.
      await app.close()
      rmSync(uploads, { recursive: true, force: true })
    }
  })

  it.each([
    ['a port that is no number', { PORT: 'eighty' }, 'PORT must be a port number'],
    ['a media host that is no address', { KESTROVA_MEDIA_HOST: 'javascript:alert(1)' }, 'KESTROVA_MEDIA_HOST must be an address'],
    ['a host that is no address', { HOST: 'http://0.0.0.0/' }, 'HOST must be an address'],
  ])('refuses %s', async (_, env, msg) => {
    // Settings are parsed before the upload folder is made or the app created, so a refused start
    // leaves nothing to close.
    await expect(start(env)).rejects.toThrow(msg)
  })

  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8080/'],
    ['0.0.0.0', 'http://localhost:8080/'],
    ['::', 'http://localhost:8080/'],
    ['::1', 'http://[::1]:8080/'],
    ['kestrova.lan', 'http://kestrova.lan:8080/'],
  ])('prints for %s the address %s to open', (host, address) => {
    expect(addressToOpen(host, 8080)).toBe(address)
  })
})
