import { ok, type Router } from '../http'
import { db } from '../store'
import { summaryOf } from '../summary'

export function registerIndex(r: Router): void {
  r.route('GET', '/api/service/index/getconfig', () => ok(db.config), { auth: false })
  r.route('GET', '/api/service/index/templateconfig', () => ok(db.templateconfig), { auth: false })
  r.route('POST', '/api/service/index/userindex', ({ user }) => ok(summaryOf(user)), { auth: true })
}
