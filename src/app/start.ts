import { launch, show } from './app'
import type { ScreenStack } from './stack/stack'

/** Launch, the first show, and the first screen (the one the address names, else the entry screen). */
export function startApp(stack: ScreenStack, firstUrl: string): void {
  launch()
  show()
  stack.relaunch(firstUrl).catch(() => undefined)
}
