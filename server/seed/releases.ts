/*
 * Three fixed posts: the two by user 2 carry `d_id` 10, the one by user 1 leaves it out.
 */
import type { Release } from '../tables'

export const releases: Release[] = [
  { id: 1, user_id: 2, number: 'RW202406010001', detail: '金水区紫荆山路附近有老人走失，身穿灰色外套，请帮忙留意。', examine: 3, d_id: 10 },
  { id: 2, user_id: 2, number: 'RW202406020002', detail: '中原区建设路一处下水井盖缺失，夜间路过请注意安全。', examine: 3, d_id: 10 },
  { id: 3, user_id: 1, number: 'RW202406030003', detail: '小区门口积水严重，需要协助疏通排水。', examine: 2 },
]
