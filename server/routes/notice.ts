import { fail, ok, paged, type Routes } from '../http'
import { notices } from '../records'

/** The platform's notices: a bare list, newest first, ten a page, and one notice. The app lists the platform's own notices, type 0. */
export function registerNotice(r: Routes): void {
  r.route('notice/getlist', ({ params }) => {
    const list = notices.where((n) => n.type === 0).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    return ok(paged(list, params.page).data)
  })

  r.route('notice/detail', ({ params }) => {
    const notice = notices.byId(params.id)
    if (!notice) return fail('公告不存在')
    return ok(notice)
  })
}
