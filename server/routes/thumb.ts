import { ok, type Routes } from '../http'
import { db } from '../store'

export function registerThumb(r: Routes): void {
  r.route('thumb/getlist', () => ok(db.thumb.map(({ image, type, goods_id, config_text_id, jump }) => ({ image, type, goods_id, config_text_id, jump }))))
}
