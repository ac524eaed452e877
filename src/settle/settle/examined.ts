// A refused settlement: the reason, and a new start at the chooser.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import type { RoutePath } from '@/app/routes'
import { errMsgOf, hasToken, redirect } from '@/utils/common'
import { fetchUserIndex } from '@/domain/account/summary'
import { recordOf } from '@/domain/teams/settlement'

export const CHOOSER_ROUTE: RoutePath = '/settle/settle/settle'

export class SettlementRefused extends Screen {
  note = ''

  override onLoad(): void {
    if (hasToken()) void this.load()
  }

  private async load(): Promise<void> {
    try {
      const note = recordOf(await fetchUserIndex(false))?.note
      this.note = typeof note === 'string' ? note : ''
    } catch (err) {
      platform.console.log('no summary', errMsgOf(err))
    }
  }

  /** "修改提交": the chooser in place of this screen. */
  again(): void {
    redirect(CHOOSER_ROUTE)
  }
}
