// The team record (`team`, the settlement record of an organisation) as the team
// list shows it, the list request and the joining request.
import type { MemberProfile as MemberProfileRecord, ParamsOf, Team as TeamRecord, TeamDetails as TeamDetailsRecord } from '@contract'
import { get, post, type Loose } from '@/utils/http'
import { cdn } from '@/utils/common'
import type { Code } from '@/utils/code'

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
/** The distance and "km"; nothing when the list was asked without a position and no distance came. */
export const distanceLine = (team: Team) => (team.jvli === undefined || team.jvli === null || String(team.jvli).trim() === '' ? '' : String(team.jvli) + 'km')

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

// ---------------------------------------------------------------- a team's detail and profile

export type TeamDetail = Loose<TeamDetailsRecord>
export type TeamDetailMember = NonNullable<NonNullable<TeamDetail['team_list']>[number]>
export type MemberProfile = Loose<MemberProfileRecord>

/** Media paths joined by ","; none for an empty or odd value. */
export function pathList(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter(Boolean) : []
}

/** The place of a team handed over as JSON text, as a record; null for an empty or broken one. */
export function placeOf(text: unknown): Record<string, unknown> | null {
  return parseObject(text)
}

/** Province, city and district of a place joined by "/" (the profile editor's 所在地区). */
export function regionLine(placeText: unknown): string {
  const place = parseObject(placeText)
  return place ? [place.province, place.city, place.district].map(textOf).join('/') : ''
}

/** The `name` of a place handed over as JSON text; '' when it is empty or broken. */
export function placeName(placeText: unknown): string {
  return textOf(parseObject(placeText)?.name)
}

export async function fetchTeamDetails(id: Code): Promise<TeamDetail> {
  const data = (await get('user/team_details', { id })).data
  return data && typeof data === 'object' ? data : {}
}

/** Leaves the own team; the server's message says whether it did. */
export async function leaveTeam(): Promise<string> {
  return (await get('user/exit_the_team')).msg
}

/** Disbands the own team; the server's message says whether it did. */
export async function disbandTeam(): Promise<string> {
  return (await get('user/disband_team')).msg
}

/** Saves the team's logo, album and introduction, with the overlay and without the client's failure toast. */
export async function saveTeamProfile(params: ParamsOf<'user/edit'>): Promise<string> {
  return (await post('user/edit', params, { loading: true, toast: false })).msg
}

export async function fetchMemberProfile(id: Code): Promise<MemberProfile> {
  const data = (await get('user/colt_information', { id })).data
  return data && typeof data === 'object' ? data : {}
}
