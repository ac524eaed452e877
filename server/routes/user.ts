import { fail, ok, type Routes } from '../http'
import { nearest } from '../geo'
import type { Task } from '../../contract'
import { messages, places, posts, seesPost, seesTask, users } from '../records'
import { taskOf } from '../replies/task'
import { isRecipient } from '../rules'
import type { Release, User } from '../tables'
import { STAND_IN_OPENID } from '../validate'

/**
 * The task of a notice as its reader may see it now: whole for one the task workflow
 * shows them, without its contact and place for a post they see only as listed, and
 * none for a post they no longer see (or that is gone).
 */
function noticeTask(reader: User, release: Release | undefined): Task | null {
  if (!release || !seesPost(reader, release)) return null
  const task = taskOf(release)
  return seesTask(reader, release) ? task : { ...task, contactPerson: '', phoneNumber: '', address: '' }
}

export function registerUser(r: Routes): void {
  r.route('user/getlocation', ({ params: { lat, lng } }) => {
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return fail('位置参数错误')
    const place = nearest(places.all(), { lat, lng })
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
    const mine = messages
      .of(user)
      .filter((m) => isRecipient(user, m))
      .sort((a, b) => b.time - a.time || b.id - a.id)
    // The notifications page asks for page 1 only and takes it as the whole list.
    const data = page === 1 ? mine : []
    return ok({
      data: data.map((m) => ({ ...m, release: noticeTask(user, posts.byId(m.fid)) })),
      total: mine.length,
      message_num: mine.filter((m) => m.status === 1).length,
    })
  })

  r.route('user/message_del', ({ params: { id }, user }) => {
    const message = messages.byId(id)
    // Someone else's notice is answered as a missing one.
    if (!message || !isRecipient(user, message)) return fail('通知不存在')
    messages.remove(message)
    return ok(null, '删除成功')
  })

  // Binds the stand-in WeChat identity of the browser.
  r.route('user/wx_empower', ({ params: { openid, access_token }, user }) => {
    if (!STAND_IN_OPENID.test(openid)) return fail('微信授权无效')
    if (access_token === '' || access_token.length > 200) return fail('微信授权无效')
    if (users.openidTakenBy(openid, user)) return fail('该微信已绑定其他账号')
    user.wx_content = { nickname: '微信用户' + openid.slice(-4), openid }
    return ok(null, '绑定成功')
  })
}
