// The route table: every screen's path, title and window options, in the order of the app's page list.
// The app opens screens only by a path of this table (`RoutePath`) or by such a path
// with a query built by `routeTo` (`RouteUrl`); anything else is a named exception below.
import { parseUrl, withQuery, type Query } from '@/utils/url'

export interface RouteOptions {
  /** The first screen at launch. */
  entry?: boolean
  /** Rendered natively on the phone; in the browser it is a screen like any other. */
  native?: boolean
  /** No platform navigation bar: the screen draws its own top area. */
  ownBar?: boolean
  pullDown?: boolean
  /** The navigation bar offers a button to the home screen. */
  homeButton?: boolean
}

export interface Route<P extends string = string> extends RouteOptions {
  path: P
  /** The navigation bar's title; null when the route sets none. */
  title: string | null
}

function r<const P extends string>(path: P, title: string | null, options: RouteOptions = {}): Route<P> {
  return { path, title, ...options }
}

export const routes = [
  r('/pages/quorvelindex/quorvelindex', '首页', { entry: true, native: true, ownBar: true, pullDown: true }),
  r('/pages/index/index', '首页', { ownBar: true }),
  r('/pages/my/my', null, { ownBar: true, pullDown: true }),
  r('/pages/business/business', '商家店铺'),
  r('/pages/servers/servers', null, { ownBar: true }),
  r('/pages/classify/classify', '分类'),
  r('/pages/classify/infoclassify', '分类'),
  r('/pages/publish/publish', '信息发布', { ownBar: true }),
  r('/pages/local/local', '本地', { native: true, ownBar: true, pullDown: true }),
  r('/pages/shopindex/shopindex', '商城', { pullDown: true }),
  r('/pages/shop/shop', '商城'),
  r('/pages/message/message', '通知', { pullDown: true }),
  r('/service/enter/enter', '师傅入驻'),
  r('/service/serveItem/serveItem', '服务项目'),
  r('/service/searchdetail/searchdetail', '搜索'),
  r('/service/searchresult/searchresult', '搜索结果'),
  r('/service/servedetail/servedetail', '服务详情'),
  r('/service/makeorder/makeorder', '预约下单'),
  r('/service/addressmanager/addressmanager', '地址管理'),
  r('/service/addnewaddress/addnewaddress', '新增/修改地址'),
  r('/service/catelist/catelist', null),
  r('/service/catelist/infocatelist', null, { pullDown: true }),
  r('/service/skilldetail/skilldetail', '服务者详情'),
  r('/service/comments/comments', '评价'),
  r('/service/shopdetail/shopdetail', '店铺详情'),
  r('/service/aptitude/aptitude', ' '),
  r('/service/setpage/setpage', '设置'),
  r('/service/about/about', '关于我们'),
  r('/service/myinfo/myinfo', '个人资料'),
  r('/service/couponscenter/couponscenter', '领券中心'),
  r('/service/code/code', '口令优惠券'),
  r('/service/feedback/feedback', '意见反馈'),
  r('/service/question/question', '帮助中心'),
  r('/service/myorder/myorder', '我的订单'),
  r('/service/orderdetail/orderdetail', '订单详情', { homeButton: true }),
  r('/service/applyrefund/applyrefund', '申请退款'),
  r('/service/report/report', '举报投诉'),
  r('/service/gocomment/gocomment', '评价'),
  r('/service/paypage/paypage', '支付'),
  r('/service/focus/focus', null),
  r('/service/login/login', ' '),
  r('/service/mycoup/mycoup', '我的优惠券'),
  r('/service/level/level', '会员'),
  r('/service/notice/notice', '平台公告'),
  r('/service/servelist/servelist', '服务人员列表'),
  r('/service/info/info', '注销账号'),
  r('/service/result/result', null),
  r('/service/balanceLog/balanceLog', '余额明细'),
  r('/service/recharge/recharge', '充值', { ownBar: true }),
  r('/service/noticeDetail/noticeDetail', null),
  r('/service/selectAddress/selectAddress', '选择地址'),
  r('/service/selectCity/selectCity', '选择城市'),
  r('/service/skillauth/skillauth', null),
  r('/service/ordercomments/ordercomments', '评价'),
  r('/service/login/phonelogin', '登录', { ownBar: true }),
  r('/service/login/passwordlogin', '登录', { ownBar: true }),
  r('/service/login/register', '注册', { ownBar: true }),
  r('/service/login/resetpassword', '修改密码', { ownBar: true }),
  r('/service/storesettle/storesettle', '商家入驻'),
  r('/service/takeorder/takeorder', ''),
  r('/service/mystore/mystore', '我的店铺'),
  r('/service/goodsdetail/goodsdetail', '商品详情'),
  r('/service/login/bandphone', '绑定手机号'),
  r('/service/info/infoDetails', '注销须知'),
  r('/settle/rescuesettle/rescuesettle', '机构入驻'),
  r('/settle/officialsettle/officialsettle', '官方入驻'),
  r('/settle/addrescue/addrescue', '加入团队'),
  r('/settle/settle/settle', '', { ownBar: true }),
  r('/settle/publicsettle/publicsettle', '公益组织入驻'),
  r('/settle/myteam/myteam', '我的团队', { ownBar: true, pullDown: true }),
  r('/settle/settle/examining', '提交审核'),
  r('/settle/settle/examined', '审核结果'),
  r('/settle/workdetail/workdetail', '任务详情'),
  r('/settle/reject/reject', '未通过反馈'),
  r('/settle/rescuelist/rescuelist', '', { ownBar: true }),
  r('/settle/rescuedetail/rescuedetail', '', { ownBar: true }),
  r('/settle/tasklist/tasklist', '任务派发', { ownBar: true, pullDown: true }),
  r('/settle/choosemember/choosemember', '下达队员', { ownBar: true, pullDown: true }),
  r('/settle/mytask/mytask', '我的任务', { pullDown: true }),
  r('/settle/addrecord/addrecord', '跟进记录'),
  r('/settle/over/over', '', { ownBar: true }),
  r('/settle/teamedit/teamedit', '编辑团队资料'),
  r('/settle/membermemage/membermemage', '成员管理', { pullDown: true }),
  r('/settle/mynews/mynews', '我发布的', { pullDown: true }),
  r('/settle/DuiYuanDetails/DuiYuanDetails', '信息详情'),
  r('/settle/fabuduiwu/fabuduiwu', '', { ownBar: true }),
  r('/publish/publish/publish', ''),
  r('/publish/detail/detail', '详情', { ownBar: true, pullDown: true }),
  r('/publish/success/success', '发布成功'),
  r('/publish/mypublish/mypublish', '我的动态', { native: true, pullDown: true }),
  r('/publish/mylike/mylike', '我的互动', { native: true, pullDown: true }),
  r('/publish/mycollection/mycollection', '我的收藏', { native: true, pullDown: true }),
  r('/publish/identify/identify', '实名认证'),
  r('/publish/examine/examine', '内容审核', { ownBar: true, pullDown: true }),
  r('/publish/share/share', '转发'),
  r('/publish/leaderexamine/leaderexamine', '队长审核', { ownBar: true, pullDown: true }),
  r('/publish/sfrz/sfrz', '身份认证'),
  r('/publish/sfrz/daishenhe', '认证详情'),
  r('/publish/duiyuanshenhe/duiyuanshenhe', '内容审核', { ownBar: true, pullDown: true }),
  r('/shop/shoporder/shoporder', '订单', { pullDown: true }),
  r('/shop/shopmy/shopmy', '我的', { pullDown: true }),
  r('/shop/catelist/catelist', '', { pullDown: true }),
  r('/shop/classify/classify', '分类'),
  r('/shop/goodsdetail/goodsdetail', '商品详情', { pullDown: true }),
  r('/shop/makegoodsorder/makegoodsorder', '提交订单'),
  r('/shop/result/result', '支付成功'),
  r('/shop/orderdetail/orderdetail', '订单详情'),
  r('/shop/applyrefund/applyrefund', '申请退款'),
  r('/shop/gocomment/gocomment', '评价'),
  r('/shop/ordercomments/ordercomments', '评价'),
  r('/shop/searchdetail/searchdetail', '搜索'),
  r('/shop/searchresult/searchresult', '搜索结果'),
  r('/shop/focus/focus', '收藏商品', { pullDown: true }),
] as const

/** A path of the route table. */
export type RoutePath = (typeof routes)[number]['path']

declare const routeUrl: unique symbol
/** A path of the route table with its query, built by `routeTo` or checked by `knownRoute`. */
export type RouteUrl = string & { readonly [routeUrl]: true }

/** What the app's navigation helpers accept. */
export type RouteTarget = RoutePath | RouteUrl

export const ENTRY_ROUTE: RoutePath = routes[0].path
export const HOME_ROUTE: RoutePath = ENTRY_ROUTE

const byPath = new Map<string, Route>(routes.map((route) => [route.path, route]))

/** The route of a path (without query), or undefined when the path is not in the table. */
export function findRoute(path: string): Route | undefined {
  return byPath.get(path)
}

export function isRoutePath(path: string): path is RoutePath {
  return byPath.has(path)
}

/** A route with its query; every value is encoded, a missing one left out. */
export function routeTo(path: RoutePath, query?: Query): RouteUrl {
  return withQuery(path, query) as RouteUrl
}

/**
 * An in-app route handed over as text (a banner's `jump`): its path and query when the
 * path is in the table, the query encoded again; null for anything else.
 */
export function knownRoute(text: unknown): RouteUrl | null {
  if (typeof text !== 'string' || !text.trim()) return null
  const { path, query } = parseUrl(text.trim())
  return isRoutePath(path) ? routeTo(path, query) : null
}

/**
 * A route that a screen opens on purpose although no screen of the table serves it:
 * the opening fails and the current screen stays. Each use is named where it is declared.
 */
export function unservedRoute(path: string): RouteUrl {
  return path as RouteUrl
}
