/*
 * Checks that the pass-code screen sends the field unchanged, shows the reply's message and keeps
 * the code afterwards. The rules link is opened twice to show that its id follows the
 * configuration, first the stored one and then the fetched one.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { record } from '~test/records'
import { globalData } from '@/app/globalData'
import { Code } from './code'

describe('the pass-code page', () => {
  it.each([['a code with blanks', ' VIP20 '], ['an empty code', '']])('sends %s as typed and keeps it after a success', async (_, code) => {
    api.on('coupon/receive', ok(null, '兑换成功'))
    const { screen } = open(Code)
    screen.code = code
    await screen.exchange()
    expect(api.last('coupon/receive')!.params).toEqual({ type: '1', code })
    expect([toastTexts(), screen.code]).toEqual([['兑换成功'], code])
  })

  it('"兑换规则 >>" opens the rules text of the stored configuration, and of the fetched one once it comes', () => {
    fake.platform.storage.set('config', record.config({ exchange_info_id: 5 }))
    const { screen } = open(Code)
    screen.rules()
    // Assigning the configuration is enough: the test calls no hook itself, yet the open screen
    // uses id 6 on the next tap.
    globalData.config = record.config({ exchange_info_id: 6 })
    screen.rules()
    // The title is percent-encoded in the url, so it is decoded before comparing.
    expect(fake.navigations.map((n) => ('url' in n ? decodeURIComponent(n.url) : ''))).toEqual([
      '/service/info/infoDetails?id=5&name=兑换规则',
      '/service/info/infoDetails?id=6&name=兑换规则',
    ])
  })
})
