/*
 * Checks that money and membership change only through the payment notice, and that wrong or
 * repeated requests leave the records as they were. A purchase or recharge returns a pay object,
 * which notify sends back as the provider would; the tests then read the user record or the lists.
 * Token and clock are shared by the whole file and set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../store'
import { serverWithClock } from '../testclock'

/**
 * A whole number of seconds, so NOW / 1000 can be compared exactly with the stored plustime, which
 * is in seconds.
 */
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0)
const server = serverWithClock(NOW)
const app = server.app
let token = ''
beforeEach(async () => {
  server.now = NOW
  token = await app.login(1)
})

const post = async (path: string, body: unknown) => (await app.api(`/api/service/${path}`, { body, token })).body
const get = async (path: string) => (await app.api(`/api/service/${path}`, { token })).body
const notify = async (pay: { provider: string; out_trade_no: string; amount: string; key: string }) =>
  (await app.api('/api/pay/notify', { body: { provider: pay.provider, out_trade_no: pay.out_trade_no, amount: pay.amount, key: pay.key } })).body
/**
 * Covers users, recharges, movements and payment orders, so comparing two snapshots also catches
 * an order row left behind by a refused request.
 */
const snapshot = () => JSON.stringify([db.user, db.recharge, db.balance_log, db.pay_order])
/**
 * Looks the user up on each call, so an assertion sees the current record.
 */
const me = () => db.user.find((u) => u.id === 1)!

describe('membership', () => {
  it('lists the plans with their prices', async () => {
    expect((await post('plus/plus', {})).data[0]).toEqual({ id: 1, name: '月卡会员', price: '19.90', original_price: '29.90', discount: 90 })
  })

  // The body asks for 0.01 but the order is made at the plan's own 49.90. Starting the payment
  // leaves is_plus at 0; the notice sets it, with an end 90 days of 86400 seconds after NOW. A
  // second identical notice answers code 0 and must not add another 90 days.
  it('prices a plan by its id, ignoring a price in the body; only the notice grants it, once', async () => {
    const { data } = await post('plus/plus', { type: 'pay', paytype: 3, id: 2, price: '0.01' })
    expect(data.pay).toMatchObject({ provider: 'alipay', amount: '49.90' })
    expect(me().plusInfo.is_plus).toBe(0)
    expect(await notify(data.pay)).toMatchObject({ code: 1 })
    const granted = structuredClone(me().plusInfo)
    expect(granted).toEqual({ is_plus: 1, plusname: '季卡会员', plustime: NOW / 1000 + 90 * 86400 })
    const before = snapshot()
    expect((await notify(data.pay)).code).toBe(0)
    expect(snapshot()).toBe(before)
  })

  // Ten days are left and the plan adds 30, so the end lies 40 days after NOW. Counting from NOW
  // would lose the paid days.
  it('a member buying again has the plan’s length added to the end of the membership', async () => {
    me().plusInfo = { is_plus: 1, plusname: '月卡会员', plustime: NOW / 1000 + 10 * 86400 }
    const { data } = await post('plus/plus', { type: 'pay', paytype: 3, id: 1 })
    await notify(data.pay)
    expect(me().plusInfo).toEqual({ is_plus: 1, plusname: '月卡会员', plustime: NOW / 1000 + 40 * 86400 })
  })

  it.each([
    ['a plan that is not on sale', { type: 'pay', paytype: 3, id: 99 }, '会员套餐不存在'],
    ['no plan', { type: 'pay', paytype: 3 }, '会员套餐不存在'],
    ['another payment method', { type: 'pay', paytype: 4, id: 1 }, '支付方式错误'],
  ])('refuses %s and changes nothing', async (_, body, msg) => {
    const before = snapshot()
    expect(await post('plus/plus', body)).toEqual({ code: 0, msg, data: null })
    expect(snapshot()).toBe(before)
  })
})

describe('recharge', () => {
  // Balances are in cents: 20000 plus 5000 for 50 yuan is 25000. The notice is sent twice on
  // purpose; if the second one counted, the balance would be 30000.
  it('adds the amount only on the notice, once, with its movement and its record by Alipay', async () => {
    const { data } = await post('recharge/recharge', { type: 'recharge', paytype: 3, price: '50' })
    expect(data.pay.amount).toBe('50.00')
    expect(me().balance).toBe(20000)
    await notify(data.pay)
    await notify(data.pay)
    expect(me().balance).toBe(25000)
    expect((await get('index/moneylist?page=1')).data[0]).toMatchObject({ memo: '余额充值', money: '50.00' })
    expect((await get('recharge/list?page=1')).data[0]).toMatchObject({ paytype: 3, price: '50.00' })
  })

  // 0.001 is above zero and fails for its decimals, while 50000.01 is one cent over the maximum.
  it.each([
    ['−1', -1, '充值金额必须大于0'],
    ['0', 0, '充值金额必须大于0'],
    ['0.001', '0.001', '充值金额最多保留两位小数'],
    ['"abc"', 'abc', '请输入正确的充值金额'],
    ['an empty price', '', '请输入充值金额'],
    ['no price', undefined, '请输入充值金额'],
    ['more than the maximum', '50000.01', '单次充值不能超过50000元'],
  ])('refuses a recharge of %s and changes nothing', async (_, price, msg) => {
    const before = snapshot()
    expect(await post('recharge/recharge', { type: 'recharge', paytype: 3, price })).toEqual({ code: 0, msg, data: null })
    expect(snapshot()).toBe(before)
  })

  it('lists only the caller’s movements and recharges, signed', async () => {
    const moves = (await get('index/moneylist?page=1')).data.map((m: { money: string }) => m.money)
    expect(moves).toEqual(['30.00', '-30.00', '100.00', '100.00'])
    expect((await get('recharge/list?page=1')).data.map((r: { paytype: number }) => r.paytype)).toEqual([3, 0])
    const other = await app.login(2)
    expect((await app.api('/api/service/index/moneylist?page=1', { token: other })).body.data).toEqual([])
  })
})
