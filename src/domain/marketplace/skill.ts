// A provider (`skill`) as its list card shows it.
import type { ShopCredentials, SkillCredentials, SkillDetail } from '@contract'
import { SKILL_SEX } from '@contract/codes'
import { routeTo, type RouteUrl } from '@/app/routes'
import { get } from '@/utils/http'
import { isRecord } from '@/utils/api'

export type { ShopCredentials, SkillCredentials, SkillDetail }

export const RESTING_TOAST = '休息中，暂不可约'

/** A resting provider: `is_rest` 1, as a number or as text. */
export function isResting(isRest: unknown): boolean {
  return isRest === 1 || isRest === '1'
}

/** A distance in km with exactly two decimals; none when it is missing or no number. */
export function distanceText(distance: unknown): string {
  if (distance === undefined || distance === null || distance === '') return ''
  const n = typeof distance === 'number' ? distance : Number(distance)
  return Number.isFinite(n) ? n.toFixed(2) + 'km' : ''
}

/** The distance on the provider's detail: the number as the server sent it, then "km"; none when it is missing. */
export function detailDistanceText(distance: unknown): string {
  return distance === undefined || distance === null || distance === '' ? '' : distance + 'km'
}

/** The age tag: `age` + "岁" when it is set and not 0. */
export function ageText(age: unknown): string {
  return age && Number(age) !== 0 ? age + '岁' : ''
}

export function skillDetailRoute(id: unknown): RouteUrl {
  return routeTo('/service/skilldetail/skilldetail', { skill_id: String(id ?? '') })
}

/** The education codes (`edu`) and their labels; the application form uses the same table. */
export const EDU_LABELS: readonly string[] = ['小学文化', '初中', '高中', '大专', '本科', '硕士', '博士']

/** The label of an education code; empty for a code outside the table. */
export function eduLabel(edu: unknown): string {
  const n = typeof edu === 'number' ? edu : typeof edu === 'string' && edu.trim() ? Number(edu) : NaN
  return Number.isInteger(n) && n >= 0 && n < EDU_LABELS.length ? EDU_LABELS[n] : ''
}

/** The profile's sex: 1 is "男", any other value "女". */
export function sexLabel(sex: unknown): string {
  return Number(sex) === SKILL_SEX.male ? '男' : '女'
}

/** The pictures of a provider's carousel: the main picture, then the further ones (none when missing). */
export function skillPictures(info: { image?: unknown; images?: unknown }): string[] {
  const more = Array.isArray(info.images) ? info.images.filter((p): p is string => typeof p === 'string') : []
  return [typeof info.image === 'string' ? info.image : '', ...more]
}

/** The provider shown by the detail: its education as its label and its pictures with the main one first. */
export type SkillShown = Omit<SkillDetail, 'edu' | 'images'> & { edu: string; images: string[] }

export function skillShown(detail: SkillDetail): SkillShown {
  return { ...detail, edu: eduLabel(detail.edu), images: skillPictures(detail) }
}

/** The provider; null when the reply carried none. */
export async function fetchSkillInfo(id: string, place: { lat?: unknown; lng?: unknown }): Promise<SkillDetail | null> {
  const res = await get('skill/skillinfo', { id, lng: String(place.lng ?? ''), lat: String(place.lat ?? '') }, { loading: true })
  return isRecord(res.data) ? res.data : null
}

/** A provider's credentials; null when the reply carried none. */
export async function fetchSkillCredentials(id: string): Promise<SkillCredentials | null> {
  const data = (await get('skill/getsampleskill', { id })).data
  return isRecord(data) ? data : null
}

/** A store's credentials; null when the reply carried none. */
export async function fetchShopCredentials(id: string): Promise<ShopCredentials | null> {
  const data = (await get('shop/getsampleshop', { id })).data
  return isRecord(data) ? data : null
}
