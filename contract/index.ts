// One declaration per endpoint: method, login, parameters and the reply's `data`.
// The server registers its routes from here; the app imports the types only.
import type { Static, StaticDecode } from '@sinclair/typebox'
import { account } from './account'
import { apply, applyHooks } from './apply'
import { address } from './address'
import { common } from './common'
import { goods, goodsHooks } from './goods'
import { coupon } from './coupon'
import { hooks } from './hooks'
import { marketplace } from './marketplace'
import { order, orderHooks } from './order'
import { afterSales, afterSalesHooks } from './aftersales'
import { payment } from './payment'
import { place } from './place'
import { post } from './post'
import { service } from './service'
import { shop, shopHooks } from './shop'
import { team } from './team'
import { wallet } from './wallet'
import { settle, settleHooks } from './settle'

export * from './records'
export * from './team'
export * from './goods'
export * from './place'
export * from './coupon'
export * from './wallet'
export * from './marketplace'
export { ApiResponse, PagedList, declare, type Declaration } from './schema'
export { LastRequest } from './hooks'
export { OrganizationType } from './settle'
export { PayOrder, PayOrderReply, PayProvider } from './payment'
export * from './order'
export { ApplyGoods, ShopApply, SkillApply } from './apply'
export * from './aftersales'
export * from './shop'

/** Every endpoint: service API endpoints by their path under /api/service/, the others by their full path. */
export const endpoints = { ...service, ...post, ...place, ...address, ...coupon, ...wallet, ...team, ...settle, ...goods, ...marketplace, ...account, ...common, ...payment, ...order, ...hooks, ...settleHooks, ...orderHooks, ...goodsHooks, ...afterSales, ...afterSalesHooks, ...apply, ...applyHooks, ...shop, ...shopHooks }

export type Endpoints = typeof endpoints
export type EndpointKey = keyof Endpoints & string

/** The keys of the endpoints of one method. */
export type KeyOf<M extends 'GET' | 'POST'> = { [K in EndpointKey]: Endpoints[K]['method'] extends M ? K : never }[EndpointKey]

/** What the app sends: the query or the JSON body (for the upload, its form fields). */
export type ParamsOf<K extends EndpointKey> = Static<Endpoints[K]['params']>
/** What the server's handler receives once the parameters passed their schema (ids and pages as numbers). */
export type CheckedParamsOf<K extends EndpointKey> = StaticDecode<Endpoints[K]['params']>
/** The `data` of the endpoint's success reply. */
export type ReplyOf<K extends EndpointKey> = Static<Endpoints[K]['reply']>

/** `P` where it has no field that `T` lacks: for parameters built in place, an unknown field fails to type-check. */
export type Exact<T, P extends T> = P & { [K in Exclude<keyof P, keyof T>]: never }

/** The URL path of an endpoint: a key beginning with "/" is the path itself, any other key lies under /api/service/. */
export function pathOf(key: EndpointKey): string {
  return key.startsWith('/') ? key : '/api/service/' + key
}
