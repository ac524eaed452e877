// Membership plans, recharges and the balance's movements: every read and change goes through here.
import { RECHARGE_STATE } from '../../contract/codes'
import { seconds } from '../clock'
import { db, type BalanceLog, type PlusPlan, type RechargeRow, type User } from '../store'
import { balanceOf } from './orders'
import { nextId } from './table'

export type { PlusPlan, RechargeRow } from '../store'


export function plans(): PlusPlan[] {
  return db.plus_plan
}

export function findPlan(id: number): PlusPlan | undefined {
  return db.plus_plan.find((p) => p.id === id)
}

/**
 * Grants the plan to the user. A member buying again keeps the time left: the end
 * moves on by the plan's length from the current end; anybody else is a member
 * from now for the plan's length. The membership takes the plan's name.
 */
export function grantPlan(user: User, plan: PlusPlan): void {
  const at = seconds()
  const end = user.plusInfo.is_plus > 0 && user.plusInfo.plustime > at ? user.plusInfo.plustime : at
  user.plusInfo = { is_plus: 1, plusname: plan.name, plustime: end + plan.days * 86400 }
}

export function createRecharge(userId: number, paytype: number, cents: number): RechargeRow {
  const id = nextId('recharge')
  const row: RechargeRow = { id, user_id: userId, orderId: 'RC' + String(id).padStart(10, '0'), paytype, price_cents: cents, state: RECHARGE_STATE.unpaid, createtime: seconds() }
  db.recharge.push(row)
  return row
}

export function findRecharge(id: number): RechargeRow | undefined {
  return db.recharge.find((r) => r.id === id)
}

/** Marks a recharge paid and adds it to the balance with its movement; false when it was paid already. */
export function payRecharge(row: RechargeRow): boolean {
  if (row.state !== RECHARGE_STATE.unpaid) return false
  const user = db.user.find((u) => u.id === row.user_id)
  if (!user) return false
  row.state = RECHARGE_STATE.paid
  const before = balanceOf(user)
  user.balance = before + row.price_cents
  db.balance_log.push({ id: nextId('balance_log'), user_id: user.id, money_cents: row.price_cents, before_cents: before, after_cents: before + row.price_cents, memo: '余额充值', createtime: seconds() })
  return true
}

/** The user's paid recharges, newest first. */
export function rechargesOf(userId: number): RechargeRow[] {
  return db.recharge.filter((r) => r.user_id === userId && r.state === RECHARGE_STATE.paid).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** The user's balance movements, newest first. */
export function movementsOf(userId: number): BalanceLog[] {
  return db.balance_log.filter((m) => m.user_id === userId).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}
