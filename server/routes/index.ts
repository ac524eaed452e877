import { ok, type Routes } from '../http'
import { db } from '../store'
import { summaryOf } from '../summary'

export function registerIndex(r: Routes): void {
  r.route('index/getconfig', () => ok(db.config))
  r.route('index/templateconfig', () => ok(db.templateconfig))
  r.route('index/userindex', ({ user }) => ok(summaryOf(user)))
}
