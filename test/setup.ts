import { afterAll, afterEach, beforeEach } from 'vitest'
import { resetKit } from './kit'

beforeEach(() => {
  resetKit()
})

// A Vue warning (an unresolved component or directive, a missing prop, an extraneous
// attribute ...) fails the test that caused it. Vue prints its warnings through
// console.warn with a "[Vue warn]" prefix when the app sets no handler of its own.
const vueWarnings: string[] = []
const consoleWarn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) vueWarnings.push(args[0])
  consoleWarn(...args)
}
afterEach(() => {
  if (vueWarnings.length === 0) return
  const found = vueWarnings.splice(0)
  throw new Error(`Vue warned during this test:\n${found.join('\n')}`)
})

// Vant's fixed bars measure themselves on timers for a few hundred milliseconds after
// they mount. In a file with a DOM, let those timers run before the DOM is taken down,
// so that none of them fires into a closed window.
afterAll(async () => {
  if (typeof document === 'undefined') return
  await new Promise((resolve) => setTimeout(resolve, 400))
})
