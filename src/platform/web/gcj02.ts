import gcoord from 'gcoord'
import type { Position } from '../types'

/** WGS-84, as the browser gives it, to GCJ-02, as the app and the server use it. */
export function toGcj02(wgs: Position): Position {
  const [lng, lat] = gcoord.transform([wgs.lng, wgs.lat], gcoord.WGS84, gcoord.GCJ02)
  return { lat, lng }
}
