// Locating the phone for a home screen: the located place becomes the shared place,
// the real place and the stored browsing place.
import { platform } from '@/platform'
import { globalData } from '@/app/globalData'
import { KEYS } from '@/app/keys'
import { getLocation } from '@/utils/http'
import type { Place } from '@/utils/place'

/**
 * Locates the phone and keeps the place; `current` is asked when the place comes, and a
 * locating no longer current is dropped (rejected, keeping nothing). A failure is logged,
 * keeps nothing and rejects.
 */
export function locateAndKeep(current: () => boolean = () => true): Promise<Place> {
  return getLocation().then(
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
