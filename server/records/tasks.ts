// Tasks: posts in their review and handling workflow, their state moves, and the
// members assigned to them (`task_user`).
import { TASK_MOVES, TASK_STATE, type TaskState } from '../../contract/codes'
import { seconds } from '../clock'
import { awaitsFee } from '../rules/tasks'
import { allows, no, yes, type Verdict } from '../rules/verdict'
import type { Release, User } from '../tables'
import { posts } from './posts'
import { Missing, tableOf } from './table'

const assignments = tableOf('task_user')

/** The task with this id, or why there is none. */
export function taskOr(id: number): Release | Missing {
  return posts.byId(id) ?? new Missing('任务不存在')
}

/** Whether the state table lets a task in state `from` move to `to`. */
export function mayMove(from: number, to: TaskState): boolean {
  return allows(TASK_MOVES, from, to)
}

/**
 * Moves a task to state `to`, its history growing by the step. A move the state
 * table does not allow is refused and changes nothing.
 */
export function move(task: Release, to: TaskState): Verdict {
  if (!mayMove(task.examine, to)) return no('该任务当前状态不可变更')
  task.examine = to
  task.log = [...(task.log ?? []), { examine: to, time: seconds() }]
  return yes
}

/** Tasks in state `state`; a post awaiting its fee is none yet. */
export const tasksIn = (state: number, match: (task: Release) => boolean = () => true): Release[] =>
  posts.where((t) => t.examine === state && !awaitsFee(t) && match(t))

export const assigned = {
  /** The assignments of a task. */
  toTask: (task: Release) => assignments.where((a) => a.task_id === task.id),
  isAssigned: (task: Release, user: User): boolean => assignments.some((a) => a.task_id === task.id && a.user_id === user.id),
  /** The ids of the tasks assigned to a user. */
  taskIdsOf: (userId: number): Set<number> => new Set(assignments.where((a) => a.user_id === userId).map((a) => a.task_id)),
  assign: (task: Release, userIds: number[]): void => {
    for (const user_id of userIds) assignments.create({ task_id: task.id, user_id })
  },
  /**
   * Takes the users off the tasks of team `teamId` that are in progress; a task
   * left with nobody on it goes back to awaiting assignment, its history growing by the step.
   */
  unassignInProgress(userIds: number[], teamId: number): void {
    const leaving = new Set(userIds)
    const touched = new Set<Release>()
    assignments.remove((a) => {
      const task = posts.byId(a.task_id)
      const off = !!task && leaving.has(a.user_id) && task.examine === TASK_STATE.inProgress && task.d_id === teamId
      if (off) touched.add(task)
      return off
    })
    for (const task of touched) if (!assignments.some((a) => a.task_id === task.id)) move(task, TASK_STATE.approved)
  },
  /** Takes everyone off the task (it is deleted). */
  removeFrom: (task: Release): void => void assignments.remove((a) => a.task_id === task.id),
  /** Takes everyone off the tasks of team `teamId` that have not ended. */
  unassignTeam(teamId: number): void {
    assignments.remove((a) => {
      const task = posts.byId(a.task_id)
      return task?.d_id === teamId && task?.examine !== TASK_STATE.ended
    })
  },
}
