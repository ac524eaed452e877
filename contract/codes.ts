// The code tables both sides branch on: plain constants, no schema library, so the
// app may import this one file of the contract as values. A record's field holds
// one of a table's codes; the schemas declare such a field as the union of them.

/** The state of a post in its review and handling workflow (`examine` of a post and of its history). */
export const TASK_STATE = { reviewing: 0, approved: 1, rejected: 2, inProgress: 3, ended: 4 } as const

/**
 * The moves a task may make: a review approves or rejects it, the holding team's
 * assignment puts an approved task in progress, and a task in progress ends; when
 * the holding team is disbanded, its approved tasks and those in progress go back
 * to review. Nothing leaves a rejected or an ended task (a transfer changes the
 * team, not the state).
 */
export const TASK_MOVES: { readonly [S in TaskState]: readonly TaskState[] } = {
  [TASK_STATE.reviewing]: [TASK_STATE.approved, TASK_STATE.rejected],
  [TASK_STATE.approved]: [TASK_STATE.inProgress, TASK_STATE.reviewing],
  [TASK_STATE.rejected]: [],
  [TASK_STATE.inProgress]: [TASK_STATE.ended, TASK_STATE.reviewing],
  [TASK_STATE.ended]: [],
}

/** The real-name verification of a user (`examine` of a user). */
export const REAL_NAME = { unverified: 1, reviewing: 2, verified: 3, refused: 4 } as const

/** The review of a settlement record: a member application or an organisation's settlement (`is_status`). */
export const SETTLEMENT_STATE = { waiting: 1, approved: 2, refused: 3 } as const

/** A settlement record's relation to a team (`joining_status`). */
export const JOINING = { none: 1, reviewing: 2, settled: 3 } as const

/** What a settlement record is (`type`); a team's kind is the type of its own record (`identity` of a member). */
export const IDENTITY_KIND = { member: 1, organisation: 2, official: 3, publicWelfare: 4 } as const

/** The kinds a team can be, in the order the kind lists show them. */
export const TEAM_KINDS = [IDENTITY_KIND.organisation, IDENTITY_KIND.official, IDENTITY_KIND.publicWelfare] as const

/** Whether a post shows to others (`is_open`). */
export const VISIBILITY = { public: 1, hidden: 2 } as const

/** A post whose publication fee is still unpaid carries `post_billing` 1. */
export const FEE_UNPAID = 1

/** The administrator flag of a user (`administrators`). */
export const ADMINISTRATOR = 1

/** The codes of a table. */
export type CodeOf<T extends Record<string, number>> = T[keyof T]
export type TaskState = CodeOf<typeof TASK_STATE>
export type RealName = CodeOf<typeof REAL_NAME>
export type SettlementState = CodeOf<typeof SETTLEMENT_STATE>
export type Joining = CodeOf<typeof JOINING>
export type IdentityKind = CodeOf<typeof IDENTITY_KIND>
export type TeamKind = (typeof TEAM_KINDS)[number]
export type Visibility = CodeOf<typeof VISIBILITY>

/** The codes of a table as a list, in the order the table names them. */
export const codesOf = <T extends Record<string, number>>(table: T): CodeOf<T>[] => Object.values(table) as CodeOf<T>[]
