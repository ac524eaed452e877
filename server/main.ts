import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createApp } from './app'

function portOf(text: string | undefined): number {
  if (text === undefined || text === '') return 8080
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${text}"`)
    process.exit(1)
  }
  return port
}

const port = portOf(process.env.PORT)
const uploadDir = process.env.KESTROVA_UPLOADS
  ? resolve(process.env.KESTROVA_UPLOADS)
  : fileURLToPath(new URL('./.uploads', import.meta.url))
mkdirSync(uploadDir, { recursive: true })

const server = createApp({
  test: process.env.KESTROVA_TEST === '1',
  distDir: fileURLToPath(new URL('../dist', import.meta.url)),
  uploadDir,
})
server.on('error', (err) => {
  console.error(`Kestrova could not start: ${err.message}`)
  process.exit(1)
})
server.listen(port, () => {
  const address = server.address()
  const actual = typeof address === 'object' && address ? address.port : port
  console.log(`Kestrova is running at http://localhost:${actual}/`)
})
