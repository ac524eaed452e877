import type { EventChannel, EventHandlers, ScreenEvent } from './types'

type Handler = (data: unknown) => void

class Side implements EventChannel {
  private handlers = new Map<ScreenEvent, Handler[]>()
  peer!: Side

  emit(event: ScreenEvent, data?: unknown): void {
    for (const h of [...(this.peer.handlers.get(event) ?? [])]) h(data)
  }

  on(event: ScreenEvent, handler: Handler): void {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
  }

  off(event: ScreenEvent, handler?: Handler): void {
    if (!handler) this.handlers.delete(event)
    else this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler))
  }
}

/**
 * The channel between an opener and the screen it opens. What one side emits
 * reaches the handlers registered on the other side.
 */
export function createEventChannelPair(): { opener: EventChannel; opened: EventChannel } {
  const opener = new Side()
  const opened = new Side()
  opener.peer = opened
  opened.peer = opener
  return { opener, opened }
}

/** Registers each of the handlers on the channel under its event. */
export function listen(channel: EventChannel, handlers: EventHandlers): void {
  for (const [event, handler] of Object.entries(handlers) as [ScreenEvent, EventHandlers[ScreenEvent]][]) if (handler) channel.on(event, handler)
}
