// The converter and the place sheet are fetched at their first use, not with the app.
import type { LocationFacility, MapPlace, PickedPoint, Position, TransportFailure } from '../types'
import { openSheet } from './mount'

/** How long one position fix may take once the browser looks for it. */
const FIX_TIMEOUT = 10000
/**
 * The browser does not count the time its permission prompt stays open; a
 * prompt nobody answers (or one the browser dismisses silently) ends the call
 * after this long.
 */
const PROMPT_TIMEOUT = 30000

/** The fix in GCJ-02; a converter that cannot be fetched fails the call. */
function converted(wgs: Position): Promise<Position> {
  return import('./gcj02').then(
    (m) => m.toGcj02(wgs),
    () => Promise.reject<Position>({ errMsg: 'getLocation:fail network' }),
  )
}

function positionFailure(err: GeolocationPositionError | null): TransportFailure {
  if (!err) return { errMsg: 'getLocation:fail timeout' }
  switch (err.code) {
    case err.PERMISSION_DENIED:
      return { errMsg: 'getLocation:fail auth deny' }
    case err.TIMEOUT:
      return { errMsg: 'getLocation:fail timeout' }
    default:
      return { errMsg: `getLocation:fail ${err.message || 'position unavailable'}` }
  }
}

/**
 * The web map's address of a place (GCJ-02, as that map reads it), or null for a
 * point that is no place on the earth. Every part of it is encoded.
 */
export function mapLink(place: MapPlace): string | null {
  const { lat, lng } = place
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  const query = new URLSearchParams({ position: `${lng},${lat}`, name: place.name || place.address || '', src: 'kestrova', coordinate: 'gaode', callnative: '0' })
  return 'https://uri.amap.com/marker?' + query.toString()
}

export function createWebLocation(): LocationFacility {
  return {
    getPosition(): Promise<Position> {
      return new Promise((resolve, reject) => {
        const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
        if (!geo) {
          reject({ errMsg: 'getLocation:fail not supported' })
          return
        }
        let settled = false
        const guard = setTimeout(() => settle(() => reject(positionFailure(null))), PROMPT_TIMEOUT)
        function settle(end: () => void): void {
          if (settled) return
          settled = true
          clearTimeout(guard)
          end()
        }
        geo.getCurrentPosition(
          (pos) => settle(() => resolve(converted({ lat: pos.coords.latitude, lng: pos.coords.longitude }))),
          (err) => settle(() => reject(positionFailure(err))),
          { enableHighAccuracy: true, timeout: FIX_TIMEOUT, maximumAge: 0 },
        )
      })
    },

    // the web map's marker link takes no zoom level: the browser's stand-in shows the place at the map's own
    openPlace(place: MapPlace): Promise<void> {
      return new Promise((resolve, reject) => {
        const url = mapLink(place)
        if (!url) {
          reject({ errMsg: 'openLocation:fail invalid point' })
          return
        }
        openSheet(() => import('./StandInSheet.vue'), {
          title: '在地图中查看',
          text: [place.name, place.address, `${place.lat}, ${place.lng}`].filter(Boolean).join('\n'),
          confirmText: '打开地图',
          testid: 'map-sheet',
          done: (confirmed: boolean) => {
            if (!confirmed) {
              reject({ errMsg: 'openLocation:fail cancel' })
              return
            }
            window.open(url, '_blank', 'noopener,noreferrer')
            resolve()
          },
        }).catch(() => reject({ errMsg: 'openLocation:fail sheet' }))
      })
    },

    choosePlace(center?: Position): Promise<PickedPoint> {
      return new Promise((resolve, reject) => {
        openSheet(() => import('./PlaceSheet.vue'), {
          center,
          done: (point: PickedPoint | null) => {
            if (point) resolve(point)
            else reject({ errMsg: 'chooseLocation:fail cancel' })
          },
        }).catch(() => reject({ errMsg: 'chooseLocation:fail network' }))
      })
    },
  }
}
