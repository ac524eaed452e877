import { defineAsyncComponent } from 'vue'
import type { Platform } from './types'

export * from './types'
export { createEventChannelPair, listen } from './channel'
// What the views use of the browser build: cells and list ends that report when
// they are in view. The sanitiser of server HTML is '@/platform/sanitize', apart,
// so that only the screens that show such HTML load it; so is '@/platform/size',
// elements that report their drawn height, which only the bottom bar uses.
export { vVisible, vListEnd } from './web/visible'
// The video player view: controls shown, never starting by itself.
export { default as VideoPlayer } from './web/VideoPlayer.vue'
// The web view of a page of the API host, filling its screen, fetched at its first use.
export const WebView = defineAsyncComponent(() => import('./web/WebView.vue'))

let current: Platform | null = null

/** Installs the implementation the app runs on: the web one in the browser, the fake in tests. */
export function installPlatform(p: Platform): void {
  current = p
}

function need(): Platform {
  if (!current) throw new Error('no platform installed')
  return current
}

/** The installed platform; each facility is looked up at the call, so a new install takes effect at once. */
export const platform: Platform = {
  get storage() { return need().storage },
  get network() { return need().network },
  get nav() { return need().nav },
  get ui() { return need().ui },
  get location() { return need().location },
  get media() { return need().media },
  get system() { return need().system },
  get phone() { return need().phone },
  get wechat() { return need().wechat },
  get payment() { return need().payment },
  get view() { return need().view },
  get poster() { return need().poster },
  get canvas() { return need().canvas },
  get bus() { return need().bus },
  get console() { return need().console },
}
