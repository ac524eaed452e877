// The settlement record `ruzhu`, its code tables, the team kinds and their label
// sets, and the roles every rescue-side screen derives from the current-user
// summary. Roles are for display and routing only: the server checks every action.
import { ADMINISTRATOR, IDENTITY_KIND, JOINING, REAL_NAME, SETTLEMENT_STATE, TEAM_KINDS } from '@contract/codes'
import type { Loose } from '@/utils/http'
import { type RuzhuRecord, type UserIndex } from '@/domain/account/summary'
import { codeIs, type Code } from '@/utils/code'

export type { Code, RuzhuRecord }

/** A summary as a screen holds it: empty until the first answer arrives; codes may arrive as text. */
export type Summary = Loose<UserIndex>

/** Whether a value is a settlement record; null, empty and anything but an object mean no record. */
export function hasRecord(ruzhu: unknown): ruzhu is RuzhuRecord {
  return typeof ruzhu === 'object' && ruzhu !== null && !Array.isArray(ruzhu)
}

/** The user's own settlement record, or null. */
export function recordOf(summary: Summary | null | undefined): RuzhuRecord | null {
  const ruzhu = summary?.ruzhu
  return hasRecord(ruzhu) ? ruzhu : null
}

// ---------------------------------------------------------------- real-name state `examine`


export interface RealNameBadge {
  label: string
  /** a tap opens real-name verification */
  opensVerification: boolean
}

const REAL_NAME_BADGES: Record<number, RealNameBadge> = {
  [REAL_NAME.unverified]: { label: '实名认证', opensVerification: true },
  [REAL_NAME.reviewing]: { label: '审核中', opensVerification: false },
  [REAL_NAME.verified]: { label: '已实名', opensVerification: false },
  [REAL_NAME.refused]: { label: '认证失败', opensVerification: true },
}

/** The My page's real-name badge; null (no badge) for any other value. */
export function realNameBadge(examine: unknown): RealNameBadge | null {
  for (const [code, badge] of Object.entries(REAL_NAME_BADGES)) if (codeIs(examine, Number(code))) return badge
  return null
}

/** Real-name verification passed (the gate of the identity application and of the team row). */
export function isRealNameVerified(examine: unknown): boolean {
  return codeIs(examine, REAL_NAME.verified)
}

export const REAL_NAME_GATE_TEXT = '请先实名认证'

// ---------------------------------------------------------------- settlement type `type`

/** The user's own record is a public-welfare organisation's settlement (the My page's badge). */
export function isPublicWelfare(summary: Summary): boolean {
  return codeIs(recordOf(summary)?.type, IDENTITY_KIND.publicWelfare)
}

// ---------------------------------------------------------------- team kinds


/**
 * The wording of the team kinds in the team lists and most sheets: the identity application's kind sheet and proof hints and its status page,
 * the post editor's team-kind sheet, the team list's and team picker's kind tabs and
 * title, the task dispatch list's transfer sheet, the task detail's approve and
 * transfer sheets.
 */
export const KIND_LABELS_TEAM_LISTS = ['应急救援', '警察', '公益组织'] as const

/** The other wording: the platform administrator's dispatch sheet on the task detail, the team joining form's kind sheet and proof hints. */
export const KIND_LABELS_JOINING_DISPATCH = ['急救应援', '公安', '公益组织'] as const

/** A picked position (from 0) of a kind list means this kind. */
export function kindOfPosition(position: number): number {
  return position + TEAM_KINDS[0]
}

/** The label of a kind in a label set; '' for a code outside 2 to 4. */
export function kindLabel(kind: unknown, labels: readonly string[]): string {
  const at = TEAM_KINDS.findIndex((k) => codeIs(kind, k))
  return at < 0 ? '' : labels[at]
}

/** The status page's 身份类型: the team lists' label of the kind applied for. */
export function identityTypeLabel(identity: unknown): string {
  return kindLabel(identity, KIND_LABELS_TEAM_LISTS) || '未知类型'
}

/** The title of the team list and the team picker for a kind tab. */
export function teamListTitle(kind: unknown): string {
  const label = kindLabel(kind, KIND_LABELS_TEAM_LISTS)
  return label ? label + '列表' : '队伍列表'
}

/** The hint shown in a dialog titled "提示" before the proof images are picked. */
export const PROOF_HINT_TITLE = '提示'
const PROOF_HINTS = ['提供消防证或应援人员证明', '提供警官证或辅警证', '公益组织队伍身份标识'] as const

export function proofHint(kind: unknown): string {
  return kindLabel(kind, PROOF_HINTS)
}

// ---------------------------------------------------------------- team relation `joining_status`


/** The state of the user's team relation: 0 without a record; an empty value counts as 1. */
export function joiningStatusOf(summary: Summary): number {
  const record = recordOf(summary)
  if (!record) return 0
  const value = record.joining_status
  if (value === undefined || value === null || value === '') return JOINING.none
  const n = Number(value)
  return Number.isFinite(n) ? n : NaN
}

/** No record, or a record without a team relation, an empty `joining_status` counting as none: the My page's team row. */
export function hasNoTeamRelation(summary: Summary): boolean {
  const status = joiningStatusOf(summary)
  return status === 0 || status === JOINING.none
}

/**
 * Whether the summary lets the settings screen ask for the cancellation (the server
 * decides it again): without a settlement record, or with one whose `joining_status`
 * is 1, read from the summary's loose codes. Unlike the team row's `hasNoTeamRelation`, an empty
 * `joining_status` counts as a relation here, and so does a `ruzhu` that is not a record.
 */
export function summaryAllowsCancellation(summary: Summary): boolean {
  const ruzhu = summary.ruzhu
  if (!ruzhu) return true
  return hasRecord(ruzhu) && codeIs(ruzhu.joining_status, JOINING.none)
}

/** A record that is settled in a team. */
export function isSettledInTeam(summary: Summary): boolean {
  return joiningStatusOf(summary) === JOINING.settled
}

// ---------------------------------------------------------------- member application `is_status`


/** What the identity application status page says for each review state. */
export const MEMBER_REVIEW_TEXTS: Record<number, string> = {
  [SETTLEMENT_STATE.waiting]: '已提交认证待审核，不可进行信息修改！',
  [SETTLEMENT_STATE.approved]: '已通过认证审核，不可进行信息修改！',
  [SETTLEMENT_STATE.refused]: '认证审核已拒绝!',
}

/** The review state of the user's own member record, when it is 1, 2 or 3; else 0. */
export function memberReviewOf(summary: Summary): number {
  const value = recordOf(summary)?.is_status
  const known = Object.values(SETTLEMENT_STATE).find((code) => codeIs(value, code))
  return known ?? 0
}

// ---------------------------------------------------------------- `ruzhu_status`

/** The identity application is not complete, so joining a team is refused. */
export function identityIncomplete(summary: Summary | null | undefined): boolean {
  return codeIs(summary?.ruzhu_status, 1)
}

// ---------------------------------------------------------------- roles

export const ROLE = { admin: 1, leader: 2, member: 3 } as const
export type Role = (typeof ROLE)[keyof typeof ROLE]

/**
 * The role code from one summary: a type-1 record gives a member, a record of
 * type 2, 3 or 4 a team leader (or settled organisation), no record with the
 * administrator flag a platform administrator. Otherwise the screen keeps the
 * role it had.
 */
export function roleOf(summary: Summary, previous: Role | '' = ''): Role | '' {
  const record = recordOf(summary)
  if (record) {
    if (codeIs(record.type, IDENTITY_KIND.member)) return ROLE.member
    if (TEAM_KINDS.some((kind) => codeIs(record.type, kind))) return ROLE.leader
    return previous
  }
  if (codeIs(summary.administrators, ADMINISTRATOR)) return ROLE.admin
  return previous
}

/** The record's settlement type, which travels beside the role as `ruzhutype`; '' without a record. */
export function ruzhuTypeOf(summary: Summary): Code | '' {
  const type = recordOf(summary)?.type
  return type === undefined || type === null ? '' : type
}

export const ICONTYPE = { official: 1, organisation: 2, publicWelfare: 3, admin: 4 } as const

const ICONTYPE_OF_KIND: Record<number, number> = {
  [IDENTITY_KIND.official]: ICONTYPE.official,
  [IDENTITY_KIND.organisation]: ICONTYPE.organisation,
  [IDENTITY_KIND.publicWelfare]: ICONTYPE.publicWelfare,
}

function iconTypeOfKind(kind: unknown): number | '' {
  for (const [code, icon] of Object.entries(ICONTYPE_OF_KIND)) if (codeIs(kind, Number(code))) return icon
  return ''
}

/** The role badge pictures beside a name, by badge code `icontype` (each names its role). */
export const ROLE_BADGES: Readonly<Record<string, string>> = {
  [ICONTYPE.official]: '/static/settle/role1.png',
  [ICONTYPE.organisation]: '/static/settle/role2.png',
  [ICONTYPE.publicWelfare]: '/static/settle/role3.png',
  [ICONTYPE.admin]: '/static/settle/role4.png',
}

/** The badge code `icontype` of the team hub's header: by the team's kind, 4 for the administrator, '' for none. */
export function iconTypeOf(summary: Summary, role: Role | ''): number | '' {
  if (role === ROLE.admin) return ICONTYPE.admin
  if (role === ROLE.leader) return iconTypeOfKind(recordOf(summary)?.type)
  if (role === ROLE.member) {
    const team = summary.ruzhu_team
    return team && typeof team === 'object' ? iconTypeOfKind(team.type) : ''
  }
  return ''
}

/** A member record (type 1) without a team id: the member was removed from the team ("您已被移除队伍"). */
export function isRemovedMember(summary: Summary): boolean {
  const record = recordOf(summary)
  return !!record && codeIs(record.type, IDENTITY_KIND.member) && !record.fid
}

/**
 * A member (type-1 record) with the administrator flag: the team hub offers the
 * member-review tile. The server grants the review itself only to such a member
 * settled in a team; the tile shows before that is known. The hub passes the role
 * it holds, which stays the one of its query while the summary derives none.
 */
export function offersMemberReview(summary: Summary, role: Role | '' = roleOf(summary)): boolean {
  return role === ROLE.member && codeIs(summary.administrators, ADMINISTRATOR)
}

// ---------------------------------------------------------------- leader tests
// Three screens find the leader three different ways; each test says what it compares.

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== ''

/**
 * Team hub, task dispatch list and review lists: the leader is the user whose
 * verified name equals the name on the own record. No record, or no name, is no leader.
 */
export function isLeaderByName(summary: Summary): boolean {
  const recordName = recordOf(summary)?.full_name
  return filled(summary.full_name) && filled(recordName) && String(summary.full_name) === String(recordName)
}

/** Team detail: the leader is the user whose account phone equals the team's phone. */
export function isLeaderByPhone(summary: Summary, team: { mobile?: unknown } | null | undefined): boolean {
  const teamPhone = team?.mobile
  return filled(summary.mobile) && filled(teamPhone) && String(summary.mobile) === String(teamPhone)
}

/** Member management: the member whose record id equals its team id `fid` is the leader (ids as numbers or texts). */
export function isLeaderRecord(member: { id?: unknown; fid?: unknown }): boolean {
  return filled(member.id) && filled(member.fid) && Number(member.id) === Number(member.fid)
}

/** Review list and member review list: the reviewer flag `duiyuanguanli` of a user with a record who is not the leader. */
export function isReviewerNotLeader(summary: Summary): boolean {
  return !!recordOf(summary) && !isLeaderByName(summary) && codeIs(summary.administrators, ADMINISTRATOR)
}
