import { launch, show } from './app'
import { ENTRY_ROUTE, type RoutePath } from './routes'
import type { ScreenStack } from './stack/stack'
import { locateAhead } from '@/utils/locate'
import { parseUrl } from '@/utils/url'

/**
 * What a first screen other than the entry screen starts before its code has come: the
 * two marketplace homes locate the phone as they open, so their locating starts with the
 * app and is on its way while their chunks load.
 */
const AHEAD: Partial<Record<RoutePath, () => void>> = {
  '/pages/index/index': locateAhead,
  '/pages/shopindex/shopindex': locateAhead,
}

/**
 * Launch and the first show (a login past its lifetime is dropped), with the first
 * screen's first requests: the entry screen's (`entryRequests`), or what another first
 * screen starts ahead; all before anything is drawn. They go out ahead of the
 * configuration's requests, so that the server answers what the first screen draws
 * first; the login is checked before any request carries it.
 */
export function launchApp(firstUrl: string, entryRequests: () => void): void {
  const path = parseUrl(firstUrl).path
  launch(() => {
    show()
    if (path === ENTRY_ROUTE) entryRequests()
    else AHEAD[path as RoutePath]?.()
  })
}

/** The first screen: the one the address names, else the entry screen. */
export function startApp(stack: ScreenStack, firstUrl: string): void {
  stack.relaunch(firstUrl).catch(() => undefined)
}
