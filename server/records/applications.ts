// The applications of providers and stores (one of each per user), the uploads the
// server handed out, and what an approval makes of an application.
import { APPLY_MOVES, type ApplyState } from '../../contract/codes'
import { db, type ShopApplication, type SkillApplication, type UploadRow, type User } from '../store'
import { allows, no, yes, type Verdict } from '../rules/verdict'
import { tableOf } from './table'

export type { ShopApplication, SkillApplication, UploadRow }

const uploads = tableOf('upload')
const skillApps = tableOf('skill_apply')
const shopApps = tableOf('shop_apply')

/** Notes a file the upload handed out to a user. */
export function noteUpload(user: User, url: string): UploadRow {
  return uploads.create({ user_id: user.id, url })
}

/** Whether the server handed this path out to this user. */
export const uploadedBy = (user: User, url: string): boolean => uploads.some((u) => u.user_id === user.id && u.url === url)

export const skillApplyOf = (userId: number): SkillApplication | undefined => skillApps.first((a) => a.user_id === userId)
export const shopApplyOf = (userId: number): ShopApplication | undefined => shopApps.first((a) => a.user_id === userId)

export const createSkillApply = (fields: Omit<SkillApplication, 'id'>): SkillApplication => skillApps.create(fields)
export const createShopApply = (fields: Omit<ShopApplication, 'id'>): ShopApplication => shopApps.create(fields)

/** Moves an application to a state its state table allows; any other move is refused and changes nothing. */
export function moveApply(row: SkillApplication | ShopApplication, to: ApplyState): Verdict {
  if (!allows(APPLY_MOVES, row.state, to)) return no('申请状态错误')
  row.state = to
  return yes
}

/** A provider's items of a city: the platform's own items serve every city, a store's items its store's city. */
export function goodsInCity(goodsId: number, city: string): boolean {
  const goods = db.service_goods.find((g) => g.id === goodsId)
  if (!goods) return false
  if (goods.shop_id === 0) return true
  return db.shop.find((s) => s.id === goods.shop_id)?.city === city
}

/** The skills that may provide an item, as its detail lists them. */
export const skillIdsOfGoods = (goodsId: number): string[] => (db.goods_detail.find((d) => d.id === goodsId)?.skill_cate_ids ?? '').split(',').filter(Boolean)

/** The items a provider may apply for in a city and a catalogue category, in id order. */
export function applyGoods(city: string, categoryId: number | null) {
  return db.service_goods
    .filter((g) => goodsInCity(g.id, city))
    .map((g) => ({ goods: g, detail: db.goods_detail.find((d) => d.id === g.id) }))
    .filter(({ detail }) => categoryId === null || detail?.category_id === categoryId)
    .sort((a, b) => a.goods.id - b.goods.id)
}

/** The service orders a provider serves. */
export const ordersOfSkill = (skillId: number) => db.order.filter((o) => o.skill_id === skillId).sort((a, b) => b.createtime - a.createtime)

/**
 * What approving a provider grants: a provider under the applicant's name with the
 * workwear photo as its picture, setting out from the applied place; its card (at
 * work, its age and skill, no store) and its profile as applied (the form of
 * address kept as sent, the city it works in); and the chosen items, which list it
 * among their providers.
 */
export function grantSkill(app: SkillApplication, user: User): number {
  const skill = tableOf('skill').create({ name: app.name, image: app.image, mobile: user.mobile, lat: app.lat, lng: app.lng, busy: {} })
  db.skill_card.push({ id: skill.id, is_rest: 0, age: Number(app.age) || 0, skill_cate: db.skillcate.find((c) => c.id === app.skill_cate_id)?.name ?? '', shop_id: 0 })
  db.skill_profile.push({
    id: skill.id,
    sex: app.sex,
    nation: app.nation,
    edu: app.edu,
    images: [...app.images],
    skill_cate_id: app.skill_cate_id,
    city: app.city,
    idcard: app.idcard,
    certificate_image: app.certificate_image,
    health_image: app.health_image,
  })
  for (const goods of db.service_goods) if (app.goods_ids.includes(goods.id) && !goods.skill_ids.includes(skill.id)) goods.skill_ids.push(skill.id)
  app.skill_id = skill.id
  return skill.id
}

/** What approving a store grants: a store of the applied name, place, hours and owner's phone, its profile (logo, licence, introduction, first category), and `is_shop` 1 for its user. */
export function grantShop(app: ShopApplication, user: User): number {
  const shop = tableOf('shop').create({
    abbr: app.abbr || app.name,
    province: app.province,
    city: app.city,
    district: app.district,
    address: app.address,
    trade_hour: app.trade_hour,
    leader_mobile: app.leader_mobile,
    lat: app.lat,
    lng: app.lng,
  })
  db.shop_profile.push({ id: shop.id, logo_image: app.logo_image, license_image: app.license_image, intro: app.intro, category_id: app.category_ids[0] ?? 0 })
  user.is_shop = 1
  app.shop_id = shop.id
  return shop.id
}

export const skillCateExists = (id: number): boolean => db.skillcate.some((c) => c.id === id)
export const categoryExists = (id: number): boolean => db.service_category.some((c) => c.id === id)
export const goodsExists = (id: number): boolean => db.service_goods.some((g) => g.id === id)
export const skillCateName = (id: number): string => db.skillcate.find((c) => c.id === id)?.name ?? ''
