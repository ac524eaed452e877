import type { Pinglun } from '../tables'

/** 2024-07-01 10:13:20 in Beijing time, in Unix seconds. */
const AT = 1719800000

/** Comments and replies on the hottest demo post (101) and on the first post (1). */
export const pingluns: Pinglun[] = [
  { id: 1, release_id: 101, user_id: 102, pid: 0, reply_user_id: null, content: '刚路过，水已经退了一些，但还是别开车过去。', time: AT + 600 },
  { id: 2, release_id: 101, user_id: 104, pid: 0, reply_user_id: null, content: '社区已经联系排水队伍了。', time: AT + 1200 },
  { id: 3, release_id: 101, user_id: 101, pid: 2, reply_user_id: 104, content: '谢谢网格员！', time: AT + 1500 },
  { id: 4, release_id: 1, user_id: 101, pid: 0, reply_user_id: null, content: '我在紫荆山公园南门看到一位穿灰色外套的老人。', time: AT - 390 * 3600 },
  { id: 5, release_id: 1, user_id: 2, pid: 4, reply_user_id: 101, content: '谢谢，请问大概几点看到的？', time: AT - 389 * 3600 },
  { id: 6, release_id: 1, user_id: 102, pid: 0, reply_user_id: null, content: '已转发到小区群里。', time: AT - 388 * 3600 },
]
