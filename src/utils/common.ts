// Page helpers used by screen logic.
import { platform, type EventHandlers, type OpenResult } from '@/platform'
import { formatTime } from './time'
import { cdn } from './tool'
import type { RoutePath, RouteTarget } from '@/app/routes'

export { cdn, formatTime }

export const LOGIN_ROUTE: RoutePath = '/service/login/phonelogin'

/** The stored login token, or an empty text when none is stored. */
export function storedToken(): string {
  const t = platform.storage.get('token')
  return typeof t === 'string' ? t : t ? String(t) : ''
}

/** Whether a login token is stored. */
export function hasToken(): boolean {
  return storedToken() !== ''
}

/** The error text of a failure (a transport failure, a cancelled picker, a refused navigation), or ''; for the console log. */
export function errMsgOf(failure: unknown): string {
  const text = failure && typeof failure === 'object' ? (failure as { errMsg?: unknown }).errMsg : undefined
  return typeof text === 'string' ? text : ''
}

/** Opens a route on top of the current screen; a route that is not in the table leaves the current screen. */
export function skip(url: RouteTarget, events: EventHandlers = {}, opened?: (result: OpenResult) => void): void {
  platform.nav.open(url, events).then(
    (result) => opened?.(result),
    (err: unknown) => platform.console.log('open failed', url, errMsgOf(err)),
  )
}

/** As `skip` when logged in; otherwise the phone login screen, and the route is dropped. */
export function authSkip(url: RouteTarget, events: EventHandlers = {}): void {
  if (hasToken()) skip(url, events)
  else skip(LOGIN_ROUTE)
}

export function back(delta = 1): void {
  platform.nav.back(delta)
}

export function toast(title: string, duration = 2000): void {
  platform.ui.toast({ title, duration })
}

export function previewImage(list: unknown[], current = 0): void {
  platform.ui.previewImage(cdn(list), current)
}

export default { formatTime, cdn, skip, authSkip, back, toast, previewImage }

/** Opens a route in place of the current screen. */
export function redirect(url: RouteTarget): void {
  platform.nav.replace(url).catch(() => undefined)
}

/** Closes every screen and opens the route. */
export function relaunch(url: RouteTarget): void {
  platform.nav.relaunch(url).catch(() => undefined)
}
