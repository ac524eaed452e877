// A provider (`skill`) as its list card shows it.
import { routeTo, type RouteUrl } from '@/app/routes'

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

/** The age tag: `age` + "岁" when it is set and not 0. */
export function ageText(age: unknown): string {
  return age && Number(age) !== 0 ? age + '岁' : ''
}

export function skillDetailRoute(id: unknown): RouteUrl {
  return routeTo('/service/skilldetail/skilldetail', { skill_id: String(id ?? '') })
}
