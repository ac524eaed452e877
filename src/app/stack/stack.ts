// The app's stack of open screens. Every open screen stays mounted (covered
// ones hidden), so its timers and state live on under the screens opened on top.
import { shallowReactive, markRaw } from 'vue'
import { createEventChannelPair, listen, platform, type EventChannel, type EventHandlers, type NavigationFacility, type OpenResult } from '@/platform'
import { parseUrl } from '@/utils/url'
import { findRoute, type Route } from '../routes'
import type { Screen } from '../screen'
import { hideScreen, loadScreen, showScreen, unloadScreen } from '../lifecycle'

/**
 * One open screen. `screen` is null until its view attaches the logic, and again after closing, so
 * code that reaches through it must check.
 */
export interface StackEntry {
  id: number
  url: string
  path: string
  query: Record<string, string>
  route: Route
  title: string | null
  /** The opened screen's side of the channel to its opener. */
  channel: EventChannel
  refreshing: boolean
  screen: Screen | null
}

/**
 * `delta` is the number of screens closed by a back, and 0 for the other kinds.
 */
export interface StackListener {
  /** The stack changed how it will be shown: `kind` says how the top changed. */
  (kind: 'open' | 'replace' | 'relaunch' | 'back', delta: number): void
}

/**
 * Shared by all stacks and only counted up, so the same url opened twice still gives two distinct
 * entries.
 */
let nextId = 1

export class ScreenStack implements NavigationFacility {
  readonly entries: StackEntry[] = shallowReactive([])
  private listeners: StackListener[] = []

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1]
  }

  listen(l: StackListener): void {
    this.listeners.push(l)
  }

  /**
   * Runs after `entries` has changed, so listeners read the new stack.
   */
  private notify(kind: Parameters<StackListener>[0], delta = 0): void {
    for (const l of this.listeners) l(kind, delta)
  }

  /**
   * Leaves the stack untouched and gives null for an unknown route. Callers test that before
   * hiding or closing anything, so a bad url costs no open screen.
   */
  private make(url: string, events: EventHandlers = {}): { entry: StackEntry; opener: EventChannel } | null {
    const { path, query } = parseUrl(url)
    const route = findRoute(path)
    if (!route) return null
    const pair = createEventChannelPair()
    // The opener listens before the entry exists, so it also hears what the opened screen emits
    // while loading.
    listen(pair.opener, events)
    const entry = shallowReactive<StackEntry>({
      id: nextId++,
      url,
      path,
      query,
      route,
      title: route.title,
      channel: markRaw(pair.opened),
      refreshing: false,
      screen: null,
    })
    return { entry, opener: markRaw(pair.opener) }
  }

  private fail(url: string): Promise<never> {
    return Promise.reject({ errMsg: 'navigateTo:fail page "' + url + '" is not found' })
  }

  /** Called by a screen's view when it has created its logic: the screen loads and shows. */
  attach(entry: StackEntry, screen: Screen): void {
    // Binding comes before loading because the load hook needs the query and the channel.
    entry.screen = screen
    screen.bind(entry.path, entry.query, entry.channel)
    loadScreen(screen)
    // A screen covered before its view was ready loads without showing; `back` shows it once it is
    // uncovered.
    if (entry === this.top) showScreen(screen)
    platform.system.screenDrawn()
  }

  /**
   * An entry closed before its view attached has nothing to unload.
   */
  private close(entry: StackEntry): void {
    if (entry.screen) unloadScreen(entry.screen)
    entry.screen = null
  }

  open(url: string, events?: EventHandlers): Promise<OpenResult> {
    const made = this.make(url, events)
    if (!made) return this.fail(url)
    // Must be read before the push, after which the top is the new entry.
    const covered = this.top
    if (covered?.screen) hideScreen(covered.screen)
    this.entries.push(made.entry)
    this.notify('open')
    return Promise.resolve({ eventChannel: made.opener })
  }

  replace(url: string): Promise<void> {
    const made = this.make(url)
    if (!made) return this.fail(url)
    const old = this.entries.pop()
    if (old) this.close(old)
    this.entries.push(made.entry)
    this.notify('replace')
    return Promise.resolve()
  }

  relaunch(url: string): Promise<void> {
    const made = this.make(url)
    if (!made) return this.fail(url)
    // Empties the list first, then closes from the top down: A, B, C close as C, B, A.
    for (const old of this.entries.splice(0).reverse()) this.close(old)
    this.entries.push(made.entry)
    this.notify('relaunch')
    return Promise.resolve()
  }

  /** Closes the top `delta` screens; the first screen always stays. */
  back(delta = 1): void {
    // With three entries, 5 becomes 2 and 1.9 becomes 1; 0, negative numbers and NaN become 1.
    // With a single entry the result is 0 and nothing happens.
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), this.entries.length - 1)
    if (n <= 0) return
    for (const old of this.entries.splice(this.entries.length - n).reverse()) this.close(old)
    const top = this.top
    if (top?.screen) showScreen(top.screen)
    this.notify('back', n)
  }

  setTitle(title: string): void {
    const top = this.top
    if (top) top.title = title
  }

  markRefreshing(entry: StackEntry): void {
    entry.refreshing = true
  }

  stopPullDown(): void {
    // The call names no screen, so the mark is cleared on all entries.
    for (const e of this.entries) e.refreshing = false
  }

  currentRoute(): string {
    return this.top?.path ?? ''
  }
}
