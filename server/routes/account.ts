// The account requests outside the service API: logins, registration, password
// reset and phone binding. Passwords are compared only with their stored hashes.
import type { LoginData } from '../../contract'
import { fail, ok, type ApiResponse, type Routes } from '../http'
import { loginAttempt, loginSucceeded, TOO_MANY_MSG } from '../limits'
import { BUSY_MSG, HashQueueFull, hashPassword, verifyPassword } from '../password'
import { createSession, credentials, endSessions, users } from '../records'
import { plain } from '../seed/users'
import type { User } from '../tables'
import { STAND_IN_OPENID } from '../validate'
import { MOBILE, spendCode, textOf } from './sms'

const PASSWORD_MIN = 6
const PASSWORD_MAX = 32
/** What the stand-in of WeChat hands out (see the browser's stand-in sheet). */
const TEST_OPENID = STAND_IN_OPENID

/** Compared against when there is no such account, so a wrong account takes as long as a wrong password. */
const DUMMY_HASH = 'scrypt$00000000000000000000000000000000$' + '00'.repeat(32)

const userByMobile = users.byMobile
const userByOpenid = users.byOpenid

/** A password as sent: text only, never trimmed; a refusal text when it is no usable password. */
function passwordProblem(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return '请输入密码'
  if (value.length < PASSWORD_MIN || value.length > PASSWORD_MAX) return `密码长度为${PASSWORD_MIN}-${PASSWORD_MAX}位`
  return null
}

function newUser(mobile: string): User {
  return users.create({ ...structuredClone(plain), nickname: '用户' + mobile.slice(-4), mobile })
}

async function setPassword(user: User, password: string): Promise<void> {
  const password_hash = await hashPassword(password)
  credentials.set(user, password_hash)
}

/** A fresh session: the login record with its token, and the user's public profile. */
function loggedIn(user: User): ApiResponse<LoginData> {
  const token = createSession(user.id)
  return ok(
    {
      user: { token, user_id: user.id, id: user.id, nickname: user.nickname, mobile: user.mobile, avatar: user.avatar },
      userInfo: { id: user.id, nickname: user.nickname, avatar: user.avatar },
    },
    '登录成功',
  )
}

/** The number of a request, or null when it is not a mobile number. */
function mobileOf(value: unknown): string | null {
  const mobile = textOf(value)
  return mobile && MOBILE.test(mobile) ? mobile : null
}

export function registerAccount(r: Routes): void {
  r.route('/api/user/login', async ({ params, request }) => {
    const account = textOf(params.account)
    const password = params.password
    if (!account || typeof password !== 'string' || password === '') return fail('请输入账号和密码')
    const address = request.socket.remoteAddress ?? ''
    if (!loginAttempt(account, address)) return fail(TOO_MANY_MSG)
    const user = userByMobile(account)
    const credential = user && credentials.of(user)
    // The same answer, and the same work, whether the account or the password is wrong.
    let good: boolean
    try {
      good = await verifyPassword(password, credential?.password_hash ?? DUMMY_HASH)
    } catch (err) {
      if (err instanceof HashQueueFull) return fail(BUSY_MSG)
      throw err
    }
    if (!user || !credential || !good) return fail('账号或密码错误')
    loginSucceeded(account, address)
    return loggedIn(user)
  })

  r.route('/api/user/mobilelogin', ({ params }) => {
    const mobile = mobileOf(params.mobile)
    if (!mobile) return fail('手机号格式不正确')
    // The code first, so that whether a number has an account is told only to its owner.
    const refused = spendCode(mobile, 'mobilelogin', params.captcha)
    if (refused) return fail(refused)
    const user = userByMobile(mobile)
    return user ? loggedIn(user) : fail('该手机号未注册，请先注册')
  })

  r.route('/api/user/register', async ({ params }) => {
    const mobile = mobileOf(params.mobile)
    if (!mobile) return fail('手机号格式不正确')
    const problem = passwordProblem(params.password)
    if (problem) return fail(problem)
    if (params.password !== params.passwords) return fail('两次密码不一致')
    const refused = spendCode(mobile, 'register', params.code)
    if (refused) return fail(refused)
    if (userByMobile(mobile)) return fail('该手机号已注册')
    await setPassword(newUser(mobile), params.password as string)
    return ok(null, '注册成功，请登录')
  })

  r.route('/api/user/resetpwd', async ({ params }) => {
    const mobile = mobileOf(params.mobile)
    if (!mobile) return fail('手机号格式不正确')
    const problem = passwordProblem(params.newpassword)
    if (problem) return fail(problem)
    const refused = spendCode(mobile, 'resetpwd', params.captcha)
    if (refused) return fail(refused)
    const user = userByMobile(mobile)
    if (!user) return fail('该手机号未注册')
    await setPassword(user, params.newpassword as string)
    // Whoever knew the old password is logged out everywhere.
    endSessions(user.id)
    return ok(null, '密码修改成功，请登录')
  })

  r.route('/api/user/wx_login', ({ params }) => {
    const openid = textOf(params.openid)
    const accessToken = textOf(params.access_token)
    if (!openid || !TEST_OPENID.test(openid) || !accessToken) return fail('微信授权失败')
    const user = userByOpenid(openid)
    if (!user) return fail('该微信未绑定账号，请先绑定手机号')
    return loggedIn(user)
  })

  r.route('/api/user/wx_mobile', ({ params }) => {
    const mobile = mobileOf(params.mobile)
    if (!mobile) return fail('手机号格式不正确')
    const openid = textOf(params.openid)
    const accessToken = textOf(params.access_token)
    if (!openid || !TEST_OPENID.test(openid) || !accessToken) return fail('微信授权失败')
    const refused = spendCode(mobile, 'register', params.code)
    if (refused) return fail(refused)
    const owner = userByOpenid(openid)
    const user = userByMobile(mobile)
    if (owner && owner !== user) return fail('该微信已绑定其他账号')
    if (user?.wx_content && user.wx_content.openid !== openid) return fail('该手机号已绑定其他微信')
    const bound = user ?? newUser(mobile)
    bound.wx_content = { nickname: bound.wx_content?.nickname ?? '微信用户', openid }
    return loggedIn(bound)
  })
}
