// The applications of providers and stores, the service items a provider may apply
// for, and the test hooks that decide an application.
import { Type, type Static } from '@sinclair/typebox'
import { APPLY_STATE, SHOP_TYPE, codesOf } from './codes'
import { Code, CodeOf, declare, Id, Page, Text, Yuan } from './schema'

/** A number or its decimal text, as the forms hold them; the server reads and checks it. */
const Num = () => Type.Union([Type.Number(), Type.String({ maxLength: 30 })])
/** A number, its text, or empty while nothing was chosen. */
const NumOrEmpty = () => Type.Union([Type.Number(), Type.String({ maxLength: 30 })])
const Short = () => Text({ maxLength: 100 })
const Path = () => Text({ maxLength: 500 })

/** A provider's application as the form sends it, keys in the form's order. */
export const SkillApplyFields = {
  /** "add" for a new application, "edit" for a corrected one */
  type: Type.Union([Type.Literal('add'), Type.Literal('edit')]),
  name: Short(),
  /**
   * The form of address as the applicant chose it: 0 "先生", 1 "女士". The provider's
   * profile shows the other code for the same person (1 "男", 0 "女"), so approval maps it.
   */
  sex: Num(),
  age: Num(),
  idcard: Text({ maxLength: 50 }),
  front_image: Path(),
  opposite_image: Path(),
  user_image: Path(),
  certificate_image: Path(),
  health_image: Path(),
  skill_cate_id: NumOrEmpty(),
  /** service item ids joined by "," */
  goods_ids: Text({ maxLength: 2000 }),
  image: Path(),
  /** album media paths joined by "," */
  images: Text({ maxLength: 5000 }),
  edu: NumOrEmpty(),
  exper: NumOrEmpty(),
  nation: Text({ maxLength: 20 }),
  province: Short(),
  city: Short(),
  district: Short(),
  address: Text({ maxLength: 200 }),
  lng: NumOrEmpty(),
  lat: NumOrEmpty(),
}

/** A provider's application as the server hands it back to its applicant. */
export const SkillApply = Type.Object({
  name: Type.String(),
  sex: Type.Number(),
  age: Type.String(),
  idcard: Type.String(),
  front_image: Type.String(),
  opposite_image: Type.String(),
  user_image: Type.String(),
  certificate_image: Type.String(),
  health_image: Type.String(),
  skill_cate_id: Type.Number(),
  skillCateName: Type.String(),
  goods_ids: Type.String(),
  image: Type.String(),
  images: Type.String(),
  edu: Type.Number(),
  exper: Type.Number(),
  nation: Type.String(),
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  address: Type.String(),
  lng: Type.Number(),
  lat: Type.Number(),
  state: Code(APPLY_STATE),
  note: Type.String(),
})
export type SkillApply = Static<typeof SkillApply>

/** A store's application as the form sends it, keys in the form's order. */
export const ShopApplyFields = {
  types: Type.Union([Type.Literal('add'), Type.Literal('edit')]),
  name: Short(),
  type: CodeOf(codesOf(SHOP_TYPE), { refusal: '请选择分类' }),
  credit_code: Text({ maxLength: 50 }),
  license_image: Path(),
  username: Short(),
  idcard: Text({ maxLength: 50 }),
  mobile: Text({ maxLength: 30 }),
  front_image: Path(),
  opposite_image: Path(),
  abbr: Short(),
  trade_hour: Short(),
  intro: Text({ maxLength: 500 }),
  logo_image: Path(),
  /** catalogue category ids joined by "," */
  category_ids: Text({ maxLength: 2000 }),
  /** service item ids joined by "," */
  goods_ids: Text({ maxLength: 2000 }),
  leader_name: Short(),
  leader_mobile: Text({ maxLength: 30 }),
  province: Short(),
  city: Short(),
  district: Short(),
  address: Text({ maxLength: 200 }),
  lng: NumOrEmpty(),
  lat: NumOrEmpty(),
  contact_number: Text({ maxLength: 30 }),
  /** album photos, absolute addresses joined by "," */
  album: Text({ maxLength: 5000 }),
}

/** A store's application as the server hands it back to its applicant. */
export const ShopApply = Type.Object({
  name: Type.String(),
  type: Code(SHOP_TYPE),
  credit_code: Type.String(),
  license_image: Type.String(),
  username: Type.String(),
  idcard: Type.String(),
  mobile: Type.String(),
  front_image: Type.String(),
  opposite_image: Type.String(),
  abbr: Type.String(),
  trade_hour: Type.String(),
  intro: Type.String(),
  logo_image: Type.String(),
  category_ids: Type.String(),
  goods_ids: Type.String(),
  leader_name: Type.String(),
  leader_mobile: Type.String(),
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  address: Type.String(),
  lng: Type.Number(),
  lat: Type.Number(),
  contact_number: Type.String(),
  album: Type.String(),
  state: Code(APPLY_STATE),
  note: Type.String(),
})
export type ShopApply = Static<typeof ShopApply>

/** A service item a provider may apply for. */
export const ApplyGoods = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  price: Yuan('text'),
  /** 0 for a platform item */
  shop_id: Type.Integer(),
  /** the skills that may provide it, ids joined by "," */
  skill_cate_ids: Type.String(),
})
export type ApplyGoods = Static<typeof ApplyGoods>

export const apply = {
  /** an empty object reads the caller's application (null when there is none); the fields submit one */
  'skill/apply': declare({
    method: 'POST',
    login: true,
    params: Type.Partial(Type.Object(SkillApplyFields)),
    reply: Type.Union([SkillApply, Type.Null()]),
  }),
  'shop/apply': declare({
    method: 'POST',
    login: true,
    params: Type.Partial(Type.Object(ShopApplyFields)),
    reply: Type.Union([ShopApply, Type.Null()]),
  }),
  /** one page of the items of a city and a catalogue category; `type` is always 0 */
  'goods/getapplygoods': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      type: Type.Optional(CodeOf([0])),
      city: Type.Optional(Text({ maxLength: 100 })),
      category_id: Type.Optional(Type.Union([Id(), Type.Literal('')], { refusal: '分类错误' })),
      page: Page(),
    }),
    reply: Type.Array(ApplyGoods),
  }),
} as const

export const applyHooks = {
  /** decides a provider's application under review: 1 approved, -1 refused with `note` */
  '/api/test/skill_apply': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }), state: CodeOf([APPLY_STATE.approved, APPLY_STATE.refused]), note: Type.Optional(Text()) }),
    reply: Type.Null(),
  }),
  /** decides a store's application under review: 1 approved, -1 refused with `note` */
  '/api/test/shop_apply': declare({
    method: 'POST',
    login: false,
    test: true,
    params: Type.Object({ user_id: Id({ refusal: '用户不存在' }), state: CodeOf([APPLY_STATE.approved, APPLY_STATE.refused]), note: Type.Optional(Text()) }),
    reply: Type.Null(),
  }),
} as const
