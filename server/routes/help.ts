import { ok, paged, type Routes } from '../http'
import { db } from '../store'

/** The questions of the help centre, ten a page, as a bare list. */
export function registerHelp(r: Routes): void {
  r.route('index/help', ({ params }) => ok(paged(db.help, params.page).data))
}
