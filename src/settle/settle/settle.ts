// The settlement chooser: joining a team with the own member record, or settling an organisation.
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import { routeTo, type RoutePath } from '@/app/routes'
import { authSkip, errMsgOf, toast } from '@/utils/common'
import { fetchUserIndex, type UserIndex } from '@/domain/account/summary'
import { identityIncomplete, recordOf } from '@/domain/teams/settlement'

export const TEAM_LIST_ROUTE: RoutePath = '/settle/rescuelist/rescuelist'
export const NOT_APPLIED_TEXT = '请先进行个人信息认证后，再加入团队'

export const SETTLE_FORMS = {
  official: '/settle/officialsettle/officialsettle',
  organisation: '/settle/rescuesettle/rescuesettle',
  publicWelfare: '/settle/publicsettle/publicsettle',
} as const satisfies Record<string, RoutePath>

export type SettleForm = keyof typeof SETTLE_FORMS

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export class SettleChooser extends Screen {
  /**
   * "加入团队": the team list in its joining mode, for the kind and place of the own
   * member record. Without a complete application, or without a record at all, there
   * is nothing to join with.
   */
  join(): Promise<boolean> {
    return this.sending('join', async () => {
      let summary: UserIndex
      try {
        summary = await fetchUserIndex(true)
      } catch (err) {
        platform.console.log('no summary', errMsgOf(err))
        return
      }
      const record = recordOf(summary)
      if (identityIncomplete(summary) || !record) {
        toast(NOT_APPLIED_TEXT)
        return
      }
      authSkip(
        routeTo(TEAM_LIST_ROUTE, {
          typename: text(record.identity),
          address: text(record.area),
          lat: text(record.lat),
          lng: text(record.lng),
          uid: text(summary.id),
        }),
      )
    })
  }

  settle(form: SettleForm): void {
    authSkip(SETTLE_FORMS[form])
  }
}
