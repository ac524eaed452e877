// An opener for the browser tests, which stands in for a screen that opens another
// and listens to it. Only when storage holds the flag "kestrova:test-opener" does the
// page offer `kestrovaTestOpener.open(url, events)`: it opens the route on top of the
// current screen and keeps what the opened screen sends under each named event.
import type { ScreenStack } from './stack'

export const TEST_OPENER_FLAG = 'kestrova:test-opener'

export interface TestOpener {
  open(url: string, events: string[]): Promise<void>
  received: { event: string; data: unknown }[]
}

export function installTestOpener(stack: ScreenStack): void {
  if (window.localStorage.getItem(TEST_OPENER_FLAG) !== '1') return
  const received: TestOpener['received'] = []
  const opener: TestOpener = {
    received,
    async open(url, events) {
      await stack.open(url, Object.fromEntries(events.map((event) => [event, (data: unknown) => void received.push({ event, data })])))
    },
  }
  ;(window as unknown as { kestrovaTestOpener: TestOpener }).kestrovaTestOpener = opener
}
