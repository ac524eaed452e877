/*
 * Gathers the rows of the seed modules into one database object for the store. The tables are put
 * together once, when the module loads, and kept in `fixed`; posts go through withFeedFields and
 * counted on the way in. Each call of seed then lays two fresh tables over that object: the
 * claimed coupons, and the orders with their unpaid bookings moved ahead. The remaining tables are
 * the same arrays in each result, so a caller that changes rows in place needs its own copy first.
 */
import { ORDER_STATE } from '../../contract/codes'
import { dayStart } from '../localtime'
import type { Db, Interaction, Pinglun, Release, ServiceOrder } from '../tables'
import { coupons, userCoupons } from './coupons'
import { balanceLogs, plusPlans, recharges } from './wallet'
import { authors } from './authors'
import { goodsTypes, shopGoods, shopOrders, shopRefunds, shopReviews, shopSkus } from './shop'
import { categories } from './categories'
import { config, templateconfig } from './config'
import { credentials } from './credentials'
import { messages } from './messages'
import { pingluns } from './pinglun'
import { places } from './places'
import { feedPosts, withFeedFields } from './posts'
import { releases } from './releases'
import { taskUsers, tasks } from './tasks'
import { thumbs } from './thumbs'
import { users } from './users'
import { duties, teamMessages, teamNews, teamRecords, teamUsers } from './teams'
import { texts } from './texts'
import { settleUsers } from './settle'
import { helps } from './helps'
import { notices } from './notices'
import { follows, reviewLabels, reviewOrders, reviews } from './reviews'
import { applicants, shopApplications, skillApplications } from './apply'
import { providerReviews, marketplaceGoods, marketplaceGoodsDetails, marketplaceSkus, moreShops, moreSkillCards, moreSkillProfiles, moreSkills, serviceCategories, shopProfiles, skillCategories, skillProfiles } from './marketplace'
import { goodsDetails, moreGoodsSkus, moreServiceGoods, skillCards } from './catalogue'
import { goodsTypeChildren, searchFavourites, searchGoodsDetails, searchServiceGoods, searchShopGoods, searchShopSkus } from './search'
import { afterSalesAdds, afterSalesOrders, complaintReasons, complaints, refundReasons, refunds } from './aftersales'
import { addItems, addresses, cityConfigs, goodsSkus, serviceGoods, serviceOrders, shops, skills } from './services'

/**
 * The one array serves both as the interaction table and as the source of the like counts, so a
 * row added here shows up in both. While it is empty, counted gives each post a dianzan_number of
 * 0.
 */
const interactions: Interaction[] = []

/** A post with the counts it stores computed from the seeded comments, replies and likes. */
function counted(release: Release, pinglun: Pinglun[], marks: Interaction[]): Release {
  // The spread comes first so that the two computed numbers replace those the post brings along,
  // such as the formula values from demoPost. Replies count as well as comments, since pid is not
  // looked at: post 1 has rows 4, 5 and 6 in ./pinglun and gets 3, while post 2 has none there and
  // gets 0 in place of the 1 set in ./posts. Only interactions of type 1 count as likes.
  return {
    ...release,
    pinglun_number: pinglun.filter((p) => p.release_id === release.id).length,
    dianzan_number: marks.filter((m) => m.type === 1 && m.release_id === release.id).length,
  }
}

/** The demo data the store starts from and goes back to on reset, but for the rows dated from the clock. */
const fixed: Db = {
  user: [...users, ...teamUsers, ...settleUsers, ...authors, ...applicants],
  ruzhu: [...teamRecords],
  message: [...messages, ...teamMessages],
  release: [...releases.map(withFeedFields), ...feedPosts, ...tasks].map((r) => counted(r, pingluns, interactions)),
  place: places,
  credential: credentials,
  text: texts,
  help: helps,
  feedback: [],
  notice: notices,
  category: categories,
  thumb: thumbs,
  task_user: taskUsers,
  order: [...serviceOrders, ...reviewOrders, ...afterSalesOrders],
  shop_order: shopOrders,
  shop_goods: [...shopGoods, ...searchShopGoods],
  shop_sku: [...shopSkus, ...searchShopSkus],
  goodstype: [...goodsTypes, ...goodsTypeChildren],
  shop_comment: shopReviews,
  shop_follow: searchFavourites,
  order_add: [...afterSalesAdds],
  balance_log: balanceLogs,
  address: addresses,
  service_goods: [...serviceGoods, ...moreServiceGoods, ...marketplaceGoods, ...searchServiceGoods],
  goods_sku: [...goodsSkus, ...moreGoodsSkus, ...marketplaceSkus],
  add_item: addItems,
  skill: [...skills, ...moreSkills],
  skill_time: [],
  shop: [...shops, ...moreShops],
  city_config: cityConfigs,
  pinglun: pingluns,
  interaction: interactions,
  pinglun_like: [],
  duty: duties,
  news: teamNews,
  comment: [...reviews, ...providerReviews],
  comment_label: reviewLabels,
  follow: follows,
  goods_detail: [...goodsDetails, ...marketplaceGoodsDetails, ...searchGoodsDetails],
  skill_card: [...skillCards, ...moreSkillCards],
  service_category: serviceCategories,
  skillcate: skillCategories,
  upload: [],
  skill_apply: skillApplications,
  shop_apply: shopApplications,
  skill_profile: [...skillProfiles, ...moreSkillProfiles],
  shop_profile: shopProfiles,
  pay_order: [],
  refund: [...refunds, ...shopRefunds],
  refund_reason: refundReasons,
  complaint: complaints,
  complaint_reason: complaintReasons,
  coupon: coupons,
  user_coupon: [],
  plus_plan: plusPlans,
  recharge: recharges,
  config,
  templateconfig,
  sequences: {},
}

/** The demo's unpaid service orders are booked for the day after `at`, at their own time of day, so that they can still be paid. */
const bookedAhead = (order: ServiceOrder, at: number): ServiceOrder =>
  order.status === ORDER_STATE.unpaid ? { ...order, starttime: dayStart(at) + 86400 + (order.starttime - dayStart(order.starttime)) } : order

/** The demo data the store starts from and goes back to on reset, its dated rows made from the time `at` (seconds). */
export function seed(at: number): Db {
  // The two keys must follow the spread, or the empty user_coupon and the original orders of
  // `fixed` would win. bookedAhead returns a new object for an unpaid order and starts from the
  // seeded starttime, so repeated calls do not push a booking further and further: one seeded for
  // 09:00 lands at 09:00 on the day after `at` each time. `at` must be in seconds, as 86400 is
  // added to its day start.
  return { ...fixed, user_coupon: userCoupons(at), order: fixed.order.map((o) => bookedAhead(o, at)) }
}
