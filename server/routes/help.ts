import { ok, paged, type Routes } from '../http'
import { helps } from '../records'

/** The questions of the help centre, ten a page, as a bare list. */
export function registerHelp(r: Routes): void {
  r.route('index/help', ({ params }) => ok(paged([...helps.all()], params.page).data))
}
