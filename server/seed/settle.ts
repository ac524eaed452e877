import type { User } from '../tables'
import { plain } from './users'

/** A resident who passed real-name verification and has no settlement record yet: the road of settling an organisation. */
export const VERIFIED_RESIDENT = 21

export const settleUsers: User[] = [
  { ...plain, id: VERIFIED_RESIDENT, nickname: '街坊小何', mobile: '13800000021', full_name: '何实', idcard: '410105199509090021', examine: 3 },
]

/** The organisation types the organisation form offers. */
export const ORGANIZATION_TYPES = [
  { id: 1, name: '救援队' },
  { id: 2, name: '志愿者协会' },
  { id: 3, name: '社会服务机构' },
]
