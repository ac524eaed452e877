// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { api, fake } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { mountScreen, navTrail } from '~test/mount'

// Types a code into the mounted page, sends it and opens the rules, checking that the field, the
// request and the navigation agree with what the screen class does.
describe('the pass-code view', () => {
  it('sends the typed code, keeps it, and opens the rules', async () => {
    // Stored before mounting, because onLoad copies the rules id out of the stored configuration.
    fake.platform.storage.set('config', record.config({ exchange_info_id: 5 }))
    api.on('coupon/receive', ok(null, '兑换成功'))
    const view = await mountScreen('/service/code/code')
    await view.type('code', 'VIP20')
    await view.tap('exchange')
    expect(api.last('coupon/receive')!.params).toEqual({ type: '1', code: 'VIP20' })
    expect((view.get('code').element as HTMLInputElement).value).toBe('VIP20')
    await view.tap('rules')
    expect(navTrail()).toEqual(['open /service/info/infoDetails?id=5&name=兑换规则'])
    view.unmount()
  })
})
