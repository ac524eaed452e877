import type { BusEvent } from './types'

type Handler = (data: unknown) => void

/** A bus of the events `E` (the app's own are `BusEvent`), and how many handlers an event holds. */
export interface Bus<E extends string> {
  on(event: E, handler: Handler): void
  off(event: E, handler: Handler): void
  emit(event: E, data?: unknown): void
  count(event: E): number
}

/**
 * The app-wide event bus: named events, each with its handlers in the order they
 * subscribed. A handler is removed by itself only; nothing removes every handler,
 * so one screen can never cut off another's subscription.
 */
export function createBus<E extends string = BusEvent>(): Bus<E> {
  const handlers = new Map<E, Handler[]>()
  return {
    on(event, handler) {
      const list = handlers.get(event) ?? []
      if (!list.includes(handler)) list.push(handler)
      handlers.set(event, list)
    },
    off(event, handler) {
      const list = (handlers.get(event) ?? []).filter((h) => h !== handler)
      if (list.length) handlers.set(event, list)
      else handlers.delete(event)
    },
    emit(event, data) {
      for (const h of [...(handlers.get(event) ?? [])]) h(data)
    },
    count(event) {
      return handlers.get(event)?.length ?? 0
    },
  }
}
