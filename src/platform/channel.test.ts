/*
 * Checks both directions of a channel pair, which differ in one point: the opened side keeps early
 * events, the opener's side drops them.
 */
import { describe, expect, it } from 'vitest'
import { createEventChannelPair } from './channel'

describe('the channel between an opener and the screen it opened', () => {
  it('keeps what the opener sends before the screen listens, for its first handler, once', () => {
    const { opener, opened } = createEventChannelPair()
    opener.emit('editInfo', { id: 7 })
    const got: unknown[] = []
    opened.on('editInfo', (d) => got.push(['first', d]))
    // The first `on` already took the kept event, so this handler sees only id 8.
    opened.on('editInfo', (d) => got.push(['second', d]))
    opener.emit('editInfo', { id: 8 })
    expect(got).toEqual([['first', { id: 7 }], ['first', { id: 8 }], ['second', { id: 8 }]])
  })

  it('what the opened screen sends reaches the opener’s handlers only, and is not kept for a later one', () => {
    const { opener, opened } = createEventChannelPair()
    // The opener has no handler yet and its side keeps nothing, so this event is lost.
    opened.emit('saveAddress')
    const got: unknown[] = []
    opener.on('saveAddress', () => got.push('late'))
    opened.emit('saveAddress')
    expect(got).toEqual(['late'])
  })
})
