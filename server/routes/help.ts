import { fail, ok, pageOf, paged, type Router } from '../http'
import { db } from '../store'

/** The questions of the help centre, ten a page, as a bare list. */
export function registerHelp(r: Router): void {
  r.route('GET', '/api/service/index/help', ({ params }) => {
    const page = pageOf(params.page)
    if (page === null) return fail('页码错误')
    return ok(paged(db.help, page).data)
  }, { auth: false })
}
