/*
 * Runs the coupon centre screen without a view: paging at the bottom, claiming, and the two ways
 * out of the page. A claim is one request followed by a reload, so the order of the recorded list
 * requests shows whether it succeeded.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { CouponsCenter } from './couponscenter'

const offer = record.coupon({ id: 4 })

describe('the coupon centre', () => {
  it('pages at the bottom like every list, so coupons past the first page can be claimed', async () => {
    // Each page holds one coupon whose id is its page number, and page 3 is empty, which sets
    // finish.
    api.on('coupon/getlist', (p) => ok(p.page === '3' ? [] : [record.coupon({ id: Number(p.page) })]))
    const { screen } = open(CouponsCenter)
    await settle()
    screen.onReachBottom()
    await settle()
    screen.onReachBottom()
    await settle()
    expect([screen.list.map((c) => c.id), screen.finish]).toEqual([[1, 2], true])
  })

  it('claims with one tap, toasts the message and reloads from page 1; a second tap meanwhile sends nothing', async () => {
    api.on('coupon/getlist', ok([offer])).on('coupon/receive', ok(null, '领取成功'))
    const { screen } = open(CouponsCenter)
    await settle()
    // Not awaited, so the claim is still running when the second tap comes and the "claim" key
    // stops that one.
    const first = screen.couponTap({ info: offer, type: '1' })
    await screen.couponTap({ info: offer, type: '1' })
    await first
    // The tap's type "1" means claim on the card; the request has its own type, "0", and the id as
    // a string.
    expect(api.sent('coupon/receive').map((c) => c.params)).toEqual([{ type: '0', coupon_id: '4' }])
    expect([toastTexts(), api.sent('coupon/getlist').map((c) => c.params.page)]).toEqual([['领取成功'], ['1', '1']])
  })

  it('a refused claim changes nothing; "已领取" goes home; "口令优惠券" opens the pass-code page', async () => {
    api.on('coupon/getlist', ok([offer])).on('coupon/receive', refuse('您已领取过该优惠券'))
    const { screen } = open(CouponsCenter)
    await settle()
    await screen.couponTap({ info: offer, type: '1' })
    // The refusal is toasted and the reload after the claim is not reached, so the list was asked
    // once.
    expect([toastTexts(), api.sent('coupon/getlist').length]).toEqual([['您已领取过该优惠券'], 1])
    screen.toCode()
    screen.couponTap({ info: offer, type: '2' })
    expect(fake.navigations).toEqual([{ kind: 'open', url: '/service/code/code' }, { kind: 'relaunch', url: '/pages/quorvelindex/quorvelindex' }])
  })
})
