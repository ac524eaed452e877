// A named point (`place`), and the server's reverse geocoding that names a point.
import type { Place, Regeocode } from '@contract'
import { platform, type Position } from '@/platform'
import { post } from './client'
import { toast } from './common'

export type { Place, Regeocode }

/** A position fix for a list that sorts by distance; a failed one is told ("获取位置失败") and gives null. */
export async function fixPosition(): Promise<Position | null> {
  try {
    return await platform.location.getPosition()
  } catch {
    toast('获取位置失败')
    return null
  }
}

/** The reverse geocoding of a point; a reply without an address fails with the reply. */
export async function reverseGeocode(lat: number | string, lng: number | string): Promise<Regeocode> {
  const reply = await post('user/getlocation', { lat, lng })
  const r = reply.data?.regeocode
  if (!r || !r.addressComponent) throw reply
  return r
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
