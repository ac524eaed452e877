// The browsing place as the screens read it from storage.
import { platform } from '@/platform'
import { KEYS } from '@/app/keys'
import type { Place } from '@/utils/place'

/** The browsing place before one is known: a place whose city is empty. */
export const NO_PLACE: Place = Object.freeze({ province: '', city: '', district: '', name: '', lat: '', lng: '' })

/** The stored browsing place, or the empty one. */
export function storedPlace(): Place {
  const stored = platform.storage.get<Place>(KEYS.address)
  return stored && typeof stored === 'object' ? stored : { ...NO_PLACE }
}

/** The stored browsing place; `fallback` when none is stored. */
export function placeOr(fallback: Place): Place {
  const stored = platform.storage.get<Place>(KEYS.address)
  return stored && typeof stored === 'object' ? stored : { ...fallback }
}
