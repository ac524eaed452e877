// The password login, opened only through an in-app path handed out by the server.
import { LOGIN_ROUTE, redirect, skip, toast } from '@/utils/common'
import { Screen } from '@/app/screen'
import { openText } from '@/component/agreement/agreement'
import { login, storedConfig } from '../../component/account/account'

export class PasswordLogin extends Screen {
  /** the phone number */
  username = ''
  password = ''
  /** The tick, held as the name of its icon: an outlined circle when off, a filled one when on. */
  tick: 'circle' | 'checked' = 'circle'
  privacy_id: unknown = storedConfig().service_privacy_info_id ?? ''

  toggleTick(): void {
    this.tick = this.tick === 'checked' ? 'circle' : 'checked'
  }

  openPrivacy(): void {
    openText(this.privacy_id, '隐私政策')
  }

  toReset(): void {
    skip('/service/login/resetpassword')
  }

  /** "验证码登录": the phone login takes this screen's place. */
  toCodeLogin(): void {
    redirect(LOGIN_ROUTE)
  }

  /** "立即登录": the password is tested before the tick; the number goes as typed. */
  nextStamp(): void {
    void this.sending('login', () => {
      if (!this.password) return toast('请输入密码')
      if (this.tick !== 'checked') return toast('请先勾选用户隐私协议')
      return login(this, '/api/user/login', { account: this.username, password: this.password, type: 0 })
    })
  }
}
