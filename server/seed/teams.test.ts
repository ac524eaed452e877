/*
 * Checks that the seeded team logos are square, reading the image files themselves from the public
 * directory.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { teamRecords } from './teams'

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(new URL('../../public' + path, import.meta.url))
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, so width starts
  // at byte 16.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

describe('the seeded teams', () => {
  it('give each logo as a square picture of the project, drawn whole in the square frame of a team card', () => {
    const logos = teamRecords.filter((t) => t.logo).map((t) => [t.title, t.logo as string] as const)
    // Without this, an empty list would pass unchecked.
    expect(logos.length).toBeGreaterThan(0)
    for (const [title, logo] of logos) {
      const [w, h] = pngSize(logo)
      // The title makes a failure name its team.
      expect({ title, square: w === h }).toEqual({ title, square: true })
    }
  })
})
