import { ok, type Routes } from '../http'
import { areaCities, openCities, pois } from '../seed/areas'

/**
 * The named places of a city whose name or street address holds the text; an empty
 * text lists them all. Without a city (no browsing place is known yet) every city is searched.
 */
export function searchPlaces(city: string, text: string): typeof pois {
  const words = text.trim()
  const inCity = city.trim() ? pois.filter((p) => p.cityname === city.trim()) : pois
  // The chooser sends the city's own name as the text after a change of city: the city's places.
  if (!words || words === city) return inCity
  return inCity.filter((p) => p.name.includes(words) || p.address.includes(words))
}

export function registerPlace(r: Routes): void {
  r.route('user/getnearaddress', ({ params }) => ok(searchPlaces(params.city, params.name ?? '')))
  r.route('user/getarea', () => ok({ areaList: areaCities, openCity: openCities }))
}
