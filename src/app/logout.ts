// Logging out: the stored login and the app-wide login state become empty texts.
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { HOME_ROUTE } from '@/app/routes'
import { relaunch } from '@/utils/common'

/** Empties the stored login ("token", "userinfo", "expire") and the login in `globalData`; the keys stay. */
export function clearLogin(): void {
  platform.storage.set(KEYS.token, '')
  platform.storage.set(KEYS.userinfo, '')
  platform.storage.set(KEYS.expire, '')
  globalData.token = ''
  globalData.user = ''
  globalData.userInfo = ''
}

/** Logs out and starts the app again at the home screen, with no dialog, request or toast. */
export function logout(): void {
  clearLogin()
  relaunch(HOME_ROUTE)
}
