// The stand-in server with its test hooks serving another build than the app's
// (the reference app of the benchmarks): BENCH_DIST names the folder.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { createApp } from '../server/app'

const distDir = resolve(process.env.BENCH_DIST || 'dist')
const app = await createApp({ test: true, distDir, uploadDir: mkdtempSync(join(tmpdir(), 'kestrova-bench-')), mediaHost: '' })
await app.listen({ port: 0, host: '127.0.0.1' })
const address = app.server.address()
console.log(`Kestrova is running at http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`)
