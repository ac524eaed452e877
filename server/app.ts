/*
 * Builds the Fastify server in two stages. `createBase` sets up what requests share: error
 * answers, hooks, compression, body and form parsing, and the fallback for unmatched paths.
 * `createApp` adds the API routes, the test hooks when asked for, and the static files, then
 * returns the instance without listening. Order matters in both, since Fastify hooks and parsers
 * affect only what is registered after them or not removed later. A failure at any stage of a
 * request passes through `errorReply`, which picks the status and message.
 */
import fastifyCompress from '@fastify/compress'
import fastifyMultipart from '@fastify/multipart'
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify'
import { BODY_LIMIT, registerBodyParser } from './body'
import { endOverdue } from './records/unpaid'
import { createRoutes, fail, HttpReply, send } from './http'
import { registerAccount } from './routes/account'
import { registerApply, registerApplyHooks } from './routes/apply'
import { registerBackOffice } from './routes/backoffice'
import { registerCancellation } from './routes/cancellation'
import { registerAddress } from './routes/address'
import { registerCoupon } from './routes/coupon'
import { registerWallet } from './routes/wallet'
import { registerCategory, registerReleaseFill } from './routes/category'
import { registerCategoryDetail } from './routes/category.detail'
import { registerCategoryPublish } from './routes/category.publish'
import { defaultUploadLimits, registerCommon, type UploadLimits } from './routes/common'
import { registerComment, registerCommentHooks } from './routes/comment'
import { registerFeedback } from './routes/feedback'
import { registerFollow } from './routes/follow'
import { registerGoods } from './routes/goods'
import { registerMarketplace } from './routes/marketplace'
import { registerHelp } from './routes/help'
import { registerIndex } from './routes/index'
import { registerInteraction } from './routes/interaction'
import { registerNotice } from './routes/notice'
import { registerPlace } from './routes/place'
import { registerPay } from './routes/pay'
import { registerOrder, registerOrderHooks } from './routes/order'
import { registerShopOrder, registerShopOrderHooks } from './routes/shop.order'
import { registerShopGoods } from './routes/shop.goods'
import { registerShop } from './routes/shop'
import { registerShopComment } from './routes/shop.comment'
import { registerSkill } from './routes/skill'
import { registerAfterSales, registerAfterSalesHooks } from './routes/aftersales'
import { registerProfile } from './routes/profile'
import { registerSettle, registerSettleHooks } from './routes/settle'
import { registerSms } from './routes/sms'
import { registerTask } from './routes/task'
import { registerTeam } from './routes/team'
import { registerTest } from './routes/test'
import { registerText } from './routes/text'
import { registerThumb } from './routes/thumb'
import { registerUser } from './routes/user'
import { isApiPath, notFound, registerStatic, sendText } from './static'

export interface AppOptions {
  /** adds the test hooks under /api/test/ and checks every reply against its declaration */
  test: boolean
  /** the built app */
  distDir: string
  /** where uploads are kept */
  uploadDir: string
  /** upload size limits in bytes */
  limits?: Partial<UploadLimits>
  /** the address of a media host whose pictures may serve as avatars, e.g. https://media.example.com; none when empty */
  mediaHost?: string
  /** sees every route as it is registered */
  onRoute?: (route: RouteOptions) => void
}

/** The answer to a request the framework refused before any handler ran, or to a handler that failed. */
function errorReply(err: FastifyError): HttpReply {
  // The two body errors are told apart by `code` before the status is looked at. `BadBody` carries
  // status 400, so the general 4xx line below would answer it with HTTP 400 instead of 200 and a
  // failure in the body.
  if (err.code === 'KESTROVA_BAD_BODY') return new HttpReply(200, fail('请求格式错误'))
  if (err.code === 'KESTROVA_TOO_LARGE') return new HttpReply(413, fail('请求过大'))
  // Catches Fastify's own refusal of a body over `BODY_LIMIT`, which has the status but not the
  // code above, and gives it the same message.
  if (err.statusCode === 413) return new HttpReply(413, fail('请求过大'))
  if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) return new HttpReply(err.statusCode, fail('请求格式错误'))
  // Anything without a 4xx status ends here, including ordinary exceptions from handlers. The
  // client gets a fixed text and the details go only to the log.
  return new HttpReply(500, fail('服务器错误'))
}

/**
 * A server without routes: error answers, body reading, multipart forms and compression.
 * A request that no route takes falls back to the built app in `distDir`, when it is given.
 */
export async function createBase(limits: UploadLimits = defaultUploadLimits, distDir: string | null = null): Promise<FastifyInstance> {
  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false })

  app.setErrorHandler((err: FastifyError, request, reply) => {
    // The query is cut off so that it neither affects the API check nor reaches the log line,
    // where it could expose parameters.
    const path = request.url.split('?')[0]
    const answer = errorReply(err)
    if (answer.status >= 500) console.error(`[server] ${request.method} ${path} failed:`, err)
    // Once a reply has gone out no second one can be sent, so the error is only logged.
    if (reply.sent) return
    if (isApiPath(path)) return send(reply, answer)
    // Outside the API an error is plain text, and whatever is not a 500 becomes 404. Even the 200
    // that `errorReply` gives for a bad body turns into 404 here.
    return sendText(reply, answer.status === 500 ? 500 : 404, answer.status === 500 ? 'Server error' : 'Not found')
  })
  app.setNotFoundHandler(notFound(distDir))
  // `onSend` runs just before a reply leaves, so the header is also set on error answers and on
  // the not-found fallback.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff')
  })
  // Unpaid orders whose payment window has passed end before anything reads them.
  app.addHook('onRequest', async () => endOverdue())

  // Awaited so that the plugin is loaded before any route exists: it attaches itself to routes as
  // they are registered and would miss earlier ones.
  await app.register(fastifyCompress, { global: true })
  // Must come before the multipart plugin, because it removes all existing content type parsers.
  // In the other order the form parser would be removed too, and uploads would be read as JSON.
  registerBodyParser(app)
  // The size cap is one byte above the larger limit, so an oversized file can be recognised. With
  // limits of 5 and 20 bytes the cap is 21: a file of 20 is read whole, and a longer one is cut at
  // 21, still over the limit. Since `throwFileSizeLimit` is off, the cut raises no error, so the
  // code reading the file must compare sizes itself, also for the smaller limit.
  await app.register(fastifyMultipart, {
    limits: { files: 1, fields: 10, fieldSize: 1024, parts: 20, fileSize: Math.max(limits.image, limits.video) + 1 },
    throwFileSizeLimit: false,
  })
  return app
}

/** The stand-in API server together with the built app, not yet listening. */
export async function createApp(opts: AppOptions): Promise<FastifyInstance> {
  // A limit that the caller leaves out keeps its default. The merged object goes both to the form
  // parser and to `registerCommon`, so the two work from the same numbers.
  const limits = { ...defaultUploadLimits, ...opts.limits }
  const app = await createBase(limits, opts.distDir)
  // Added before the first route, since Fastify does not report routes registered earlier to an
  // `onRoute` hook.
  if (opts.onRoute) app.addHook('onRoute', opts.onRoute)
  const routes = createRoutes(app, { test: opts.test })
  registerIndex(routes)
  registerUser(routes)
  registerPlace(routes)
  registerAddress(routes)
  registerCoupon(routes)
  registerWallet(routes)
  registerSms(routes)
  registerAccount(routes)
  registerText(routes)
  registerProfile(routes, { mediaHost: opts.mediaHost })
  registerCancellation(routes)
  registerHelp(routes)
  registerFeedback(routes, { mediaHost: opts.mediaHost })
  registerNotice(routes)
  registerCommon(routes, { uploadDir: opts.uploadDir, limits })
  registerCategory(routes)
  registerCategoryPublish(routes, { mediaHost: opts.mediaHost })
  registerCategoryDetail(routes)
  registerInteraction(routes)
  registerThumb(routes)
  registerTask(routes, { mediaHost: opts.mediaHost })
  registerTeam(routes, { mediaHost: opts.mediaHost })
  registerSettle(routes, { mediaHost: opts.mediaHost })
  registerGoods(routes)
  registerMarketplace(routes)
  registerComment(routes, { mediaHost: opts.mediaHost })
  registerFollow(routes)
  registerPay(routes)
  registerOrder(routes)
  registerShopOrder(routes, { mediaHost: opts.mediaHost })
  registerShopGoods(routes)
  registerShop(routes)
  registerShopComment(routes, { mediaHost: opts.mediaHost })
  registerApply(routes)
  // Takes the Fastify instance itself, not `routes`, so what it registers does not pass through
  // the `createRoutes` wrapper. The hooks and error handler of `createBase` still apply.
  registerBackOffice(app)
  registerSkill(routes)
  registerAfterSales(routes, { mediaHost: opts.mediaHost })
  // Outside test mode these are never registered, so a request to them ends in the not-found
  // handler like any unknown path.
  if (opts.test) {
    registerTest(routes)
    registerSettleHooks(routes)
    registerReleaseFill(routes)
    registerOrderHooks(routes)
    registerShopOrderHooks(routes)
    registerApplyHooks(routes)
    registerCommentHooks(routes)
    registerAfterSalesHooks(routes)
  }

  await registerStatic(app, { distDir: opts.distDir, uploadDir: opts.uploadDir })
  return app
}
