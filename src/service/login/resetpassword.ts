// Password reset: a new password confirmed by an SMS code.
import { LOGIN_ROUTE, skip } from '@/utils/common'
import type { ParamsOf } from '@contract'
import { NewPassword } from '../../component/newpassword/newpassword'

export class ResetPassword extends NewPassword<'/api/user/resetpwd'> {
  readonly event = 'resetpwd'
  readonly path = '/api/user/resetpwd' as const
  readonly submitText = '立即修改'
  readonly agreementText = '阅读并同意'
  override readonly heading = '修改密码'

  /**
   * The SMS code travels as captcha here, while registration calls it code. Only one entry of the
   * password is sent, without the confirmation.
   */
  body(): ParamsOf<'/api/user/resetpwd'> {
    return { mobile: this.mobile, captcha: this.code, newpassword: this.password, type: 'mobile' }
  }

  /**
   * Opens the login route instead of stepping back as registration does.
   */
  toLogin(): void {
    skip(LOGIN_ROUTE)
  }
}
