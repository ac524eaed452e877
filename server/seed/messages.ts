/*
 * Lists the seeded messages of users 1 and 2; in the message table they come before those of the
 * teams.
 */
import type { Message } from '../tables'

export const messages: Message[] = [
  { id: 1, user_id: 1, fid: 1, time: 1717214400, status: 1, text: '您有新的任务', examine: 3 },
  { id: 2, user_id: 1, fid: 2, time: 1717300800, status: 1, text: '任务已指派给您', examine: 3 },
  { id: 3, user_id: 1, fid: 3, time: 1717387200, status: 0, text: '您发布的信息已审核通过', examine: 2 },
  { id: 4, user_id: 2, fid: 3, time: 1717387200, status: 1, text: '您有新的任务', examine: 3 },
]
