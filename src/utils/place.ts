/** A named point in GCJ-02 coordinates. */
export interface Place {
  province: string
  city: string
  district: string
  name: string
  lat: number | string
  lng: number | string
  address?: string
}

/** The reverse-geocoding payload of "user/getlocation". */
export interface Regeocode {
  addressComponent: { province: string; city: string | unknown[]; district: string }
  aois?: { name?: string }[]
  formatted_address: string
}

/** The city, or the province where the geocoder gives none (a municipality). */
export function cityOf(r: Regeocode): string {
  const city = r.addressComponent.city
  if (city === '[]' || !city || (city as string | unknown[]).length === 0) return r.addressComponent.province
  return city as string
}

/** The first area of interest's name, else the formatted address. */
export function areaName(r: Regeocode): string {
  const first = r.aois?.[0]
  return first && first.name ? first.name : r.formatted_address
}

/** Where the map picker was cancelled: coordinates as texts, no address. */
export const PICKER_FALLBACK: Place = Object.freeze({
  province: '河南省',
  city: '郑州市',
  district: '中原区',
  name: '郑州市',
  lat: '34.74725',
  lng: '113.62493',
}) as Place

/** Where the phone gives no position. */
export const FALLBACK_POINT = { lat: 34.74725, lng: 113.62493 }
