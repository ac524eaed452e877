import { reactive } from 'vue'
import type { Config, TemplateConfig } from '@contract'
import type { Place } from '@/utils/place'

/** The app-wide state object; it lives as long as the app. Empty text means "not set". */
export interface GlobalData {
  realAddress: Place | ''
  address: Place | ''
  token: string
  safeTop: number | ''
  menuH: number | ''
  safeBottom: number | ''
  user: unknown
  userInfo: unknown
  config: Config | ''
  templateconfig: TemplateConfig | ''
  msg_num: number
}

export function initialGlobalData(): GlobalData {
  return {
    realAddress: '',
    address: '',
    token: '',
    safeTop: '',
    menuH: '',
    safeBottom: '',
    user: '',
    userInfo: '',
    config: '',
    templateconfig: '',
    msg_num: 0,
  }
}

export const globalData: GlobalData = reactive(initialGlobalData())

/** Puts every field back to its initial value (tests start each case from a fresh app). */
export function resetGlobalData(): void {
  Object.assign(globalData, initialGlobalData())
}
