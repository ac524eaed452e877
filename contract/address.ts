// The address book's changes: an entry added, edited or deleted (its record and list are with the orders).
import { Type } from '@sinclair/typebox'
import { CodeOf, declare, Id, Text } from './schema'

/** A coordinate as the map picker gives it: a number or its text. */
const Coord = () => Type.Union([Type.Number(), Type.String({ maxLength: 32 })], { refusal: '请选择地址' })

const field = (refusal: string) => Type.Optional(Text({ maxLength: 100, refusal }))

export const address = {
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
