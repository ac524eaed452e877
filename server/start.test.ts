import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { start } from './start'

describe('starting the server', () => {
  it.each([
    ['for tests, on loopback only', '1', ['127.0.0.1']],
    ['otherwise, on every interface', '', ['::', '0.0.0.0']],
  ])('listens %s', async (_, test, addresses) => {
    const uploads = mkdtempSync(join(tmpdir(), 'kestrova-start-'))
    const { app, port } = await start({ PORT: '0', KESTROVA_TEST: test, KESTROVA_UPLOADS: uploads })
    try {
      const bound = app.server.address() as AddressInfo
      expect(addresses).toContain(bound.address)
      expect(bound.port).toBe(port)
      expect((await fetch(`http://127.0.0.1:${port}/api/service/index/getconfig`)).status).toBe(200)
    } finally {
      await app.close()
      rmSync(uploads, { recursive: true, force: true })
    }
  })

  it.each([
    ['a port that is no number', { PORT: 'eighty' }, 'PORT must be a port number'],
    ['a media host that is no address', { KESTROVA_MEDIA_HOST: 'javascript:alert(1)' }, 'KESTROVA_MEDIA_HOST must be an address'],
  ])('refuses %s', async (_, env, msg) => {
    await expect(start(env)).rejects.toThrow(msg)
  })
})
