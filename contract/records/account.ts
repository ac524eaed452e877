// The records of the accounts, declared once: the current-user summary, the login,
// the platform's notices, help and text pages, the settings, uploads and the
// reverse geocoder's answer. Their TypeScript types are inferred from the schemas.
import { Type, type Static } from '@sinclair/typebox'
import { REAL_NAME } from '../codes'
import { Code, Yuan } from '../schema'
import { Int, Time } from './fields'
import { Ruzhu, RuzhuTeam } from './teams'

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
