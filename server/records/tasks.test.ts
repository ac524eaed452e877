/*
 * Tries the task state table exhaustively: the pairs of states are split into allowed and refused
 * moves, and move is run on each. The task is the store's first post, forced into the starting
 * state, so the store is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { codesOf, TASK_MOVES, TASK_STATE, type TaskState } from '../../contract/codes'
import { db, resetStore } from '../store'
import { move, taskOr } from './tasks'
import { Missing } from './table'

const STATES = codesOf(TASK_STATE)
const allowed = STATES.flatMap((from) => TASK_MOVES[from].map((to) => [from, to] as const))
/**
 * The complement of the allowed pairs; staying in the same state lands here unless the table lists
 * it.
 */
const refused = STATES.flatMap((from) => STATES.filter((to) => !TASK_MOVES[from].includes(to)).map((to) => [from, to] as const))

/** A task of the seed put in state `from`. */
function taskIn(from: TaskState) {
  const task = db.release[0]
  task.examine = from
  // Cuts the history to one step, so a successful move must leave exactly [from, to].
  task.log = [{ examine: from, time: 1 }]
  return task
}

beforeEach(resetStore)

describe('the moves of a task', () => {
  it('leaves nothing out: every pair of states is either a move or a refusal', () => {
    // A target listed twice, or one outside STATES, would push the sum above the square.
    expect(allowed.length + refused.length).toBe(STATES.length ** 2)
    // Pinned by hand, because the sum would hold even if the table allowed these moves.
    expect(refused).toEqual(expect.arrayContaining([[TASK_STATE.ended, TASK_STATE.reviewing], [TASK_STATE.rejected, TASK_STATE.approved], [TASK_STATE.reviewing, TASK_STATE.ended]]))
  })

  it.each(allowed)('from %i to %i moves, the step written to the history', (from, to) => {
    const task = taskIn(from)
    expect(move(task, to)).toEqual({ ok: true })
    expect(task.examine).toBe(to)
    expect(task.log?.map((step) => step.examine)).toEqual([from, to])
  })

  it.each(refused)('from %i to %i is refused and changes nothing', (from, to) => {
    const task = taskIn(from)
    // A deep copy, as move edits the task in place and a mere reference would always compare
    // equal.
    const before = structuredClone(db)
    expect(move(task, to)).toEqual({ ok: false, msg: '该任务当前状态不可变更' })
    expect(db).toEqual(before)
  })

  it('refuses a task in a state the table does not know', () => {
    const task = db.release[0]
    ;(task as { examine: number }).examine = 9
    const before = structuredClone(db)
    expect(move(task, TASK_STATE.ended).ok).toBe(false)
    expect(db).toEqual(before)
  })

  it('finds a task by id, or says it is missing', () => {
    // toBe asks for the stored row itself, so edits made through the result reach the store.
    expect(taskOr(db.release[0].id)).toBe(db.release[0])
    expect(taskOr(987654)).toEqual(new Missing('任务不存在'))
  })
})
