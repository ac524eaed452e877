// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

const plans = [
  { id: 1, name: '月卡会员', price: '19.90', original_price: '29.90', discount: 90 },
  { id: 2, name: '季卡会员', price: '49.90', original_price: '89.90', discount: 85 },
]
const PAY = { provider: 'alipay' as const, out_trade_no: 'PAY1', amount: '19.90', subject: '月卡会员', key: 'k', expire_time: 1 }

describe('the membership view', () => {
  it('a member’s header, the plan cards, the choice, the agreement, its rules and "立即开通"', async () => {
    fake.platform.storage.set('config', record.config({ plus_info_id: 8 }))
    api.on('plus/plus', (p) => (p.type ? ok({ pay: PAY }) : ok(plans)))
    api.on('index/userindex', ok(record.userIndex({ nickname: '小李', plusInfo: { is_plus: 1, plusname: '月卡会员', plustime: 1717354800 } })))
    const view = await mountScreen('/service/level/level')
    expect(view.get('vip').text()).toContain('月卡会员')
    // The time is given in seconds and falls on 2 June 2024 at 19:00 UTC, which is already 3 June
    // further east. The pattern leaves the last digit of the day and the clock time open so that
    // it holds in different time zones.
    expect(view.get('until').text()).toMatch(/^有效期至2024-06-0\d \d{2}:\d{2}$/)
    // The discount is a percentage shown in tenths: 90 reads as 9折 and 85 as 8.5折.
    expect(view.all('plan-discount').map((d) => d.text())).toEqual(['开通会员下订单可享受9折优惠', '开通会员下订单可享受8.5折优惠'])
    await view.all('plan')[1].trigger('click')
    await view.settle()
    expect(view.all('plan')[1].attributes('data-active')).toBe('true')
    await view.tap('rules')
    // Opening the rules must not tick the agreement along the way; the tick takes a tap of its
    // own.
    expect(view.get('agree').attributes('data-active')).toBe('false')
    await view.tap('agree')
    fake.nextPayment('paid')
    await view.tap('buy')
    expect(toastTexts()).toEqual(['支付成功'])
    // The id 8 comes from the config stored before mounting. A successful payment adds no
    // navigation, so the rules remain the one entry.
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=8&name=充值会员须知'])
    view.unmount()
  })

  it('anybody else reads the invitation', async () => {
    // With no plans on sale there is no card to draw, and the default user record is not that of a
    // member, so the invitation takes the place of the membership header.
    api.on('plus/plus', ok([])).on('index/userindex', ok(record.userIndex()))
    const view = await mountScreen('/service/level/level')
    expect(view.get('invite').text()).toBe('开通会员，即可享受订单折扣')
    expect(view.has('plan')).toBe(false)
    view.unmount()
  })
})
