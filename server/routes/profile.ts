import { fail, ok, type Routes } from '../http'
import { storedMedia } from '../media'
import { charCount, hasControl, hasInvisible } from '../validate'

export const NICKNAME_MAX = 20

/** The user's own avatar and nickname. The avatar is a picture of this server or of its media host. */
export function registerProfile(r: Routes, opts: { mediaHost?: string } = {}): void {
  r.route('index/updateuserinfo', ({ params, user, origin }) => {
    const { avatar, nickname } = params
    const name = nickname.trim()
    if (!name) return fail('请输入昵称')
    if (hasControl(name) || hasInvisible(name)) return fail('昵称不能包含特殊字符')
    if (charCount(name) > NICKNAME_MAX) return fail(`昵称最多${NICKNAME_MAX}个字`)
    const stored = avatar === '' ? '' : storedMedia(avatar, { mediaHost: opts.mediaHost, origin })
    if (stored === null) return fail('头像地址错误')
    user.nickname = name
    user.avatar = stored
    return ok(null, '修改成功')
  })
}
