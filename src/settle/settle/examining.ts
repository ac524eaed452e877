// Shown while a settlement or a joining waits for review.
import { Screen } from '@/app/screen'
import { back } from '@/utils/common'

export class ReviewPending extends Screen {
  back(): void {
    back(1)
  }
}
