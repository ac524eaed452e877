// Geometry of the stand-in: coordinates as the app sends them, and distances.

/** A point in degrees. */
export interface Point {
  lat: number
  lng: number
}

/** Great-circle distance in kilometres. */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)))
}

/** A number from a coordinate, or null when it is missing, empty or not a number. */
export function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** The position a request sent, or null without a usable one. */
export function positionOf(params: { lat?: unknown; lng?: unknown }): Point | null {
  const lat = coordinate(params.lat)
  const lng = coordinate(params.lng)
  return lat !== null && lng !== null ? { lat, lng } : null
}

/** Kilometres from `from` to a place, to two decimals; '' when either point is unknown. */
export function kmFrom(from: Point | null, place: { lat?: unknown; lng?: unknown } | undefined): number | '' {
  const lat = coordinate(place?.lat)
  const lng = coordinate(place?.lng)
  if (!from || lat === null || lng === null) return ''
  const km = Math.round(distance(from.lat, from.lng, lat, lng) * 100) / 100
  return Number.isFinite(km) ? km : ''
}

/** The item nearest to a point, or undefined for none. */
export function nearest<T extends Point>(items: readonly T[], at: Point): T | undefined {
  let best: T | undefined
  let bestKm = Infinity
  for (const item of items) {
    const km = distance(at.lat, at.lng, item.lat, item.lng)
    if (km < bestKm) [best, bestKm] = [item, km]
  }
  return best
}
