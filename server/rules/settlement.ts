// Settlement records and the people behind them: the record predicates every
// domain asks (a settled organisation, a settled member of a team), real-name
// verification, the identity application and settlement, and account cancellation.
import { ADMINISTRATOR, IDENTITY_KIND, JOINING, REAL_NAME, SETTLEMENT_STATE, TEAM_KINDS } from '../../contract/codes'
import type { Ruzhu, User } from '../tables'
import { no, yes, type Verdict } from './verdict'

const code = (value: unknown): number => Number(value)

/** A settled organisation: a record of a team kind that is its own team, its settlement approved. A post may be addressed to it. */
export function isSettledOrganisation(record: Ruzhu | null | undefined): record is Ruzhu {
  return !!record && (TEAM_KINDS as readonly number[]).includes(code(record.type)) && record.fid === record.id && code(record.joining_status) === JOINING.settled
}

/** A member record (type 1). */
export function isMemberRecord(record: Ruzhu | null | undefined): record is Ruzhu {
  return !!record && code(record.type) === IDENTITY_KIND.member
}

/** A member record settled in team `teamId`. */
export function isSettledMemberOf(teamId: number, record: Ruzhu | null | undefined): record is Ruzhu {
  return isMemberRecord(record) && !!teamId && record.fid === teamId && code(record.joining_status) === JOINING.settled
}

/** The team a member record is settled in, or null. */
export function settledTeamOf(record: Ruzhu | null | undefined): number | null {
  return isMemberRecord(record) && record.fid && code(record.joining_status) === JOINING.settled ? record.fid : null
}

/** The platform administrator: the administrator flag without a settlement record. */
export function isPlatformAdmin(user: User, own: Ruzhu | null): boolean {
  return user.administrators === ADMINISTRATOR && !own
}

/**
 * A member reviewer: the administrator flag on a member record that is settled in a
 * team. (A member record still waiting for its team, or removed from it, gives no rights.)
 */
export function isSettledMemberReviewer(user: User, own: Ruzhu | null): boolean {
  return user.administrators === ADMINISTRATOR && settledTeamOf(own) !== null
}

/** A reviewer of posts awaiting review: the platform administrator or a member reviewer. */
export function isReviewer(user: User, own: Ruzhu | null): boolean {
  return isPlatformAdmin(user, own) || isSettledMemberReviewer(user, own)
}

/** The team the user leads, or the team the user's member record is settled in; null for neither. */
export function teamIdOf(own: Ruzhu | null): number | null {
  return isSettledOrganisation(own) ? own.id : settledTeamOf(own)
}

/**
 * No team relation, as account cancellation needs it: no settlement record, or one
 * whose `joining_status` is "none". A record without a `joining_status` counts as a relation.
 */
export function isFreeOfTeams(own: Ruzhu | null): boolean {
  return !own || code(own.joining_status) === JOINING.none
}

/** A real-name verification may be sent before any and after a refused one. */
export function mayVerify(user: User): Verdict {
  if (user.examine === REAL_NAME.reviewing) return no('实名认证审核中，请耐心等待')
  if (user.examine === REAL_NAME.verified) return no('您已通过实名认证')
  return user.examine === REAL_NAME.unverified || user.examine === REAL_NAME.refused ? yes : no('当前不可提交实名认证')
}

/**
 * A member application or a settlement: only after real-name verification, never
 * while the own record waits for review or is approved, nor while it holds a team
 * relation. A refused application or settlement may be sent again.
 */
export function mayApply(user: User, own: Ruzhu | null): Verdict {
  if (user.examine !== REAL_NAME.verified) return no('请先实名认证')
  if (!own) return yes
  const pending: number[] = [SETTLEMENT_STATE.waiting, SETTLEMENT_STATE.approved]
  if (isMemberRecord(own) && pending.includes(code(own.is_status))) return no('您的身份认证已提交，不可重复提交')
  if (own.fid || code(own.joining_status) !== JOINING.none) return no('您当前已有团队关系')
  return yes
}
