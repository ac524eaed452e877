// Phone binding: a WeChat identity handed over in the query is bound to a phone
// number confirmed by an SMS code, and the user is logged in.
import { toast } from '@/utils/common'
import { AccountScreen, AGREE_FIRST, login } from '../../component/account/account'

export class BandPhone extends AccountScreen {
  readonly event = 'register'
  openid = ''
  access_token = ''

  override onLoad(query: Record<string, string>): void {
    if (query.openid) {
      this.openid = query.openid
      this.access_token = query.access_token ?? ''
    }
  }

  apply(): void {
    void this.sending('login', () => {
      if (!this.agree) return toast(AGREE_FIRST)
      if (!this.mobile) return toast('请输入正确的手机号码')
      if (!this.code) return toast('请输入验证码')
      return login(this, '/api/user/wx_mobile', { mobile: this.mobile, code: this.code, openid: this.openid, access_token: this.access_token })
    })
  }
}
