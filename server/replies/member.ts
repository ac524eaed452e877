// A team member's duty and count of ended tasks, as the team profile, the member list
// and the assignment list all give them.
import { TASK_STATE } from '../../contract/codes'
import { assigned, duties, posts } from '../records'
import type { Ruzhu } from '../tables'

/** The duty's name, "" for none. */
export function dutyName(record: Ruzhu): string {
  return duties.byId(Number(record.duties ?? 0))?.name ?? ''
}

/** The ended tasks the user took part in. */
export function finishedTasks(userId: number): number {
  return [...assigned.taskIdsOf(userId)].filter((id) => posts.byId(id)?.examine === TASK_STATE.ended).length
}
