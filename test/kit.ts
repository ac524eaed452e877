// The shared test kit: a fresh fake platform and scripted API for every test,
// and a driver that opens a screen's logic without any view.
import { reactive } from 'vue'
import { installPlatform } from '@/platform'
import { createEventChannelPair, type EventChannel } from '@/platform'
import { resetGlobalData } from '@/app/globalData'
import { hideScreen, loadScreen, showScreen, unloadScreen } from '@/app/lifecycle'
import type { Screen, ScreenClass } from '@/app/screen'
import { createFakePlatform, type FakePlatform } from './fakePlatform'
import { scriptApi, type ScriptedApi } from './api'

export let fake: FakePlatform
export let api: ScriptedApi

/** A fresh phone and server; the setup file calls it before every test. */
export function resetKit(): void {
  fake = createFakePlatform()
  installPlatform(fake.platform)
  api = scriptApi(fake)
  resetGlobalData()
}

export interface Opened<T extends Screen> {
  screen: T
  /** The opener's side of the channel: what the screen emits arrives here. */
  opener: EventChannel
  show(): void
  hide(): void
  close(): void
}

/** Opens a screen's logic as the stack would: bound to its route and query, loaded and shown. */
export function open<T extends Screen>(Ctor: ScreenClass<T>, query: Record<string, string> = {}, route = ''): Opened<T> {
  const screen = reactive(new Ctor()) as T
  const pair = createEventChannelPair()
  screen.bind(route, query, pair.opened)
  loadScreen(screen)
  showScreen(screen)
  return {
    screen,
    opener: pair.opener,
    show: () => showScreen(screen),
    hide: () => hideScreen(screen),
    close: () => unloadScreen(screen),
  }
}

/** Lets every pending reply and continuation run. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

/** The texts of the toasts shown so far. */
export function toastTexts(): string[] {
  return fake.toasts.map((t) => t.title)
}
