// Browsing the marketplace: the categories, the services home's rows, the providers
// and stores near a place, a provider's profile and the credentials. Distances are
// the server's own, from the place sent; a profile hands out no phone number, and a
// card number only masked.
import type { CategoryGoods, SkillDetail } from '../../contract'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { distance, positionOf, type Point } from '../geo'
import { goodsDetailOf, offeredIn, serviceItems, skillCardOf } from '../records/catalogue'
import { serviceCategories, skillCategories, skillProfileOf, profileSexOf, shopProfileOf } from '../records/marketplace'
import { reviewsOf } from '../records/reviews'
import { findShop, findSkill, shopsWhere, skillsWhere, type Shop, type Skill } from '../records/services'
import type { User } from '../tables'
import { goodsItemOf } from './goods'
import { shopItemOf, skillItemOf } from './follow'

/**
 * Pages count from 1, and a missing page is the first. With a size of 10, page 2 takes indexes 10
 * to 19; a page past the end is empty.
 */
const page = <T>(items: T[], n = 1) => items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)

/**
 * No city sent matches everyone. A provider without a profile has no city, so it drops out as soon
 * as one is sent.
 */
const sameCity = (city: string | undefined, of: string | undefined) => !city || city === of

/** An item offered in a city: one of a store there, or one of no store. */
/** Nearest first when the place is known, else in id order. */
function byDistance<T extends { lat: number; lng: number }>(rows: T[], from: Point | null): T[] {
  // Without a place the caller gets its own array back, unsorted and not copied.
  if (!from) return rows
  const km = (r: T) => distance(from.lat, from.lng, r.lat, r.lng)
  // Sorts a copy, leaving the rows passed in as they were; rows equally far away keep their order.
  return [...rows].sort((a, b) => km(a) - km(b))
}

const fromOf = (from: Point | null) => ({ lat: from?.lat ?? null, lng: from?.lng ?? null })

/** The first three and the last four characters of a card number; the rest masked. */
export function maskIdcard(idcard: string): string {
  // Spreading splits by code point, so a character outside the basic plane counts once.
  const chars = [...idcard]
  // This guard also keeps the count given to repeat below from going negative, which would throw.
  if (chars.length <= 7) return '*'.repeat(chars.length)
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}

/**
 * Extends the list item with profile fields. Without a profile the sex is 0, the education -1 and
 * the texts and pictures empty. The pictures are copied into a new array, so the reply does not
 * share the record's.
 */
function skillDetailOf(skill: Skill, user: User | null, from: Point | null): SkillDetail {
  const item = skillItemOf(skill, user, fromOf(from))
  const profile = skillProfileOf(skill.id)
  return {
    ...item,
    images: [...(profile?.images ?? [])],
    sex: profile ? profileSexOf(profile) : 0,
    nation: profile?.nation ?? '',
    edu: profile?.edu ?? -1,
    shop_id: skillCardOf(skill.id)?.shop_id ?? 0,
    goodsList: serviceItems((g) => g.skill_ids.includes(skill.id)).map((g) => goodsItemOf(g, user)),
  }
}

/** The store's score: the mean of its reviews to one decimal, 5 before the first. */
function scoreOf(shop: Shop): number {
  const scores = reviewsOf({ shop_id: shop.id }).map((r) => r.score)
  // Without this return the mean would be 0 / 0, which is NaN.
  if (!scores.length) return 5
  // Scaling by ten before rounding keeps one decimal: 4, 5 and 5 have the mean 4.667, which
  // becomes 47 and then 4.7.
  return Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10
}

export function registerMarketplace(r: Routes): void {
  // Fields are picked by name, so a column added to the table is not handed out by itself.
  r.route('category/getlist', () => ok(serviceCategories().map(({ id, label, name, image }) => ({ id, label, name, image }))))

  r.route('skillcate/getlist', () => ok(skillCategories().map(({ id, name }) => ({ id, name }))))

  r.route('goods/categorygoods', ({ params, user }) => {
    // A category without items in the city keeps its group. A label, where there is one, also
    // serves as the name; where it is blank the key is left out.
    const groups: CategoryGoods[] = serviceCategories().map((cate) => ({
      id: cate.id,
      name: cate.label || cate.name,
      ...(cate.label ? { label: cate.label } : {}),
      goodsList: serviceItems((g) => goodsDetailOf(g.id)?.category_id === cate.id && offeredIn(g, params.city)).map((g) => goodsItemOf(g, user)),
    }))
    return ok(groups)
  })

  const providers = (city: string | undefined, match: (skill: Skill) => boolean) =>
    skillsWhere((s) => sameCity(city, skillProfileOf(s.id)?.city) && match(s))

  r.route('skill/nearskill', ({ params, user }) => {
    const from = positionOf(params)
    // Filter, sort and cut, in that order: paging first would sort within an arbitrary page. The
    // items are built last, for the rows of this page alone.
    return ok(page(byDistance(providers(params.city, () => true), from), params.page).map((s) => skillItemOf(s, user, fromOf(from))))
  })

  r.route('skill/searchskill', ({ params, user }) => {
    const from = positionOf(params)
    const name = (params.name ?? '').trim()
    const goods = params.goods_id ? serviceItems((g) => g.id === params.goods_id)[0] : undefined
    // An unknown item has to stop here. Further down an undefined item means no item filter, so
    // the search would list providers who have nothing to do with it.
    if (params.goods_id && !goods) return ok([])
    // The filters add up, and a blank one lets everyone through. The store is compared with the
    // one on the provider's card.
    const found = providers(params.city, (s) => {
      const profile = skillProfileOf(s.id)
      return (
        (!name || s.name.includes(name)) &&
        (!params.skill_cate_id || profile?.skill_cate_id === params.skill_cate_id) &&
        (!goods || goods.skill_ids.includes(s.id)) &&
        (!params.shop_id || skillCardOf(s.id)?.shop_id === params.shop_id)
      )
    })
    return ok(page(byDistance(found, from), params.page).map((s) => skillItemOf(s, user, fromOf(from))))
  })

  r.route('shop/searchshop', ({ params, user }) => {
    const name = (params.name ?? '').trim()
    const found = shopsWhere(
      (s) => sameCity(params.city, s.city) && (!name || s.abbr.includes(name)) && (!params.category_id || shopProfileOf(s.id)?.category_id === params.category_id),
    )
    return ok(page(byDistance(found, positionOf(params)), params.page).map((s) => shopItemOf(s, user)))
  })

  r.route('skill/skillinfo', ({ params, user }) => {
    const skill = findSkill(params.id)
    return skill ? ok(skillDetailOf(skill, user, positionOf(params))) : fail('服务人员不存在')
  })

  r.route('skill/getsampleskill', ({ params }) => {
    const skill = findSkill(params.id)
    if (!skill) return fail('服务人员不存在')
    // The profile may be missing: the reply then carries blank pictures and a blank card number,
    // which masks to a blank.
    const profile = skillProfileOf(skill.id)
    return ok({
      image: skill.image,
      name: skill.name,
      idcard: maskIdcard(profile?.idcard ?? ''),
      certificate_image: profile?.certificate_image ?? '',
      health_image: profile?.health_image ?? '',
    })
  })

  r.route('shop/getsampleshop', ({ params }) => {
    const shop = findShop(params.id)
    if (!shop) return fail('店铺不存在')
    const profile = shopProfileOf(shop.id)
    return ok({ name: shop.abbr, commentScore: scoreOf(shop), license_image: profile?.license_image ?? '', intro: profile?.intro ?? '' })
  })
}
