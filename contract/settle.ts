// Real-name verification, the settlement record's forms and the organisation types.
import { Type, type Static } from '@sinclair/typebox'
import { CodeOf, declare, Id, None, Text } from './schema'
import { codesOf, IDENTITY_KIND, JOINING, REAL_NAME, TEAM_KINDS } from './codes'

/** A coordinate as a number or numeric text; empty before a place is chosen. */
const Coordinate = () => Type.Union([Type.Number(), Type.String({ pattern: '^\\s*([-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+))?\\s*$' })], { refusal: '位置参数错误' })

/** A place as the forms send it; every field empty before a choice. */
const FormPlace = () =>
  Type.Object(
    {
      province: Text({ maxLength: 50 }),
      city: Text({ maxLength: 50 }),
      district: Text({ maxLength: 50 }),
      name: Text({ maxLength: 200 }),
      lat: Coordinate(),
      lng: Coordinate(),
      address: Type.Optional(Text({ maxLength: 500 })),
    },
    { refusal: '请选择地区' },
  )

/** Image addresses joined by ",". */
const ImageList = () => Type.Optional(Text({ maxLength: 5000 }))

/** A date "yyyy-mm-dd", or empty. */
const DateText = () => Text({ pattern: '^(\\d{4}-\\d{2}-\\d{2})?$', refusal: '日期格式错误' })

/** One organisation type of the organisation form. */
export const OrganizationType = Type.Object({ id: Type.Integer(), name: Type.String() })
export type OrganizationType = Static<typeof OrganizationType>

export const settle = {
  /** the real-name verification, sent for review */
  'user/authentication': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      full_name: Text({ minLength: 1, maxLength: 50, refusal: '请填写真实姓名' }),
      idcard: Text({ minLength: 1, maxLength: 30, refusal: '请填写身份证号' }),
      idcard_front: Text({ minLength: 1, maxLength: 500, refusal: '请上传身份证正面照片' }),
      idcard_back: Text({ minLength: 1, maxLength: 500, refusal: '请上传身份证反面照片' }),
      start_date: DateText(),
      end_date: DateText(),
      xianjudi: Text({ maxLength: 200 }),
    }),
    reply: Type.Null(),
  }),
  /** a member application (type 1) or the settlement of an organisation (types 2 to 4) */
  'user/ruzhu': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: CodeOf(codesOf(IDENTITY_KIND), { refusal: '入驻类型错误' }),
      /** the kind a member applies for; the joining form sends none */
      identity: Type.Optional(CodeOf(TEAM_KINDS, { refusal: '请选择需要申请的身份类型' })),
      full_name: Text({ maxLength: 50 }),
      idcard: Text({ maxLength: 30 }),
      mobile: Text({ minLength: 1, maxLength: 30, refusal: '请填写联系电话' }),
      speciality: Type.Optional(Text({ maxLength: 500 })),
      /** the team to join (joining form) */
      fid: Type.Optional(Type.Union([Id(), Type.Literal('')], { refusal: '请选择要加入的团队' })),
      participation_location: Type.Optional(FormPlace()),
      area: FormPlace(),
      images: ImageList(),
      title: Type.Optional(Text({ maxLength: 100 })),
      credit_code: Type.Optional(Text({ maxLength: 50 })),
      organization: Type.Optional(Type.Union([Id(), Type.Literal('')], { refusal: '请选择机构类型' })),
      approval: ImageList(),
      registration_certificate: ImageList(),
      idcard_img: ImageList(),
      album: Type.Optional(Text({ maxLength: 5000 })),
      logo: Type.Optional(Text({ maxLength: 500 })),
      introduction: Type.Optional(Text({ maxLength: 5000 })),
    }),
    reply: Type.Null(),
  }),
  /** the organisation types of the organisation form */
  'user/organization_type': declare({ method: 'GET', login: true, params: None(), reply: Type.Array(OrganizationType) }),
} as const

export const settleHooks = {
  /** decides a real-name verification under review: 3 verified, 4 refused with `note` */
  '/api/test/authentication': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }), examine: CodeOf([REAL_NAME.verified, REAL_NAME.refused]), note: Type.Optional(Text()) }),
    reply: Type.Null(),
  }),
  /** decides a settlement under review: 3 settled, 1 refused with `note` */
  '/api/test/settlement': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }), joining_status: CodeOf([JOINING.none, JOINING.settled]), note: Type.Optional(Text()) }),
    reply: Type.Null(),
  }),
} as const
