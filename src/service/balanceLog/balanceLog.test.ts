/*
 * Checks the two tabs of the balance log through its screen class: which endpoint each one asks,
 * what happens to a reply that arrives after a tab change, and copying an order number. Opening
 * the screen loads the first tab at once, so replies are scripted before `open`.
 */
import { describe, expect, it } from 'vitest'
import { api, fake, open, settle, toastTexts } from '~test/kit'
import { ok } from '~test/api'
import { BalanceLog } from './balanceLog'

const moves = [{ memo: '余额充值', money: '50.00', createtime: 1 }]

describe('the balance log', () => {
  it('each tab asks its own endpoint from page 1', async () => {
    api.on('index/moneylist', (p) => ok(p.page === '1' ? moves : [])).on('recharge/list', ok([]))
    const { screen } = open(BalanceLog)
    await settle()
    screen.choose(1)
    await settle()
    expect([api.sent('index/moneylist').length, api.sent('recharge/list').length, screen.tab.empty]).toEqual([1, 1, true])
  })

  it('a tab change while a page loads keeps the old reply out of the new tab', async () => {
    // The handler below swaps in the real resolver when the request is made, which lets the test
    // choose when the reply arrives.
    let answer: () => void = () => undefined
    api.on('index/moneylist', () => new Promise((resolve) => (answer = () => resolve(ok(moves)))))
    // Never answered, so the second tab must still be loading at the end.
    api.on('recharge/list', () => new Promise(() => undefined))
    const { screen } = open(BalanceLog)
    screen.choose(1)
    answer()
    await settle()
    // `tab` now points to the recharges; the late movements must neither appear in its list nor
    // end its loading.
    expect([screen.tab.list, screen.tab.loading]).toEqual([[], true])
  })

  it('a tap on the order number copies it and says "已复制"', async () => {
    api.on('index/moneylist', ok([]))
    const { screen } = open(BalanceLog)
    screen.copy('RC0000000001')
    await settle()
    expect([fake.copied, toastTexts()]).toEqual([['RC0000000001'], ['已复制']])
  })
})
