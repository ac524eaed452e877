// Booking a service and paying for its parts: the preview, the travel fee, the
// order, and the add-ons and price difference paid on the pay page; what settles
// each kind of payment once it is paid.
import type { PayReply } from '../../contract'
import { methodsByCode, ORDER_STATE, PAYTYPE, SHOP_ORDER_STATE, SLOT_STATE, TRAVEL_MODE, type TravelMode } from '../../contract/codes'
import { seconds } from '../clock'
import { fail, ok, type Routes } from '../http'
import { formatYuan } from '../../contract/money'
import { ownAddress } from '../records/addresses'
import { findCoupon, holdFor, ownCoupon } from '../records/coupons'
import { addsOf, balanceOf, createAdd, createOrder, markPaid, ownOrder, type ServiceOrder } from '../records/orders'
import { markShopPaid } from '../records/shop'
import { addItemsOf, cityConfigOf, findGoods, findShop, findSkill, findSku, findSlot, slotsOfDay, type ServiceGoods } from '../records/services'
import {
  addRefusal,
  BOOKING_DAYS,
  bookingPrice,
  countOf,
  discountFor,
  inBusHours,
  MAX_NUM,
  offers,
  premiumCents,
  premiumRefusal,
  readAddIds,
  slotRefusal,
  startRefusal,
  travelFee,
  waysOf,
} from '../rules/orders'
import { couponRefusal } from '../rules/wallet'
import { paytypeOnceBy } from '../rules/payments'
import { db } from '../store'
import { settlers, startPayment, type PayMethod } from './pay'


const BUS_REFUSAL = '当前时段不可选择公交/地铁出行'

/** The pay page's methods; 0 is none chosen. */
export const PAGE_METHODS: Record<number, PayMethod> = methodsByCode(PAYTYPE.paypage)
/** The booking's methods: 0 is WeChat Pay there. */
const BOOKING_METHODS: Record<number, PayMethod> = methodsByCode(PAYTYPE.booking)

/** The reply of a paying request; a short balance is refused. */
export const paid = (order_id: number, pay: PayReply['pay'] | null) => (pay === null ? fail('余额不足') : ok<PayReply>({ order_id, pay }))

/** The provider's first free slot after the response time, within the booking days and the service hours. */
function firstFreeSlot(skill: NonNullable<ReturnType<typeof findSkill>>, goods: ServiceGoods, at: number) {
  // The lead is at least half an hour: a response time of 0 hours gives 1800 seconds, one of 2
  // hours gives 7200.
  const earliest = at + Math.max(goods.response_hour * 3600, 1800)
  for (let day = 0; day < BOOKING_DAYS; day++) {
    // The earliest start is passed where a booking passes the current time, so a slot that is too
    // soon is refused like one already gone.
    const slot = slotsOfDay(skill, at + day * 86400).find((t) => slotRefusal(t, skill, goods, earliest) === null)
    if (slot) return { starttime: slot.starttime, id: slot.id }
  }
  // With no free slot in those days, the preview leaves its time out.
  return undefined
}

/**
 * Fills the shared table with one entry for each kind of payment started for an order. In an
 * entry, refusal says why a payment can no longer be applied, and settle applies it to the
 * records. The kind names must match those given to startPayment.
 */
function registerSettlers(): void {
  settlers.order = {
    // A missing order has no status, so it is refused with the same words as one already paid.
    refusal: (p) => (db.order.find((o) => o.id === p.target_id)?.status === ORDER_STATE.unpaid ? null : '订单不是待支付状态'),
    settle: (p) => {
      const order = db.order.find((o) => o.id === p.target_id)
      // The method that paid can differ from the one booked: an order booked by Alipay and then
      // paid by WeChat Pay on the pay page ends up naming WeChat Pay.
      if (order) markPaid(order, paytypeOnceBy(order.paytype, p.method))
    },
  }
  settlers.goods = {
    refusal: (p) => (db.shop_order.find((o) => o.id === p.target_id)?.status === SHOP_ORDER_STATE.unpaid ? null : '订单不是待支付状态'),
    settle: (p) => {
      const order = db.shop_order.find((o) => o.id === p.target_id)
      if (order) markShopPaid(order, paytypeOnceBy(order.paytype, p.method))
    },
  }
  settlers.addorder = {
    refusal: (p) => {
      // The state is checked again at this point, since the order may have been cancelled after
      // the payment was started.
      const order = db.order.find((o) => o.id === p.target_id)
      return order ? addRefusal(order) : '订单不存在'
    },
    settle: (p) => {
      const order = db.order.find((o) => o.id === p.target_id)
      if (!order) return
      // Reads back the text written by order/addorder: "1001-2,1002-1" is two of item 1001 and one
      // of item 1002. Name, duration and price are copied onto the new row.
      for (const pair of p.detail.split(',')) {
        const [id, num] = pair.split('-').map(Number)
        const item = db.add_item.find((a) => a.id === id)
        if (item) createAdd({ order_id: order.id, add_item_id: item.id, name: item.name, cost_seconds: item.cost_seconds, num, price_cents: item.price_cents })
      }
      // Adds to the sum, so add-ons paid for earlier stay counted.
      order.add_cents += p.amount_cents
    },
  }
  settlers.premium = {
    refusal: (p) => {
      const order = db.order.find((o) => o.id === p.target_id)
      return order ? premiumRefusal(order) : '订单不存在'
    },
    settle: (p) => {
      const order = db.order.find((o) => o.id === p.target_id)
      // Also a running sum: a later price difference does not replace an earlier one.
      if (order) order.premium_cents += p.amount_cents
    },
  }
}

/** What a booking is, once every field has been checked against the records and the caller's rights. */
interface Booking {
  goods: ServiceGoods
  sku: NonNullable<ReturnType<typeof findSku>>
  num: number
}

/**
 * Gives the checked booking or, as a string, the message to refuse with; callers tell the two
 * apart by typeof. The preview and the order both start here, so they accept the same items and
 * counts.
 */
function bookingOf(goodsId: number, skuId: number, numText: unknown): Booking | string {
  const goods = findGoods(goodsId)
  if (!goods) return '服务不存在'
  const sku = findSku(skuId)
  // The combination must belong to this item, or its price could be taken for another service.
  if (!sku || sku.goods_id !== goods.id) return '请选择规格'
  // The count is judged from what was sent, so "0x2" and "1.5" are refused instead of being
  // converted or cut.
  const num = countOf(numText, MAX_NUM)
  if (num === null) return '数量错误'
  return { goods, sku, num }
}

export function registerOrder(r: Routes): void {
  registerSettlers()

  r.route('order/settle', ({ params, user }) => {
    const booking = bookingOf(params.goods_id, params.goods_sku_id, params.num)
    if (typeof booking === 'string') return fail(booking)
    const { goods, sku } = booking
    const skill = params.skill_id ? findSkill(params.skill_id) : undefined
    // Reached with a provider id sent; an unknown provider and one who does not offer the item get
    // the same answer.
    if (params.skill_id && !offers(skill, goods)) return fail('服务人员不存在')
    const shop = findShop(goods.shop_id)
    const at = seconds()
    // A preview without a provider proposes no time.
    const timeInfo = skill ? firstFreeSlot(skill, goods, at) : undefined
    return ok({
      settle: {
        goods: {
          id: goods.id,
          name: goods.name,
          image: goods.image,
          type: goods.type,
          price: formatYuan(sku.price_cents),
          response_hour: goods.response_hour,
          start_hour: goods.start_hour,
          end_hour: goods.end_hour,
          is_travel: goods.is_travel,
          to_shop: goods.to_shop,
          choose_skill_type: goods.choose_skill_type,
        },
        shop: { province: shop?.province ?? '', city: shop?.city ?? '', district: shop?.district ?? '', address: shop?.address ?? '', trade_hour: shop?.trade_hour ?? '' },
        goodsSku: { id: sku.id, name: sku.name, price: formatYuan(sku.price_cents) },
      },
      skillInfo: skill ? { id: skill.id, name: skill.name, image: skill.image } : null,
      money: formatYuan(balanceOf(user)),
      userInfo: { is_plus: user.plusInfo.is_plus > 0 ? 1 : 0, discount: discountFor(user, goods, at) },
      ...(timeInfo ? { timeInfo } : {}),
    })
  })

  r.route('order/travelprice', ({ params, user }) => {
    const goods = findGoods(params.goods_id)
    if (!goods) return fail('服务不存在')
    const skill = findSkill(params.skill_id)
    if (!offers(skill, goods)) return fail('服务人员不存在')
    const address = ownAddress(user.id, params.address_id)
    if (!address) return fail('地址不存在')
    const slot = findSlot(params.time_id)
    // The slot must be this provider's own, because its start decides below whether the bus may be
    // chosen.
    if (!slot || slot.skill_id !== skill.id) return fail('该时段不存在')
    // The rates are those of the address's city; the city in the request is not read here.
    const config = cityConfigOf(address.city)
    const mode = Number(params.traveltype)
    // Tested against the start of the visit, not the time of the request.
    if (mode === TRAVEL_MODE.bus && !inBusHours(config, slot.starttime)) return fail(BUS_REFUSAL)
    const fee = travelFee(skill, address, config, mode)
    return ok({
      distance: fee.distance,
      distance_price: formatYuan(fee.cents),
      cityConfig: {
        init_price: formatYuan(config.init_price_cents),
        init_distance: config.init_distance,
        add_price: formatYuan(config.add_price_cents),
        bus_start: config.bus_start,
        bus_end: config.bus_end,
      },
    })
  })

  // The checks come first and the writes last: up to createOrder each refusal returns with the
  // order, coupon and slot untouched. A new check belongs above that call.
  r.route('order/createorder', ({ params, user }) => {
    const booking = bookingOf(params.goods_id, params.goods_sku_id, params.num)
    if (typeof booking === 'string') return fail(booking)
    const { goods, sku, num } = booking
    const way = params.to_shop
    if (!waysOf(goods).includes(way)) return fail('该服务不支持此服务方式')
    const address = way === 'door' ? ownAddress(user.id, params.address_id ?? null) : undefined
    // An address id that was sent but is not the caller's gets another message than no address at
    // all.
    if (way === 'door' && !address) return fail(params.address_id ? '地址不存在' : '请添加地址')
    const at = seconds()

    // the provider and the time
    const skill = way === 'door' && params.skill_id ? findSkill(params.skill_id) : undefined
    if (way === 'door' && params.skill_id && !offers(skill, goods)) return fail('服务人员不存在')
    let starttime: number
    // 0 stands for no slot, and the booking step at the end skips it.
    let timeId = 0
    if (skill) {
      const slot = params.time_id ? findSlot(params.time_id) : undefined
      const refusal = slotRefusal(slot, skill, goods, at)
      // Without a time id the customer is asked to choose a time; with one, the slot's own reason
      // is given.
      if (refusal || !slot) return fail(params.time_id ? (refusal ?? '该时段不存在') : '请选择服务时间')
      // The start comes from the slot, so a different starttime in the request has no effect.
      starttime = slot.starttime
      timeId = slot.id
    } else {
      // Without a provider there is no slot, and the start sent is checked against the item's own
      // rules.
      starttime = Number(params.starttime)
      const refusal = startRefusal(starttime, goods, at)
      if (refusal) return fail(refusal)
    }

    // the travel fee: only a provider who charges it, at the door
    let traveltype: TravelMode = TRAVEL_MODE.none
    let fee = { distance: 0, cents: 0 }
    // The fee stays 0 unless there is a provider, an address and an item that charges for travel.
    // The fee and distance in the request are not read.
    if (skill && address && goods.is_travel === 1) {
      // Anything other than the bus code counts as a taxi, so an odd value cannot escape the fee.
      traveltype = Number(params.traveltype) === TRAVEL_MODE.bus ? TRAVEL_MODE.bus : TRAVEL_MODE.taxi
      const config = cityConfigOf(address.city)
      if (traveltype === TRAVEL_MODE.bus && !inBusHours(config, starttime)) return fail(BUS_REFUSAL)
      fee = travelFee(skill, address, config, traveltype)
    }

    const discount = discountFor(user, goods, at)
    // A coupon only when it is the caller's, unused, and fits the item, its store and the amount before the member price.
    const couponId = params.coupon_id
    let claimed: ReturnType<typeof ownCoupon> = undefined
    let couponCents = 0
    // Missing, null or blank means no coupon; anything else must turn out to be a usable one, or
    // the booking is refused.
    if (couponId !== undefined && couponId !== null && String(couponId).trim() !== '') {
      const id = Number(couponId)
      // Zero, negatives, fractions and text that is no number find no coupon, and the check below
      // then refuses them.
      claimed = Number.isSafeInteger(id) && id > 0 ? ownCoupon(user.id, id) : undefined
      const issued = claimed ? findCoupon(claimed.coupon_id) : undefined
      // The amount is priced at 100 percent with no coupon and no travel, so neither a member
      // price nor the fee affects whether the coupon fits.
      const refusal = couponRefusal(user.id, claimed, issued, { goods_id: goods.id, shop_id: goods.shop_id, amount_cents: bookingPrice(sku, num, 100, 0, 0).price_cents }, at)
      if (refusal || !issued) return fail(refusal ?? '优惠券不可用')
      couponCents = issued.reduce_cents
    }
    // For example, three at 19.90 with a discount of 85 come to 50.745, rounded to 50.75; with a
    // fee of 19.25 the order costs 70.00.
    const price = bookingPrice(sku, num, discount, couponCents, fee.cents)
    const method = BOOKING_METHODS[Number(params.paytype)]
    // Has to come before createOrder: a short balance noticed later, when the payment starts,
    // would leave an unpaid order holding the slot and the coupon.
    if (method === 'balance' && balanceOf(user) < price.payprice_cents) return fail('余额不足')

    const shop = findShop(goods.shop_id)
    // The order starts unpaid even when the balance pays for it; settling the payment changes
    // that. Prices and address are copied in, so later edits to the item or the address book leave
    // this order alone. The check_name of a store visit is a number from 100000 to 999999.
    const order = createOrder({
      user_id: user.id,
      status: ORDER_STATE.unpaid,
      is_service: 0,
      is_settle: 0,
      to_shop: way,
      goods_id: goods.id,
      sku_id: sku.id,
      num,
      skill_id: skill?.id ?? 0,
      time_id: timeId,
      starttime,
      paytime: 0,
      unit_cents: price.unit_cents,
      price_cents: price.price_cents,
      discount,
      coupon_cents: couponCents,
      travel_cents: fee.cents,
      distance: fee.distance,
      traveltype,
      payprice_cents: price.payprice_cents,
      premium_cents: 0,
      add_cents: 0,
      refund_cents: 0,
      paytype: Number(params.paytype),
      memo: params.memo ?? '',
      check_name: way === 'shop' ? String(100000 + (Math.floor(at) % 900000)) : '',
      qrcode_image: '',
      shop_id: goods.shop_id,
      city: way === 'shop' ? (shop?.city ?? '') : (address?.city ?? ''),
      address: address
        ? { province: address.province, city: address.city, district: address.district, address: address.area + address.address, name: address.name, mobile: address.mobile }
        : null,
    })
    // Needs the new order's id, so it cannot move above the creation.
    if (claimed) holdFor(claimed, order.id)
    // The slot is taken now and not on payment, so nobody else can book it while this order waits
    // to be paid.
    if (timeId) {
      const slot = findSlot(timeId)
      if (slot) slot.state = SLOT_STATE.booked
    }
    // The amount is the one stored on the order, so what is charged and what is recorded agree.
    const pay = startPayment({ user, method, kind: 'order', target_id: order.id, detail: '', amount_cents: order.payprice_cents, subject: goods.name })
    return paid(order.id, pay)
  })

  r.route('order/addorder', ({ params, user }) => {
    const method = PAGE_METHODS[Number(params.paytype)]
    if (!method) return fail('请选择支付方式')
    const order = ownOrder(user, params.id)
    if (!order) return fail('订单不存在')
    const refusal = addRefusal(order)
    if (refusal) return fail(refusal)
    // A string here is a refusal, for instance for an item listed twice or a count of 0; otherwise
    // it is a list of items with their counts.
    const adds = readAddIds(params.add_ids, addItemsOf(order.goods_id))
    if (typeof adds === 'string') return fail(adds)
    // Prices come from the records, and nothing in the request can set them.
    const amount = adds.reduce((sum, a) => sum + a.item.price_cents * a.num, 0)
    // The settler splits this text at the commas and dashes, so the format has to change in both
    // places together.
    const detail = adds.map((a) => `${a.item.id}-${a.num}`).join(',')
    const pay = startPayment({ user, method, kind: 'addorder', target_id: order.id, detail, amount_cents: amount, subject: '服务加项' })
    return paid(order.id, pay)
  })

  r.route('order/premiumorder', ({ params, user }) => {
    const method = PAGE_METHODS[Number(params.paytype)]
    if (!method) return fail('请选择支付方式')
    const order = ownOrder(user, params.id)
    if (!order) return fail('订单不存在')
    const refusal = premiumRefusal(order)
    if (refusal) return fail(refusal)
    // Turns the text into cents, or null for 0, for three decimals or for a sum above the maximum.
    const amount = premiumCents(params.price)
    if (amount === null) return fail('请输入正确的补差价金额')
    const pay = startPayment({ user, method, kind: 'premium', target_id: order.id, detail: '', amount_cents: amount, subject: '服务补差价' })
    return paid(order.id, pay)
  })
}

function stateOf(order: ServiceOrder | { id: number; status: number; payprice_cents: number; paytype: number }) {
  // The travel field tells the two kinds apart: a goods order lacks it, and its travel, add-on and
  // price difference sums read as zero.
  const service = 'travel_cents' in order ? order : null
  return {
    id: order.id,
    status: order.status,
    payprice: formatYuan(order.payprice_cents),
    travel_price: formatYuan(service?.travel_cents ?? 0),
    paytype: order.paytype,
    add_paid: formatYuan(service ? addsOf(service.id).reduce((s, a) => s + a.price_cents * a.num, 0) : 0),
    premium_paid: formatYuan(service?.premium_cents ?? 0),
  }
}

/** Test hooks: an order's state and amounts, and a user's orders counted. */
export function registerOrderHooks(r: Routes): void {
  r.route('/api/test/order', ({ params }) => {
    // Both kinds draw their ids from one sequence, so it does not matter which table is searched
    // first.
    const order = db.order.find((o) => o.id === params.id) ?? db.shop_order.find((o) => o.id === params.id)
    return order ? ok(stateOf(order)) : fail('订单不存在')
  })
  r.route('/api/test/orders', ({ params }) => {
    // Sorting by id puts the two kinds in the order they were made, so the last entry is the
    // newest; a user without orders gets a count of 0 and null.
    const own = [...db.order, ...db.shop_order].filter((o) => o.user_id === params.user_id).sort((a, b) => a.id - b.id)
    const last = own.at(-1)
    return ok({ count: own.length, last: last ? stateOf(last) : null })
  })
}
