// The two back-office pages of the API host, outside the service API: "/h5" for an
// approved provider, with that provider's own service orders, and "/storeh5" for a
// user whose store was approved. The login token comes in the query, as the app's
// web view opens them; it is never written into the page or a log. The pages are
// neither cached nor passed on as a referrer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { ORDER_STATE } from '../../contract/codes'
import { applications } from '../records'
import { mayOpenBackOffice } from '../rules'
import { findGoods, findShop, findSkill } from '../records/services'
import { sessionUser } from '../records/users'
import { formatYuan, type Cents } from '../../contract/money'

const ORDER_LABELS: Record<number, string> = {
  [ORDER_STATE.cancelled]: '已取消',
  [ORDER_STATE.unpaid]: '待付款',
  [ORDER_STATE.paid]: '待接单',
  [ORDER_STATE.accepted]: '已接单',
  [ORDER_STATE.setOut]: '已出发',
  [ORDER_STATE.arrived]: '已到达',
  [ORDER_STATE.inService]: '服务中',
  [ORDER_STATE.finished]: '已完成',
  [ORDER_STATE.reviewed]: '已评价',
}

/** Text made safe for HTML: every character that could open markup or leave an attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`)
}

const HEADERS = {
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  'content-type': 'text/html; charset=utf-8',
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;padding:16px;font:15px/1.6 sans-serif;color:#333;background:#f5f7f9}h1{font-size:18px;margin:0 0 12px}li{list-style:none;background:#fff;border-radius:8px;padding:10px 12px;margin:0 0 8px}ul{padding:0;margin:0}.muted{color:#999}</style></head><body>${body}</body></html>`
}

function answer(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).headers(HEADERS).send(html)
}

const tokenOf = (request: FastifyRequest): unknown => (request.query as Record<string, unknown> | undefined)?.token

function providerPage(userId: number): string {
  const app = applications.skillApplyOf(userId)!
  const skill = findSkill(app.skill_id)
  const name = skill?.name ?? app.name
  const rows = applications.ordersOfSkill(app.skill_id).map((o) => {
    const goods = findGoods(o.goods_id)
    return `<li data-order="${escapeHtml(o.orderId)}"><div>${escapeHtml(goods?.name ?? '')}</div><div class="muted">${escapeHtml(o.orderId)} · ${escapeHtml(ORDER_LABELS[o.status] ?? '')} · ¥${escapeHtml(formatYuan(o.payprice_cents as Cents))}</div></li>`
  })
  const list = rows.length ? `<ul>${rows.join('')}</ul>` : '<p class="muted">暂无订单</p>'
  return page('接单后台', `<h1>${escapeHtml(name)}的接单后台</h1>${list}`)
}

function storePage(userId: number): string {
  const app = applications.shopApplyOf(userId)!
  const shop = findShop(app.shop_id)
  const name = shop?.abbr ?? app.name
  return page('我的店铺', `<h1>${escapeHtml(name)}的店铺后台</h1><p class="muted">${escapeHtml(app.province + app.city + app.district + app.address)}</p>`)
}

export function registerBackOffice(app: FastifyInstance): void {
  for (const [path, kind] of [['/h5', 'provider'], ['/storeh5', 'store']] as const) {
    app.get(path, async (request, reply) => {
      const user = sessionUser(tokenOf(request))
      if (!user) return answer(reply, 401, page('请先登录', '<h1>请先登录</h1>'))
      const may = mayOpenBackOffice(user, kind === 'provider' ? { kind, app: applications.skillApplyOf(user.id) } : { kind, app: applications.shopApplyOf(user.id) })
      if (!may.ok) return answer(reply, 403, page(may.msg, `<h1>${escapeHtml(may.msg)}</h1>`))
      return answer(reply, 200, kind === 'provider' ? providerPage(user.id) : storePage(user.id))
    })
  }
}
