// Account cancellation: the tick, a confirmation, the team-relation gate, then the request.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { skip, toast } from '@/utils/common'
import type { RoutePath } from '@/app/routes'
import { cancelAccount, fetchUserIndex, type UserIndex } from '@/domain/account/summary'
import { summaryAllowsCancellation } from '@/domain/teams/settlement'
import { clearLogin } from '@/app/logout'
import { textPageUrl } from './infoDetails'

/** The text id of the cancellation notes; the settings row also passes it, and the screen shows nothing of it. */
export const CANCELLATION_TEXT_ID = 9
export const POST_CANCELLATION_LOGIN: RoutePath = '/service/login/login'
const DONE = '注销成功'

export class Info extends Screen {
  agree = false

  override onLoad(query: Record<string, string>): void {
    platform.nav.setTitle(query.name || '详情')
  }

  toggleAgree(): void {
    this.agree = !this.agree
  }

  /** The cancellation notes, on the text page titled "详情". */
  notes(): void {
    skip(textPageUrl(CANCELLATION_TEXT_ID))
  }

  async ZhuXiao(): Promise<void> {
    await this.sending('cancel', () => this.cancelAccount())
  }

  private async cancelAccount(): Promise<void> {
    if (!this.agree) {
      toast('请先勾选阅读并同意注销须知')
      return
    }
    const answer = await platform.ui.modal({ title: '注销提示', content: '您确定要注销账号吗' })
    if (!answer.confirm) return
    let summary: UserIndex | undefined
    try {
      summary = await fetchUserIndex(true)
    } catch {
      summary = undefined
    }
    // Without the summary nobody knows whether a team relation blocks it: stop.
    if (!summary || typeof summary !== 'object') return
    if (!summaryAllowsCancellation(summary)) {
      toast('您当前已参加团队，请在无团队关系的状态进行注销！')
      return
    }
    let msg: unknown
    try {
      msg = await cancelAccount()
    } catch {
      return
    }
    if (msg !== DONE) return
    toast(DONE)
    // The account is gone: its token must not make the app look logged in.
    clearLogin()
    skip(POST_CANCELLATION_LOGIN)
  }
}
