// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

describe('the recharge view', () => {
  it('its own bar; the balance; tiles highlighted by value; a tile clears the field; the agreement and the log', async () => {
    // The id 9 must be in the stored config before the rules are tapped; it comes back as id=9 in
    // the trail below.
    fake.platform.storage.set('config', record.config({ recharge_info_id: 9 }))
    api.on('index/userindex', ok(record.userIndex({ money: '200.00' })))
    api.on('recharge/recharge', ok({ pay: { provider: 'alipay', out_trade_no: 'P', amount: '200.00', subject: '余额充值', key: 'k', expire_time: 1 } }))
    const view = await mountScreen('/service/recharge/recharge', { below: true })
    expect(view.get('topbar-title').text()).toBe('充值')
    expect(view.get('money').text()).toBe('200.00')
    expect(view.get('tile-100').attributes('data-active')).toBe('true')
    await view.type('custom', '50')
    expect(view.get('tile-100').attributes('data-active')).toBe('false')
    await view.tap('tile-200')
    expect((view.get('custom').element as HTMLInputElement).value).toBe('')
    expect(view.get('tile-200').attributes('data-active')).toBe('true')
    await view.tap('rules')
    // Opening the agreement text must leave the tick as it was.
    expect(view.get('agree').attributes('data-active')).toBe('true')
    await view.tap('agree')
    // The second tap ticks the box again; left unticked, submit would stop at its toast and no
    // order would be sent.
    await view.tap('agree')
    fake.nextPayment('paid')
    await view.tap('submit')
    // The typed 50 was replaced by the tile, so the text "200" is sent, not the number the page
    // starts with.
    expect(api.last('recharge/recharge')!.params.price).toBe('200')
    await view.tap('to-log')
    await view.tap('topbar-back')
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=9&name=用户充值协议', 'open /service/balanceLog/balanceLog', 'back 1'])
    view.unmount()
  })
})
