// Runs a screen's lifecycle handlers, and the custom hooks that wait for a
// field of globalData: onLoadConfig and onLoadAddress once after load, as soon
// as their field holds a value; onShowAddress on every show once it does.
import { watch } from 'vue'
import { globalData, type GlobalData } from './globalData'
import type { Screen } from './screen'

const isSet = (v: unknown) => v !== '' && v !== undefined && v !== null

/** Runs fn once, now or when the field first holds a value; the wait ends when the screen closes. */
function whenSet(screen: Screen, field: keyof GlobalData, fn: () => void): void {
  if (isSet(globalData[field])) {
    fn()
    return
  }
  const stop = watch(
    () => globalData[field],
    (v) => {
      if (!isSet(v)) return
      stop()
      fn()
    },
    { flush: 'sync' },
  )
  screen.onClose(stop)
}

const showing = new WeakMap<Screen, boolean>()
/** Screens whose onShowAddress waits for the browsing place. */
const waitingForAddress = new WeakSet<Screen>()

export function loadScreen(screen: Screen): void {
  screen.onLoad?.(screen.query)
  if (screen.onLoadConfig) whenSet(screen, 'config', () => screen.onLoadConfig?.())
  if (screen.onLoadAddress) whenSet(screen, 'address', () => screen.onLoadAddress?.())
}

export function showScreen(screen: Screen): void {
  showing.set(screen, true)
  screen.onShow?.()
  if (screen.onShowAddress && !waitingForAddress.has(screen)) {
    waitingForAddress.add(screen)
    whenSet(screen, 'address', () => {
      waitingForAddress.delete(screen)
      if (showing.get(screen)) screen.onShowAddress?.()
    })
  }
}

export function hideScreen(screen: Screen): void {
  showing.set(screen, false)
  screen.onHide?.()
}

export function unloadScreen(screen: Screen): void {
  showing.set(screen, false)
  screen.onUnload?.()
  screen.dispose()
}
