import type { EventChannel, EventHandlers, ScreenEvent } from './types'

type Handler = (data: unknown) => void

class Side implements EventChannel {
  private handlers = new Map<ScreenEvent, Handler[]>()
  /** Events that reached this side before any handler of theirs, kept for the first one (see `keepEarly`). */
  private early = new Map<ScreenEvent, unknown[]>()
  peer!: Side

  constructor(private readonly keepEarly: boolean) {}

  emit(event: ScreenEvent, data?: unknown): void {
    this.peer.receive(event, data)
  }

  private receive(event: ScreenEvent, data: unknown): void {
    const list = this.handlers.get(event) ?? []
    if (!list.length && this.keepEarly) {
      this.early.set(event, [...(this.early.get(event) ?? []), data])
      return
    }
    for (const h of [...list]) h(data)
  }

  on(event: ScreenEvent, handler: Handler): void {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
    const waiting = this.early.get(event)
    if (!waiting) return
    this.early.delete(event)
    for (const data of waiting) handler(data)
  }

  off(event: ScreenEvent, handler?: Handler): void {
    if (!handler) this.handlers.delete(event)
    else this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler))
  }
}

/**
 * The channel between an opener and the screen it opens. What one side emits
 * reaches the handlers registered on the other side. The opened screen's side
 * keeps what the opener sends before the screen has loaded and listens (its view
 * is fetched first), and hands it to the first handler of that event.
 */
export function createEventChannelPair(): { opener: EventChannel; opened: EventChannel } {
  const opener = new Side(false)
  const opened = new Side(true)
  opener.peer = opened
  opened.peer = opener
  return { opener, opened }
}

/** Registers each of the handlers on the channel under its event. */
export function listen(channel: EventChannel, handlers: EventHandlers): void {
  for (const [event, handler] of Object.entries(handlers) as [ScreenEvent, EventHandlers[ScreenEvent]][]) if (handler) channel.on(event, handler)
}
