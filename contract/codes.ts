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

/** What a follow is of (`type` of the follow endpoints). */
export const FOLLOW_TYPE = { skill: 0, goods: 1, shop: 2 } as const

/** A follow request (`state`): 1 follows, 0 stops following; a record's `followState` is 1 while the caller follows it. */
export const FOLLOW_STATE = { off: 0, on: 1 } as const

/** The filters of a review list (`score` of `comment/getlist`): good, middling and bad reviews. */
export const REVIEW_FILTER = { good: 5, middling: 2, bad: 1 } as const

/** The codes of a table. */
export type CodeOf<T extends Record<string, number>> = T[keyof T]
export type TaskState = CodeOf<typeof TASK_STATE>
export type RealName = CodeOf<typeof REAL_NAME>
export type SettlementState = CodeOf<typeof SETTLEMENT_STATE>
export type Joining = CodeOf<typeof JOINING>
export type IdentityKind = CodeOf<typeof IDENTITY_KIND>
export type TeamKind = (typeof TEAM_KINDS)[number]
export type Visibility = CodeOf<typeof VISIBILITY>
export type FollowType = CodeOf<typeof FOLLOW_TYPE>

/** The codes of a table as a list, in the order the table names them. */
export const codesOf = <T extends Record<string, number>>(table: T): CodeOf<T>[] => Object.values(table) as CodeOf<T>[]

/** The state of a service order (`status` of an order). */
export const ORDER_STATE = { cancelled: -1, unpaid: 0, paid: 1, accepted: 2, setOut: 3, arrived: 4, inService: 5, finished: 6, reviewed: 7 } as const

/** The moves a service order may make: paid or cancelled while unpaid, then on through the service to its review. */
export const ORDER_MOVES: { readonly [S in OrderState]: readonly OrderState[] } = {
  [ORDER_STATE.cancelled]: [],
  [ORDER_STATE.unpaid]: [ORDER_STATE.paid, ORDER_STATE.cancelled],
  [ORDER_STATE.paid]: [ORDER_STATE.accepted, ORDER_STATE.cancelled],
  [ORDER_STATE.accepted]: [ORDER_STATE.setOut, ORDER_STATE.inService],
  [ORDER_STATE.setOut]: [ORDER_STATE.arrived],
  [ORDER_STATE.arrived]: [ORDER_STATE.inService],
  [ORDER_STATE.inService]: [ORDER_STATE.finished],
  [ORDER_STATE.finished]: [ORDER_STATE.reviewed],
  [ORDER_STATE.reviewed]: [],
}

/** The after-sales state of an order (`is_service`). */
export const AFTER_SALES = { none: 0, inProgress: 1, refunded: 2, refused: -1 } as const

/** The state of a bookable slot (`state` of a `skilltime`). */
export const SLOT_STATE = { free: 0, booked: 1, unavailable: 2 } as const

/** How a provider travels to a door visit (`traveltype`); 0 for an item without travel. */
export const TRAVEL_MODE = { none: 0, taxi: 1, bus: 2 } as const

/** The payment method codes (`paytype`) of each paying screen; they differ by screen. */
export const PAYTYPE = {
  booking: { wxpay: 0, alipay: 3, balance: 4 },
  checkout: { none: 0, wxpay: 1, alipay: 3, balance: 4 },
  paypage: { none: 0, wxpay: 1, alipay: 3, balance: 4 },
  membership: { alipay: 3 },
  recharge: { alipay: 3 },
} as const

export type OrderState = CodeOf<typeof ORDER_STATE>
export type AfterSales = CodeOf<typeof AFTER_SALES>
export type SlotState = CodeOf<typeof SLOT_STATE>
export type TravelMode = CodeOf<typeof TRAVEL_MODE>

/** The review state of a refund request (`state` of a `refund`). */
export const REFUND_STATE = { reviewing: 0, agreed: 1, refused: -1, withdrawn: -2 } as const

/** The state of a complaint (`state` of a `complaint`). */
export const COMPLAINT_STATE = { handling: 0, handled: 1 } as const

/** The settlement state from which an order's money has gone to its provider: no refund may be asked any more. */
export const SETTLED_FROM = 2

export type RefundState = CodeOf<typeof REFUND_STATE>
export type ComplaintState = CodeOf<typeof COMPLAINT_STATE>
