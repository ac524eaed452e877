// Who may do what with addresses, coupons, membership, recharges and the balance,
// and what a valid entry is. Every handler of these endpoints asks here first.
import { areaCities } from '../seed/areas'
import type { AddressFields } from '../records/addresses'

/** A mainland mobile number: 11 digits beginning with 1. */
const MOBILE = /^1[3-9]\d{9}$/
const COORD = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/

export interface AddressInput {
  name?: string
  sex?: number | string
  state?: number | string
  mobile?: string
  province?: string
  city?: string
  district?: string
  area?: string
  address?: string
  lng?: number | string
  lat?: number | string
}

/** What is wrong with an entry, in the order the editor checks it, or the entry as stored. */
export function checkAddress(input: AddressInput): { refusal: string } | { fields: AddressFields } {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
  const coord = (v: unknown) => (typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && COORD.test(v))
  const lng = input.lng
  const lat = input.lat
  if (!coord(lng) || !coord(lat) || Math.abs(Number(lng)) > 180 || Math.abs(Number(lat)) > 90) return { refusal: '请选择地址' }
  // The region must be one of the cities the app offers.
  if (!areaCities.some((c) => c.name === text(input.city)) || !text(input.area)) return { refusal: '请选择地址' }
  if (!text(input.address)) return { refusal: '请输入门牌号信息' }
  if (!text(input.name)) return { refusal: '请输入联系人' }
  if (!MOBILE.test(text(input.mobile))) return { refusal: '请输入正确的手机号' }
  return {
    fields: {
      name: text(input.name),
      sex: Number(input.sex ?? 1) === 0 ? 0 : 1,
      mobile: text(input.mobile),
      province: text(input.province),
      city: text(input.city),
      district: text(input.district),
      area: text(input.area),
      address: text(input.address),
      lng: String(lng).trim(),
      lat: String(lat).trim(),
      state: Number(input.state ?? 0) === 1 ? 1 : 0,
    },
  }
}
