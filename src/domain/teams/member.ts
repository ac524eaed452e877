// A team's people as its leader handles them: the applications to join, the
// duties given at approval, the members, and the users who may be added.
import type { Candidate, Duty, JoinApplication, ParamsOf, TeamMember } from '@contract'
import { get, post, type Loose } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import type { Code } from '@/utils/code'

export type Application = Loose<JoinApplication>
export type Member = Loose<TeamMember>
export type CandidateUser = Loose<Candidate>
export type { Duty }

export async function fetchDuties(): Promise<Duty[]> {
  return itemsOf<Duty>((await get('user/team_identity')).data)
}

export async function fetchApplications(page: number): Promise<Application[]> {
  return itemsOf<Application>((await get('user/colt_examine_list', { page })).data)
}

export async function approveApplication(params: ParamsOf<'user/colt_examine'>): Promise<void> {
  await post('user/colt_examine', params)
}

export async function refuseApplication(id: Code, note: string): Promise<void> {
  await post('user/examine', { is_status: 3, id, note })
}

export async function fetchMembers(page: number, keywords: string): Promise<Member[]> {
  return itemsOf<Member>((await get('user/team_member_list', { page, keywords })).data)
}

export async function removeMember(id: Code): Promise<void> {
  await post('user/manage_subordinates_del', { id })
}

/** The users whose phone number is the text: the whole list, not paged. */
export async function fetchCandidates(phone: string): Promise<CandidateUser[]> {
  return itemsOf<CandidateUser>((await post('user/add_subordinates_list', { keywords: phone })).data)
}

/** Adds the user to the team; the server's message says whether it did. */
export async function addMember(id: Code): Promise<string> {
  return (await post('user/add_subordinates', { id })).msg
}
