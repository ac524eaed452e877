// The booking page's server, scripted: an item with a provider, tomorrow 09:00 free
// and 09:30 booked, the default address, the fare and the new order.
import { api } from './kit'
import { ok } from './api'
import { record } from './records'
import { cityTime } from './clock'

const local = (text: string) => cityTime(text) / 1000
export const NINE = local('2027-03-11T09:00:00')
export const NINE_THIRTY = local('2027-03-11T09:30:00')
export const WITH_SKILL = { goods_id: '1', goods_sku_id: '101', num: '1', skill_id: '11', shop_id: '1' }

export function scriptBooking(f: { settle?: Parameters<typeof record.settle>[0] } = {}): void {
  api.on('order/settle', ok(record.settle({ timeInfo: { starttime: NINE, id: 501 }, ...f.settle })))
  api.on('skill/skilltime', (p) =>
    ok(Number(p.timetype) === 1 ? [record.skillTime({ id: 501, starttime: NINE }), record.skillTime({ id: 502, starttime: NINE_THIRTY, state: 1 })] : []),
  )
  api.on('address/addresslist', ok([record.address()]))
  api.on('order/travelprice', (p) => ok(record.travelPrice({ distance_price: Number(p.traveltype) === 2 ? '0.00' : '19.25' })))
  api.on('order/createorder', ok({ order_id: 9, pay: record.payOrder() }))
}
