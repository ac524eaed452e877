// The profile: avatar and nickname to change; phone and, once verified, the full name to read.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { errMsgOf, toast } from '@/utils/common'
import { chooseImg, failureMsg } from '@/utils/http'
import { fetchUserIndex, saveProfile } from '@/domain/account/summary'
import { codeIs } from '@/utils/code'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export class Myinfo extends Screen {
  /** Media path of the avatar; a picked one is the profile's only once saved. */
  avatar = ''
  nickname = ''
  mobile = ''
  /** The full name from real-name verification. */
  name = ''
  /** The real-name state: 3 is verified. */
  examine: unknown = ''

  override onLoad(): void {
    fetchUserIndex().then(
      (user) => {
        this.avatar = text(user?.avatar)
        this.nickname = text(user?.nickname)
        this.mobile = text(user?.mobile)
        this.name = text(user?.full_name)
        this.examine = user?.examine ?? ''
      },
      () => undefined,
    )
  }

  /** The "姓名" row shows only once the real-name verification has passed. */
  get showName(): boolean {
    return codeIs(this.examine, 3)
  }

  setName(value: unknown): void {
    this.nickname = text(value)
  }

  chooseAvatar(): void {
    chooseImg(['album', 'camera'], { loading: true }).then(
      (res) => {
        const url = res.data[0]?.data?.url
        if (url) this.avatar = url
      },
      (err: unknown) => platform.console.log('avatar not picked', errMsgOf(err)),
    )
  }

  save(): void {
    void this.sending('save', () =>
      saveProfile(this.avatar, this.nickname).then(
        (msg) => toast(msg),
        // A refusal is shown, so nobody believes a change was kept that was not.
        (f: unknown) => toast(failureMsg(f) || '请稍后重试'),
      ),
    )
  }
}
