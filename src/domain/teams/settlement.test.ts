/*
 * Checks how one current-user summary becomes the role, the flags and the display texts of the
 * team screens. KINDS is shared by two tables: the first reads the expected role from it, the
 * second finds the same summaries again by their titles, so a title is a key and must match in
 * both. The remaining cases cover loose input, where codes come as numbers or text and a record
 * may be null, an empty text or an empty list. The role is worked out before the icon type, which
 * takes it as an argument.
 */
import { describe, expect, it } from 'vitest'
import {
  KIND_LABELS_TEAM_LISTS,
  KIND_LABELS_JOINING_DISPATCH,
  hasNoTeamRelation,
  summaryAllowsCancellation,
  iconTypeOf,
  identityIncomplete,
  identityTypeLabel,
  isLeaderByName,
  isLeaderByPhone,
  isLeaderRecord,
  offersMemberReview,
  isPublicWelfare,
  isRemovedMember,
  isReviewerNotLeader,
  isSettledInTeam,
  joiningStatusOf,
  kindLabel,
  kindOfPosition,
  memberReviewOf,
  proofHint,
  realNameBadge,
  roleOf,
  ruzhuTypeOf,
  teamListTitle,
  type Role,
  type Summary,
} from '@/domain/teams/settlement'

/**
 * The given fields are spread last and override the defaults. A row that leaves out full_name
 * keeps "钱立", which is why the removed member "冯拒" fails the name test further down.
 */
const record = (fields: Record<string, unknown>) => ({ id: 10, type: 2, full_name: '钱立', ...fields })

// The kinds of user of the demo data, and the edge cases around them.
const KINDS: [string, Summary, Role | ''][] = [
  ['nobody yet (before the first answer)', {}, ''],
  ['a plain user', { administrators: 0, ruzhu: null }, ''],
  ['the platform administrator', { administrators: 1, ruzhu: null, full_name: '赵平' }, 1],
  ['an organisation leader', { full_name: '钱立', ruzhu: record({ type: 2 }) }, 2],
  ['an official unit whose codes arrive as text', { full_name: '孙安', administrators: '0', ruzhu: record({ type: '3', full_name: '孙安' }) }, 2],
  ['a public-welfare leader', { full_name: '李善', ruzhu: record({ type: 4, full_name: '李善' }) }, 2],
  ['a member', { full_name: '周勇', administrators: 0, ruzhu: record({ id: 13, type: 1, fid: 10, full_name: '周勇' }), ruzhu_team: { type: 2 } }, 3],
  ['a member reviewer', { full_name: '吴审', administrators: '1', ruzhu: record({ id: 14, type: '1', fid: '10', full_name: '吴审' }), ruzhu_team: { type: '3' } }, 3],
  ['a type-1 record with the administrator flag but not yet in a team', { full_name: '郑候', administrators: 1, ruzhu: record({ type: 1, fid: 0, full_name: '郑候' }), ruzhu_team: '' }, 3],
  ['a removed member', { full_name: '冯拒', ruzhu: record({ type: 1, fid: '' }), ruzhu_team: null }, 3],
  ['a record of an unknown type', { administrators: 1, ruzhu: record({ type: 7 }) }, ''],
]

describe('roles from the current-user summary', () => {
  // The record's type outranks the administrator flag: types 2, 3 and 4 give role 2, and type 1
  // gives 3 even with the flag set. The flag gives role 1 when there is no record; with the
  // unknown type 7 the role stays empty despite it.
  it.each(KINDS)('%s', (_, summary, role) => {
    expect(roleOf(summary)).toBe(role)
  })

  // The icon type of a member follows the team's type, not the member's own: own type 1 in a team
  // of type 2 gives 2, the same as that team's leader. Without a team it is empty. The ruzhutype
  // column keeps the form received, so "3" stays text. An fid of 0 or empty text on a type 1
  // record counts as removed, and such a record can still offer the member review.
  it.each([
    // kind, role, ruzhutype, icontype, leader by name, member reviewer, reviewer not leader, public welfare, removed
    ['nobody yet (before the first answer)', '', '', '', false, false, false, false, false],
    ['a plain user', '', '', '', false, false, false, false, false],
    ['the platform administrator', 1, '', 4, false, false, false, false, false],
    ['an organisation leader', 2, 2, 2, true, false, false, false, false],
    ['an official unit whose codes arrive as text', 2, '3', 1, true, false, false, false, false],
    ['a public-welfare leader', 2, 4, 3, true, false, false, true, false],
    // A member's own record carries the member's own name, so the name test holds for members too.
    ['a member', 3, 1, 2, true, false, false, false, false],
    ['a member reviewer', 3, '1', 1, true, true, false, false, false],
    ['a type-1 record with the administrator flag but not yet in a team', 3, 1, '', true, true, false, false, true],
    ['a removed member', 3, 1, '', false, false, false, false, true],
  ] as const)('flags of %s', (kind, role, ruzhutype, icontype, leader, memberReviewer, reviewer, gongyi, removed) => {
    // The title is the lookup key; one that is not in KINDS makes this line throw.
    const summary = KINDS.find(([k]) => k === kind)![1]
    // Comparing one object makes a failing row show which flag differs.
    expect({
      role: roleOf(summary),
      ruzhutype: ruzhuTypeOf(summary),
      icontype: iconTypeOf(summary, roleOf(summary)),
      leader: isLeaderByName(summary),
      memberReviewer: offersMemberReview(summary),
      reviewer: isReviewerNotLeader(summary),
      gongyi: isPublicWelfare(summary),
      removed: isRemovedMember(summary),
    }).toEqual({ role, ruzhutype, icontype, leader, memberReviewer, reviewer, gongyi, removed })
  })

  // The second argument is a fallback for a missing record or an unreadable type. The last case
  // shows that a derived role replaces it: type 1 gives 3, although 1 was passed in.
  it('keeps the role a screen had when the summary derives none', () => {
    expect(roleOf({ ruzhu: null }, 2)).toBe(2)
    expect(roleOf({ ruzhu: record({ type: 'x' }) }, 3)).toBe(3)
    expect(roleOf({ ruzhu: record({ type: 1 }), administrators: 1 }, 1)).toBe(3)
  })

  // An empty list is truthy in JavaScript, so a plain truth test would take it for a record and
  // lose the administrator role.
  it('treats an empty list or text as no record', () => {
    expect(roleOf({ ruzhu: [] as never, administrators: 1 })).toBe(1)
    expect(roleOf({ ruzhu: '' as never, administrators: '1' })).toBe(1)
  })
})

// The three tests answer different questions and are not interchangeable. The name test also holds
// for a member whose own record carries the same name, while the id test tells the team's record
// (id 10, fid 10) from a member's (id 13, fid 10).
describe('the three leader tests', () => {
  it('by name: the verified name against the own record, never two empty names, never without a record', () => {
    expect(isLeaderByName({ full_name: '钱立', ruzhu: record({}) })).toBe(true)
    // The names are compared exactly, so an inner space is enough to make them differ.
    expect(isLeaderByName({ full_name: '钱立', ruzhu: record({ full_name: '钱 立' }) })).toBe(false)
    // Two empty names are equal as text and have to be ruled out separately.
    expect(isLeaderByName({ full_name: '', ruzhu: record({ full_name: '' }) })).toBe(false)
    expect(isLeaderByName({ full_name: '钱立', ruzhu: null })).toBe(false)
  })

  // The second case drops the flag and the third drops the record, which shows that both are
  // needed.
  it('the reviewer flag of the review lists needs a record under another name and the administrator flag', () => {
    expect(isReviewerNotLeader({ full_name: '吴审', administrators: 1, ruzhu: record({ type: 1, full_name: '钱立' }) })).toBe(true)
    expect(isReviewerNotLeader({ full_name: '吴审', administrators: 0, ruzhu: record({ type: 1, full_name: '钱立' }) })).toBe(false)
    expect(isReviewerNotLeader({ full_name: '吴审', administrators: 1, ruzhu: null })).toBe(false)
  })

  // The number and the text of one phone must match, so the raw values cannot be compared
  // strictly. Two empty phones are equal but prove nothing.
  it.each([
    ['the same phone', '13800000011', '13800000011', true],
    ['a phone that arrives as a number', '13800000011', 13800000011, true],
    ['another phone', '13800000011', '13800000012', false],
    ['no phone on either side', '', '', false],
  ])('by phone: %s', (_, mine, theirs, leader) => {
    expect(isLeaderByPhone({ mobile: mine }, { mobile: theirs })).toBe(leader)
  })

  // The two "x" ids are equal as text and still fail: ids count here as numbers.
  it.each([
    ['the team record itself', 10, 10, true],
    ['ids as text against numbers', '10', 10, true],
    ['a member of the team', 13, '10', false],
    ['a removed member', 13, '', false],
    ['an id that is not a number', 'x', 'x', false],
  ])('by record id against fid: %s', (_, id, fid, leader) => {
    expect(isLeaderRecord({ id, fid })).toBe(leader)
  })
})

describe('settlement codes', () => {
  // States 1 and 4 open the verification, while 2 and 3 just show their label.
  it.each([
    [1, '实名认证', true],
    ['2', '审核中', false],
    [3, '已实名', false],
    [4, '认证失败', true],
  ])('real-name state %j shows %s', (examine, label, opensVerification) => {
    expect(realNameBadge(examine)).toEqual({ label, opensVerification })
  })

  // An unknown state gives null rather than a badge with an empty label.
  it.each([0, 5, '', null, undefined, 'x'])('real-name state %j shows no badge', (examine) => {
    expect(realNameBadge(examine)).toBeNull()
  })

  // An empty relation on an existing record reads as 1, while a missing record reads as 0; both
  // count as no relation. Status 2 is neither none nor settled.
  it.each([
    ['no record', { ruzhu: null }, 0, true, false],
    ['an empty team relation', { ruzhu: record({ joining_status: '' }) }, 1, true, false],
    ['no team relation', { ruzhu: record({ joining_status: 1 }) }, 1, true, false],
    ['under review, as text', { ruzhu: record({ joining_status: '2' }) }, 2, false, false],
    ['settled', { ruzhu: record({ joining_status: 3 }) }, 3, false, true],
  ])('team relation with %s', (_, summary, status, none, settled) => {
    expect(joiningStatusOf(summary)).toBe(status)
    expect(hasNoTeamRelation(summary)).toBe(none)
    expect(isSettledInTeam(summary)).toBe(settled)
  })

  // This rule is stricter than the one for the team row: an empty relation counts as none there
  // but does not allow cancellation here. A null record allows it, whereas a text in its place
  // does not.
  it.each([
    ['no record', { ruzhu: null }, true],
    ['no team relation, as text', { ruzhu: record({ joining_status: '1' }) }, true],
    ['an empty team relation, which the team row counts as none', { ruzhu: record({ joining_status: '' }) }, false],
    ['a relation under review', { ruzhu: record({ joining_status: 2 }) }, false],
    ['something that is not a record', { ruzhu: 'x' as never }, false],
  ])('the account may be cancelled with %s: %s', (_, summary, may) => {
    expect(summaryAllowsCancellation(summary)).toBe(may)
  })

  it('reads the member review state and the incomplete identity application loosely', () => {
    // States outside 1 to 3 fall back to 0, so 4 and undefined give the same result as no record.
    expect([1, '2', 3, 4, undefined].map((is_status) => memberReviewOf({ ruzhu: record({ type: 1, is_status }) }))).toEqual([1, 2, 3, 0, 0])
    expect(memberReviewOf({ ruzhu: null })).toBe(0)
    expect([1, '1', 2, undefined].map((ruzhu_status) => identityIncomplete({ ruzhu_status }))).toEqual([true, true, false, false])
    expect(identityIncomplete(null)).toBe(false)
  })
})

describe('team kinds', () => {
  // Both label sets depend on the order of the codes: position 1 is kind 3, which reads "警察" in
  // one set and "公安" in the other. Reordering a set would put labels on the wrong kinds.
  it('a picked position p means kind p + 2, labelled by either set in the order of the codes', () => {
    expect([0, 1, 2].map(kindOfPosition)).toEqual([2, 3, 4])
    expect([0, 1, 2].map((p) => kindLabel(kindOfPosition(p), KIND_LABELS_TEAM_LISTS))).toEqual(['应急救援', '警察', '公益组织'])
    expect(['2', '3', '4'].map((k) => kindLabel(k, KIND_LABELS_JOINING_DISPATCH))).toEqual(['急救应援', '公安', '公益组织'])
  })

  // Kind 1 and an empty kind are not team kinds, so they get the general texts and an empty hint.
  it.each([
    [2, '应急救援', '应急救援列表', '提供消防证或应援人员证明'],
    ['3', '警察', '警察列表', '提供警官证或辅警证'],
    [4, '公益组织', '公益组织列表', '公益组织队伍身份标识'],
    [1, '未知类型', '队伍列表', ''],
    ['', '未知类型', '队伍列表', ''],
  ])('kind %j: identity type, team list title and proof hint', (kind, identity, title, hint) => {
    expect([identityTypeLabel(kind), teamListTitle(kind), proofHint(kind)]).toEqual([identity, title, hint])
  })
})
