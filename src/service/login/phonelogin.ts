// The phone login: phone number with a password (shown first) or an SMS code, or WeChat.
import { platform } from '@/platform'
import { skip, toast } from '@/utils/common'
import { AccountScreen, AGREE_FIRST, login } from '../../component/account/account'

export class PhoneLogin extends AccountScreen {
  readonly event = 'mobilelogin'
  password = ''
  /** 1: SMS code, 2: password */
  logintype = 2

  /** In password mode the account may be of any form, so the phone field takes any length. */
  override get mobileMaxlength(): number | undefined {
    return this.logintype === 1 ? 11 : undefined
  }

  switchMode(logintype: 1 | 2): void {
    this.logintype = logintype
  }

  toRegister(): void {
    skip('/service/login/register')
  }

  toReset(): void {
    skip('/service/login/resetpassword')
  }

  /** "立即登录": the fields are tested for emptiness only. One login at a time, with the WeChat icon. */
  apply(): void {
    void this.sending('login', () => {
      if (!this.agree) return toast(AGREE_FIRST)
      if (!this.mobile) return toast('请输入正确的手机号码')
      if (this.logintype === 1) {
        if (!this.code) return toast('请输入验证码')
        return login(this, '/api/user/mobilelogin', { mobile: this.mobile, captcha: this.code })
      }
      if (!this.password) return toast('请输入密码')
      return login(this, '/api/user/login', { account: this.mobile, password: this.password })
    })
  }

  /** The WeChat icon: a failed or cancelled WeChat login ends silently. */
  wxlogin(): void {
    void this.sending('login', async () => {
      if (!this.agree) return toast(AGREE_FIRST)
      let auth
      try {
        auth = await platform.wechat.login()
      } catch {
        return
      }
      await login(this, '/api/user/wx_login', { openid: auth.openid, access_token: auth.access_token }, { headers: false })
    })
  }
}
