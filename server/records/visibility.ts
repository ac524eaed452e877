// Who sees a post, asked with the viewer's own settlement record and assignment:
// the one visibility rule (rules/posts.ts) and the task workflow's (rules/tasks.ts).
import { maySeePost, maySeeTask } from '../rules'
import type { Release, User } from '../tables'
import { settlement } from './settlement'
import { assigned } from './tasks'

/** Whether the viewer sees the post at all. */
export function seesPost(viewer: User | null, post: Release): boolean {
  return maySeePost(viewer, viewer ? settlement.ownOf(viewer) : null, post, !!viewer && assigned.isAssigned(post, viewer))
}

/** Whether the task workflow shows the viewer the task (its contact and place included). */
export function seesTask(viewer: User, task: Release): boolean {
  return maySeeTask(viewer, settlement.ownOf(viewer), task, assigned.isAssigned(task, viewer))
}
