import { ok, type Router } from '../http'
import { db } from '../store'

export function registerIndex(r: Router): void {
  r.route('GET', '/api/service/index/getconfig', () => ok(db.config), { auth: false })
  r.route('GET', '/api/service/index/templateconfig', () => ok(db.templateconfig), { auth: false })
}
