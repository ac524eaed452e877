// Goods orders (`shop.order`): the list's tabs and filters, the state label and the
// buttons of the list's own cards, the detail's action bar, the times and method
// shown, the delivery rule of the checkout, and the goods endpoints of the
// after-sales screens, which are the service screens with these endpoints.
import type { Refund, RefundReason, ShopOrderDetail, ShopOrderItem, ShopSettle } from '@contract'
import { AFTER_SALES, refundBar, SHOP_ORDER_STATE } from '@contract/codes'
import { routeTo, type RouteUrl } from '@/app/routes'
import { get, post } from '@/utils/http'
import { itemsOf } from '@/utils/paging'
import { formatTime } from '@/utils/time'
import { ORDER_TABS, payName, type OrderFilter } from '../marketplace/serviceorder'
import { refundRequest, type RefundEndpoints } from '../marketplace/aftersales'
import type { Comment, CommentLabel, ReviewRequest } from '../marketplace/review'

export type { ShopOrderDetail, ShopOrderItem, ShopSettle }
export { payName }

const S = SHOP_ORDER_STATE
const code = (value: unknown) => (value === '' || value === null || value === undefined ? 0 : Number(value))
/** No after-sales state: 0 or empty. */
const noAfterSales = (o: ShopCodes) => code(o.is_service) === AFTER_SALES.none

export type ShopCodes = Partial<Pick<ShopOrderItem, 'status' | 'is_service'>>

// ---------------------------------------------------------------- the list

/** The tabs of the goods order list: its own set for page type 1, the service list's sets for 2 (reviews) and 3 (after-sales). */
export const SHOP_ORDER_TABS: Record<number, readonly { name: string; filter: OrderFilter }[]> = {
  1: [
    { name: '全部', filter: { is_all: 1 } },
    { name: '待付款', filter: { status: S.unpaid } },
    { name: '待发货', filter: { status: S.paid } },
    { name: '待收货', filter: { status: S.dispatched } },
    { name: '已完成', filter: { finish: 1 } },
  ],
  2: ORDER_TABS[2],
  3: ORDER_TABS[3],
}

export const shopTabsOf = (type: number) => (Object.hasOwn(SHOP_ORDER_TABS, type) ? SHOP_ORDER_TABS[type] : [])

/** The state label of a card, by the first rule that holds; '' for none. */
const LABELS: { when: (o: ShopCodes) => boolean; text: string }[] = [
  { when: (o) => code(o.status) === S.unpaid, text: '待支付' },
  { when: (o) => code(o.is_service) === AFTER_SALES.inProgress, text: '售后中' },
  { when: (o) => code(o.is_service) === AFTER_SALES.refunded, text: '已退款' },
  { when: (o) => code(o.is_service) === AFTER_SALES.refused, text: '拒绝退款' },
  { when: (o) => code(o.status) === S.paid, text: '待发货' },
  { when: (o) => code(o.status) === S.dispatched, text: '待收货' },
  { when: (o) => code(o.status) === S.received || code(o.status) === S.reviewed, text: '已完成' },
]

export function shopLabel(o: ShopCodes): string {
  return LABELS.find((r) => r.when(o))?.text ?? ''
}

export type ShopAction = 'pay' | 'receipt' | 'review' | 'viewReview' | 'refund'

/** The card's buttons, in order: "支付", or else "确认收货" without an after-sales state; "去评价"; "查看评价". */
export function listButtons(o: ShopCodes): { action: ShopAction; text: string }[] {
  const out: { action: ShopAction; text: string }[] = []
  if (code(o.status) === S.unpaid) out.push({ action: 'pay', text: '支付' })
  else if (code(o.status) === S.dispatched && noAfterSales(o)) out.push({ action: 'receipt', text: '确认收货' })
  if (code(o.status) === S.received) out.push({ action: 'review', text: '去评价' })
  if (code(o.status) === S.reviewed) out.push({ action: 'viewReview', text: '查看评价' })
  return out
}

/** "下单时间" of a card: the payment time of every order past unpaid; nothing while it has none. */
export const listTime = (o: Partial<Pick<ShopOrderItem, 'status' | 'paytime'>>) => (code(o.status) !== S.unpaid && code(o.paytime) > 0 ? formatTime(o.paytime) : '')

// ---------------------------------------------------------------- the detail

export type BarItem = { kind: 'label'; text: string } | { kind: 'button'; action: ShopAction; text: string; grey: boolean }

/**
 * Whether the detail offers "申请退款": the order's codes let a refund be asked (paid,
 * not yet received), and, narrower than the server, it holds no after-sales state at
 * all, so a refused refund is not offered again from here.
 */
export const offersRefundWithoutAfterSales = (o: ShopCodes) => refundBar('goods', { status: code(o.status), is_service: code(o.is_service) }) === null && noAfterSales(o)

/**
 * The detail's action bar, left to right: the grey label "拒绝退款" after a refused
 * refund; the grey "申请退款" while the order is paid, below received and without an
 * after-sales state; then the first of pay, the after-sales labels, receipt and the reviews.
 */
export function detailBar(o: ShopCodes): BarItem[] {
  const given = o.status !== undefined && o.status !== null && String(o.status) !== ''
  const status = given ? Number(o.status) : NaN
  const items: BarItem[] = []
  if (code(o.is_service) === AFTER_SALES.refused) items.push({ kind: 'label', text: '拒绝退款' })
  if (offersRefundWithoutAfterSales(o)) items.push({ kind: 'button', action: 'refund', text: '申请退款', grey: true })
  if (status === S.unpaid) items.push({ kind: 'button', action: 'pay', text: '立即支付', grey: false })
  else if (code(o.is_service) === AFTER_SALES.inProgress) items.push({ kind: 'label', text: '售后中' })
  else if (code(o.is_service) === AFTER_SALES.refunded) items.push({ kind: 'label', text: '已退款' })
  else if (status === S.dispatched) items.push({ kind: 'button', action: 'receipt', text: '确认收货', grey: false })
  else if (status === S.received) items.push({ kind: 'button', action: 'review', text: '去评价', grey: false })
  else if (status === S.reviewed) items.push({ kind: 'button', action: 'viewReview', text: '查看评价', grey: false })
  return items
}

/** "下单时间" of the detail: the payment time, or the time the order was placed while it has none. */
export const detailTime = (o: Partial<Pick<ShopOrderDetail, 'paytime' | 'createtime'>>) => formatTime(code(o.paytime) > 0 ? o.paytime : o.createtime)

/** The delivery address on one line. */
export const shopAddressLine = (a: ShopOrderDetail['orderAddress']) => (a ? `${a.province}${a.city}${a.district}${a.area}${a.address}` : '')

/** Where a goods order's button leads; receipt and the refund are the screen's own. */
export function actionRoute(action: ShopAction, o: Pick<ShopOrderItem, 'id' | 'payprice'>): RouteUrl | null {
  switch (action) {
    case 'pay':
      return routeTo('/service/paypage/paypage', { price: o.payprice, order_id: o.id, type: 1, kind: 'goods' })
    case 'review':
      return routeTo('/shop/gocomment/gocomment', { order_id: o.id })
    case 'viewReview':
      return routeTo('/shop/ordercomments/ordercomments', { order_id: o.id })
    default:
      return null
  }
}

export async function fetchShopOrders(filter: object, page: number): Promise<ShopOrderItem[]> {
  return itemsOf<ShopOrderItem>((await get('shop.order/userorderlist', { page, ...filter })).data)
}

export async function fetchShopOrder(id: string | number): Promise<ShopOrderDetail> {
  return (await get('shop.order/orderInfo', { id })).data
}

/** Confirms receipt at once; resolves the server's message. */
export async function confirmReceipt(id: string | number): Promise<string> {
  return (await post('shop.order/shouhuo', { id })).msg
}

// ---------------------------------------------------------------- the checkout

/**
 * Whether a goods is delivered to an address, from its `to_shop`: when it lists
 * "door", or neither "door" nor "shop"; goods that list "shop" without "door" are
 * fetched at the store.
 */
export function delivers(toShop: unknown): boolean {
  const ways = String(toShop ?? '').split(',')
  return ways.includes('door') || !ways.includes('shop')
}

// ---------------------------------------------------------------- the goods endpoints of the after-sales twins

/** The goods order's refund endpoints: the service refund screen's requests on `shop.order/`. */
export const SHOP_REFUND: RefundEndpoints = {
  order: async (id) => (await get('shop.order/orderInfo', { id })).data,
  reasons: async () => itemsOf<RefundReason>((await get('shop.order/refundreason')).data),
  record: async (order_id): Promise<Refund | null> => (await post('shop.order/refundInfo', { order_id })).data || null,
  send: async (f) => (await post('shop.order/refundorder', refundRequest(f), { loading: true })).msg,
  withdraw: async (order_id) => (await get('shop.order/cancelRefund', { order_id })).msg,
}

/** The goods review endpoints: the review form's, the one-order review's and the review list's requests on `shop.comment/`. */
export const SHOP_REVIEWS = {
  labels: async (): Promise<CommentLabel[]> => itemsOf<CommentLabel>((await post('shop.comment/commentlabel')).data),
  send: async (body: ReviewRequest): Promise<string> => (await post('shop.comment/commentadd', body)).msg,
  order: async (orderId: string): Promise<Comment> => (await post('shop.comment/getInfo', { order_id: orderId })).data,
}
