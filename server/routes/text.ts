import { fail, ok, type Router } from '../http'
import { byId } from '../store'
import { idOf } from '../validate'

/** The text pages (agreements, privacy notes, rules): readable without a login. */
export function registerText(r: Router): void {
  r.route('GET', '/api/service/index/gettext', ({ params }) => {
    const id = idOf(params.id)
    if (id === null) return fail('参数错误')
    const text = byId('text', id)
    if (!text) return fail('内容不存在')
    return ok({ id: text.id, title: text.title, content: text.content })
  }, { auth: false })
}
