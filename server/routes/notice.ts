import { fail, ok, pageOf, paged, type Router } from '../http'
import { byId, db } from '../store'
import { idOf } from '../validate'

/** The platform's notices: a bare list, newest first, ten a page, and one notice. */
export function registerNotice(r: Router): void {
  r.route('GET', '/api/service/notice/getlist', ({ params }) => {
    const page = pageOf(params.page)
    if (page === null) return fail('页码错误')
    // The app lists the platform's own notices, type 0.
    if (![undefined, '', 0, '0'].includes(params.type as never)) return fail('参数错误')
    const list = db.notice.filter((n) => n.type === 0).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    return ok(paged(list, page).data)
  }, { auth: true })

  r.route('GET', '/api/service/notice/detail', ({ params }) => {
    const id = idOf(params.id)
    if (id === null) return fail('参数错误')
    const notice = byId('notice', id)
    if (!notice) return fail('公告不存在')
    return ok(notice)
  }, { auth: true })
}
