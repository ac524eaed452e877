/*
 * Passes log and error arguments on to the browser's console unchanged.
 */
import type { ConsoleFacility } from '../types'

export function createWebConsole(): ConsoleFacility {
  return {
    log: (...args: unknown[]) => console.log(...args),
    error: (...args: unknown[]) => console.error(...args),
  }
}
