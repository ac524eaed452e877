/*
 * Pins the bus's subscription rules: handlers push into one array, so a single comparison shows
 * order, repeats and missing calls together.
 */
import { describe, expect, it } from 'vitest'
import { createBus } from './bus'

describe('the app-wide event bus', () => {
  it('reaches the handlers of the event only; removing one handler keeps the others; one handler counts once', () => {
    const bus = createBus<string>()
    const got: string[] = []
    const a = (d: unknown) => got.push('a' + d)
    const b = (d: unknown) => got.push('b' + d)
    bus.on('selectCity', a)
    // Ignored by `on`, so the first emit yields one 'a1' and a single `off` ends it.
    bus.on('selectCity', a)
    bus.on('selectCity', b)
    bus.on('other', b)
    bus.emit('selectCity', 1)
    bus.off('selectCity', a)
    bus.emit('selectCity', 2)
    bus.off('selectCity', b)
    bus.emit('selectCity', 3)
    expect(got).toEqual(['a1', 'b1', 'b2'])
    expect([bus.count('selectCity'), bus.count('other')]).toEqual([0, 1])
  })

  it('a handler that removes itself while the event is sent does not stop the others', () => {
    const bus = createBus<string>()
    const got: string[] = []
    const once = () => {
      got.push('once')
      // `off` stores a filtered list while `emit` walks its own copy, so 'next' still runs in this
      // round.
      bus.off('e', once)
    }
    bus.on('e', once)
    bus.on('e', () => got.push('next'))
    bus.emit('e')
    bus.emit('e')
    expect(got).toEqual(['once', 'next', 'next'])
  })
})
