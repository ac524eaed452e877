// The success screen of a publication; it replaced the editor, so going back lands on the publish tab.
import { Screen } from '@/app/screen'
import { HOME_ROUTE } from '@/app/routes'
import { relaunch } from '@/utils/common'

export class Success extends Screen {
  /** "返回首页": the home screen, with nothing under it. */
  gohome(): void {
    relaunch(HOME_ROUTE)
  }
}
