import { fail, ok, type Routes } from '../http'
import type { Task } from '../../contract'
import { canDeleteMessage, canSeeMessage, maySeeTask } from '../rules'
import { byId, db, type Place, type Release, type User } from '../store'
import { ruzhuOf } from '../summary'
import { STAND_IN_OPENID } from '../validate'
import { seesPost } from './category.detail'
import { taskOf } from './task.work'

/** Great-circle distance in kilometres. */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)))
}

function nearestPlace(lat: number, lng: number): Place | undefined {
  let best: Place | undefined
  let bestKm = Infinity
  for (const place of db.place) {
    const km = distance(lat, lng, place.lat, place.lng)
    if (km < bestKm) [best, bestKm] = [place, km]
  }
  return best
}

/**
 * The task of a notice as its reader may see it now: whole for one the task workflow
 * shows them, without its contact and place for a post they see only as listed, and
 * none for a post they no longer see (or that is gone).
 */
function noticeTask(reader: User, release: Release | undefined): Task | null {
  if (!release || !seesPost(reader, release)) return null
  const assigned = db.task_user.some((a) => a.task_id === release.id && a.user_id === reader.id)
  const task = taskOf(release)
  return maySeeTask(reader, ruzhuOf(reader), release, assigned) ? task : { ...task, contactPerson: '', phoneNumber: '', address: '' }
}

export function registerUser(r: Routes): void {
  r.route('user/getlocation', ({ params: { lat, lng } }) => {
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return fail('位置参数错误')
    const place = nearestPlace(lat, lng)
    if (!place) return fail('暂无位置信息')
    return ok({
      regeocode: {
        addressComponent: { province: place.province, city: place.city, district: place.district },
        aois: place.aois,
        formatted_address: place.formatted_address,
      },
    })
  })

  r.route('user/message_list', ({ params, user }) => {
    const page = params.page ?? 1
    const mine = db.message
      .filter((m) => canSeeMessage(user, m))
      .sort((a, b) => b.time - a.time || b.id - a.id)
    // The notifications page asks for page 1 only and takes it as the whole list.
    const data = page === 1 ? mine : []
    return ok({
      data: data.map((m) => ({ ...m, release: noticeTask(user, byId('release', m.fid)) })),
      total: mine.length,
      message_num: mine.filter((m) => m.status === 1).length,
    })
  })

  r.route('user/message_del', ({ params: { id }, user }) => {
    const message = byId('message', id)
    // Someone else's notice is answered as a missing one.
    if (!message || !canDeleteMessage(user, message)) return fail('通知不存在')
    db.message = db.message.filter((m) => m.id !== id)
    return ok(null, '删除成功')
  })

  // Binds the stand-in WeChat identity of the browser.
  r.route('user/wx_empower', ({ params: { openid, access_token }, user }) => {
    if (!STAND_IN_OPENID.test(openid)) return fail('微信授权无效')
    if (access_token === '' || access_token.length > 200) return fail('微信授权无效')
    if (db.user.some((u) => u.id !== user.id && u.wx_content?.openid === openid)) return fail('该微信已绑定其他账号')
    user.wx_content = { nickname: '微信用户' + openid.slice(-4), openid }
    return ok(null, '绑定成功')
  })
}
