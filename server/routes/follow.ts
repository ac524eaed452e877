// Follows of providers, service items and stores: the toggle and the caller's lists.
import type { ShopItem, SkillItem } from '../../contract'
import { FOLLOW_STATE, FOLLOW_TYPE, type FollowType } from '../../contract/codes'
import { seconds } from '../clock'
import { fail, ok, PAGE_SIZE, type Routes } from '../http'
import { serviceItems, skillCardOf } from '../records/catalogue'
import { follow, followedIds, isFollowing, unfollow } from '../records/follows'
import { reviewsOf } from '../records/reviews'
import { findGoods, findShop, findSkill, type Shop, type Skill } from '../records/services'
import { followStateOf } from '../rules/follows'
import { summaryOf } from '../rules/reviews'
import type { User } from '../tables'
import { goodsItemOf } from './goods'
import { distance } from '../geo'

/** Whether the record a follow names exists. */
function exists(type: FollowType, id: number): boolean {
  // A type that is neither skill nor goods is looked up as a store, so an unknown type has to be
  // refused before it gets here.
  if (type === FOLLOW_TYPE.skill) return !!findSkill(id)
  if (type === FOLLOW_TYPE.goods) return !!findGoods(id)
  return !!findShop(id)
}

/** A number from a coordinate sent as text or a number; null when it is missing or empty. */
function coordinate(value: unknown): number | null {
  // Number('') and Number(null) are both 0, a valid coordinate, so missing and blank values are
  // caught before the conversion.
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) return null
  const n = Number(value)
  // Text such as 'abc' becomes NaN and ends as null, the same as a missing value.
  return Number.isFinite(n) ? n : null
}

/** A provider in the list form of the cards; the distance only when the place is known. */
export function skillItemOf(skill: Skill, user: User | null, from: { lat: number | null; lng: number | null }): SkillItem {
  const card = skillCardOf(skill.id)
  const summary = summaryOf(reviewsOf({ skill_id: skill.id }))
  const shop = card?.shop_id ? findShop(card.shop_id) : undefined
  // A provider without a card still gets an entry, with 0 or '' in the card's fields. The distance
  // is tested against null because 0 is a valid latitude or longitude, and it is rounded to two
  // decimals: 1.2367 becomes 123.67, then 124, then 1.24.
  return {
    id: skill.id,
    image: skill.image,
    name: skill.name,
    is_rest: card?.is_rest ?? 0,
    skillTime: 0,
    shopname: shop?.abbr ?? '',
    age: card?.age ?? 0,
    skillCate: card?.skill_cate ?? '',
    ...(from.lat !== null && from.lng !== null ? { distance: Math.round(distance(from.lat, from.lng, skill.lat, skill.lng) * 100) / 100 } : {}),
    commentCount: summary.totalNum,
    good_comment_percent: summary.goodPercent,
    followState: followStateOf(isFollowing(user?.id, FOLLOW_TYPE.skill, skill.id)),
  }
}

/** A store in the list form of the cards, with a few of its items' pictures. */
export function shopItemOf(shop: Shop, user: User | null): ShopItem {
  // Holds at most the first six of the store's items, in the order serviceItems gives them. A
  // guest has no id, so isFollowing is asked with undefined.
  return {
    id: shop.id,
    logo_image: '/static/index/logo.png',
    name: shop.abbr,
    goodsList: serviceItems((g) => g.shop_id === shop.id)
      .slice(0, 6)
      .map((g) => ({ id: g.id, image: g.image })),
    followState: followStateOf(isFollowing(user?.id, FOLLOW_TYPE.shop, shop.id)),
  }
}

export function registerFollow(r: Routes): void {
  r.route('follow/handlefollow', ({ params, user }) => {
    const type = Number(params.type) as FollowType
    // Checked for both directions, so stopping a follow of a record that no longer exists is
    // refused as well.
    if (!exists(type, params.follow_id)) return fail('关注对象不存在')
    // Any state other than on falls through to the unfollow below.
    if (Number(params.state) === FOLLOW_STATE.on) {
      follow(user.id, type, params.follow_id, seconds())
      return ok(null, type === FOLLOW_TYPE.goods ? '收藏成功' : '关注成功')
    }
    unfollow(user.id, type, params.follow_id)
    return ok(null, type === FOLLOW_TYPE.goods ? '已取消收藏' : '已取消关注')
  })

  r.route('follow/getlist', ({ params, user }) => {
    const type = Number(params.type) as FollowType
    const n = params.page ?? 1
    // The page is cut from the ids before the records are looked up. With a page size of 10, page
    // 2 takes indexes 10 to 19; an id whose record is gone makes its page shorter and moves
    // nothing up from the next.
    const ids = followedIds(user.id, type).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
    if (type === FOLLOW_TYPE.skill) {
      const from = { lat: coordinate(params.lat), lng: coordinate(params.lng) }
      return ok(ids.map(findSkill).filter((s): s is Skill => !!s).map((s) => skillItemOf(s, user, from)))
    }
    if (type === FOLLOW_TYPE.goods) return ok(ids.map(findGoods).filter((g) => !!g).map((g) => goodsItemOf(g, user)))
    return ok(ids.map(findShop).filter((s): s is Shop => !!s).map((s) => shopItemOf(s, user)))
  })
}
