// The marketplace's service categories, skill categories and the providers' profiles.
import type { GoodsDetailRow, GoodsSkuRow, ReviewRow, ServiceCategoryRow, ServiceGoods, Shop, ShopProfileRow, Skill, SkillCardRow, SkillCateRow, SkillProfileRow } from '../tables'
import { APPLICANT_SEX } from '../../contract/codes'
import { SKILL, serviceItem } from './services'
import { itemDetail } from './catalogue'
import { itemCarousel, shopLicence, shopLogo, skillAlbum, skillCertificate, skillHealth, skillPortrait } from './pictures'

/**
 * Takes the bare file name without folder or extension. These icons lie outside /static/market/,
 * and pictures.test.ts does not look at them.
 */
const icon = (name: string) => `/static/service/cate/${name}.svg`

/** Twelve categories: the lists show the first nine. The tenth has no label, so its name stands in. */
export const serviceCategories: ServiceCategoryRow[] = [
  { id: 1, label: '家庭保洁', name: '保洁', image: icon('clean') },
  { id: 2, label: '家电维修', name: '维修', image: icon('repair') },
  { id: 3, label: '美容美甲', name: '美甲', image: icon('beauty') },
  { id: 4, label: '空调清洗', name: '空调', image: icon('aircon') },
  { id: 5, label: '搬家搬运', name: '搬家', image: icon('move') },
  { id: 6, label: '开锁换锁', name: '开锁', image: icon('lock') },
  { id: 7, label: '居家护理', name: '护理', image: icon('nanny') },
  { id: 8, label: '衣物洗护', name: '洗护', image: icon('laundry') },
  { id: 9, label: '管道疏通', name: '疏通', image: icon('pipe') },
  { id: 10, label: '', name: '宠物服务', image: icon('pet') },
  { id: 11, label: '园艺绿化', name: '园艺', image: icon('garden') },
  { id: 12, label: '上门厨师', name: '厨师', image: icon('cook') },
]

/**
 * A numbering of its own, apart from the ids of serviceCategories: nursing is 4 here, but 7 in
 * that list, where 4 is air conditioner cleaning. Skill profiles and an item's skill_cate_ids use
 * these numbers.
 */
export const SKILL_CATE = { cleaning: 1, repair: 2, beauty: 3, nursing: 4, moving: 5, cooking: 6 } as const

/**
 * Profiles point to these rows by id, but skill cards repeat the name as text. Renaming a row
 * therefore means changing the cards too; pictures.test.ts fails on a card whose skill_cate is not
 * a name listed here.
 */
export const skillCategories: SkillCateRow[] = [
  { id: SKILL_CATE.cleaning, name: '保洁' },
  { id: SKILL_CATE.repair, name: '维修' },
  { id: SKILL_CATE.beauty, name: '美甲' },
  { id: SKILL_CATE.nursing, name: '护理' },
  // a provider's card writes its skill with "师" after it: "搬运师", "烹饪师"
  { id: SKILL_CATE.moving, name: '搬运' },
  { id: SKILL_CATE.cooking, name: '烹饪' },
]

/**
 * Fills in a profile from its id, sex and skill category. The picture paths are built from f.id,
 * and the spread comes last so that any field given wins over its default, even a 0 or an empty
 * list: edu: 0 stays 0 and does not fall back to 2.
 */
const profile = (f: Partial<SkillProfileRow> & Pick<SkillProfileRow, 'id' | 'sex' | 'skill_cate_id'>): SkillProfileRow => ({
  nation: '汉族',
  city: '郑州市',
  edu: 2,
  images: skillAlbum(f.id, 1),
  idcard: '410102198001011234',
  certificate_image: skillCertificate(f.id),
  health_image: skillHealth(f.id),
  ...f,
})

/**
 * Profiles of the two providers defined in ./services, whose cards are in ./catalogue. Liu's empty
 * images list gives a provider without album pictures; Wang keeps the default of one.
 */
export const skillProfiles: SkillProfileRow[] = [
  profile({ id: SKILL.wang, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.repair, edu: 3 }),
  profile({ id: SKILL.liu, sex: APPLICANT_SEX.madam, skill_cate_id: SKILL_CATE.cleaning, edu: 1, images: [], idcard: '410105198602024321' }),
]

// ------------------------------------------------------------ more providers and stores
// Near the seeded places of two cities: Zhengzhou (around 34.75, 113.65) and Wuhan
// (around 30.59, 114.30). One provider of Zhengzhou rests.

export const MORE_SKILL = { zhao: 13, sun: 14, zhou: 15, wu: 16, zheng: 17, chen: 18 } as const
/**
 * The id ties together the store in moreShops, its row in shopProfiles and the card of the
 * provider who belongs to it.
 */
export const MORE_SHOP = { wuhan: 3 } as const

/**
 * Each provider here has a row with the same id in moreSkillCards and in moreSkillProfiles; add or
 * remove all three together. The coordinates have to agree with the profile's city: the first
 * three keep the default 郑州市, the last three set 武汉市.
 */
export const moreSkills: Skill[] = [
  { id: MORE_SKILL.zhao, name: '赵师傅', image: skillPortrait(MORE_SKILL.zhao), mobile: '13900000013', lat: 34.7602, lng: 113.6711, busy: {} },
  { id: MORE_SKILL.sun, name: '孙阿姨', image: skillPortrait(MORE_SKILL.sun), mobile: '13900000014', lat: 34.7421, lng: 113.6389, busy: {} },
  { id: MORE_SKILL.zhou, name: '周师傅', image: skillPortrait(MORE_SKILL.zhou), mobile: '13900000015', lat: 34.7815, lng: 113.6902, busy: {} },
  { id: MORE_SKILL.wu, name: '吴师傅', image: skillPortrait(MORE_SKILL.wu), mobile: '13900000016', lat: 30.5952, lng: 114.2999, busy: {} },
  { id: MORE_SKILL.zheng, name: '郑阿姨', image: skillPortrait(MORE_SKILL.zheng), mobile: '13900000017', lat: 30.5861, lng: 114.3123, busy: {} },
  { id: MORE_SKILL.chen, name: '陈师傅', image: skillPortrait(MORE_SKILL.chen), mobile: '13900000018', lat: 30.6013, lng: 114.2876, busy: {} },
]

/**
 * skill_cate must be the name of the category whose id the provider's profile holds: Zhou has '搬运'
 * here and SKILL_CATE.moving there. A shop_id of 0 matches no store; Sun belongs to store 1 and Wu
 * to the Wuhan store. Zheng is the one resting in this list.
 */
export const moreSkillCards: SkillCardRow[] = [
  { id: MORE_SKILL.zhao, is_rest: 0, age: 35, skill_cate: '维修', shop_id: 0 },
  { id: MORE_SKILL.sun, is_rest: 0, age: 47, skill_cate: '保洁', shop_id: 1 },
  { id: MORE_SKILL.zhou, is_rest: 0, age: 29, skill_cate: '搬运', shop_id: 0 },
  { id: MORE_SKILL.wu, is_rest: 0, age: 40, skill_cate: '维修', shop_id: MORE_SHOP.wuhan },
  { id: MORE_SKILL.zheng, is_rest: 1, age: 51, skill_cate: '护理', shop_id: 0 },
  { id: MORE_SKILL.chen, is_rest: 0, age: 33, skill_cate: '烹饪', shop_id: 0 },
]

/**
 * Together with skillProfiles these rows cover each edu value from 0 to 6, with 2 coming from the
 * default for Zhou and Wu. Zhao's album asks for two pictures, skill13-work1.jpg and
 * skill13-work2.jpg, and both files have to exist for pictures.test.ts to pass.
 */
export const moreSkillProfiles: SkillProfileRow[] = [
  profile({ id: MORE_SKILL.zhao, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.repair, edu: 4, images: skillAlbum(MORE_SKILL.zhao, 2) }),
  profile({ id: MORE_SKILL.sun, sex: APPLICANT_SEX.madam, skill_cate_id: SKILL_CATE.cleaning, edu: 0 }),
  profile({ id: MORE_SKILL.zhou, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.moving, nation: '回族' }),
  profile({ id: MORE_SKILL.wu, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.repair, city: '武汉市' }),
  profile({ id: MORE_SKILL.zheng, sex: APPLICANT_SEX.madam, skill_cate_id: SKILL_CATE.nursing, city: '武汉市', edu: 5 }),
  profile({ id: MORE_SKILL.chen, sex: APPLICANT_SEX.mister, skill_cate_id: SKILL_CATE.cooking, city: '武汉市', edu: 6 }),
]

/**
 * A store has no pictures in its own row; they are in the shopProfiles row with the same id.
 * Without that row pictures.test.ts passes over the store silently.
 */
export const moreShops: Shop[] = [
  {
    id: MORE_SHOP.wuhan,
    abbr: '江城家政',
    province: '湖北省',
    city: '武汉市',
    district: '江汉区',
    address: '解放大道690号',
    trade_hour: '08:30-20:30',
    leader_mobile: '13700000003',
    lat: 30.5903,
    lng: 114.3011,
  },
]

/**
 * The id is the store's own, not a separate key, and category_id refers to serviceCategories:
 * store 2 does nails and has 3. A new row needs its logo and licence files under
 * public/static/market.
 */
export const shopProfiles: ShopProfileRow[] = [
  { id: 1, logo_image: shopLogo(1), license_image: shopLicence(1), intro: '专注家庭保洁十年，持证上岗，服务郑州全城。', category_id: 1 },
  { id: 2, logo_image: shopLogo(2), license_image: shopLicence(2), intro: '美甲美睫，到店服务，环境舒适。', category_id: 3 },
  { id: MORE_SHOP.wuhan, logo_image: shopLogo(MORE_SHOP.wuhan), license_image: shopLicence(MORE_SHOP.wuhan), intro: '武汉本地家政维修，一站解决。', category_id: 2 },
]

/** An item of the moving category, performed by one provider of Zhengzhou. */
export const MOVING = 7

/**
 * skill_ids lists the providers who perform the item. Zhou is the provider whose profile has the
 * moving skill, which the item's detail names in skill_cate_ids.
 */
export const marketplaceGoods: ServiceGoods[] = [
  serviceItem({ id: MOVING, shop_id: 0, name: '同城小型搬家', type: 1, choose_skill_type: 1, skill_ids: [MORE_SKILL.zhou] }),
]

/**
 * The price, 199.00 yuan in cents, equals price_cents in the item's detail; keep the two in step.
 */
export const marketplaceSkus: GoodsSkuRow[] = [{ id: 701, goods_id: MOVING, name: '小面包车', price_cents: 19900 }]

/**
 * images replaces the default carousel of two pictures with one, item7-1.jpg, and the empty
 * strings drop the flow and notes pictures that itemDetail would otherwise name. skill_cate_ids is
 * text, hence the String call. category_id 5 is the moving row of serviceCategories and only
 * happens to equal SKILL_CATE.moving.
 */
export const marketplaceGoodsDetails: GoodsDetailRow[] = [
  itemDetail({
    id: MOVING,
    price_cents: 19900,
    images: itemCarousel(MOVING, 1),
    salenums: 58,
    tag_name: '含搬运|小面包车',
    flow_path_images: '',
    illustrate_images: '',
    category_id: 5,
    skill_cate_ids: String(SKILL_CATE.moving),
  }),
]

/** Reviews of providers' earlier orders (orders no longer in the order table): three of Wang, one of Zhou. */
export const providerReviews: ReviewRow[] = [
  { id: 101, order_id: 9101, user_id: 2, goods_id: 2, skill_id: SKILL.wang, shop_id: 0, score: 5, label_ids: [1], content: '王师傅修得又快又好。', images: [], createtime: 1796090400 },
  { id: 102, order_id: 9102, user_id: 2, goods_id: 1, skill_id: SKILL.wang, shop_id: 1, score: 5, label_ids: [2], content: '很专业，工具齐全。', images: [], createtime: 1796176800 },
  { id: 103, order_id: 9103, user_id: 2, goods_id: 2, skill_id: SKILL.wang, shop_id: 0, score: 2, label_ids: [], content: '晚到了半小时。', images: [], createtime: 1796263200 },
  { id: 104, order_id: 9104, user_id: 2, goods_id: MOVING, skill_id: MORE_SKILL.zhou, shop_id: 0, score: 5, label_ids: [1], content: '搬得很仔细，没有磕碰。', images: [], createtime: 1796349600 },
]
