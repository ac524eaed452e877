// Unpaid orders that end. An order not paid within its payment window is cancelled
// the next time anything reads the store, and gives back what it held: the
// provider's slot and the coupon of a service order, the stock of a goods order.
// Each is cancelled once, so nothing is given back twice.
import { ORDER_STATE, SHOP_ORDER_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { db } from '../store'
import { move, ordersOfUser, type ServiceOrder, type ShopOrder } from './orders'
import { findSlot, freeSlot } from './services'
import { moveShop } from './shop'
import { following } from './table'

type Unpaid = ServiceOrder | ShopOrder

const windowOf = (row: Unpaid) => row.pay_until ?? 0

/** Puts an order among the waiting ones by the end of its window (almost always the latest, so at the end). */
function enqueue(due: Unpaid[], row: Unpaid): void {
  let at = due.length
  while (at > 0 && windowOf(due[at - 1]) > windowOf(row)) at--
  due.splice(at, 0, row)
}

/** The orders of a table that wait for their window to end, the soonest first. */
const waiting = following<Unpaid, Unpaid[]>(
  () => [],
  (due, row) => {
    if (row.status === ORDER_STATE.unpaid && windowOf(row) > 0) enqueue(due, row)
  },
)

/** Takes off the orders of a table whose window ended before `at` and ends those still unpaid. */
function endIn<R extends Unpaid>(rows: readonly R[], at: number, end: (row: R) => void): void {
  const due = waiting.of(rows)
  let n = 0
  while (n < due.length && windowOf(due[n]) < at) n++
  for (const row of due.splice(0, n) as R[]) if (row.status === ORDER_STATE.unpaid) end(row)
}

/** Cancels a service order and frees its provider's slot; the move frees its coupon. */
function cancelService(row: ServiceOrder): void {
  if (!move(row, ORDER_STATE.cancelled).ok) return
  const slot = row.time_id ? findSlot(row.time_id) : undefined
  if (slot) freeSlot(slot)
}

/** Cancels a goods order; the move gives its quantity back to the stock. */
function cancelGoods(row: ShopOrder): void {
  moveShop(row, SHOP_ORDER_STATE.cancelled)
}

/** Ends every unpaid order whose payment window has passed by `at` (the server's time, seconds). */
export function endOverdue(at: number = seconds()): void {
  endIn(db.order, at, cancelService)
  endIn(db.shop_order, at, cancelGoods)
}

/** How many unpaid orders of both kinds the user holds. */
export function unpaidCountOf(userId: number): number {
  return ordersOfUser(userId).filter((o) => o.status === ORDER_STATE.unpaid).length
}
