import { createBus } from '../bus'
import type { NavigationFacility, Platform } from '../types'
import { createWebConsole } from './console'
import { createLazyCanvas, createLazyLocation, createLazyMedia, createLazyPayment } from './lazy'
import { createWebNetwork } from './network'
import { createWebPhone } from './phone'
import { createWebPoster } from './poster'
import { createWebStorage } from './storage'
import { createWebSystem } from './system'
import { createWebUi } from './ui'
import { createWebView } from './visible'
import { createWebWechat } from './wechat'

/**
 * The platform of the browser build; navigation is the app's own screen stack,
 * passed in, and `payNotice` the address where the stand-in payment provider
 * sends its notice of a payment.
 */
export function createWebPlatform(deps: { nav: NavigationFacility; payNotice: string }): Platform {
  return {
    storage: createWebStorage(),
    network: createWebNetwork(),
    nav: deps.nav,
    ui: createWebUi(),
    location: createLazyLocation(),
    media: createLazyMedia(),
    system: createWebSystem(),
    phone: createWebPhone(),
    wechat: createWebWechat(),
    payment: createLazyPayment(deps.payNotice),
    view: createWebView(),
    poster: createWebPoster(),
    canvas: createLazyCanvas(),
    bus: createBus(),
    console: createWebConsole(),
  }
}
