import { describe, expect, it } from 'vitest'
import { bookingSums, shownYuan } from '@/domain/marketplace/booking'
import { formatYuan, toCents } from '@contract/money'
import { bookingPrice } from '../server/rules/orders'

// The same bookings summed by the booking screen and priced by the stand-in give the same cents.
describe('the booking screen and the stand-in agree on every sum', () => {
  it.each([
    // unit price, count, discount, coupon, fee → what is charged
    ['19.90', 3, 85, '0', '0', '50.75'],
    ['19.90', 3, 100, '0', '19.25', '78.95'],
    ['0.10', 3, 100, '0', '0.20', '0.50'],
    ['33.33', 3, 85, '0', '0', '84.99'],
    ['0.01', 1, 50, '0', '0', '0.01'],
    ['19.90', 1, 100, '30.00', '0', '0.00'],
    ['88.00', 2, 90, '10.00', '12.50', '160.90'],
  ])('%s × %i at %i, coupon %s, fee %s: %s', (unit, num, discount, coupon, fee, charged) => {
    const cents = (y: string) => {
      const read = toCents(y)
      if (!read.ok) throw new Error(y)
      return read.cents
    }
    const server = bookingPrice({ id: 1, goods_id: 1, name: '', price_cents: cents(unit) }, num, discount, cents(coupon), cents(fee))
    const app = bookingSums({ price: unit, num, discount, reduce: coupon, fee })!
    expect(formatYuan(server.payprice_cents)).toBe(charged)
    expect(shownYuan(app.total)).toBe(charged)
  })
})
