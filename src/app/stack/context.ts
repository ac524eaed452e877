/*
 * Injection keys and readers that hand the screen stack, and a screen's own entry in it, down the
 * component tree; a reader throws when nothing was provided.
 */
import { inject, type InjectionKey } from 'vue'
import type { ScreenStack, StackEntry } from './stack'

export const ENTRY_KEY: InjectionKey<StackEntry> = Symbol('stack-entry')
export const STACK_KEY: InjectionKey<ScreenStack> = Symbol('screen-stack')

export function useEntry(): StackEntry {
  const entry = inject(ENTRY_KEY)
  if (!entry) throw new Error('a screen view must be placed by the stack host')
  return entry
}

export function useStack(): ScreenStack {
  const stack = inject(STACK_KEY)
  if (!stack) throw new Error('no screen stack')
  return stack
}
