import { fail, ok, type Router } from '../http'
import { charCount, hasControl, isMediaPath } from '../validate'

export const NICKNAME_MAX = 20

/** The user's own avatar and nickname. */
export function registerProfile(r: Router): void {
  r.route('POST', '/api/service/index/updateuserinfo', ({ params, user }) => {
    const { type, avatar, nickname } = params
    if (type !== 'update' || typeof avatar !== 'string' || typeof nickname !== 'string') return fail('参数错误')
    const name = nickname.trim()
    if (!name) return fail('请输入昵称')
    if (charCount(name) > NICKNAME_MAX || hasControl(name)) return fail(`昵称最多${NICKNAME_MAX}个字`)
    if (avatar !== '' && !isMediaPath(avatar)) return fail('头像地址错误')
    user.nickname = name
    user.avatar = avatar
    return ok(null, '修改成功')
  }, { auth: true })
}
