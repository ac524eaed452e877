// The team record (`team`, the settlement record of an organisation) as the team
// list shows it, the list request and the joining request.
import type { ParamsOf, Team as TeamRecord } from '@contract'
import { get, post, type Loose } from '@/utils/http'
import { cdn } from '@/utils/common'
import type { Code } from '@/service/userindex'

export type Team = Loose<TeamRecord>

export const DEFAULT_LOGO = '/static/index/default.png'

/** The team's logo, or the default picture when it has none. */
export function logoOf(team: Team): string {
  return typeof team.logo === 'string' && team.logo ? cdn(team.logo) : DEFAULT_LOGO
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** The `province` and `city` of a place handed over as JSON text; both empty when it is missing or unreadable. */
export function cityOf(placeText: unknown): { province: string; city: string } {
  const place = parseObject(placeText)
  return { province: textOf(place?.province), city: textOf(place?.city) }
}

/** An object handed over as JSON text; null when it is missing, unreadable or not an object. */
export function parseObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The card's place: province, city and district separated by blanks; none for an empty or broken `area`. */
export function placeLine(team: Team): string {
  const place = parseObject(team.area)
  if (!place) return ''
  return [place.province, place.city, place.district].map(textOf).filter(Boolean).join(' ')
}

export const leaderLine = (team: Team) => '队长 ' + textOf(team.full_name)
export const distanceLine = (team: Team) => (team.jvli === undefined || team.jvli === null ? '' : String(team.jvli)) + 'km'

export type TeamQuery = ParamsOf<'user/ranks_list'>

/** The teams of a kind near a place, the whole list; an odd reply is no team. */
export async function fetchTeams(query: TeamQuery): Promise<Team[]> {
  const res = await get('user/ranks_list', query)
  return Array.isArray(res.data) ? res.data : []
}

/** Asks to join the team; the server's message says what happened. */
export async function joinTeam(id: Code): Promise<string> {
  return (await post('user/join_team', { id })).msg
}
