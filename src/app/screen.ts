// The base of every screen's logic. A screen changes its fields by plain assignment.
import { createEventChannelPair, platform, type EventChannel } from '@/platform'
import tool from '@/utils/tool'

export type Timer = ReturnType<typeof setTimeout>

export abstract class Screen {
  /** The route path this screen was opened at. */
  route = ''
  /** The decoded query parameters it was opened with. */
  query: Record<string, string> = {}
  /** The view helper, also used from screen logic. */
  tool = tool

  private channel: EventChannel = createEventChannelPair().opened
  private timers = new Set<Timer>()
  private intervals = new Set<Timer>()
  /** Stops that run when the screen closes (hook watchers). */
  private stops: (() => void)[] = []
  /** The keys of the sends under way (see `sending`). */
  private sends = new Set<string>()

  /** Connects the screen to its route; called once by whoever opens it. */
  bind(route: string, query: Record<string, string>, channel: EventChannel): void {
    this.route = route
    this.query = query
    this.channel = channel
  }

  /** The channel to the screen that opened this one. */
  getOpenerEventChannel(): EventChannel {
    return this.channel
  }

  /** A delay that is cancelled if the screen closes first. */
  later(ms: number, fn: () => void): Timer {
    const t = setTimeout(() => {
      this.timers.delete(t)
      fn()
    }, ms)
    this.timers.add(t)
    return t
  }

  /** A pause inside a send: resolves `ms` later, or never when the screen closes first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.later(ms, resolve)
    })
  }

  /**
   * The one send guard, used by every submit and toggle: runs `action` unless the
   * action of the same key is still under way, so that a second tap sends nothing.
   *
   * The key stays taken until the promise the action returns has settled. So an
   * action returns only once all that follows its request has run: the success
   * toast, the automatic go-back, replace or relaunch (`await this.delay(ms)`
   * before it, not `later`), the payment hand-off. A refused or failed request
   * ends the action, and frees the key, at once; such a failure goes no further
   * (the API client has shown it). Checks that toast before sending belong inside
   * the action too, so that a tap during the go-back shows nothing either.
   *
   * One key per control (`'save'`), one per record for a toggle in a list
   * (`'like:' + id`); controls that must not run side by side share a key (the
   * login buttons of one screen). A view greys a control out with `isSending(key)`.
   * Resolves true when the action ran, false when the tap was ignored.
   */
  async sending(key: string, action: () => unknown): Promise<boolean> {
    if (this.sends.has(key)) return false
    this.sends.add(key)
    try {
      await action()
    } catch (err) {
      // A refusal or a lost reply was shown where it happened; a fault of the code is logged.
      if (err instanceof Error) platform.console.error('send failed', key, err.message)
    } finally {
      this.sends.delete(key)
    }
    return true
  }

  /** Whether the send of this key is under way. */
  isSending(key: string): boolean {
    return this.sends.has(key)
  }

  /** A repeating timer that stops when the screen closes. */
  every(ms: number, fn: () => void): Timer {
    const t = setInterval(fn, ms)
    this.intervals.add(t)
    return t
  }

  cancel(t: Timer | null | undefined): void {
    if (!t) return
    clearTimeout(t)
    clearInterval(t)
    this.timers.delete(t)
    this.intervals.delete(t)
  }

  onClose(stop: () => void): void {
    this.stops.push(stop)
  }

  /** Ends everything the screen left running. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t)
    for (const t of this.intervals) clearInterval(t)
    this.timers.clear()
    this.intervals.clear()
    for (const s of this.stops.splice(0)) s()
  }

  /** Whether the screen pages at the bottom of its scroller: only then does its frame watch the scroll. */
  get reachesBottom(): boolean {
    return typeof this.onReachBottom === 'function'
  }

  onLoad?(query: Record<string, string>): void
  onShow?(): void
  onHide?(): void
  onUnload?(): void
  onPullDownRefresh?(): void
  onReachBottom?(): void
  onLoadConfig?(): void
  onLoadAddress?(): void
  onShowAddress?(): void
}

export type ScreenClass<T extends Screen = Screen> = new () => T
