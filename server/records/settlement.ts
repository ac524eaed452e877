// Settlement records (`ruzhu`): a user's own record, teams, members and applications.
import { IDENTITY_KIND, JOINING, SETTLEMENT_STATE } from '../../contract/codes'
import { isAssignable } from '../rules/teams'
import { isSettledMemberOf, isSettledOrganisation } from '../rules/settlement'
import type { Ruzhu, User } from '../tables'
import { Missing, tableOf } from './table'

const table = tableOf('ruzhu')

export const settlement = {
  byId: table.byId,
  /** The user's own settlement record, or null. */
  ownOf: (user: User): Ruzhu | null => table.first((r) => r.user_id === user.id) ?? null,
  /** The settled organisation with this id, or null. */
  teamById(id: number): Ruzhu | null {
    const record = table.byId(id)
    return isSettledOrganisation(record) ? record : null
  },
  /** The settled organisation with this id, or why there is none. */
  teamOr(id: number): Ruzhu | Missing {
    return settlement.teamById(id) ?? new Missing('队伍不存在')
  },
  /** Every settled organisation. */
  teams: (): Ruzhu[] => table.where(isSettledOrganisation),
  /** The settled members of team `teamId` (its own record not counted). */
  membersOf: (teamId: number): Ruzhu[] => table.where((r) => isSettledMemberOf(teamId, r)),
  /** The records that may be assigned the team's tasks: its own and its settled members'. */
  assignableOf: (team: Ruzhu): Ruzhu[] => table.where((r) => isAssignable(r, team)),
  /** The member applications to the team that wait for its leader. */
  applicationsTo: (team: Ruzhu): Ruzhu[] =>
    table.where((r) => Number(r.type) === IDENTITY_KIND.member && r.fid === team.id && Number(r.joining_status) === JOINING.reviewing && Number(r.is_status) === SETTLEMENT_STATE.waiting),
  /** The records whose team is `teamId`. */
  inTeam: (teamId: number): Ruzhu[] => table.where((r) => r.fid === teamId && r.id !== teamId),
  /** Puts a new record in place of the user's own one (if any). */
  replaceOwn(own: Ruzhu | null, fields: (id: number) => Omit<Ruzhu, 'id'>): Ruzhu {
    if (own) table.remove((r) => r === own)
    return table.create(fields)
  },
  create: table.create,
  remove: (record: Ruzhu): void => void table.remove((r) => r === record),
}
