import type { BusFacility } from './types'

type Handler = (data: unknown) => void

/**
 * The app-wide event bus: named events, each with its handlers in the order they
 * subscribed. A handler is removed by itself only; nothing removes every handler,
 * so one screen can never cut off another's subscription.
 */
export function createBus(): BusFacility & { count(event: string): number } {
  const handlers = new Map<string, Handler[]>()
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
