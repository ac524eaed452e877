/*
 * Runs placePictures through a table of lists, picks and optional positions, with the limit fixed
 * at nine.
 */
import { describe, expect, it } from 'vitest'
import { placePictures } from './pictures'

const nine = Array.from({ length: 9 }, (_, i) => `p${i}`)

describe('the picture list of a form', () => {
  // Replacing index 8 of the nine pictures with x and y makes ten entries, so the cut at nine
  // drops y and keeps x.
  it.each([
    ['a pick is added at the end', ['a'], ['b', 'c'], undefined, ['a', 'b', 'c']],
    ['a pick past nine is cut at nine', nine.slice(0, 7), ['x', 'y', 'z'], undefined, [...nine.slice(0, 7), 'x', 'y']],
    ['a full list takes no more', nine, ['x'], undefined, nine],
    ['a tapped picture gives its place to every picked one, in the order picked', ['a', 'b', 'c'], ['x', 'y'], 1, ['a', 'x', 'y', 'c']],
    ['a replacement past nine is cut at nine', nine, ['x', 'y'], 8, [...nine.slice(0, 8), 'x']],
    ['a position outside the list changes nothing', ['a'], ['x'], 3, ['a']],
    ['an empty pick changes nothing', ['a'], [], undefined, ['a']],
  ])('%s', (_, list, picked, index, after) => {
    expect(placePictures(list, picked, 9, index)).toEqual(after)
  })
})
