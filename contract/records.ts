// The server's records, declared once; their TypeScript types are inferred from the schemas.
import { Type, type Static } from '@sinclair/typebox'
import { IDENTITY_KIND, JOINING, REAL_NAME, SETTLEMENT_STATE, TASK_STATE } from './codes'
import { Code, Yuan } from './schema'

const Int = () => Type.Integer()
/** Unix seconds, or milliseconds when the number has 13 digits. */
const Time = () => Type.Integer({ minimum: 0 })

/** A named point in GCJ-02 coordinates (the place of a post, the browsing place). */
export const Place = Type.Object({
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  name: Type.String(),
  lat: Type.Union([Type.Number(), Type.String()]),
  lng: Type.Union([Type.Number(), Type.String()]),
  address: Type.Optional(Type.String()),
})
export type Place = Static<typeof Place>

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

/** A post as it is stored and handed out with a task notice. */
export const Release = Type.Object({
  id: Int(),
  user_id: Int(),
  number: Type.String(),
  detail: Type.String(),
  examine: Code(TASK_STATE),
  /** the top-level category */
  category_id: Type.Optional(Int()),
  /** the second-level category (a child of `category_id`) */
  two_category_id: Type.Optional(Int()),
  title: Type.Optional(Type.String()),
  /** media paths joined by "," */
  uploadedimages: Type.Optional(Type.String()),
  /** media path of the video */
  uploadedvideo: Type.Optional(Type.String()),
  time: Type.Optional(Time()),
  page_views: Type.Optional(Int()),
  /** 1 public, 2 not public */
  is_open: Type.Optional(Int()),
  /** the team the post is addressed to, 0 or missing for none; after an approval the team that holds the task */
  d_id: Type.Optional(Int()),
  /** the reviewer's reply to a rejected post */
  note: Type.Optional(Type.String()),
  /** where it happens */
  address: Type.Optional(Place),
  dianzan_number: Type.Optional(Int()),
  pinglun_number: Type.Optional(Int()),
  contactPerson: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(Type.String()),
  /** the filled form template as JSON text */
  content: Type.Optional(Type.String()),
  /** the state history, the last entry the current state */
  log: Type.Optional(Type.Array(TaskLog)),
  /** the follow-up records of the teams, in time order */
  logs: Type.Optional(Type.Array(TaskFollow)),
  /** 1 while the publication fee is unpaid: the post is not listed */
  post_billing: Type.Optional(Int()),
  /** the publication fee, as the server set it */
  post_price: Type.Optional(Yuan('number')),
})
export type Release = Static<typeof Release>

/** A post as the lists give it (`release_item`). */
export const ReleaseItem = Type.Object({
  id: Int(),
  /** written by the author; may hold markup */
  detail: Type.String(),
  title: Type.String(),
  /** the name of the post's second-level category */
  name: Type.String(),
  nickname: Type.String(),
  avatar: Type.String(),
  /** media paths joined by ","; empty without pictures */
  uploadedimages: Type.String(),
  /** the video's absolute address; empty without one */
  uploadedvideo: Type.String(),
  time: Time(),
  page_views: Int(),
  /** 2 not liked, any other value liked */
  dianzan: Int(),
  dianzan_number: Int(),
  pinglun_number: Int(),
  is_open: Int(),
})
export type ReleaseItem = Static<typeof ReleaseItem>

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

/** Membership of a user. */
export const PlusInfo = Type.Object({ is_plus: Int(), plusname: Type.String(), plustime: Time() })
export type PlusInfo = Static<typeof PlusInfo>

/** The current-user summary (`userindex`). */
export const UserIndex = Type.Object({
  id: Int(),
  avatar: Type.String(),
  nickname: Type.String(),
  mobile: Type.String(),
  full_name: Type.String(),
  idcard: Type.String(),
  examine: Code(REAL_NAME),
  note: Type.String(),
  administrators: Int(),
  ruzhu: Type.Union([Ruzhu, Type.Null()]),
  /** 1 while the identity application is not complete; the key may be absent */
  ruzhu_status: Type.Optional(Int()),
  ruzhu_team: Type.Union([RuzhuTeam, Type.Literal('')]),
  /** the WeChat binding, empty text when none */
  wx_content: Type.Union([Type.Object({ nickname: Type.String() }), Type.Literal('')]),
  taskss: Int(),
  team_num: Int(),
  is_shop: Int(),
  orderCount: Type.Object({ unServiceCount: Int() }),
  plusInfo: PlusInfo,
  /** the balance */
  money: Yuan('text'),
})
export type UserIndex = Static<typeof UserIndex>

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


/** A notice of the platform; `content` is HTML. */
export const Notice = Type.Object({
  id: Int(),
  title: Type.String(),
  createtime: Time(),
  /** media path of a picture; may be empty */
  image: Type.String(),
  content: Type.String(),
  type: Int(),
})
export type Notice = Static<typeof Notice>

/** A question of the help centre; the answer is plain text. */
export const HelpItem = Type.Object({ id: Int(), title: Type.String(), content: Type.String() })
export type HelpItem = Static<typeof HelpItem>

/** A text page of the server (agreements, notes); `content` is HTML. */
export const TextPage = Type.Object({ id: Int(), title: Type.String(), content: Type.String() })
export type TextPage = Static<typeof TextPage>

/** A child category of the post category tree. */
export const CategoryChild = Type.Object({ id: Int(), label: Type.String(), image: Type.String() })
export type CategoryChild = Static<typeof CategoryChild>

/** A top-level post category with its children. */
export const Category = Type.Composite([CategoryChild, Type.Object({ illustrate: Type.String(), children: Type.Array(CategoryChild) })])
export type Category = Static<typeof Category>

/**
 * A field of a category's form template (`template_field`). The type code is a
 * digit as text (a number is read alike); further keys travel back unchanged.
 */
export const TemplateField = Type.Object(
  {
    id: Type.Optional(Type.Union([Int(), Type.String()])),
    type: Type.Union([Type.String(), Type.Number()]),
    title: Type.Optional(Type.String()),
    /** options joined by "," (2, 4), the typed value (1, 5, 8), the moment in ms (3) */
    content: Type.Optional(Type.Union([Type.String(), Type.Number()])),
    tips: Type.Optional(Type.String()),
    /** the chosen option (2), options (4), image addresses (6), a place object (7) */
    fieldsvalue: Type.Optional(Type.Unknown()),
    selectvaluearray: Type.Optional(Type.Array(Type.String())),
    fieldsvalue_name: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
)
export type TemplateField = Static<typeof TemplateField> & { [key: string]: unknown }

/** A child of a category as the post editor reads it. */
export const CategoryOption = Type.Object({ id: Int(), name: Type.String() })
export type CategoryOption = Static<typeof CategoryOption>

/** A category with its children and its form template (`category/getinfo`). */
export const CategoryInfo = Type.Object({
  id: Int(),
  name: Type.String(),
  p_list: Type.Array(CategoryOption),
  template: Type.Array(TemplateField),
})
export type CategoryInfo = Static<typeof CategoryInfo>

/** The reply to a publication: `post_billing` 1 when the post waits for its fee. */
export const ReleaseResult = Type.Object({
  id: Int(),
  post_billing: Int(),
  /** the fee */
  post_price: Yuan('number'),
  /** the amount to pay now, the fee */
  money: Yuan('number'),
})
export type ReleaseResult = Static<typeof ReleaseResult>

/** A banner of the home screens (`thumb`). */
export const Thumb = Type.Object({
  image: Type.String(),
  /** 1 a service item, 2 a text, 3 an in-app route */
  type: Int(),
  goods_id: Int(),
  config_text_id: Int(),
  /** an in-app route with its query */
  jump: Type.String(),
})
export type Thumb = Static<typeof Thumb>

/** The server configuration (`config`). */
export const Config = Type.Object({
  head_image: Type.String(),
  user_agreement_info_id: Int(),
  user_privacy_info_id: Int(),
  service_privacy_info_id: Int(),
  exchange_info_id: Int(),
  plus_info_id: Int(),
  recharge_info_id: Int(),
  service_mobile: Type.String(),
  cooperate_mobile: Type.String(),
  user_image: Type.String(),
  user_name: Type.String(),
  user_notice: Type.String(),
  skill_notice: Type.String(),
  shop_notice: Type.String(),
  refund_notice: Type.String(),
})
export type Config = Static<typeof Config>

/** The template configuration: an object that the screens keep and do not read. */
export const TemplateConfig = Type.Record(Type.String(), Type.Unknown())
export type TemplateConfig = Static<typeof TemplateConfig>

/** The data of an upload reply (`upload_result`). */
export const UploadResult = Type.Object({
  /** path on the media host */
  url: Type.String(),
  /** absolute address */
  fullurl: Type.String(),
  /** bytes */
  size: Type.Integer({ minimum: 0 }),
})
export type UploadResult = Static<typeof UploadResult>

/** The reverse geocoding of a point. `city` is empty (a list, or the text "[]") for a municipality. */
export const Regeocode = Type.Object({
  addressComponent: Type.Object({
    province: Type.String(),
    city: Type.Union([Type.String(), Type.Array(Type.Unknown(), { maxItems: 0 })]),
    district: Type.String(),
  }),
  aois: Type.Array(Type.Object({ name: Type.String() })),
  formatted_address: Type.String(),
})
export type Regeocode = Static<typeof Regeocode>

/** The data of `user/getlocation`. */
export const Location = Type.Object({ regeocode: Regeocode })
export type Location = Static<typeof Location>

/** The data of an accepted login: the login record with its token, and the public profile. */
export const LoginData = Type.Object({
  user: Type.Object({
    token: Type.String(),
    user_id: Int(),
    id: Int(),
    nickname: Type.String(),
    mobile: Type.String(),
    avatar: Type.String(),
  }),
  userInfo: Type.Object({ id: Int(), nickname: Type.String(), avatar: Type.String() }),
})
export type LoginData = Static<typeof LoginData>

/** One step of a task's state history: the state it entered and when. */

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

const pinglunFields = {
  id: Int(),
  /** media path; may be empty */
  avatar: Type.String(),
  nickname: Type.String(),
  content: Type.String(),
  time: Time(),
  /** 1 when the viewer wrote it */
  status: Int(),
  /** 2 when the viewer has not liked it */
  is_dianzan: Int(),
  dianzan_number: Int(),
}

/** A reply to a comment (or to a reply of it), with the user it answers. */
export const PinglunReply = Type.Object({ ...pinglunFields, reply_user: Type.Optional(Type.Object({ nickname: Type.String() })) })
export type PinglunReply = Static<typeof PinglunReply>

/** A comment on a post (`pinglun`) with its replies, in one level. */
export const Pinglun = Type.Object({ ...pinglunFields, pinglun_list: Type.Array(PinglunReply) })
export type Pinglun = Static<typeof Pinglun>

/** The author of a post as its detail gives it. */
export const PostAuthor = Type.Object({ id: Int(), avatar: Type.String(), nickname: Type.String() })
export type PostAuthor = Static<typeof PostAuthor>

/**
 * A post as its detail gives it (`release` as read), for the viewer who asks: the
 * form and the place as JSON text, the state history, every comment with its
 * replies, and the viewer's own like and collection. The follow-up records and the
 * contact come only to the author and to the team working the task.
 */
export const PostDetail = Type.Object({
  id: Int(),
  /** the heading: the name of the post's category */
  names: Type.String(),
  detail: Type.String(),
  /** the filled form template as JSON text: a list of fields */
  content: Type.String(),
  /** media paths joined by ","; empty when the post has a video */
  uploadedimages: Type.String(),
  /** the video's absolute address; empty without one */
  uploadedvideo: Type.String(),
  /** the post's `place` as JSON text */
  address: Type.String(),
  user_list: Type.Union([PostAuthor, Type.Null()]),
  examine: Code(TASK_STATE),
  /** the reviewer's reply to a rejected post */
  note: Type.String(),
  /** 1 public, 0 hidden from others */
  is_open: Int(),
  time: Time(),
  page_views: Int(),
  dianzan_number: Int(),
  pinglun_number: Int(),
  log: Type.Array(TaskLog),
  /** the follow-up records; empty for a viewer who may not see them */
  logs: Type.Array(TaskFollow),
  /** 1 when the viewer wrote the post */
  status: Int(),
  /** 2 when the viewer has not liked the post */
  is_dianzan: Int(),
  /** 1 when the viewer has collected the post */
  collection: Int(),
  pinglun_list: Type.Array(Pinglun),
  contactPerson: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(Type.String()),
})
export type PostDetail = Static<typeof PostDetail>

/** The data of `category/xiangqing`: the post, and the viewing fee (none is charged). */
export const PostDetailReply = Type.Object({
  list: PostDetail,
  /** 1 when viewing costs a fee; always 0 */
  view_billing: Int(),
  view_price: Yuan('number'),
  money: Yuan('number'),
})
export type PostDetailReply = Static<typeof PostDetailReply>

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
