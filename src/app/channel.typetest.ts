// Checked by the type check only, never run: the screen channel carries only the
// events it names, so a misspelt event fails here rather than going unheard.
import { createEventChannelPair, listen, type EventHandlers } from '@/platform'
import type { Screen } from './screen'
import { skip } from '@/utils/common'

export function channelTakesOnlyItsEvents(screen: Screen): void {
  const { opener, opened } = createEventChannelPair()
  opened.emit('acceptDataFromOpenedPage', { flag: true })
  opener.on('selectAddress', () => undefined)
  screen.getOpenerEventChannel().emit('acceptDataFromOpenedPage1', { flag: true })
  const handlers: EventHandlers = { selectCoupon: () => undefined, applyRefund: () => undefined }
  listen(opener, handlers)
  skip('/pages/my/my', { selectCity: () => undefined })

  // @ts-expect-error a misspelt event
  opened.emit('acceptDataFromOpenPage', { flag: true })
  // @ts-expect-error a misspelt event
  opener.on('selectAdress', () => undefined)
  // @ts-expect-error a misspelt event
  opener.off('acceptdatafromopenedpage')
  // @ts-expect-error a misspelt event
  screen.getOpenerEventChannel().emit('acceptDataFromOpenedPage2', { flag: true })
  // @ts-expect-error a misspelt event
  skip('/pages/my/my', { selectcity: () => undefined })
}
