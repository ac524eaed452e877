// The browsing place chosen from a place search, and the cities of the city chooser.
import type { AreaCity, NearPlace } from '@contract'
import type { Place } from '@/utils/place'

/** A coordinate as the search writes it: digits with an optional sign and fraction. */
const COORD = /^[-+]?(\d+(\.\d*)?|\.\d+)$/

/**
 * The browsing place a search row stands for: its province, city, district and name,
 * and `lng` and `lat` as the texts before and after the comma of `location`. A row
 * whose `location` is no longitude and latitude (a part missing, empty or no number,
 * or out of range) gives none, so that no place without a position is stored.
 */
export function placeOfRow(row: NearPlace): Place | null {
  const parts = typeof row.location === 'string' ? row.location.split(',') : []
  if (parts.length !== 2) return null
  const [lng, lat] = parts.map((p) => p.trim())
  if (!COORD.test(lng) || !COORD.test(lat)) return null
  if (Math.abs(Number(lng)) > 180 || Math.abs(Number(lat)) > 90) return null
  return { province: row.pname, city: row.cityname, district: row.adname, name: row.name, lng, lat }
}

/** The letters of the city index, A to Z; every one has its anchor, with cities or without. */
export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))

export interface CityGroup {
  letter: string
  cities: AreaCity[]
}

/**
 * The cities under each letter, A to Z: those whose `pinyin` begins with the letter in
 * either case, in the reply's order. A city whose `pinyin` begins with anything else
 * (or has none) is under no letter.
 */
export function groupCities(list: readonly AreaCity[]): CityGroup[] {
  const groups = LETTERS.map((letter) => ({ letter, cities: [] as AreaCity[] }))
  for (const city of list) {
    const first = typeof city.pinyin === 'string' ? city.pinyin.charAt(0).toUpperCase() : ''
    const at = LETTERS.indexOf(first)
    if (at >= 0) groups[at].cities.push(city)
  }
  return groups
}
