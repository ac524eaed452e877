import { launch, show } from './app'
import { ENTRY_ROUTE } from './routes'
import type { ScreenStack } from './stack/stack'
import { parseUrl } from '@/utils/url'

/**
 * Launch and the first show (a login past its lifetime is dropped), with, when the
 * first screen is the entry screen, its first requests: all before anything is drawn.
 * The entry screen's requests go out first, ahead of the configuration's, so that the
 * server answers what the first screen draws first; the login is checked before any
 * request carries it.
 */
export function launchApp(firstUrl: string, entryRequests: () => void): void {
  launch(() => {
    show()
    if (parseUrl(firstUrl).path === ENTRY_ROUTE) entryRequests()
  })
}

/** The first screen: the one the address names, else the entry screen. */
export function startApp(stack: ScreenStack, firstUrl: string): void {
  stack.relaunch(firstUrl).catch(() => undefined)
}
