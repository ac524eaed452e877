// Coupons: those on offer in the coupon centre, the user's own by state, and their claim.
import { Type, type Static } from '@sinclair/typebox'
import { COUPON_CLAIM, COUPON_STATE, codesOf } from './codes'
import { CodeOf, declare, Id, Page, Text, Yuan } from './schema'

const IdText = () => Type.Union([Type.Integer(), Type.String()])

/** A coupon as the lists show it: on offer (`userState`) or claimed (`state`, `exittime`). */
export const Coupon = Type.Object({
  /** on offer: the coupon's id, claimed by it; claimed: the user's coupon, sent as `coupon_id` at booking */
  id: Type.Integer(),
  /** amount taken off, yuan */
  reduce: Yuan('text'),
  /** the least amount it is usable on, yuan */
  achieve: Yuan('text'),
  /** days of validity after claiming */
  effective_day: Type.Integer(),
  /** of a claimed coupon: Unix seconds */
  exittime: Type.Optional(Type.Integer({ minimum: 0 })),
  /** scope code (`COUPON_SCOPE`) */
  type: Type.Integer(),
  /** the issuing store; 0 for a platform coupon */
  shop_id: IdText(),
  shopName: Type.String(),
  /** the one item it is bound to; 0 when none */
  goods_id: IdText(),
  goodsName: Type.String(),
  /** of a claimed coupon (`COUPON_STATE`) */
  state: Type.Optional(Type.Integer()),
  /** on offer: 1 when the user has claimed it already */
  userState: Type.Optional(Type.Integer()),
})
export type Coupon = Static<typeof Coupon>

export const coupon = {
  'coupon/usercoupon': declare({
    method: 'GET',
    login: true,
    params: Type.Object({ page: Page(), state: CodeOf(codesOf(COUPON_STATE), { refusal: '优惠券状态错误' }) }),
    reply: Type.Array(Coupon),
  }),
  'coupon/getlist': declare({ method: 'GET', login: false, params: Type.Object({ page: Page() }), reply: Type.Array(Coupon) }),
  'coupon/receive': declare({
    method: 'GET',
    login: true,
    params: Type.Object({
      type: CodeOf(codesOf(COUPON_CLAIM), { refusal: '领取方式错误' }),
      coupon_id: Type.Optional(Id({ refusal: '优惠券不存在' })),
      /** the pass code, as typed */
      code: Type.Optional(Text({ maxLength: 50, refusal: '口令无效' })),
    }),
    reply: Type.Null(),
  }),
}
