// Registration and password reset: twin forms confirmed by an SMS code that go
// back to the screen that opened them once the server accepts.
import type { ParamsOf } from '@contract'
import { back, toast } from '@/utils/common'
import { replyMsg } from '@/utils/account'
import { AccountScreen, AGREE_FIRST, isMobile, send } from '../account/account'

export const BACK_DELAY = 2000

export abstract class NewPassword<K extends '/api/user/register' | '/api/user/resetpwd' = '/api/user/register' | '/api/user/resetpwd'> extends AccountScreen {
  password = ''
  affirmpassword = ''

  /** The heading inside the screen; none on the registration. */
  readonly heading: string = ''
  abstract readonly path: K
  abstract readonly submitText: string
  abstract readonly agreementText: string
  /** The request body of the typed fields. */
  abstract body(): ParamsOf<K>
  /** The link in the top right corner, "登录". */
  abstract toLogin(): void

  /** Neither the code nor the password is tested for emptiness here: the server judges them. */
  apply(): void {
    void this.sending('submit', () => {
      if (!this.agree) return toast(AGREE_FIRST)
      if (!isMobile(this.mobile)) return toast('手机号输入有误，请输入正确的手机号')
      if (this.password !== this.affirmpassword) return toast('两次密码不一致')
      return send(this.path, this.body(), async (reply) => {
        const msg = replyMsg(reply)
        if (msg) toast(msg)
        await this.delay(BACK_DELAY)
        back(1)
      })
    })
  }
}
