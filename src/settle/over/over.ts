// The task ended: a confirmation; "返回上一级页面" goes back to the list that opened the task.
import { Screen } from '@/app/screen'
import { back } from '@/utils/common'

export class Over extends Screen {
  goBack(): void {
    back(1)
  }
}
