import { reactive } from 'vue'
import type { Screen, ScreenClass } from './screen'
import { useEntry, useStack } from './stack/context'

/** Creates a screen's logic for its view: reactive, bound to its route, run by the stack. */
export function useScreen<T extends Screen>(Ctor: ScreenClass<T>): T {
  const entry = useEntry()
  const stack = useStack()
  const screen = reactive(new Ctor()) as T
  stack.attach(entry, screen)
  return screen
}
