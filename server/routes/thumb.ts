/*
 * Answers `thumb/getlist` with all thumb records, cut down to five fields.
 */
import { ok, type Routes } from '../http'
import { thumbs } from '../records'

export function registerThumb(r: Routes): void {
  r.route('thumb/getlist', () => ok(thumbs.all().map(({ image, type, goods_id, config_text_id, jump }) => ({ image, type, goods_id, config_text_id, jump }))))
}
