// The address book's entry: how it is shown, the editor's checks, and its requests.
import type { Address, ParamsOf } from '@contract'
import { get, post } from '@/utils/http'

export type { Address }

/** The form of address: 1 "先生", anything else "女士". */
export function sexLabel(sex: unknown): string {
  return Number(sex) === 1 ? '先生' : '女士'
}

/** The first line of an entry: the administrative place. */
export function regionLine(a: Pick<Address, 'province' | 'city' | 'district'>): string {
  return `${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}`
}

/** The text of the editor's place field: the city, a blank and the place name. */
export function placeInfo(city: unknown, name: unknown): string {
  return `${city ?? ''} ${name ?? ''}`
}

export interface AddressForm {
  name: string
  address: string
  mobile: string
  lng: string | number
}

const blank = (v: unknown) => String(v ?? '').trim() === ''

/** The first thing the editor finds missing, in its order, or null when it may save. The phone gets no other test. */
export function addressProblem(form: AddressForm): string | null {
  if (form.lng === '' || form.lng === null || form.lng === undefined) return '请选择地址'
  if (blank(form.address)) return '请输入门牌号信息'
  if (blank(form.name)) return '请输入联系人'
  if (blank(form.mobile)) return '请输入联系人手机号'
  return null
}

export type AddressSave = ParamsOf<'address/handleaddress'>

export async function fetchAddresses(page: number): Promise<Address[]> {
  const reply = await get('address/addresslist', { page })
  return Array.isArray(reply.data) ? reply.data : []
}

/** Adds or edits an entry with the loading overlay; resolves with the server's message. */
export async function saveAddress(params: AddressSave): Promise<string> {
  return (await post('address/handleaddress', params, { loading: true })).msg
}

export async function deleteAddress(id: number): Promise<string> {
  return (await post('address/handleaddress', { type: 'del', id })).msg
}
