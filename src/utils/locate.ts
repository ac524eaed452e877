// Locating the phone for a home screen: the located place becomes the shared place,
// the real place and the stored browsing place.
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { getLocation } from '@/utils/http'
import type { Place } from '@/utils/place'

/** A locating started before the screen that locates was drawn, and the platform it runs on. */
let early: { place: Promise<Place>; platform: unknown } | null = null

/**
 * Starts locating now for the first screen, which locates as it opens: its first
 * locating takes this one, already on its way, instead of starting another. Nothing is
 * kept here: the place is kept by the locating that takes it.
 */
export function locateAhead(): void {
  early = { place: getLocation(), platform: platform.location }
  early.place.catch(() => undefined)
}

/** The locating started ahead on this platform, taken; else a new one. */
function locating(): Promise<Place> {
  const taken = early?.platform === platform.location ? early.place : null
  early = null
  return taken ?? getLocation()
}

/**
 * Locates the phone and keeps the place; `current` is asked when the place comes, and a
 * locating no longer current is dropped (rejected, keeping nothing). A failure is logged,
 * keeps nothing and rejects.
 */
export function locateAndKeep(current: () => boolean = () => true): Promise<Place> {
  return locating().then(
    (place) => {
      if (!current()) throw new Error('overtaken')
      globalData.address = place
      globalData.realAddress = place
      platform.storage.set(KEYS.address, place)
      return place
    },
    (err: unknown) => {
      platform.console.log('location failed', err)
      throw err
    },
  )
}
