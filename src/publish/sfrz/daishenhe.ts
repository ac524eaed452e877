// The status of the identity application: what was sent and its review state.
import { SETTLEMENT_STATE } from '@contract/codes'
import { platform } from '@/platform'
import { Screen } from '@/app/screen'
import type { RoutePath } from '@/app/routes'
import { authSkip, errMsgOf } from '@/utils/common'
import { fetchUserIndex } from '@/domain/account/summary'
import { identityTypeLabel, memberReviewOf, MEMBER_REVIEW_TEXTS, recordOf } from '@/domain/teams/settlement'
import { orNone, placeNameOf } from '@/domain/teams/settlementform'

export const APPLICATION_ROUTE: RoutePath = '/publish/sfrz/sfrz'

/**
 * The record is read once, in onLoad. The field defaults are also what the screen shows when the
 * request fails or no record exists, so changing one changes the empty view. The state line and
 * the re-apply flag are derived from isStatus and need no update of their own.
 */
export class ApplicationStatus extends Screen {
  /** the review state 1 to 3; 0 without a record */
  isStatus = 0
  kindText = '无'
  speciality = ''
  mobile = '无'
  place = '无'
  images: string[] = []

  override onLoad(): void {
    void this.load()
  }

  private async load(): Promise<void> {
    let record
    try {
      record = recordOf(await fetchUserIndex(false))
    } catch (err) {
      platform.console.log('no summary', errMsgOf(err))
      return
    }
    if (!record) return
    this.isStatus = memberReviewOf({ ruzhu: record })
    this.kindText = identityTypeLabel(record.identity)
    this.speciality = orNone(record.speciality)
    this.mobile = orNone(record.mobile)
    this.place = orNone(placeNameOf(record.area))
    // Splitting '' gives [''], so the filter is what makes an empty value an empty list. A missing
    // or non-string value also becomes [].
    this.images = typeof record.images === 'string' ? record.images.split(',').filter(Boolean) : []
  }

  get stateText(): string {
    // State 0, without a record, gives an empty line.
    return MEMBER_REVIEW_TEXTS[this.isStatus] ?? ''
  }

  get canApplyAgain(): boolean {
    return this.isStatus === SETTLEMENT_STATE.refused
  }

  /** "再次认证": an empty form. */
  applyAgain(): void {
    authSkip(APPLICATION_ROUTE)
  }
}
