// Every table with states moves its records one way, as its state table allows: a
// move answers a verdict, and a refused move leaves the store as it was.
import { beforeEach, describe, expect, it } from 'vitest'
import { APPLY_MOVES, APPLY_STATE, codesOf, ORDER_MOVES, ORDER_STATE, REFUND_STATE, SHOP_MOVES, SHOP_ORDER_STATE, TASK_MOVES, TASK_STATE } from '../../contract/codes'
import type { Move, Verdict } from '../rules/verdict'
import { db, resetStore } from '../store'
import { moveRefund, REFUND_MOVES } from './aftersales'
import { moveApply } from './applications'
import { move as moveOrder } from './orders'
import { moveShop } from './shop'
import { move as moveTask } from './tasks'

// The tests write states straight into the store's own rows, so each one needs a fresh store or it
// would start from what the last one left.
beforeEach(resetStore)

/** A state the tables do not know. */
const UNKNOWN = 9

/**
 * Hides the record's type behind two closures, so machines over different kinds of record fit in
 * one array.
 */
interface Machine {
  name: string
  states: readonly number[]
  moves: { readonly [from: number]: readonly number[] | undefined }
  /** A record of the seed put in state `from`. */
  recordIn(from: number): { move: (to: number) => Verdict; state: () => number }
}

function machine<R, S extends number>(
  name: string,
  codes: Record<string, S>,
  moves: { readonly [from: number]: readonly S[] | undefined },
  inState: (from: number) => R,
  move: Move<R, S>,
  stateOf: (record: R) => number,
): Machine {
  return {
    name,
    states: codesOf(codes),
    moves,
    // Runs `inState` only when a test asks, after the reset; the machines themselves are built
    // while the tests are collected.
    recordIn(from) {
      const record = inState(from)
      return { move: (to) => move(record, to as S), state: () => stateOf(record) }
    },
  }
}

/** A refund request of the seed put in state `from`, with the order it is of. */
function refundIn(from: number) {
  // `Object.assign` changes the stored row itself and returns it, so the move works on the row
  // that the store comparison sees.
  const row = Object.assign(db.refund[0], { state: from })
  const order = db.order.find((o) => o.id === row.order_id) ?? db.shop_order.find((o) => o.id === row.order_id)
  if (!order) throw new Error('the seed holds a refund request of no order')
  return { row, order }
}

/**
 * Each starting state is written directly, not reached by moves, so even a state that no move
 * leads to can be tested.
 */
const MACHINES: Machine[] = [
  machine('a task', TASK_STATE, TASK_MOVES, (from) => Object.assign(db.release[0], { examine: from, log: [{ examine: from, time: 1 }] }), moveTask, (t) => t.examine),
  machine('a service order', ORDER_STATE, ORDER_MOVES, (from) => Object.assign(db.order[0], { status: from }), moveOrder, (o) => o.status),
  machine('a goods order', SHOP_ORDER_STATE, SHOP_MOVES, (from) => Object.assign(db.shop_order[0], { status: from }), moveShop, (o) => o.status),
  machine('an application', APPLY_STATE, APPLY_MOVES, (from) => Object.assign(db.skill_apply[0], { state: from }), moveApply, (a) => a.state),
  machine('a refund request', REFUND_STATE, REFUND_MOVES, (from) => refundIn(from), ({ row, order }, to) => moveRefund(row, order, to), ({ row }) => row.state),
]

/**
 * Every ordered pair of a machine's states, a state to itself included: three states give nine
 * pairs. A state with no entry in the table allows nothing.
 */
const pairs = MACHINES.flatMap((m) => m.states.flatMap((from) => m.states.map((to) => ({ m, from, to, allowed: (m.moves[from] ?? []).includes(to) }))))
/**
 * The name and the two states come first because the test titles fill `%s`, `%i` and `%i` in that
 * order; the machine follows for the test body only.
 */
const rows = (allowed: boolean) => pairs.filter((p) => p.allowed === allowed).map(({ m, from, to }) => [m.name, from, to, m] as const)
const each = MACHINES.map((m) => [m.name, m] as const)

/** Moves the record and expects a refusal that left the store as it was. */
function expectRefused(record: ReturnType<Machine['recordIn']>, to: number) {
  // A deep copy, since a shallow one would share its rows with the store and miss a change made
  // inside a row.
  const before = structuredClone(db)
  expect(record.move(to)).toEqual({ ok: false, msg: expect.stringMatching(/\S/) })
  expect(db).toEqual(before)
}

describe('the moves of every record with states', () => {
  it.each(each)('%s: its state table names only its own states', (_name, m) => {
    // Object keys come back as strings, so `Number` turns "-1" into -1 before it is compared with
    // the states.
    const named = Object.entries(m.moves).flatMap(([from, to]) => [Number(from), ...(to ?? [])])
    expect(named.filter((state) => !m.states.includes(state))).toEqual([])
  })

  it.each(rows(true))('%s moves from %i to %i', (_name, from, to, m) => {
    const record = m.recordIn(from)
    expect(record.move(to)).toEqual({ ok: true })
    expect(record.state()).toBe(to)
  })

  it.each(rows(false))('%s is refused from %i to %i, and nothing changes', (_name, from, to, m) => {
    expectRefused(m.recordIn(from), to)
  })

  it.each(each)('%s in a state its table does not know moves nowhere', (_name, m) => {
    // The record is put back in the unknown state before each target, as the store is not reset
    // within the loop.
    for (const to of m.states) expectRefused(m.recordIn(UNKNOWN), to)
  })
})
