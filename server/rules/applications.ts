// Who may apply as a provider or a store, and whether an application holds what the
// forms check, in the forms' order and with their messages; pictures only as the
// server handed them out to the applicant.
import type { CheckedParamsOf } from '../../contract'
import { APPLICANT_SEX, APPLY_STATE, EDUCATIONS, EXPERIENCES, INTRO_MAX, NATIONS, SHOP_APPLY_MSG, SKILL_APPLY_MSG } from '../../contract/codes'
import type { ShopApplication, SkillApplication, User } from '../tables'
import { charCount } from '../validate'
import { no, yes, type Verdict } from './verdict'

export const APPLY_REFUSAL = {
  waiting: '您的申请正在审核中，请耐心等待',
  approved: '您已入驻成功，无需重复申请',
  picture: '图片地址错误',
  skill: '职业技能不存在',
  goods: '服务项目与职业技能或所在城市不符',
  category: '经营类目不存在',
  sex: '请选择性别',
  place: '地址坐标错误',
  intro: '店铺介绍不能超过100个字',
} as const

/** An application may be sent while there is none or the one held was refused. */
export function maySendApply(held: { state: number } | undefined): Verdict {
  if (!held || held.state === APPLY_STATE.refused) return yes
  return no(held.state === APPLY_STATE.waiting ? APPLY_REFUSAL.waiting : APPLY_REFUSAL.approved)
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const blank = (v: unknown) => text(v).trim() === ''
const unset = (v: unknown) => v === undefined || v === null || v === ''

/** A whole number of a table's indexes, or null. */
function indexIn(v: unknown, size: number): number | null {
  if (unset(v)) return null
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 && n < size ? n : null
}

function coordinate(v: unknown, limit: number): number | null {
  if (unset(v)) return null
  const n = Number(v)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** The ids of a comma-joined text; null when a part is not an id. */
function ids(v: unknown): number[] | null {
  const parts = text(v).split(',').map((s) => s.trim()).filter(Boolean)
  if (!parts.every((p) => /^[1-9][0-9]{0,14}$/.test(p))) return null
  return [...new Set(parts.map(Number))]
}

/**
 * What the checks of an application look up beyond the form: the uploads the server
 * handed out, and the catalogue the applicant chooses from (the records of
 * applications answer all of it).
 */
export interface ApplyLookups {
  uploadedBy(user: User, url: string): boolean
  skillCateExists(id: number): boolean
  goodsInCity(goodsId: number, city: string): boolean
  skillIdsOfGoods(goodsId: number): string[]
  categoryExists(id: number): boolean
  goodsExists(id: number): boolean
}

/** A picture the applicant may send: an upload the server handed out to them, or one their application already holds. */
function pictureOf(look: ApplyLookups, user: User, value: string, held: readonly string[]): string | null {
  if (held.includes(value)) return value
  return value.startsWith('/uploads/') && look.uploadedBy(user, value) ? value : null
}

export type SkillApplyParams = CheckedParamsOf<'skill/apply'>
export type ShopApplyParams = CheckedParamsOf<'shop/apply'>
type SkillFields = Omit<SkillApplication, 'id' | 'user_id' | 'state' | 'note' | 'skill_id'>
type ShopFields = Omit<ShopApplication, 'id' | 'user_id' | 'state' | 'note' | 'shop_id'>

/** The provider's application as it will be kept, or the first message of what it lacks. */
export function checkSkillApply(p: SkillApplyParams, user: User, held: SkillApplication | undefined, look: ApplyLookups): SkillFields | string {
  const m = SKILL_APPLY_MSG
  const heldPictures = held ? [held.front_image, held.opposite_image, held.user_image, held.certificate_image, held.health_image, held.image, ...held.images].filter(Boolean) : []
  const picture = (v: unknown, missing: string): string | { refusal: string } => {
    if (blank(v)) return { refusal: missing }
    return pictureOf(look, user, text(v), heldPictures) ?? { refusal: APPLY_REFUSAL.picture }
  }
  const age = Number(p.age || 0)
  if (blank(p.name)) return m.name
  if (!(Number.isFinite(age) && age > 0)) return m.age
  if (blank(p.idcard)) return m.idcard
  const front = picture(p.front_image, m.front)
  if (typeof front !== 'string') return front.refusal
  const opposite = picture(p.opposite_image, m.opposite)
  if (typeof opposite !== 'string') return opposite.refusal
  const userImage = picture(p.user_image, m.user)
  if (typeof userImage !== 'string') return userImage.refusal
  if (unset(p.lat)) return m.place
  const lat = coordinate(p.lat, 90)
  const lng = coordinate(p.lng, 180)
  if (lat === null || lng === null || blank(p.city)) return APPLY_REFUSAL.place
  if (blank(p.address)) return m.address
  const certificate = picture(p.certificate_image, m.certificate)
  if (typeof certificate !== 'string') return certificate.refusal
  const health = picture(p.health_image, m.health)
  if (typeof health !== 'string') return health.refusal
  if (unset(p.skill_cate_id)) return m.skill
  const skill = Number(p.skill_cate_id)
  if (!Number.isInteger(skill) || !look.skillCateExists(skill)) return APPLY_REFUSAL.skill
  const goods = ids(p.goods_ids)
  if (goods === null) return APPLY_REFUSAL.goods
  if (!goods.length) return m.goods
  const city = text(p.city)
  if (!goods.every((g) => look.goodsInCity(g, city) && look.skillIdsOfGoods(g).includes(String(skill)))) return APPLY_REFUSAL.goods
  const image = picture(p.image, m.image)
  if (typeof image !== 'string') return image.refusal
  const album = text(p.images).split(',').filter(Boolean)
  if (album.length > 9) return APPLY_REFUSAL.picture
  const albumOk = album.map((a) => pictureOf(look, user, a, heldPictures))
  if (albumOk.some((a) => a === null)) return APPLY_REFUSAL.picture
  const edu = indexIn(p.edu, EDUCATIONS.length)
  if (edu === null) return m.edu
  if (!(NATIONS as readonly string[]).includes(text(p.nation))) return m.nation
  const exper = indexIn(p.exper, EXPERIENCES.length)
  if (exper === null) return m.exper
  const sex = Number(p.sex)
  if (sex !== APPLICANT_SEX.mister && sex !== APPLICANT_SEX.madam) return APPLY_REFUSAL.sex
  return {
    name: text(p.name).trim(),
    sex,
    age: String(age),
    idcard: text(p.idcard).trim(),
    front_image: front,
    opposite_image: opposite,
    user_image: userImage,
    certificate_image: certificate,
    health_image: health,
    skill_cate_id: skill,
    goods_ids: goods,
    image,
    images: album,
    edu,
    exper,
    nation: text(p.nation),
    province: text(p.province),
    city,
    district: text(p.district),
    address: text(p.address),
    lng,
    lat,
  }
}

/** The store's application as it will be kept, or the first message of what it lacks. */
export function checkShopApply(p: ShopApplyParams, user: User, held: ShopApplication | undefined, origin: string, look: ApplyLookups): ShopFields | string {
  const m = SHOP_APPLY_MSG
  const heldPictures = held ? [held.license_image, held.logo_image, held.front_image, held.opposite_image, ...held.album].filter(Boolean) : []
  const picture = (v: unknown): string | null => (blank(v) ? '' : pictureOf(look, user, text(v), heldPictures))
  if (blank(p.name)) return m.name
  if (blank(p.license_image)) return m.license
  const license = picture(p.license_image)
  if (!license) return APPLY_REFUSAL.picture
  if (blank(p.logo_image)) return m.logo
  const logo = picture(p.logo_image)
  if (!logo) return APPLY_REFUSAL.picture
  if (unset(p.lat)) return m.place
  const lat = coordinate(p.lat, 90)
  const lng = coordinate(p.lng, 180)
  if (lat === null || lng === null) return APPLY_REFUSAL.place
  if (blank(p.address)) return m.address
  if (blank(p.leader_mobile)) return m.leaderMobile
  if (charCount(text(p.intro)) > INTRO_MAX) return APPLY_REFUSAL.intro
  const front = picture(p.front_image)
  const opposite = picture(p.opposite_image)
  if (front === null || opposite === null) return APPLY_REFUSAL.picture
  // The album comes as absolute addresses on this server and is kept as their paths.
  const album = text(p.album).split(',').filter(Boolean).map((a) => (a.startsWith(origin + '/') ? a.slice(origin.length) : null))
  if (album.length > 9 || !album.every((a): a is string => a !== null && pictureOf(look, user, a, heldPictures) !== null)) return APPLY_REFUSAL.picture
  const categories = ids(p.category_ids)
  if (categories === null || !categories.every((c) => look.categoryExists(c))) return APPLY_REFUSAL.category
  const goods = ids(p.goods_ids)
  if (goods === null || !goods.every((g) => look.goodsExists(g))) return APPLY_REFUSAL.goods
  return {
    name: text(p.name).trim(),
    type: Number(p.type ?? 0) === 1 ? 1 : 0,
    credit_code: text(p.credit_code),
    license_image: license,
    username: text(p.username),
    idcard: text(p.idcard),
    mobile: text(p.mobile),
    front_image: front,
    opposite_image: opposite,
    abbr: text(p.abbr),
    trade_hour: text(p.trade_hour),
    intro: text(p.intro),
    logo_image: logo,
    category_ids: categories,
    goods_ids: goods,
    leader_name: text(p.leader_name),
    leader_mobile: text(p.leader_mobile),
    province: text(p.province),
    city: text(p.city),
    district: text(p.district),
    address: text(p.address),
    lng,
    lat,
    contact_number: text(p.contact_number),
    album,
  }
}

/** The back office of providers opens for an approved provider only; that of stores for a user whose store was approved. */
export function mayOpenBackOffice(user: User, held: { kind: 'provider'; app: SkillApplication | undefined } | { kind: 'store'; app: ShopApplication | undefined }): Verdict {
  if (held.kind === 'provider') {
    const app = held.app
    return app && app.state === APPLY_STATE.approved && app.skill_id ? yes : no('您还不是入驻师傅')
  }
  const app = held.app
  return app && app.state === APPLY_STATE.approved && app.shop_id && user.is_shop === 1 ? yes : no('您还没有入驻的店铺')
}
