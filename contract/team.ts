// A team and its people: the team detail and its profile, leaving and disbanding,
// member applications and their review, members and the adding of members, team news.
import { Type, type Static } from '@sinclair/typebox'
import { declare, Id, None, Page, PagedList, Text } from './schema'

const Int = () => Type.Integer()
/** Unix seconds, or milliseconds when the number has 13 digits. */
const Time = () => Type.Integer({ minimum: 0 })

/** A member of a team as the team detail lists it. */
export const TeamDetailMember = Type.Object({
  /** the member's record id */
  id: Int(),
  full_name: Type.String(),
  /** the duty in the team; exactly "队员" for a plain member */
  duties_name: Type.String(),
  mobile: Type.String(),
  /** tasks the member has finished */
  task_number: Int(),
})
export type TeamDetailMember = Static<typeof TeamDetailMember>

/** A team as its detail shows it; never the leader's identity card or the settlement papers. */
export const TeamDetails = Type.Object({
  id: Int(),
  type: Int(),
  title: Type.String(),
  /** media path; empty for none */
  logo: Type.String(),
  /** a `place` as JSON text */
  area: Type.String(),
  /** the leader's name and phone */
  full_name: Type.String(),
  mobile: Type.String(),
  introduction: Type.String(),
  /** media paths joined by ","; empty for none */
  album: Type.String(),
  /** 1 when the viewer owns the team */
  is_edit: Int(),
  /** tasks finished in all, this month, today */
  zong: Int(),
  yue: Int(),
  tian: Int(),
  team_list: Type.Array(TeamDetailMember),
})
export type TeamDetails = Static<typeof TeamDetails>

/** A member's application data, for the leader of the member's team. */
export const MemberProfile = Type.Object({
  full_name: Type.String(),
  speciality: Type.String(),
  /** the name of the place where the member takes part */
  name: Type.String(),
  mobile: Type.String(),
  /** media paths joined by "," */
  images: Type.String(),
})
export type MemberProfile = Static<typeof MemberProfile>

/** A duty a leader gives an approved member. */
export const Duty = Type.Object({ id: Int(), name: Type.String() })
export type Duty = Static<typeof Duty>

/** An application to join the leader's own team, waiting for review. */
export const JoinApplication = Type.Object({
  id: Int(),
  full_name: Type.String(),
  idcard: Type.String(),
  /** the name of the place where the applicant takes part */
  name: Type.String(),
  speciality: Type.String(),
  /** when the application was made */
  time: Time(),
})
export type JoinApplication = Static<typeof JoinApplication>

/** A user found by the whole phone number, who may be added to a team. */
export const Candidate = Type.Object({
  id: Int(),
  avatar: Type.String(),
  full_name: Type.String(),
  /** a `place` as JSON text; empty for none */
  area: Type.String(),
})
export type Candidate = Static<typeof Candidate>

/** A team news item. */
export const News = Type.Object({ id: Int(), title: Type.String(), time: Time() })
export type News = Static<typeof News>

export const team = {
  'user/team_details': declare({ method: 'GET', login: true, params: Type.Object({ id: Id({ refusal: '队伍不存在' }) }), reply: TeamDetails }),
  /** the caller leaves the own team; "退队成功" on success */
  'user/exit_the_team': declare({ method: 'GET', login: true, params: None(), reply: Type.Null() }),
  /** the owner disbands the own team; "解散成功" on success */
  'user/disband_team': declare({ method: 'GET', login: true, params: None(), reply: Type.Null() }),
  /** the owner's team profile: logo, album and introduction */
  'user/edit': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      id: Id({ refusal: '队伍不存在' }),
      logo: Text({ maxLength: 255 }),
      /** media paths joined by "," */
      album: Text({ maxLength: 5000 }),
      introduction: Text({ maxLength: 2000 }),
    }),
    reply: Type.Null(),
  }),
  /** a member's application data, by the member's record id */
  'user/colt_information': declare({ method: 'GET', login: true, params: Type.Object({ id: Id({ refusal: '队员不存在' }) }), reply: MemberProfile }),
  'user/team_identity': declare({ method: 'GET', login: true, params: None(), reply: Type.Array(Duty) }),
  'user/colt_examine_list': declare({ method: 'GET', login: true, params: Type.Object({ page: Page() }), reply: PagedList(JoinApplication) }),
  /** approves an application with a duty */
  'user/colt_examine': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Union([Type.Literal(1), Type.Literal('1')], { refusal: '参数错误: type' }),
      id: Id({ refusal: '申请不存在' }),
      note: Type.Optional(Text({ maxLength: 500 })),
      duties: Id({ refusal: '请分配职务' }),
    }),
    reply: Type.Null(),
  }),
  /** refuses an application with a reason */
  'user/examine': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      is_status: Type.Union([Type.Literal(3), Type.Literal('3')], { refusal: '参数错误: is_status' }),
      id: Id({ refusal: '申请不存在' }),
      note: Text({ minLength: 1, maxLength: 500, refusal: '请填写拒绝原因' }),
    }),
    reply: Type.Null(),
  }),
  'user/manage_subordinates_del': declare({ method: 'POST', login: true, params: Type.Object({ id: Id({ refusal: '队员不存在' }) }), reply: Type.Null() }),
  /** the users whose phone number is exactly `keywords` */
  'user/add_subordinates_list': declare({ method: 'POST', login: true, params: Type.Object({ keywords: Type.Optional(Text({ maxLength: 30 })) }), reply: Type.Array(Candidate) }),
  /** adds a user to the caller's team; "添加成功" on success */
  'user/add_subordinates': declare({ method: 'POST', login: true, params: Type.Object({ id: Id({ refusal: '用户不存在' }) }), reply: Type.Null() }),
  'user/news_list': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      page: Page(),
      keywords: Type.Optional(Text({ maxLength: 100 })),
      type: Type.Optional(Type.Union([Type.Literal(1), Type.Literal('1')])),
      limit: Type.Optional(Type.Union([Type.Integer({ minimum: 1, maximum: 50 }), Text({ pattern: '^[1-9][0-9]?$' })])),
    }),
    reply: PagedList(News),
  }),
} as const
