// The base of every screen's logic. A screen changes its fields by plain assignment.
import { createEventChannelPair, type EventChannel } from '@/platform'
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

  /** Assigns several named fields at once. */
  setData(fields: Record<string, unknown>): void {
    Object.assign(this, fields)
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
