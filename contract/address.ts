// The address book: the user's service addresses, listed, added, edited and deleted.
import { Type, type Static } from '@sinclair/typebox'
import { CodeOf, declare, Id, Page, Text } from './schema'

/** A coordinate as the map picker gives it: a number or its text. */
const Coord = () => Type.Union([Type.Number(), Type.String({ maxLength: 32 })], { refusal: '请选择地址' })

/** One entry of the address book. */
export const Address = Type.Object({
  id: Type.Integer(),
  /** contact name */
  name: Type.String(),
  /** 1 "先生", 0 "女士" */
  sex: Type.Integer(),
  mobile: Type.String(),
  province: Type.String(),
  city: Type.String(),
  district: Type.String(),
  /** the picked point's name */
  area: Type.String(),
  /** the door number */
  address: Type.String(),
  lng: Type.Union([Type.Number(), Type.String()]),
  lat: Type.Union([Type.Number(), Type.String()]),
  /** 1 the default entry, 0 not */
  state: Type.Integer(),
})
export type Address = Static<typeof Address>

const field = (refusal: string) => Type.Optional(Text({ maxLength: 100, refusal }))

export const address = {
  'address/addresslist': declare({ method: 'GET', login: true, params: Type.Object({ page: Page() }), reply: Type.Array(Address) }),
  /** add and edit send every field of the entry (edit with its `id`); delete sends `id` only */
  'address/handleaddress': declare({
    method: 'POST',
    login: true,
    params: Type.Object({
      type: Type.Union([Type.Literal('add'), Type.Literal('edit'), Type.Literal('del')], { refusal: '操作类型错误' }),
      id: Type.Optional(Id({ refusal: '地址不存在' })),
      name: field('请输入联系人'),
      sex: Type.Optional(CodeOf([0, 1], { refusal: '请选择称呼' })),
      state: Type.Optional(CodeOf([0, 1], { refusal: '默认地址参数错误' })),
      mobile: field('请输入正确的手机号'),
      province: field('请选择地址'),
      city: field('请选择地址'),
      district: field('请选择地址'),
      area: field('请选择地址'),
      address: field('请输入门牌号信息'),
      lng: Type.Optional(Coord()),
      lat: Type.Optional(Coord()),
    }),
    reply: Type.Null(),
  }),
}
