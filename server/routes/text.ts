import { fail, ok, type Routes } from '../http'
import { texts } from '../records'

/** The text pages (agreements, privacy notes, rules): readable without a login. */
export function registerText(r: Routes): void {
  r.route('index/gettext', ({ params }) => {
    const text = texts.byId(params.id)
    if (!text) return fail('内容不存在')
    return ok({ id: text.id, title: text.title, content: text.content })
  })
}
