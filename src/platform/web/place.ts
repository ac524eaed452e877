import type { PickedPoint } from '../types'

/** Points the stand-in place sheet offers (GCJ-02). */
export const PLACE_PRESETS: readonly PickedPoint[] = [
  { name: '二七广场', address: '河南省郑州市二七区二七广场', lat: 34.7536, lng: 113.6654 },
  { name: '郑州东站', address: '河南省郑州市金水区心怡路郑州东站', lat: 34.7597, lng: 113.7793 },
  { name: '天安门', address: '北京市东城区东长安街天安门', lat: 39.9087, lng: 116.3975 },
  { name: '人民广场', address: '上海市黄浦区人民大道人民广场', lat: 31.2317, lng: 121.474 },
]

function coordinate(text: string, limit: number): number | null {
  const t = text.trim()
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null
  const n = Number(t)
  return Math.abs(n) <= limit ? n : null
}

/** The point the person typed, or the message that says what is wrong with it. */
export function readPoint(input: { name: string; address: string; lat: string; lng: string }): PickedPoint | string {
  const lat = coordinate(input.lat, 90)
  if (lat === null) return '请填写 -90 到 90 之间的纬度'
  const lng = coordinate(input.lng, 180)
  if (lng === null) return '请填写 -180 到 180 之间的经度'
  return { lat, lng, name: input.name.trim(), address: input.address.trim() }
}
