import { afterAll, beforeEach } from 'vitest'
import { resetKit } from './kit'

beforeEach(() => {
  resetKit()
})

// Vant's fixed bars measure themselves on timers for a few hundred milliseconds after
// they mount. In a file with a DOM, let those timers run before the DOM is taken down,
// so that none of them fires into a closed window.
afterAll(async () => {
  if (typeof document === 'undefined') return
  await new Promise((resolve) => setTimeout(resolve, 400))
})
