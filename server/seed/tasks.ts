import type { Release, TaskUser } from '../tables'
import { demoPost } from './posts'
import { TEAMS } from './teams'
import { TASK_STATE, type TaskState } from '../../contract/codes'
import type { TaskLog } from '../../contract'

/** Ids of the demo tasks, one or more in every state. */
export const TASKS = {
  /** awaiting review, addressed to the Zhengzhou rescue team */
  reviewing: 201,
  /** awaiting review, addressed to no team */
  reviewingUnaddressed: 202,
  /** approved to the Zhengzhou police, whose leader may transfer it */
  approvedPolice: 203,
  /** approved to the Zhengzhou rescue team, which may not transfer */
  approvedRescue: 204,
  rejected: 205,
  inProgress: 206,
  ended: 207,
} as const

/** A post in the task workflow; not public, so the feeds stay as they are. */
function task(id: number, n: number, examine: TaskState, d_id: number, detail: string): Release {
  const post = demoPost(n, id)
  return { ...post, user_id: 1, examine, d_id, is_open: 2, detail, log: historyOf(examine, post.time ?? 0), logs: [] }
}

/** The states a task went through to reach `examine`, an hour apart. */
function historyOf(examine: TaskState, time: number): TaskLog[] {
  const { reviewing, approved, rejected, inProgress, ended } = TASK_STATE
  const steps = examine === rejected ? [reviewing, rejected] : [reviewing, approved, inProgress, ended].filter((s) => s <= examine)
  return steps.map((s, i) => ({ examine: s, time: time + i * 3600 }))
}

/** The members at work on the tasks in progress: the member user 14 (record 13) on the demo task and the two noticed posts. */
export const taskUsers: TaskUser[] = [
  { id: 1, task_id: TASKS.inProgress, user_id: 14 },
  { id: 2, task_id: TASKS.ended, user_id: 14 },
]

export const tasks: Release[] = [
  task(TASKS.reviewing, 0, 0, TEAMS.rescue, '金水区紫荆山公园附近有人落水，请求救援。'),
  task(TASKS.reviewingUnaddressed, 1, 0, 0, '中原区碧沙岗公园一棵大树倾倒，压住了路边车辆。'),
  task(TASKS.approvedPolice, 3, 1, TEAMS.police, '二七广场附近有人打架，请警方处理。'),
  task(TASKS.approvedRescue, 0, 1, TEAMS.rescue, '紫荆山路地下通道积水，有车辆熄火。'),
  task(TASKS.rejected, 1, 2, TEAMS.rescue, '重复提交的求助信息。'),
  task(TASKS.inProgress, 0, 3, TEAMS.rescue, '金水河边有老人迷路，队员已前往。'),
  task(TASKS.ended, 1, 4, TEAMS.rescue, '建设路井盖已修复，任务完成。'),
]
