import { launch, show } from './app'
import { ENTRY_ROUTE } from './routes'
import type { ScreenStack } from './stack/stack'
import { parseUrl } from '@/utils/url'

/**
 * Launch and the first show (a login past its lifetime is dropped), then, when the
 * first screen is the entry screen, its first requests: all before anything is drawn.
 */
export function launchApp(firstUrl: string, entryRequests: () => void): void {
  launch()
  show()
  if (parseUrl(firstUrl).path === ENTRY_ROUTE) entryRequests()
}

/** The first screen: the one the address names, else the entry screen. */
export function startApp(stack: ScreenStack, firstUrl: string): void {
  stack.relaunch(firstUrl).catch(() => undefined)
}
