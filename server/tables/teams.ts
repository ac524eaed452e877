// The record tables of the teams: the members on a task, the duties and the news of a
// team.
import type { Message, Ruzhu } from '../../contract'

export type { Message, Ruzhu }

/** A member assigned to a task; the task is the post with the id `task_id`, its state the post's `examine`. */
export interface TaskUser {
  id: number
  task_id: number
  user_id: number
}

/** A duty a leader gives a member of the team. */
export interface Duty {
  id: number
  name: string
}

/** A news item of a team. */
export interface News {
  id: number
  /** the team's record id */
  team_id: number
  title: string
  /** Unix seconds */
  time: number
}
