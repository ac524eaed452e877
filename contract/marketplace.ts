// Browsing the marketplace: the service categories, the skill categories, the
// groups of the services home, the providers and stores near a place, a provider's
// profile and the credentials of providers and stores.
import { Type, type Static } from '@sinclair/typebox'
import { GoodsItem, ShopItem, SkillItem } from './goods'
import { declare, Id, IdFilter, None, Page, Text } from './schema'

const Int = () => Type.Integer()

/** A service category of the marketplace; `name` stands where `label` is empty. */
export const ServiceCategory = Type.Object({
  id: Int(),
  label: Type.String(),
  name: Type.String(),
  /** a media path */
  image: Type.String(),
})
export type ServiceCategory = Static<typeof ServiceCategory>

/** A skill category: what providers are listed and apply under. */
export const SkillCate = Type.Object({ id: Int(), name: Type.String() })
export type SkillCate = Static<typeof SkillCate>

/** A group of the services home: a service category with the items of the city under it. */
export const CategoryGoods = Type.Object({
  /** the service category's id */
  id: Int(),
  name: Type.String(),
  /** when present, the title passed on in place of `name` */
  label: Type.Optional(Type.String()),
  goodsList: Type.Array(GoodsItem),
})
export type CategoryGoods = Static<typeof CategoryGoods>

/** A provider's profile, as the provider's detail shows it. */
export const SkillDetail = Type.Composite([
  SkillItem,
  Type.Object({
    /** further pictures, media paths */
    images: Type.Array(Type.String()),
    /**
     * 1 is shown "男", any other value "女". The application sends the form of address
     * (0 "先生", 1 "女士"); the server keeps that code and hands it out here mapped
     * once (`skillSexOf`): "先生" as 1, "女士" as 0.
     */
    sex: Int(),
    nation: Type.String(),
    /** education code, 0 "小学文化" to 6 "博士" */
    edu: Int(),
    /** the store the provider belongs to; 0 for none */
    shop_id: Int(),
    goodsList: Type.Array(GoodsItem),
  }),
])
export type SkillDetail = Static<typeof SkillDetail>

/** What a provider's credentials screen shows; the card number comes masked. */
export const SkillCredentials = Type.Object({
  image: Type.String(),
  name: Type.String(),
  idcard: Type.String(),
  certificate_image: Type.String(),
  health_image: Type.String(),
})
export type SkillCredentials = Static<typeof SkillCredentials>

/** What a store's credentials screen shows. */
export const ShopCredentials = Type.Object({
  name: Type.String(),
  /** the store's score, shown as received */
  commentScore: Type.Union([Type.Number(), Type.String()]),
  license_image: Type.String(),
  intro: Type.String(),
})
export type ShopCredentials = Static<typeof ShopCredentials>

/** A coordinate of the browsing place: a number, numeric text, or empty when no place is known. */
const Coordinate = () => Type.Optional(Type.Union([Type.Number(), Type.String({ pattern: '^\\s*([-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+))?\\s*$' })], { refusal: '位置参数错误' }))
/** The browsing place a list is asked near. */
const Near = { city: Type.Optional(Text({ maxLength: 50 })), lat: Coordinate(), lng: Coordinate() }

export const marketplace = {
  'category/getlist': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(ServiceCategory) }),
  'skillcate/getlist': declare({ method: 'POST', login: false, params: None(), reply: Type.Array(SkillCate) }),
  'goods/categorygoods': declare({ method: 'POST', login: false, params: Type.Object({ city: Type.Optional(Text({ maxLength: 50 })) }), reply: Type.Array(CategoryGoods) }),
  'skill/nearskill': declare({ method: 'GET', login: false, params: Type.Object({ ...Near, page: Page() }), reply: Type.Array(SkillItem) }),
  'skill/searchskill': declare({
    method: 'GET',
    login: false,
    params: Type.Object({
      ...Near,
      page: Page(),
      skill_cate_id: IdFilter(),
      name: Type.Optional(Text({ maxLength: 50 })),
      /** the providers who perform this item (and belong to `shop_id`, when given) */
      goods_id: IdFilter(),
      shop_id: IdFilter(),
    }),
    reply: Type.Array(SkillItem),
  }),
  'shop/searchshop': declare({
    method: 'GET',
    login: false,
    params: Type.Object({ ...Near, page: Page(), name: Type.Optional(Text({ maxLength: 50 })), category_id: IdFilter() }),
    reply: Type.Array(ShopItem),
  }),
  'skill/skillinfo': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '服务人员不存在' }), lat: Coordinate(), lng: Coordinate() }), reply: SkillDetail }),
  'skill/getsampleskill': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '服务人员不存在' }) }), reply: SkillCredentials }),
  'shop/getsampleshop': declare({ method: 'GET', login: false, params: Type.Object({ id: Id({ refusal: '店铺不存在' }) }), reply: ShopCredentials }),
} as const
