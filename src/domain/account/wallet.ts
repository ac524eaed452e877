// Membership plans, recharges and the balance's movements: how they are shown, and their requests.
import type { MoneyLog, Plus, RechargeRecord } from '@contract'
import { PAYTYPE, RECHARGE_METHOD } from '@contract/codes'
import { get, post } from '@/utils/http'
import { nearestCents, toCents } from '@contract/money'

export type { MoneyLog, Plus, RechargeRecord }

/** A plan's discount in percent as the card shows it, divided by ten: 85 is "8.5", 90 is "9". */
export function discountText(discount: unknown): string {
  const n = Number(discount)
  return Number.isFinite(n) ? String(Math.round(n) / 10) : ''
}

/** A movement's amount with its sign: as it stands when it holds "-", else "+" before it. */
export function signedMoney(money: unknown): string {
  const text = String(money ?? '')
  return text.includes('-') ? text : '+' + text
}

/** The method line of a recharge, by its `paytype`: 3 is Alipay; 0 and any other code keep the WeChat line. */
export function rechargeMethod(paytype: unknown): string {
  return Number(paytype) === RECHARGE_METHOD.alipay ? '充值方式：支付宝' : '充值方式：微信小程序'
}

/** Only a WeChat recharge (`paytype` 0) shows its order number. */
export function showsOrderNumber(paytype: unknown): boolean {
  return paytype !== '' && paytype !== null && Number(paytype) === RECHARGE_METHOD.wxpay
}

/** Whether a preset is the amount, compared by value (the number 100 is the preset "100"). */
export function isPreset(amount: unknown, preset: string): boolean {
  if (amount === '' || amount === null || amount === undefined) return false
  const a = nearestCents(amount)
  const p = toCents(preset)
  return a.ok && p.ok && a.cents === p.cents
}

export async function fetchPlans(): Promise<Plus[]> {
  const reply = await post('plus/plus')
  return Array.isArray(reply.data) ? reply.data : []
}

/** The payment order of a plan, by its id (the server prices it); the reply's `data` as the hand-off takes it. */
export async function buyPlan(id: number): Promise<unknown> {
  return (await post('plus/plus', { type: 'pay', paytype: PAYTYPE.membership.alipay, id })).data
}

/** The payment order of a recharge of the amount as held, unchecked: the server refuses what it does not take. */
export async function rechargeOrder(price: number | string): Promise<unknown> {
  return (await post('recharge/recharge', { type: 'recharge', paytype: PAYTYPE.recharge.alipay, price })).data
}

export async function fetchMovements(page: number): Promise<MoneyLog[]> {
  const reply = await get('index/moneylist', { page })
  return Array.isArray(reply.data) ? reply.data : []
}

export async function fetchRecharges(page: number): Promise<RechargeRecord[]> {
  const reply = await get('recharge/list', { page })
  return Array.isArray(reply.data) ? reply.data : []
}
