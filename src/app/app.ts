// The application object: launch and show steps, and the app-wide state.
import { platform } from '@/platform'
import { globalData } from './globalData'
import { KEYS } from './keys'
import { fetchTemplateConfig, refreshConfig } from './config'

export const SPLASH_DELAY = 2400
/** Seven days less one second. */
export const LOGIN_LIFETIME = 604799000

/** A stored size, when it holds a usable value (a stored 0 is recomputed). */
function storedSize(key: string): number | null {
  const v = platform.storage.get(key)
  const n = Number(v)
  return v !== '' && v !== null && Number.isFinite(n) && n !== 0 ? n : null
}

/** The stored size, else the computed one, stored unless it is 0 (a 0 is computed again at the next launch). */
function layoutSize(key: string, compute: () => number): number {
  const stored = storedSize(key)
  if (stored !== null) return stored
  const value = compute()
  if (value !== 0 && Number.isFinite(value)) platform.storage.set(key, value)
  return value
}

/**
 * Fetches the server configuration and the template configuration, side by side. The
 * first screen reads the configuration again when it shows (the services home does):
 * that read takes this one's reply when it comes within a few seconds of it.
 */
export function fetchConfiguration(): void {
  refreshConfig({ leave: true }).catch(() => undefined)
  fetchTemplateConfig().then(
    (templateconfig) => {
      globalData.templateconfig = templateconfig
      platform.storage.set(KEYS.templateconfig, templateconfig)
    },
    () => undefined,
  )
}

/** `beforeRequests` runs once the layout sizes are known, before the configuration is asked for. */
export function launch(beforeRequests?: () => void): void {
  setTimeout(() => platform.system.closeSplash(), SPLASH_DELAY)
  const info = platform.system.info()
  globalData.safeTop = layoutSize(KEYS.safeTop, () => info.statusBarHeight)
  globalData.menuH = layoutSize(KEYS.menuH, () => info.statusBarHeight)
  globalData.safeBottom = layoutSize(KEYS.safeBottom, () => info.safeArea.bottom - info.safeArea.height)
  beforeRequests?.()
  fetchConfiguration()
}

/** Each time the app comes to the foreground: a login older than seven days is dropped. */
export function show(now = Date.now()): void {
  const expire = platform.storage.get(KEYS.expire)
  if (expire === '' || expire === null || expire === undefined) return
  const age = now - Number(expire)
  platform.console.log('login age', age)
  if (age > LOGIN_LIFETIME) {
    platform.storage.remove(KEYS.token)
    platform.storage.remove(KEYS.expire)
  }
}
