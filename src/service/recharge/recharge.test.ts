/*
 * Drives the Recharge screen through its own methods, with the server replies and the payment
 * outcome faked and no view mounted. openPage registers both replies before opening the screen,
 * because loading asks for the balance at once, and settles before handing the screen over. The
 * tests then act on the amount or the tick, submit, and check the request, the toasts and the
 * payments started.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok, refuse } from '~test/api'
import { record } from '~test/records'
import { Recharge } from './recharge'

const PAY = { provider: 'alipay' as const, out_trade_no: 'PAY00000002', amount: '50.00', subject: '余额充值', key: 'k', expire_time: 1 }

async function openPage() {
  api.on('index/userindex', ok(record.userIndex({ money: '200.00' }))).on('recharge/recharge', ok({ pay: PAY }))
  const opened = open(Recharge)
  await settle()
  return opened.screen
}

describe('the recharge page', () => {
  it.each([
    ['untouched: the number 100', () => undefined, 100, '', '100'],
    ['50 typed, then the tile of 200: the text "200", the field cleared', (s: Recharge) => (s.input('50'), s.chooseTile('200')), '200', '', '200'],
    ['the tile of 300, then 50 typed: the typed text', (s: Recharge) => (s.chooseTile('300'), s.input('50')), '50', '50', null],
    ['the field emptied: an empty price', (s: Recharge) => (s.input('5'), s.input('')), '', '', null],
  ])('%s', async (_, act, price, field, tile) => {
    const screen = await openPage()
    act(screen)
    fake.nextPayment('paid')
    await screen.submit()
    // toEqual tells the number 100 from the text "100", so the untouched page must send a number
    // and a tile its text.
    expect(api.last('recharge/recharge')!.params).toEqual({ type: 'recharge', paytype: 3, price })
    expect(screen.custom).toBe(field)
    expect(screen.presets.filter((p) => screen.isPreset(p))).toEqual(tile ? [tile] : [])
  })

  it('a paid recharge says "支付成功" and asks for the balance again; a failed one says "支付失败"', async () => {
    const screen = await openPage()
    fake.nextPayment('paid')
    await screen.submit()
    fake.nextPayment('fail')
    await screen.submit()
    // One balance request comes from the load and one from the paid recharge; the failed one
    // returns before getUser.
    expect([toastTexts(), api.sent('index/userindex').length]).toEqual([['支付成功', '支付失败'], 2])
  })

  it('unticked, it says so and sends nothing; a refused amount shows the server’s message and starts no payment', async () => {
    const screen = await openPage()
    screen.toggleAgree()
    await screen.submit()
    screen.toggleAgree()
    api.on('recharge/recharge', refuse('充值金额必须大于0'))
    screen.input('0')
    await screen.submit()
    expect([toastTexts(), fake.payments]).toEqual([['请先阅读并同意《用户充值协议》', '充值金额必须大于0'], []])
  })

  it('a second tap while the payment sheet is open opens no second sheet', async () => {
    const screen = await openPage()
    const first = screen.submit()
    // Lets the order reply arrive, so the first submit is waiting for its payment outcome when the
    // second is refused.
    await settle()
    expect(await screen.submit()).toBe(false)
    fake.nextPayment('paid')
    await first
    expect(fake.payments).toHaveLength(1)
  })
})
