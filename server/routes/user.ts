import { fail, ok, pageOf, paged, type Router } from '../http'
import { canSeeMessage } from '../rules'
import { byId, db, type Place } from '../store'

/** A coordinate given as a number or as numeric text; null for anything else. */
function coordinate(value: unknown, limit: number): number | null {
  const n =
    typeof value === 'number' ? value
    : typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value) ? Number(value)
    : NaN
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** Great-circle distance in kilometres. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)))
}

function nearestPlace(lat: number, lng: number): Place | undefined {
  let best: Place | undefined
  let bestKm = Infinity
  for (const place of db.place) {
    const km = distance(lat, lng, place.lat, place.lng)
    if (km < bestKm) [best, bestKm] = [place, km]
  }
  return best
}

export function registerUser(r: Router): void {
  r.route('POST', '/api/service/user/getlocation', ({ params }) => {
    const lat = coordinate(params.lat, 90)
    const lng = coordinate(params.lng, 180)
    if (lat === null || lng === null) return fail('位置参数错误')
    const place = nearestPlace(lat, lng)
    if (!place) return fail('暂无位置信息')
    return ok({
      regeocode: {
        addressComponent: { province: place.province, city: place.city, district: place.district },
        aois: place.aois,
        formatted_address: place.formatted_address,
      },
    })
  }, { auth: false })

  r.route('GET', '/api/service/user/message_list', ({ params, user }) => {
    const page = pageOf(params.page)
    if (page === null) return fail('页码错误')
    const mine = db.message
      .filter((m) => canSeeMessage(user, m))
      .sort((a, b) => b.time - a.time || b.id - a.id)
    const { data, total } = paged(mine, page)
    return ok({
      data: data.map((m) => ({ ...m, release: byId('release', m.fid) ?? null })),
      total,
      message_num: mine.filter((m) => m.status === 1).length,
    })
  }, { auth: true })
}
