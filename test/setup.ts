import { beforeEach } from 'vitest'
import { resetKit } from './kit'

beforeEach(() => {
  resetKit()
})
