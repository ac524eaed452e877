import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { sendText } from './files'
import { createRouter } from './http'
import { registerCategory, registerReleaseFill } from './routes/category'
import { defaultUploadLimits, registerCommon, serveUpload, type UploadLimits } from './routes/common'
import { registerAccount } from './routes/account'
import { registerIndex } from './routes/index'
import { registerSms } from './routes/sms'
import { registerTest } from './routes/test'
import { registerThumb } from './routes/thumb'
import { registerUser } from './routes/user'
import { registerText } from './routes/text'
import { registerProfile } from './routes/profile'
import { registerCancellation } from './routes/cancellation'
import { registerHelp } from './routes/help'
import { registerFeedback } from './routes/feedback'
import { registerNotice } from './routes/notice'
import { serveStatic } from './static'

export interface AppOptions {
  /** adds the test hooks under /api/test/ */
  test: boolean
  /** the built app */
  distDir: string
  /** where uploads are kept */
  uploadDir: string
  /** upload size limits in bytes */
  limits?: Partial<UploadLimits>
}

/** The stand-in API server together with the built app, not yet listening. */
export function createApp(opts: AppOptions): Server {
  const router = createRouter({ keepLast: opts.test })
  registerIndex(router)
  registerUser(router)
  registerSms(router)
  registerAccount(router)
  registerText(router)
  registerProfile(router)
  registerCancellation(router)
  registerHelp(router)
  registerFeedback(router)
  registerNotice(router)
  registerCommon(router, { uploadDir: opts.uploadDir, limits: { ...defaultUploadLimits, ...opts.limits } })
  registerCategory(router)
  registerThumb(router)
  if (opts.test) registerTest(router)
  if (opts.test) registerReleaseFill(router)

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL
    try {
      url = new URL(`http://localhost${req.url ?? '/'}`)
    } catch {
      return sendText(res, 400, 'Bad request')
    }
    const path = url.pathname
    if (path === '/api' || path.startsWith('/api/')) return router.handle(req, res, url)
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 404, 'Not found')
    if (path.startsWith('/uploads/')) return serveUpload(req, res, opts.uploadDir, path)
    return serveStatic(req, res, opts.distDir, path)
  }

  return createServer((req, res) => {
    dispatch(req, res).catch((err: unknown) => {
      console.error(`[server] ${req.method ?? ''} request failed:`, err)
      if (!res.headersSent) sendText(res, 500, 'Server error')
      else res.destroy()
    })
  })
}
