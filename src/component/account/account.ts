// The account kit shared by every account screen: sending an account request and
// answering its reply, the SMS code button, and storing a login.
import type { LoginData, ParamsOf, ReplyOf } from '@contract'
import { platform } from '@/platform'
import { Screen, type Timer } from '@/app/screen'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { HOME_ROUTE } from '@/app/routes'
import { relaunch, toast } from '@/utils/common'
import { accepted, accountRequest, replyMsg, type AccountKey, type AccountReply, type LoginKey } from '@/utils/account'
import { storedConfig } from '@/app/config'

/** What the SMS code request's pattern accepts: eleven digits, the first 1, the second 3 to 9. */
export const SMS_MOBILE = /^1[3456789]\d{9}$/

/** The UI kit's mobile-number test; it refuses an empty number. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

/** The check of the agreement tick on every account form. */
export const AGREE_FIRST = '请先勾选阅读并同意隐私政策'

/** What an SMS code is for. */
export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd'

/** Keeps the login of an accepted reply and relaunches the app at the home screen 500 ms later; resolves then. */
export async function storeLogin(screen: Screen, data: LoginData): Promise<void> {
  platform.storage.set(KEYS.token, data.user.token)
  platform.storage.set(KEYS.userinfo, data.user)
  platform.storage.set(KEYS.expire, Date.now())
  globalData.user = data.user
  globalData.userInfo = data.userInfo
  toast('登录成功')
  await screen.delay(500)
  relaunch(HOME_ROUTE)
}

/**
 * Sends an account request and hands an accepted reply on; a refusal toasts its
 * message. Resolves once `done` has run, at once after a refusal or a lost reply.
 */
export async function send<K extends AccountKey>(
  path: K,
  body: ParamsOf<K>,
  done: (reply: AccountReply<ReplyOf<K>>) => unknown,
  opts: { headers?: boolean } = {},
): Promise<void> {
  let reply: AccountReply<ReplyOf<K>>
  try {
    reply = await accountRequest(path, body, opts)
  } catch {
    return
  }
  if (accepted(reply)) await done(reply)
  else toast(replyMsg(reply) || '请稍后重试')
}

/** Sends a login request of a screen; an accepted reply is stored and the app relaunched at the home screen. */
export function login<K extends LoginKey>(screen: Screen, path: K, body: ParamsOf<K>, opts: { headers?: boolean } = {}): Promise<void> {
  return send(path, body, (reply) => {
    const data = reply.data as LoginData | undefined
    if (data?.user) return storeLogin(screen, data)
    toast('请稍后重试')
  }, opts)
}

export { storedConfig }

export const CODE_IDLE = '获取验证码'
export const CODE_AGAIN = '重新获取'
export const codeCounting = (left: number) => `${left}秒后重新获取`

/**
 * A screen with a phone number, an SMS code button and the agreement tick.
 * The code button's count-down lives here: idle, counting `seconds`, ended.
 */
export abstract class AccountScreen extends Screen {
  mobile = ''
  code = ''
  agree = false
  /** The text on the code button, as the count-down reports it. */
  tips = ''
  seconds = 60
  config: Record<string, unknown> = storedConfig()

  /** What this screen's SMS codes are for. */
  abstract readonly event: SmsEvent

  /** Seconds left of the running count-down; 0 when none runs. */
  private left = 0
  private ticker: Timer | null = null
  /** The overlay "正在获取验证码" is up, from the tap until the reply. */
  private overlay = false
  private closed = false

  constructor() {
    super()
    this.codeChange(CODE_IDLE)
    this.onClose(() => {
      this.closed = true
      // A closed screen leaves no mask over the screen below it.
      this.closeOverlay()
    })
  }

  private closeOverlay(): void {
    if (!this.overlay) return
    this.overlay = false
    platform.ui.hideLoading()
  }

  /** The count-down reports its current text. */
  codeChange(text: string): void {
    this.tips = text
  }

  toggleAgree(): void {
    this.agree = !this.agree
  }

  /** The most characters the phone field takes: a number for an SMS code has eleven digits. */
  get mobileMaxlength(): number | undefined {
    return 11
  }

  /** Whether the count-down can start (none is running). */
  get canGetCode(): boolean {
    return this.left === 0
  }

  /** Starts the count-down from the full length, also when one is running. */
  private startCountdown(): void {
    this.cancel(this.ticker)
    this.left = this.seconds
    this.codeChange(codeCounting(this.left))
    this.ticker = this.every(1000, () => {
      this.left--
      if (this.left > 0) {
        this.codeChange(codeCounting(this.left))
        return
      }
      this.cancel(this.ticker)
      this.ticker = null
      this.codeChange(CODE_AGAIN)
    })
  }

  /**
   * The code button: asks the server to send an SMS code for this screen's `event`.
   * A tap before the count-down has started is ignored; once it runs, the
   * count-down itself refuses further taps until it ends.
   */
  getCode(): void {
    void this.sending('code', async () => {
      const mobile = this.mobile
      if (!SMS_MOBILE.test(mobile)) {
        toast('请输入正确手机号')
        return
      }
      if (!this.canGetCode) {
        toast('倒计时结束后再发送')
        return
      }
      this.overlay = true
      platform.ui.showLoading('正在获取验证码')
      await this.delay(1000)
      this.startCountdown()
      accountRequest('/api/sms/send', { mobile, event: this.event }).then(
        (reply) => {
          if (this.closed) return
          this.closeOverlay()
          if (accepted(reply)) {
            this.startCountdown()
            toast('发送成功')
          } else {
            toast(replyMsg(reply) || '请稍后重试')
          }
        },
        () => this.closeOverlay(),
      )
    })
  }
}
