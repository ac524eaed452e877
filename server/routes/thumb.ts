import { ok, type Router } from '../http'
import { db } from '../store'

export function registerThumb(r: Router): void {
  r.route('POST', '/api/service/thumb/getlist', () => ok(db.thumb.map(({ image, type, goods_id, config_text_id, jump }) => ({ image, type, goods_id, config_text_id, jump }))), { auth: false })
}
