// Registration: a new account confirmed by an SMS code.
import { back } from '@/utils/common'
import type { ParamsOf } from '@contract'
import { NewPassword } from '../../component/newpassword/newpassword'

export class Register extends NewPassword<'/api/user/register'> {
  readonly event = 'register'
  readonly path = '/api/user/register' as const
  readonly submitText = '立即注册'
  readonly agreementText = '注册即代表同意'

  /**
   * Both entries of the password go to the server, the second one as passwords.
   */
  body(): ParamsOf<'/api/user/register'> {
    return { mobile: this.mobile, code: this.code, password: this.password, passwords: this.affirmpassword }
  }

  /**
   * The login opens this screen on top of itself, so one step back returns there without stacking
   * another login.
   */
  toLogin(): void {
    back(1)
  }
}
