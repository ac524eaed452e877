import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { join } from 'node:path'
import { fileUnder, sendFile, sendText } from './files'

async function fileSize(file: string): Promise<number | null> {
  try {
    const info = await stat(file)
    return info.isFile() ? info.size : null
  } catch {
    return null
  }
}

/**
 * Serves the built app from `distDir`. A path that names no file gets index.html,
 * so that a reload on an app route opens the app at that route.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, path: string): Promise<void> {
  const file = fileUnder(distDir, path)
  if (file === null) return sendText(res, 404, 'Not found')
  const size = await fileSize(file)
  if (size !== null) {
    return sendFile(req, res, file, size, { 'Cache-Control': 'no-cache' })
  }
  const index = join(distDir, 'index.html')
  const indexSize = await fileSize(index)
  if (indexSize === null) {
    return sendText(res, 503, 'Kestrova: the app is not built yet. To build it, run npm run build (or npm start).\n')
  }
  sendFile(req, res, index, indexSize, { 'Cache-Control': 'no-cache' })
}
