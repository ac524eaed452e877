// The forms that write the settlement record: the member application, the joining
// form and the settlements of organisations; real-name verification; the rules
// they share (the first failing check, the region text, the organisation types).
import type { OrganizationType, ParamsOf } from '@contract'
import { platform } from '@/platform'
import type { Screen } from '@/app/screen'
import { back, errMsgOf, toast } from '@/utils/common'
import { get, post, type Loose } from '@/utils/http'
import type { Place } from '@/utils/place'
import { parseObject } from '@/domain/teams/team'

/** A form goes back this long after its success toast. */
export const SUCCESS_DELAY = 1000
/** Image lists hide their add tile from this many images on. */
export const MAX_IMAGES = 9

/** The first message of the checks that fail, in their order; '' when every check passes. */
export function firstGap(checks: readonly (readonly [failed: boolean, message: string])[]): string {
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** Nothing, or only blanks. */
export const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The empty place a form holds before a choice. */
export const noPlace = (): Place => ({ province: '', city: '', district: '', name: '', lat: '', lng: '' })

/** The region's text on the settlement forms: province/city/district/name. */
export function regionText(place: Place): string {
  return [place.province, place.city, place.district, place.name].join('/')
}

/** The place's name from a record's `area` (JSON text); '' when it is empty or unreadable. */
export function placeNameOf(area: unknown): string {
  const name = parseObject(area)?.name
  return typeof name === 'string' ? name : ''
}

/** Shown for an empty field of the status page and the member profile. */
export const orNone = (v: unknown) => (blank(v) ? '无' : String(v))

// ---------------------------------------------------------------- organisation types

export type OrgType = { id: number | ''; name: string }

/** Offered until the list arrives (and after a refusal); they carry no id. */
export const FALLBACK_ORG_TYPES: readonly OrgType[] = [
  { id: '', name: '救援队' },
  { id: '', name: '派出所' },
]

/** The organisation types; an odd reply is none. */
export async function fetchOrganizationTypes(): Promise<OrgType[]> {
  const res = await get('user/organization_type', undefined)
  const list: Loose<OrganizationType>[] = Array.isArray(res.data) ? res.data : []
  return list.filter((t) => t && typeof t === 'object').map((t) => ({ id: Number(t.id) || '', name: String(t.name ?? '') }))
}

// ---------------------------------------------------------------- requests

export type RuzhuBody = ParamsOf<'user/ruzhu'>
export type AuthenticationBody = ParamsOf<'user/authentication'>

/** Sends a settlement record; the reply's message is for the success toast. */
export async function sendRuzhu(body: RuzhuBody): Promise<string> {
  return (await post('user/ruzhu', body)).msg
}

/** Sends the record; on success the reply's message, and two screens back a second later. A refusal was toasted by the client. */
export async function sendSettlement(screen: Screen, body: RuzhuBody): Promise<void> {
  let msg: string
  try {
    msg = await sendRuzhu(body)
  } catch (err) {
    platform.console.log('not sent', errMsgOf(err))
    return
  }
  toast(msg)
  await screen.delay(SUCCESS_DELAY)
  back(2)
}

/** Sends a real-name verification for review. */
export async function sendAuthentication(body: AuthenticationBody): Promise<string> {
  return (await post('user/authentication', body)).msg
}

// ---------------------------------------------------------------- validity dates

/** Days since the epoch of a "yyyy-mm-dd" date; NaN for anything else. */
function dayOf(date: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date)
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN
}

/** The end of validity lies before its start, as calendar dates; equal dates are fine. */
export function endsBeforeStart(start: string, end: string): boolean {
  return dayOf(end) < dayOf(start)
}
