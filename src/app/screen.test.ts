/*
 * Proves that `Screen.sending` runs one action of a key at a time, first on a bare subclass, then
 * on forms of the app's own screens. Each row of the `forms` table tells how to open and fill a
 * screen, which control to tap, what the server replies and what must follow. Two test bodies run
 * over these rows, one with accepted replies and one with refused ones. Time is faked throughout,
 * so taps, replies and go-back delays fall at exact moments. Whatever a tap needs answered has to
 * be prepared before that tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, fake, open, toastTexts } from '~test/kit'
import { ok, refuse, type Answer } from '~test/api'
import type { NavCall } from '~test/fakePlatform'
import { record } from '~test/records'
import type { EndpointKey } from '@contract'
import { Screen, type ScreenClass } from './screen'
import { PhoneLogin } from '@/service/login/phonelogin'
import { Login } from '@/service/login/login'
import { PasswordLogin } from '@/service/login/passwordlogin'
import { Register } from '@/service/login/register'
import { ResetPassword } from '@/service/login/resetpassword'
import { BandPhone } from '@/service/login/bandphone'
import { Myinfo } from '@/service/myinfo/myinfo'
import { Info } from '@/service/info/info'
import { Feedback } from '@/service/feedback/feedback'
import { My } from '@/pages/my/my'
import { MessagePage } from '@/pages/message/message'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the send guard', () => {
  class Probe extends Screen {}

  it('runs one action of a key at a time, keys apart, and frees the key when the action fails', async () => {
    const { screen } = open(Probe)
    const runs: string[] = []
    // A placeholder until the first action runs. `sending` calls its action before its first
    // await, so `release` already holds the promise's resolve when the next statement starts.
    let release = () => undefined as void
    // Not awaited here: the action stays pending, and 'save' stays taken, until `release()` is
    // called below.
    const first = screen.sending('save', () => new Promise<void>((resolve) => (release = resolve)))
    // The key is taken, so this action never runs and only the result 'false' is recorded.
    runs.push(String(await screen.sending('save', () => runs.push('second save'))))
    // Another key is free: the action pushes 'like' first, then the awaited result adds 'true',
    // which gives the order expected at the end.
    runs.push(String(await screen.sending('like:3', () => runs.push('like'))))
    expect(screen.isSending('save')).toBe(true)
    release()
    expect(await first).toBe(true)
    expect(screen.isSending('save')).toBe(false)
    // The rejection is a plain object and no `Error`, so the guard swallows it without logging.
    // The next send can run only because the key is freed on failure too.
    await screen.sending('save', () => Promise.reject({ statusCode: 200, headers: {}, data: { code: 0 } }))
    await screen.sending('save', () => runs.push('after a refusal'))
    expect(runs).toEqual(['false', 'like', 'true', 'after a refusal'])
    expect(fake.errors).toEqual([])
  })

  it('logs a fault of the code it ends, and frees the key', async () => {
    const { screen } = open(Probe)
    // This throws before any promise exists. The guard calls the action inside its `try`, so a
    // synchronous throw ends like a rejection: logged, key freed, and the caller's await does not
    // reject.
    await screen.sending('save', () => {
      throw new TypeError('x is undefined')
    })
    expect(fake.errors).toEqual([['send failed', 'save', 'x is undefined']])
    expect(screen.isSending('save')).toBe(false)
  })
})

const PHONE = '13800000001'
const loginReply = ok(record.loginData({ token: 'tok-1', user_id: 1 }), '登录成功')
/**
 * Three answers, because a test taps a form at most three times. A tap that wrongly got past the
 * guard would then find an answer too and show up as an extra request.
 */
const wechat = () => {
  for (let i = 0; i < 3; i++) fake.nextWechat({ openid: 'o', access_token: 'a' })
}
const confirm = () => {
  for (let i = 0; i < 3; i++) fake.nextModal('confirm')
}

/**
 * One row of the table. `tap` takes `never` so that rows written for different screen classes fit
 * one type; the tests therefore pass their screen as `never`. `K` ties `reply` to the endpoint in
 * `sends`, so a reply of the wrong shape fails the type check.
 */
interface Form<K extends EndpointKey = EndpointKey> {
  /** opens the screen and fills the form; answers every request but the one under test */
  open: () => Screen
  /** taps the control */
  tap: (screen: never) => unknown
  /** the endpoint the tap sends to */
  sends: K
  reply: Answer<K>
  /** ms from the tap to the request (the SMS code waits 1000 ms) */
  after?: number
  /** ms that what follows an accepted reply runs: the go-back or relaunch delay, the code's count-down */
  follows: number
  /** what the screen opens, replaces or goes back to after an accepted reply */
  then: NavCall['kind'][]
}

/** A row of the table: its reply must fit the endpoint it answers. */
const form = <K extends EndpointKey>(f: Form<K>): Form => f as unknown as Form

/**
 * Opens the screen first and assigns the fields afterwards, so the given values win over whatever
 * opening has set by then.
 */
function filled<T extends Screen>(Ctor: ScreenClass<T>, fields: Partial<T>, query: Record<string, string> = {}): T {
  const { screen } = open(Ctor, query)
  Object.assign(screen, fields)
  return screen
}

/**
 * `open` is a function so that its screen starts inside the test that uses it, under that test's
 * fake timers, and not while the table is built. In the rows with a comma expression, the replies
 * that opening or tapping needs are registered before `filled` opens the screen.
 */
const forms: [string, Form][] = [
  ['phone login with an SMS code', form({ open: () => filled(PhoneLogin, { agree: true, logintype: 1, mobile: PHONE, code: '1234' }), tap: (s: PhoneLogin) => s.apply(), sends: '/api/user/mobilelogin', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['phone login with a password', form({ open: () => filled(PhoneLogin, { agree: true, mobile: PHONE, password: 'pw' }), tap: (s: PhoneLogin) => s.apply(), sends: '/api/user/login', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['phone login through WeChat', form({ open: () => (wechat(), filled(PhoneLogin, { agree: true })), tap: (s: PhoneLogin) => s.wxlogin(), sends: '/api/user/wx_login', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['post-cancellation login', form({ open: () => filled(Login, { agree: true, mobile: PHONE, password: 'pw' }), tap: (s: Login) => s.apply(), sends: '/api/user/login', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['password login', form({ open: () => filled(PasswordLogin, { tick: 'checked', username: PHONE, password: 'pw' }), tap: (s: PasswordLogin) => s.nextStamp(), sends: '/api/user/login', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['registration', form({ open: () => filled(Register, { agree: true, mobile: PHONE, password: 'pw', affirmpassword: 'pw' }), tap: (s: Register) => s.apply(), sends: '/api/user/register', reply: ok(null, '注册成功'), follows: 2000, then: ['back'] })],
  ['password reset', form({ open: () => filled(ResetPassword, { agree: true, mobile: PHONE, password: 'pw', affirmpassword: 'pw' }), tap: (s: ResetPassword) => s.apply(), sends: '/api/user/resetpwd', reply: ok(null, '重置成功'), follows: 2000, then: ['back'] })],
  ['phone binding', form({ open: () => filled(BandPhone, { agree: true, mobile: PHONE, code: '1234' }, { openid: 'o' }), tap: (s: BandPhone) => s.apply(), sends: '/api/user/wx_mobile', reply: loginReply, follows: 500, then: ['relaunch'] })],
  ['the SMS code button', form({ open: () => filled(PhoneLogin, { mobile: PHONE }), tap: (s: PhoneLogin) => s.getCode(), sends: '/api/sms/send', reply: ok(), after: 1000, follows: 60000, then: [] })],
  ['profile', form({ open: () => (api.on('index/userindex', ok(record.userIndex({ nickname: 'n' }))), filled(Myinfo, {})), tap: (s: Myinfo) => s.save(), sends: 'index/updateuserinfo', reply: ok(null, '修改成功'), follows: 0, then: [] })],
  ['account cancellation', form({ open: () => (confirm(), api.on('index/userindex', ok(record.userIndex({ ruzhu: null }))), filled(Info, { agree: true })), tap: (s: Info) => s.ZhuXiao(), sends: 'user/cancellation', reply: ok(null, '注销成功'), follows: 0, then: ['open'] })],
  ['feedback', form({ open: () => filled(Feedback, { content: '路灯坏了', mobile: PHONE }), tap: (s: Feedback) => s.save(), sends: 'feedback/submitfeedback', reply: ok(null, '提交成功'), follows: 1000, then: ['back'] })],
  ['WeChat binding on the My page', form({ open: () => (fake.platform.storage.set('token', 't'), wechat(), api.on('index/userindex', ok(record.userIndex({ nickname: 'n' }))), filled(My, {})), tap: (s: My) => s.bindWechat(), sends: 'user/wx_empower', reply: ok(null, '绑定成功'), follows: 0, then: [] })],
  ['notice deletion', form({ open: () => (confirm(), api.on('user/message_list', ok(record.messageList({ data: [record.message({ id: 1, fid: 2, status: 1, text: 't', examine: 3 })] }))), filled(MessagePage, {})), tap: (s: MessagePage) => s.longpress(s.list[0]), sends: 'user/message_del', reply: ok(null, '删除成功'), follows: 0, then: [] })],
]

/** The request under test answers 100 ms after it went out. */
function answerLate(form: Form, reply: Answer): void {
  // The timer starts when the request goes out, not when the reply is registered. A refusal
  // resolves here as well, since it is still an answer from the server.
  api.on(form.sends, () => new Promise<Answer>((resolve) => setTimeout(() => resolve(reply), 100)))
}

const sent = (form: Form) => api.sent(form.sends)

describe('every form sends once per tap', () => {
  // Password login as an example: taps at 0 and 10 ms, reply at 100, third tap at 150 while the
  // 500 ms relaunch delay still runs. The SMS button sends at 1000 ms, is answered at 1100 and is
  // tapped again at 1150, during its count-down.
  it.each(forms)('%s: two taps 10 ms apart, and a tap while what follows the reply runs, send one request', async (_, form) => {
    const screen = form.open() as never
    // Lets the requests made on opening be answered before the tap, such as the user data of the
    // profile screen.
    await vi.advanceTimersByTimeAsync(0)
    answerLate(form, form.reply)
    form.tap(screen)
    await vi.advanceTimersByTimeAsync(10)
    form.tap(screen)
    await vi.advanceTimersByTimeAsync((form.after ?? 0) + 100 + 40)
    // Rows with `follows: 0` have nothing left running at this point. Their key is free again, so
    // a third tap would rightly send a second request.
    if (form.follows > 40) form.tap(screen)
    // Longer than the longest go-back delay in the table, 2000 ms, so a doubled navigation would
    // have happened by the check below.
    await vi.advanceTimersByTimeAsync(5000)
    expect(sent(form)).toHaveLength(1)
    expect(fake.navigations.map((n) => n.kind)).toEqual(form.then)
  })

  // The SMS button is left out: its request goes out only after 1000 ms, beyond the 200 ms this
  // test runs. The second tap comes at 100 ms, the moment the refusal arrives, so any delay kept
  // after a failure would swallow it.
  it.each(forms.filter(([, form]) => !form.after))('%s: a refused request frees the form at once', async (_, form) => {
    const screen = form.open() as never
    await vi.advanceTimersByTimeAsync(0)
    answerLate(form, refuse('服务繁忙'))
    form.tap(screen)
    await vi.advanceTimersByTimeAsync(100)
    form.tap(screen)
    await vi.advanceTimersByTimeAsync(100)
    expect(sent(form)).toHaveLength(2)
    // One toast per refusal shows that the second tap went all the way to the server and back.
    expect(toastTexts().filter((t) => t === '服务繁忙')).toHaveLength(2)
  })
})
