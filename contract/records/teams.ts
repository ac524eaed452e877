// The records of the teams and their tasks, declared once: settlement records, tasks
// with their state history and follow-ups, members, teams and the task notices.
// Their TypeScript types are inferred from the schemas.
import { Type, type Static } from '@sinclair/typebox'
import { IDENTITY_KIND, JOINING, SETTLEMENT_STATE, TASK_STATE } from '../codes'
import { Code } from '../schema'
import { Int, Time } from './fields'

/** One step of a post's state history: the state it reached and when. */
export const TaskLog = Type.Object({ examine: Code(TASK_STATE), time: Time() })
export type TaskLog = Static<typeof TaskLog>

/** A follow-up record of a task. */
export const TaskFollow = Type.Object({
  content: Type.String(),
  /** media paths joined by ","; empty for none */
  img: Type.String(),
  time: Time(),
})
export type TaskFollow = Static<typeof TaskFollow>

/** A settlement record (`ruzhu`): a member application (type 1) or the settlement of an organisation (types 2, 3, 4). */
export const Ruzhu = Type.Object(
  {
    id: Int(),
    user_id: Int(),
    type: Code(IDENTITY_KIND),
    /** for a member: the id of the team's own record, 0 after removal; a team's own record holds its own id */
    fid: Int(),
    /** a member's team kind */
    identity: Type.Optional(Code(IDENTITY_KIND)),
    full_name: Type.Optional(Type.String()),
    idcard: Type.Optional(Type.String()),
    mobile: Type.Optional(Type.String()),
    speciality: Type.Optional(Type.String()),
    images: Type.Optional(Type.String()),
    /** a `place` as JSON text */
    area: Type.Optional(Type.String()),
    lat: Type.Optional(Type.Union([Type.Number(), Type.String()])),
    lng: Type.Optional(Type.Union([Type.Number(), Type.String()])),
    logo: Type.Optional(Type.String()),
    title: Type.Optional(Type.String()),
    album: Type.Optional(Type.String()),
    introduction: Type.Optional(Type.String()),
    u_number: Type.Optional(Type.String()),
    note: Type.Optional(Type.String()),
    /** the team relation */
    joining_status: Type.Optional(Code(JOINING)),
    /** the review of a member application */
    is_status: Type.Optional(Code(SETTLEMENT_STATE)),
  },
  { additionalProperties: true },
)

/** The record may carry further fields of its kind of settlement. */
export type Ruzhu = Static<typeof Ruzhu> & { [field: string]: unknown }

/** The team a member belongs to, as the summary shows it. */
export const RuzhuTeam = Type.Object({
  id: Int(),
  type: Code(IDENTITY_KIND),
  title: Type.Optional(Type.String()),
  logo: Type.Optional(Type.String()),
  full_name: Type.Optional(Type.String()),
  area: Type.Optional(Type.String()),
})
export type RuzhuTeam = Static<typeof RuzhuTeam>

/** A task notice with the post it is about. */
export const Message = Type.Object({
  id: Int(),
  user_id: Int(),
  /** the post the notice is about */
  fid: Int(),
  time: Time(),
  /** 1 unread */
  status: Int(),
  text: Type.String(),
  /** the task's state when the notice was made; in progress opens the task detail as a member */
  examine: Code(TASK_STATE),
})
export type Message = Static<typeof Message>

/**
 * A post in its review and handling workflow (`task`), as the task lists give it.
 * `examine` is its state: 0 awaiting review, 1 approved to team `d_id`, 2 rejected,
 * 3 members at work, 4 ended.
 */
export const Task = Type.Object(
  {
    id: Int(),
    /** the post's record number */
    number: Type.String(),
    time: Time(),
    /** the heading of the post */
    names: Type.String(),
    detail: Type.String(),
    /** the filled form template as JSON text: a list of fields */
    content: Type.String(),
    /** media paths joined by ","; empty without photos */
    uploadedimages: Type.String(),
    /** the video's address; shown where there are no photos */
    uploadedvideo: Type.String(),
    /** the post's `place` as JSON text */
    address: Type.String(),
    /** kilometres from the position sent with the list request */
    jvli: Type.Union([Type.Number(), Type.String()]),
    contactPerson: Type.String(),
    phoneNumber: Type.String(),
    examine: Code(TASK_STATE),
    /** the addressed team, 0 for none */
    d_id: Int(),
    /** 1 public, 2 not public */
    is_open: Int(),
    log: Type.Optional(Type.Array(TaskLog)),
  },
  { additionalProperties: true },
)
export type Task = Static<typeof Task>

/** A member assigned to a task. */
export const AssignedUser = Type.Object({ user_id: Int(), full_name: Type.Optional(Type.String()) })
export type AssignedUser = Static<typeof AssignedUser>

/** The data of `user/task_details`: the state history, the assigned members and the follow-up records, each in time order. */
export const TaskDetails = Type.Object({ log: Type.Array(TaskLog), users: Type.Array(AssignedUser), logs: Type.Array(TaskFollow) })
export type TaskDetails = Static<typeof TaskDetails>

/** A member of the current user's team, as member assignment lists it. */
export const TeamMember = Type.Object({
  id: Int(),
  full_name: Type.String(),
  /** the member's duty in its team; "队员" for a plain member */
  duties_name: Type.String(),
  mobile: Type.String(),
  /** the team the member belongs to */
  fid: Int(),
  /** media path; may be empty */
  avatar: Type.String(),
  /** the tasks the member has been assigned */
  task_number: Int(),
  /** the member's place as JSON text */
  area: Type.String(),
})
export type TeamMember = Static<typeof TeamMember>

/** A team (the settlement record of an organisation) as the team list shows it. */
export const Team = Type.Object({
  id: Int(),
  title: Type.String(),
  /** media path; empty for none */
  logo: Type.String(),
  /** the leader's name */
  full_name: Type.String(),
  /** the team's `place` as JSON text */
  area: Type.String(),
  /** kilometres from the position sent with the request, as the server rounds it */
  jvli: Type.Union([Type.Number(), Type.String()]),
})
export type Team = Static<typeof Team>

/** A task notice with the task it is about, in task form. */
export const MessageWithRelease = Type.Composite([Message, Type.Object({ release: Type.Union([Task, Type.Null()]) })])
export type MessageWithRelease = Static<typeof MessageWithRelease>

/** The task notices of `user/message_list`: all of them on page 1, with the unread count. */
export const MessageList = Type.Object({
  data: Type.Array(MessageWithRelease),
  total: Type.Integer({ minimum: 0 }),
  message_num: Type.Integer({ minimum: 0 }),
})
export type MessageList = Static<typeof MessageList>
