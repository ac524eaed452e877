import type { EventChannel } from './types'

type Handler = (data: unknown) => void

class Side implements EventChannel {
  private handlers = new Map<string, Handler[]>()
  peer!: Side

  emit(event: string, data?: unknown): void {
    for (const h of [...(this.peer.handlers.get(event) ?? [])]) h(data)
  }

  on(event: string, handler: Handler): void {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
  }

  off(event: string, handler?: Handler): void {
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
