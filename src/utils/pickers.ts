// Pickers that join a phone facility with a server call: images and video
// are uploaded, points are named through the server's reverse geocoding.
import { platform, type ImageSource, type PickedVideo, type SizeKind } from '@/platform'
import { upload, type ApiResponse, type CallOptions, type UploadResult } from './client'
import { areaName, cityOf, FALLBACK_POINT, PICKER_FALLBACK, reverseGeocode as geocode, type Place, type Regeocode } from './place'

export interface ImagePick {
  tempFiles: { tempFilePath: string; size: number }[]
  data: ApiResponse<UploadResult>[]
}

export type VideoPick = PickedVideo & { data: UploadResult }

/** The most pictures one pick takes. */
export const MAX_PICK = 9

/**
 * Picks up to `count` images (nine unless told; a single-photo control asks for
 * one, a list for nine less those it holds) and uploads each at once; the lists
 * keep the picker's order.
 */
export async function chooseImg(
  sources: ImageSource[] = ['album', 'camera'],
  options: CallOptions = {},
  sizeType?: SizeKind[] | false | null,
  count: number = MAX_PICK,
): Promise<ImagePick> {
  const picked = await platform.media.chooseImage({
    count: Math.min(MAX_PICK, Math.max(1, Math.floor(count) || 1)),
    sourceType: sources,
    sizeType: sizeType && sizeType.length ? sizeType : ['compressed'],
  })
  const replies = await Promise.all(
    picked.map((f) => upload('/api/common/upload', f.path, { type: 'image' }, options)),
  )
  return {
    tempFiles: replies.map((r) => ({ tempFilePath: r.data.url, size: r.data.size })),
    data: replies,
  }
}

/** Picks one video of at most 60 s from the back camera or the album and uploads it. */
export async function chooseVideo(
  sources: ImageSource[] = ['album', 'camera'],
  options: CallOptions = {},
): Promise<VideoPick> {
  const video = await platform.media.chooseVideo({ sourceType: sources, compressed: true, maxDuration: 60, camera: 'back' })
  platform.console.log('video picked', video.duration, video.size)
  const reply = await upload('/api/common/upload', video.tempFilePath, { type: 'video' }, options)
  return { ...video, data: reply.data }
}

/** A place from a geocoded point: the city rule, and the area-name rule unless a name is given. */
function placeOf(r: Regeocode, lat: number | string, lng: number | string, name = ''): Place {
  return {
    city: cityOf(r),
    province: r.addressComponent.province,
    district: r.addressComponent.district,
    name: name || areaName(r),
    lat,
    lng,
  }
}

/** Lets the person pick a point on the map and names it; a cancel fails with the fall-back place. */
export async function chooseLocation(lat: number | string = '', lng: number | string = ''): Promise<Place> {
  let point
  try {
    point = await platform.location.choosePlace(lat && Number(lat) ? { lat: Number(lat), lng: Number(lng) } : undefined)
  } catch {
    throw { ...PICKER_FALLBACK }
  }
  const r = await geocode(point.lat, point.lng)
  return { ...placeOf(r, point.lat, point.lng, point.name), address: point.address }
}

/** The phone's position as a place; without a position, the place of the fall-back point. */
export async function getLocation(): Promise<Place> {
  platform.console.log('locating')
  let fix
  try {
    fix = await platform.location.getPosition()
  } catch {
    const r = await geocode(FALLBACK_POINT.lat, FALLBACK_POINT.lng)
    return placeOf(r, FALLBACK_POINT.lat, FALLBACK_POINT.lng)
  }
  const r = await geocode(fix.lat, fix.lng)
  return { ...placeOf(r, fix.lat, fix.lng), address: r.formatted_address }
}
